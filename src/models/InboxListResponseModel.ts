import { defineRecord } from '@/models/records/defineRecord';
import type { RecordType } from '@/models/records/defineRecord';
import { boolean, int64, list, text } from '@/models/records/fields';

/** One inbox conversation of the list: the other member and the last message. */
export const ListData = defineRecord('ListData', [
  text('id'),
  /** "otherID": the other member's id; the row's title and what the search matches. */
  text('otherID'),
  text('content'),
  text('sent_on'),
  /** "unread_count": 1 or more shows the row as unread. */
  int64('unread_count'),
  text('photo_url'),
  text('birthdate'),
  text('height'),
]);
export type ListData = RecordType<typeof ListData>;

/** The reply to "message/massages_list_api": one page of inbox conversations. */
export const InboxListResponseModel = defineRecord('InboxListResponseModel', [
  text('status'),
  int64('statuscode'),
  text('message'),
  text('errmessage'),
  int64('total_count'),
  boolean('continue_request'),
  list('data', ListData, { leavesOutUnreadableRows: true }),
  text('tocken'),
]);
export type InboxListResponseModel = RecordType<typeof InboxListResponseModel>;
