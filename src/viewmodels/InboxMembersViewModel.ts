import { ServiceViewModel } from '@/viewmodels/ViewModel';

/** The message inbox and its conversations. */
export class InboxMembersViewModel extends ServiceViewModel {}
