import { MEMBERS, SIGNED_IN_MEMBER, memberIdentity } from './members';
import { seedTime } from './time';

/** One live-chat message. */
export interface ChatMessage {
  id: string;
  conversationId: string;
  senderId: string;
  receiverId: string;
  message: string;
  sendOn: string;
  isRead: string;
}

/** A live-chat conversation between two members; messages oldest first. */
export interface Conversation {
  id: string;
  memberIds: [string, string];
  /** Members who blocked the chat. */
  blockedBy: string[];
  messages: ChatMessage[];
}

/** One inbox message, between two profile codes. */
export interface InboxMessage {
  id: string;
  sender: string;
  receiver: string;
  subject: string;
  content: string;
  sentOn: string;
  readStatus: 'Yes' | 'No';
}

export interface MessagingState {
  conversations: Conversation[];
  /** Members shown in the online list, by id. */
  onlineMemberIds: string[];
  inbox: InboxMessage[];
  nextId: number;
  /**
   * How long after a member's chat or inbox message the other member answers it, by a pushed
   * message; null: nobody answers.
   */
  replyDelayMs: number | null;
}

const LINES = [
  'Hello! I liked your profile.',
  'Thank you, I liked yours too.',
  'Where do you work at the moment?',
  'In Pune, at a software company.',
  'Do you enjoy travelling?',
  'Yes, mostly to the hills.',
  'Shall our families talk this weekend?',
  'That would be lovely.',
];

// Member 0 chats with the first few members of the other gender; message counts give one
// conversation of several 20-message pages, one of exactly one page and short ones.
const CHATS: { member: number; count: number }[] = [
  { member: 1, count: 45 },
  { member: 3, count: 20 },
  { member: 5, count: 3 },
  { member: 7, count: 1 },
  { member: 9, count: 8 },
];

function conversation(index: number, other: number, count: number): Conversation {
  const me = memberIdentity(SIGNED_IN_MEMBER);
  const them = memberIdentity(other);
  const id = String(500 + index);
  const messages: ChatMessage[] = [];
  for (let i = 0; i < count; i++) {
    const mine = i % 2 === 0;
    messages.push({
      id: String(10_000 + index * 100 + i),
      conversationId: id,
      senderId: mine ? me.id : them.id,
      receiverId: mine ? them.id : me.id,
      message: LINES[i % LINES.length],
      // Oldest first: the last message is the newest.
      sendOn: seedTime((count - i) * 7 + index * 600),
      isRead: i < count - 1 ? '1' : '0',
    });
  }
  return { id, memberIds: [me.id, them.id], blockedBy: [], messages };
}

function inboxThread(other: number, index: number): InboxMessage[] {
  const me = memberIdentity(SIGNED_IN_MEMBER).matriId;
  const them = memberIdentity(other).matriId;
  const count = 2 + (index % 3);
  return Array.from({ length: count }, (_, i) => {
    const fromThem = i % 2 === 0;
    return {
      id: String(20_000 + index * 10 + i),
      sender: fromThem ? them : me,
      receiver: fromThem ? me : them,
      subject: 'Regarding your profile',
      content: LINES[(i + index) % LINES.length],
      sentOn: seedTime((count - i) * 30 + index * 1440),
      // The newest message of every third thread is still unread.
      readStatus: i === count - 1 && fromThem && index % 3 === 0 ? 'No' : 'Yes',
    };
  });
}

export function createMessaging(): MessagingState {
  return {
    conversations: CHATS.map((chat, i) => conversation(i, chat.member, chat.count)),
    // Every fourth member of the other gender is online: enough for two pages.
    onlineMemberIds: MEMBERS.filter((m) => m.index % 2 === 1 && m.index % 4 === 1).map((m) => m.id),
    // Inbox threads with twelve members: two pages of ten.
    inbox: Array.from({ length: 12 }, (_, i) => inboxThread(2 * i + 11, i)).flat(),
    nextId: 90_000,
    replyDelayMs: 800,
  };
}

/** What the other member answers to the `count`-th message of a conversation. */
export function replyLine(count: number): string {
  return LINES[count % LINES.length];
}
