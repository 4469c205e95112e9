import { ServiceViewModel } from '@/viewmodels/ViewModel';

/** Received and sent interests. */
export class ExpressInterestViewModel extends ServiceViewModel {}
