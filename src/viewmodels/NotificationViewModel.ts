import { ServiceViewModel } from '@/viewmodels/ViewModel';

/** The notification list. */
export class NotificationViewModel extends ServiceViewModel {}
