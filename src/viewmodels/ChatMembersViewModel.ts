import { ServiceViewModel } from '@/viewmodels/ViewModel';

/** The online and recent chat members. */
export class ChatMembersViewModel extends ServiceViewModel {}
