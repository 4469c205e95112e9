import { ServiceViewModel } from '@/viewmodels/ViewModel';

/** One live-chat conversation. */
export class ChatConversationViewModel extends ServiceViewModel {}
