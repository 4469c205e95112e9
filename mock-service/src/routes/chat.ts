/*
 * Answers the app's chat requests from the messaging state held in memory, and changes that state
 * as it goes. A request is checked first, then its conversation is found by id or by the two
 * members, and stored messages are turned into rows seen from one viewer's side. Messages are
 * stored oldest first; paging, the last message and the recent list rest on that order. Sending
 * stores the message and schedules an answer, which lands in the same conversation later and is
 * also pushed to the app. Ids for conversations and messages come from one shared counter, so they
 * don't collide.
 */
import type { MemberIdentity } from '../seed/members';
import { replyLine } from '../seed/messaging';
import type { ChatMessage, Conversation, MessagingState } from '../seed/messaging';
import { nowText } from '../seed/time';
import { failure, success } from '../types';
import type { MockContext, RouteModule } from '../types';
import { memberWithId, pageFromPath, pageOf, photoUrl, requireFields } from './serviceReplies';

/** Messages per page of a conversation. */
const MESSAGE_PAGE = 20;

/**
 * The order of the two ids doesn't matter. Equal ids find nothing: without the last test, a and b
 * both being '5' would match the first conversation member 5 takes part in.
 */
function between(state: MessagingState, a: string, b: string): Conversation | undefined {
  return state.conversations.find(
    (c) => c.memberIds.includes(a) && c.memberIds.includes(b) && a !== b,
  );
}

/**
 * The same stored message gives different rows for its two members: is_sender and is_receiver are
 * worked out against viewerId. The values are copied, so a later change to the message doesn't
 * reach a row already built.
 */
function messageRow(message: ChatMessage, viewerId: string, matriOf: (id: string) => string) {
  return {
    id: message.id,
    conversation_id: message.conversationId,
    sender_member_id: message.senderId,
    sender_member_matri_id: matriOf(message.senderId),
    receiver_member_id: message.receiverId,
    receiver_member_matri_id: matriOf(message.receiverId),
    message: message.message,
    is_read: message.isRead,
    blocked_member_id: '0',
    send_on: message.sendOn,
    is_deleted: 'No',
    is_sender: message.senderId === viewerId,
    is_receiver: message.receiverId === viewerId,
  };
}

/**
 * An id that belongs to no member gives an empty text, so a row can still be built.
 */
const matriOf = (id: string) => memberWithId(id)?.matriId ?? '';

/** One page of a conversation, newest first. */
function messagePage(conversation: Conversation, viewerId: string, page: number) {
  // reverse works in place, so it is done on a copy. Reversing the stored array would make
  // lastMessage return the oldest message and put new ones at the wrong end.
  const newestFirst = conversation.messages.slice().reverse();
  const { rows, hasMore } = pageOf(newestFirst, page, MESSAGE_PAGE);
  return { rows: rows.map((m) => messageRow(m, viewerId, matriOf)), hasMore };
}

/**
 * Goes by position and not by date, and gives undefined for a conversation without messages.
 */
function lastMessage(conversation: Conversation): ChatMessage | undefined {
  return conversation.messages[conversation.messages.length - 1];
}

/** A row of the chat member lists: the other member and the conversation with them, if any. */
function memberRow(
  state: MessagingState,
  viewer: MemberIdentity,
  other: MemberIdentity,
  baseUrl: string,
) {
  // Without a conversation the texts stay empty, the unread count is 0 and is_read is 'Yes'. The
  // unread count takes only messages addressed to the viewer, while is_read looks at the last
  // message whoever sent it.
  const conversation = between(state, viewer.id, other.id);
  const last = conversation === undefined ? undefined : lastMessage(conversation);
  return {
    member_id: other.id,
    matri_id: other.matriId,
    conversation_id: conversation?.id ?? '',
    member_photo_url: photoUrl(baseUrl, other),
    last_message: last?.message ?? '',
    last_message_date: last?.sendOn ?? '',
    unread_message_count:
      conversation?.messages.filter((m) => m.receiverId === viewer.id && m.isRead === '0').length ??
      0,
    is_block_us: conversation?.blockedBy.includes(other.id) ? 1 : 0,
    is_online: state.onlineMemberIds.includes(other.id) ? 1 : 0,
    is_read: last === undefined || last.isRead === '1' ? 'Yes' : 'No',
  };
}

/**
 * The other member answers a moment later, unless the chat is blocked by then: the answer joins
 * the conversation and reaches the app as a chat push naming its sender.
 */
function answerLater(context: MockContext, conversation: Conversation, from: string, to: string) {
  // A delay of null turns the answers off; a delay of 0 still schedules one.
  const messaging = context.state.services.messaging;
  const delay = messaging.replyDelayMs;
  if (delay === null) return;
  // The block is looked up when the timer fires, through the conversation object, because blocking
  // puts a new array in blockedBy. An array read at sending time would miss a block made in
  // between.
  context.later(delay, () => {
    if (conversation.blockedBy.length > 0) return;
    const text = replyLine(conversation.messages.length);
    conversation.messages.push({
      id: String(messaging.nextId++),
      conversationId: conversation.id,
      senderId: from,
      receiverId: to,
      message: text,
      sendOn: nowText(),
      isRead: '0',
    });
    const sender = matriOf(from);
    context.push({
      noti_type: 'custom_chat_message_received',
      title: `New message from ${sender}`,
      msg: text,
      chat_message: text,
      other_id: from,
      sender_member_id: from,
      sender_member_matri_id: sender,
      conversation_id: conversation.id,
    });
  });
}

/** The live chat: conversations, older pages, sending, blocking, and the two member lists. */
export const chatRoutes: RouteModule = (routes) => {
  // Opens the chat between two members and creates it on first use. Asking again, even with the
  // members swapped, finds the same conversation, so a pair doesn't get a second one here.
  routes.set('custom_chat_api/create_conversation', (request, { state, baseUrl }) => {
    const missing = requireFields(request, 'member1_id', 'member2_id');
    if (missing) return missing;
    const me = memberWithId(request.fields.member1_id);
    const other = memberWithId(request.fields.member2_id);
    if (!me || !other || me.id === other.id) return failure('Member not found');
    const messaging = state.services.messaging;
    let conversation = between(messaging, me.id, other.id);
    if (conversation === undefined) {
      conversation = {
        id: String(messaging.nextId++),
        memberIds: [me.id, other.id],
        blockedBy: [],
        messages: [],
      };
      messaging.conversations.push(conversation);
    }
    // The rows are built before the messages are marked read, so this reply still shows '0' on
    // those that were unread until now. Swapping the steps would hide which messages are new.
    const { rows } = messagePage(conversation, me.id, 1);
    // Opening the conversation reads what the other member sent.
    for (const m of conversation.messages) if (m.receiverId === me.id) m.isRead = '1';
    return success(
      {
        data: {
          conversation_id: conversation.id,
          sender_member_id: me.id,
          sender_member_matri_id: me.matriId,
          sender_member_photo_url: photoUrl(baseUrl, me),
          receiver_member_id: other.id,
          receiver_member_matri_id: other.matriId,
          receiver_member_photo_url: photoUrl(baseUrl, other),
          sender_block: conversation.blockedBy.includes(me.id) ? '1' : '0',
          receiver_block: conversation.blockedBy.includes(other.id) ? '1' : '0',
          message_list: rows,
        },
        tocken: 'stand-in-token',
      },
      'Conversation found',
    );
  });

  // Serves older pages without marking anything read. A page past the end is still a success, with
  // no rows and its own message.
  routes.set('custom_chat_api/get_more_message/', (request, { state }) => {
    const page = pageFromPath(request);
    if (page === undefined) return failure('Invalid page');
    const missing = requireFields(request, 'conversation_id', 'member_id');
    if (missing) return missing;
    const conversation = state.services.messaging.conversations.find(
      (c) => c.id === request.fields.conversation_id,
    );
    // An unknown conversation and one the member doesn't belong to get the same answer.
    if (!conversation || !conversation.memberIds.includes(request.fields.member_id))
      return failure('Conversation not found');
    const { rows, hasMore } = messagePage(conversation, request.fields.member_id, page);
    return success(
      { data: rows, tocken: 'stand-in-token', continue_request: hasMore },
      rows.length === 0 ? 'No more messages' : 'Messages found',
    );
  });

  routes.set('custom_chat_api/send_message', (request, context) => {
    const { state } = context;
    const missing = requireFields(request, 'sender_member_id', 'receiver_member_id', 'message');
    if (missing) return missing;
    const { sender_member_id: senderId, receiver_member_id: receiverId } = request.fields;
    const messaging = state.services.messaging;
    // The conversation id is optional, so it isn't among the required fields: when it matches
    // nothing, the two members decide. Sending doesn't create a conversation, so
    // create_conversation has to come first.
    const conversation =
      messaging.conversations.find((c) => c.id === request.fields.conversation_id) ??
      between(messaging, senderId, receiverId);
    // This also covers an id that matches a conversation between other members.
    if (
      !conversation ||
      !conversation.memberIds.includes(senderId) ||
      !conversation.memberIds.includes(receiverId)
    )
      return failure('Conversation not found');
    // A block by either member stops messages in both directions.
    if (conversation.blockedBy.length > 0) return failure('This chat is blocked');
    conversation.messages.push({
      id: String(messaging.nextId++),
      conversationId: conversation.id,
      senderId,
      receiverId,
      message: request.fields.message,
      sendOn: nowText(),
      isRead: '0',
    });
    // The roles swap for the answer: when member 1 writes to member 2, the answer goes from 2 to
    // 1.
    answerLater(context, conversation, receiverId, senderId);
    return success({}, 'Message sent');
  });

  routes.set('custom_chat_api/blockChatMember', (request, { state }) => {
    const missing = requireFields(request, 'conversation_id', 'member_id', 'action');
    if (missing) return missing;
    const conversation = state.services.messaging.conversations.find(
      (c) => c.id === request.fields.conversation_id,
    );
    const memberId = request.fields.member_id;
    if (!conversation || !conversation.memberIds.includes(memberId))
      return failure('Conversation not found');
    // The member's own entry is taken out first, so blocking twice leaves one entry and the other
    // member's block stays untouched. An action other than '1' ends here as an unblock.
    conversation.blockedBy = conversation.blockedBy.filter((id) => id !== memberId);
    if (request.fields.action === '1') conversation.blockedBy.push(memberId);
    return success({}, request.fields.action === '1' ? 'Member blocked' : 'Member unblocked');
  });

  // Shared by both member lists. The closing message follows the total and not the rows shown, and
  // the page size is left to pageOf.
  const listReply = (
    rows: MemberIdentity[],
    viewer: MemberIdentity,
    page: number,
    messaging: MessagingState,
    baseUrl: string,
  ) => {
    const { rows: shown, total, hasMore } = pageOf(rows, page);
    return success(
      {
        tocken: 'stand-in-token',
        data: shown.map((other) => memberRow(messaging, viewer, other, baseUrl)),
        continue_request: hasMore,
        total_count: total,
      },
      total === 0 ? 'No members found' : 'Members found',
    );
  };

  routes.set('custom_chat_api/get_online_users_olny/', (request, { state, baseUrl }) => {
    const page = pageFromPath(request);
    if (page === undefined) return failure('Invalid page');
    const viewer = memberWithId(request.fields.member_id);
    if (!viewer) return failure('Member not found');
    const messaging = state.services.messaging;
    // Keeps the order of the online ids, dropping ids without a member, the viewer, and members of
    // the viewer's own gender.
    const online = messaging.onlineMemberIds
      .map((id) => memberWithId(id))
      .filter((m): m is MemberIdentity => m !== undefined && m.id !== viewer.id)
      .filter((m) => m.gender !== viewer.gender);
    return listReply(online, viewer, page, messaging, baseUrl);
  });

  routes.set('custom_chat_api/get_recent_conversation/', (request, { state, baseUrl }) => {
    const page = pageFromPath(request);
    if (page === undefined) return failure('Invalid page');
    const viewer = memberWithId(request.fields.member_id);
    if (!viewer) return failure('Member not found');
    const messaging = state.services.messaging;
    // Empty conversations must go before the sort, which relies on a last message being there.
    // filter returns a new array, so sorting leaves the stored order alone. The dates are compared
    // as text, latest first, so sendOn needs a form whose text order is its time order.
    const recent = messaging.conversations
      .filter((c) => c.memberIds.includes(viewer.id) && c.messages.length > 0)
      .sort((a, b) => lastMessage(b)!.sendOn.localeCompare(lastMessage(a)!.sendOn))
      .map((c) => memberWithId(c.memberIds.find((id) => id !== viewer.id)))
      .filter((m): m is MemberIdentity => m !== undefined);
    return listReply(recent, viewer, page, messaging, baseUrl);
  });
};
