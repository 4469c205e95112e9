import { ServiceViewModel } from '@/viewmodels/ViewModel';

/** Recently joined and recently online members. */
export class RecenProfileViewModel extends ServiceViewModel {}
