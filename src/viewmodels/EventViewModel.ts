import { ServiceViewModel } from '@/viewmodels/ViewModel';

/** Events, their details, checkout and payment. */
export class EventViewModel extends ServiceViewModel {}
