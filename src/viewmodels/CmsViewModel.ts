import { ServiceViewModel } from '@/viewmodels/ViewModel';

/** Content pages. */
export class CmsViewModel extends ServiceViewModel {}
