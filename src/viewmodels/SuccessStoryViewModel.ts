import { ServiceViewModel } from '@/viewmodels/ViewModel';

/** Success stories. */
export class SuccessStoryViewModel extends ServiceViewModel {}
