import { defineRecord } from '@/models/records/defineRecord';
import type { RecordType } from '@/models/records/defineRecord';
import { any, int64, list, record, text } from '@/models/records/fields';

// The two parties of an inbox conversation share one table. "photo_password" stays in memory
// with the reply; nothing shows, stores or logs it.
const partyFields = [
  text('id'),
  text('matri_id'),
  text('photo1'),
  text('photo1_approve'),
  text('photo_view_status'),
  text('photo_protect'),
  text('photo_password'),
  text('gender'),
  text('logged_in'),
  text('photo_url'),
] as const;

/** The signed-in member's side of the conversation (read and type-checked; no screen shows it). */
export const CurrentUserData = defineRecord('CurrentUserData', partyFields);
export type CurrentUserData = RecordType<typeof CurrentUserData>;

/** The other member's side of the conversation (read and type-checked; no screen shows it). */
export const OppositeUserData = defineRecord('OppositeUserData', partyFields);
export type OppositeUserData = RecordType<typeof OppositeUserData>;

/**
 * One inbox message. Rows the conversation screen makes itself hold "id" = "id", the text,
 * "sent_on" as "yyyy-MM-dd HH:mm:ss" and "is_sent_receive" ("sent" or "receive").
 */
export const ListData = defineRecord('ListData', [
  text('id'),
  text('sender'),
  text('receiver'),
  /** "subject": any JSON value, kept unchanged. */
  any('subject'),
  text('content'),
  text('status'),
  /** "read_status": "Yes" when read. */
  text('read_status'),
  text('important_status'),
  text('sent_on'),
  text('trash_sender'),
  text('trash_receiver'),
  text('sender_delete'),
  text('receiver_delete'),
  text('is_deleted'),
  /** "is_sent_receive": "sent" for the member's own messages, "receive" for the other's. */
  text('is_sent_receive'),
  text('photo_url'),
]);
export type ListData = RecordType<typeof ListData>;

/** The reply to "message/conversation_list_api": the whole conversation with one member. */
export const InboxConversationResponseModel = defineRecord('InboxConversationResponseModel', [
  text('status'),
  int64('statuscode'),
  text('message'),
  text('errmessage'),
  int64('total_count'),
  record('current_user_data', CurrentUserData),
  record('opposite_user_data', OppositeUserData),
  list('data', ListData),
  text('tocken'),
]);
export type InboxConversationResponseModel = RecordType<typeof InboxConversationResponseModel>;
