import { defineRecord } from '@/models/records/defineRecord';
import type { RecordType } from '@/models/records/defineRecord';
import { boolean, integer, list, text } from '@/models/records/fields';

/** One member of the live chat's member lists (online members, recent conversations). */
export const MemberListData = defineRecord('MemberListData', [
  /** "member_id": the member's numeric id. */
  text('member_id'),
  /** "matri_id": the member's public profile code. */
  text('matri_id'),
  /** "conversation_id": the conversation with the member. */
  text('conversation_id'),
  /** "member_photo_url" */
  text('member_photo_url'),
  /** "last_message" of the conversation. */
  text('last_message'),
  /** "last_message_date" */
  text('last_message_date'),
  /** "unread_message_count" */
  integer('unread_message_count'),
  /** "is_block_us": the block state between the member and the viewer. */
  integer('is_block_us'),
  /** "is_online" */
  integer('is_online'),
  /** "is_read": read state of the last message. */
  text('is_read'),
]);
export type MemberListData = RecordType<typeof MemberListData>;

/**
 * One page of a chat member list. Unlike the other member lists, "data" as the empty text fails
 * the reply.
 */
export const OnlineMembersResponseModel = defineRecord('OnlineMembersResponseModel', [
  text('tocken'),
  text('status'),
  text('errormessage'),
  text('errmessage'),
  /** "data": this page's rows. */
  list('data', MemberListData, { leavesOutUnreadableRows: true }),
  /** "continue_request": whether further pages remain. */
  boolean('continue_request'),
  /** "total_count": rows in all pages. */
  integer('total_count'),
]);
export type OnlineMembersResponseModel = RecordType<typeof OnlineMembersResponseModel>;
