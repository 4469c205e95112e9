import { ServiceViewModel } from '@/viewmodels/ViewModel';

/** The service's announcements. */
export class AnnoucementViewModel extends ServiceViewModel {}
