/*
 * Reads a page of older chat messages into the same MessageList rows that creating a conversation
 * returns, so a change to that record affects both replies. Unreadable rows are left out instead
 * of failing the page.
 */
import { MessageList } from '@/models/CreateConversationResponseModel';
import { defineRecord } from '@/models/records/defineRecord';
import type { RecordType } from '@/models/records/defineRecord';
import { boolean, list, text } from '@/models/records/fields';

/** One page of older chat messages ("custom_chat_api/get_more_message/" + page). */
export const MoreMessageResponseModel = defineRecord('MoreMessageResponseModel', [
  text('status'),
  text('errormessage'),
  text('errmessage'),
  list('data', MessageList, { leavesOutUnreadableRows: true }),
  text('tocken'),
  /** "continue_request": older messages remain. */
  boolean('continue_request'),
]);
export type MoreMessageResponseModel = RecordType<typeof MoreMessageResponseModel>;
