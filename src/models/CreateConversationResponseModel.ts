import { defineRecord } from '@/models/records/defineRecord';
import type { RecordType } from '@/models/records/defineRecord';
import { boolean, list, record, text } from '@/models/records/fields';

/**
 * One chat message. Rows the conversation screen makes itself (a message sent, or one that
 * arrived by push) hold "id" = "id", the text, "send_on" as "yyyy-MM-dd HH:mm:ss" and one of
 * the two flags.
 */
export const MessageList = defineRecord('MessageList', [
  text('id'),
  text('conversation_id'),
  text('sender_member_id'),
  text('sender_member_matri_id'),
  text('receiver_member_id'),
  text('receiver_member_matri_id'),
  text('message'),
  text('is_read'),
  text('blocked_member_id'),
  text('send_on'),
  text('is_deleted'),
  /** "is_sender": the signed-in member sent it. */
  boolean('is_sender'),
  /** "is_receiver": the signed-in member received it. */
  boolean('is_receiver'),
]);
export type MessageList = RecordType<typeof MessageList>;

/** The conversation: its id, its two members, their block flags and the first messages. */
export const Data = defineRecord('Data', [
  text('conversation_id'),
  text('sender_member_id'),
  text('sender_member_matri_id'),
  text('sender_member_photo_url'),
  text('receiver_member_id'),
  text('receiver_member_matri_id'),
  text('receiver_member_photo_url'),
  /** "sender_block": "1" when the signed-in member blocked the chat. */
  text('sender_block'),
  text('receiver_block'),
  list('message_list', MessageList, { leavesOutUnreadableRows: true }),
]);
export type Data = RecordType<typeof Data>;

/** The reply to "custom_chat_api/create_conversation". */
export const CreateConversationResponseModel = defineRecord('CreateConversationResponseModel', [
  text('status'),
  text('errormessage'),
  text('errmessage'),
  record('data', Data),
  text('tocken'),
]);
export type CreateConversationResponseModel = RecordType<typeof CreateConversationResponseModel>;
