import { ServiceViewModel } from '@/viewmodels/ViewModel';

/** The option lists, dependent lists and the registration steps. */
export class RegisterViewModel extends ServiceViewModel {}
