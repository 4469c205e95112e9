import { ServiceViewModel } from '@/viewmodels/ViewModel';

/** Who may contact the member. */
export class ContactFilterViewModel extends ServiceViewModel {}
