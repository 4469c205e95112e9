/*
 * Registers three message endpoints that read and write one shared inbox array in the service
 * state. The list endpoint groups a member's messages by the other party, the conversation
 * endpoint returns one pair's messages and marks the incoming ones read, and the send endpoint
 * appends a message and may schedule an answer. Threads are not stored: they are worked out from
 * sender and receiver on each request, so a sent message or a changed read flag shows in the next
 * list reply.
 */
import { memberIdentity } from '../seed/members';
import type { MemberIdentity } from '../seed/members';
import { replyLine } from '../seed/messaging';
import type { InboxMessage } from '../seed/messaging';
import { nowText } from '../seed/time';
import { failure, success } from '../types';
import type { RouteModule } from '../types';
import { memberWithMatriId, pageNumberOf, pageOf, photoUrl, requireFields } from './serviceReplies';

/**
 * Assumes the member is one of the two parties; for a message between two others it would return
 * the sender, so callers filter first.
 */
const otherParty = (message: InboxMessage, matriId: string) =>
  message.sender === matriId ? message.receiver : message.sender;

/**
 * Builds the user block that the conversation reply carries twice, once for each side. Only the
 * ids, gender and photo fields depend on the member; the rest is fixed.
 */
function party(member: MemberIdentity, baseUrl: string) {
  return {
    id: member.id,
    matri_id: member.matriId,
    photo1: `${member.matriId}.jpg`,
    photo1_approve: 'APPROVED',
    photo_view_status: '1',
    photo_protect: 'No',
    photo_password: '',
    gender: member.gender,
    logged_in: '1',
    photo_url: photoUrl(baseUrl, member),
  };
}

/** The message inbox: the list of threads, one thread, and sending. */
export const inboxRoutes: RouteModule = (routes) => {
  routes.set('message/massages_list_api', (request, { state, baseUrl }) => {
    const page = pageNumberOf(request.fields.page_number);
    if (page === undefined) return failure('Invalid page');
    const me = memberWithMatriId(request.fields.matri_id);
    if (!me) return failure('Member not found');
    // One row per member written with, the newest thread first.
    const threads = new Map<string, InboxMessage[]>();
    // Groups in inbox order, so each thread keeps its messages in the order they were pushed and
    // its last element is the latest one added.
    for (const message of state.services.messaging.inbox) {
      if (message.sender !== me.matriId && message.receiver !== me.matriId) continue;
      const other = otherParty(message, me.matriId);
      threads.set(other, [...(threads.get(other) ?? []), message]);
    }
    const rows = [...threads.entries()]
      .map(([other, messages]) => {
        const last = messages[messages.length - 1];
        // A party with no member record borrows the photo, birth date and height of member 0,
        // while otherID keeps the id found in the message. Those details follow from the index: 12
        // gives 12 % 9 = 3, so 1993-04-15, and 12 % 12 = 0, so 5ft 0in. The % 9 keeps the month
        // between 01 and 09, which the literal 0 before it needs.
        const member = memberWithMatriId(other) ?? memberIdentity(0);
        return {
          id: last.id,
          otherID: other,
          content: last.content,
          sent_on: last.sentOn,
          unread_count: messages.filter((m) => m.receiver === me.matriId && m.readStatus === 'No')
            .length,
          photo_url: photoUrl(baseUrl, member),
          birthdate: `19${90 + (member.index % 9)}-0${1 + (member.index % 9)}-15`,
          height: `5ft ${member.index % 12}in`,
        };
      })
      .sort((a, b) => b.sent_on.localeCompare(a.sent_on));
    // Paging comes after the sort, so page 1 holds the newest threads.
    const { rows: shown, total, hasMore } = pageOf(rows, page);
    return success(
      {
        statuscode: 200,
        total_count: total,
        continue_request: hasMore,
        data: shown,
        tocken: 'stand-in-token',
      },
      total === 0 ? 'No messages found' : 'Messages found',
    );
  });

  routes.set('message/conversation_list_api', (request, { state, baseUrl }) => {
    const missing = requireFields(request, 'matri_id', 'other_id');
    if (missing) return missing;
    const me = memberWithMatriId(request.fields.matri_id);
    const other = memberWithMatriId(request.fields.other_id);
    if (!me || !other) return failure('Member not found');
    // The filter copies the array but not the messages, so setting readStatus on them below
    // changes the inbox itself and lowers unread_count in the list.
    const messages = state.services.messaging.inbox.filter(
      (m) =>
        (m.sender === me.matriId && m.receiver === other.matriId) ||
        (m.sender === other.matriId && m.receiver === me.matriId),
    );
    // Built before the read flags change: this reply still shows an unread message as 'No', and
    // the next request shows it as 'Yes'.
    const data = messages.map((m) => ({
      id: m.id,
      sender: m.sender,
      receiver: m.receiver,
      subject: m.subject,
      content: m.content,
      status: 'APPROVED',
      read_status: m.readStatus,
      important_status: 'No',
      sent_on: m.sentOn,
      trash_sender: 'No',
      trash_receiver: 'No',
      sender_delete: 'No',
      receiver_delete: 'No',
      is_deleted: 'No',
      is_sent_receive: m.sender === me.matriId ? 'sent' : 'receive',
      photo_url: photoUrl(baseUrl, m.sender === me.matriId ? me : other),
    }));
    // Reading the thread reads what the other member wrote.
    for (const m of messages) if (m.receiver === me.matriId) m.readStatus = 'Yes';
    return success(
      {
        statuscode: 200,
        total_count: data.length,
        current_user_data: party(me, baseUrl),
        opposite_user_data: party(other, baseUrl),
        data,
        tocken: 'stand-in-token',
      },
      data.length === 0 ? 'No conversation found' : 'Conversation found',
    );
  });

  routes.set('message/send_message', (request, context) => {
    const { state } = context;
    const missing = requireFields(request, 'matri_id', 'receiver_id', 'message');
    if (missing) return missing;
    const me = memberWithMatriId(request.fields.matri_id);
    const other = memberWithMatriId(request.fields.receiver_id);
    // Writing to oneself is refused too. The reply count below relies on it: with equal ids its
    // two tests would be one, and would match every message of that member.
    if (!me || !other || me.id === other.id) return failure('Member not found');
    const messaging = state.services.messaging;
    // Sent messages and answers draw from the same nextId counter, so their ids do not collide.
    messaging.inbox.push({
      id: String(messaging.nextId++),
      sender: me.matriId,
      receiver: other.matriId,
      subject: '',
      content: request.fields.message,
      sentOn: nowText(),
      readStatus: 'No',
    });
    // The other member answers a moment later, by a pushed inbox message naming its sender.
    const delay = messaging.replyDelayMs;
    // Null turns answers off; a delay of 0 still schedules one.
    if (delay !== null) {
      context.later(delay, () => {
        // Counted when the callback runs, so the message just sent is included, as is anything the
        // pair wrote in the meantime. The count selects the answer's text.
        const count = messaging.inbox.filter(
          (m) =>
            [m.sender, m.receiver].includes(me.matriId) &&
            [m.sender, m.receiver].includes(other.matriId),
        ).length;
        const content = replyLine(count);
        messaging.inbox.push({
          id: String(messaging.nextId++),
          sender: other.matriId,
          receiver: me.matriId,
          subject: '',
          content,
          sentOn: nowText(),
          readStatus: 'No',
        });
        // Pushed after the answer is in the inbox, so a client that reloads the thread on this
        // notice finds it there.
        context.push({
          noti_type: 'message',
          title: `New message from ${other.matriId}`,
          msg: content,
          content,
          other_id: other.matriId,
          sender: other.matriId,
        });
      });
    }
    return success({}, 'Message sent successfully');
  });
};
