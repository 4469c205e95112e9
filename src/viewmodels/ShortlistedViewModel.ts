import { ServiceViewModel } from '@/viewmodels/ViewModel';

/** The shortlist. */
export class ShortlistedViewModel extends ServiceViewModel {}
