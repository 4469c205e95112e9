import { defineRecord } from '@/models/records/defineRecord';
import type { RecordType } from '@/models/records/defineRecord';
import { boolean, integer, list, text } from '@/models/records/fields';
import { UserData } from '@/models/UserModel';

/**
 * One page of members: the search results, the match lists, the viewer lists and the interest
 * lists. The list screens page on by "total_count".
 */
export const SearchResultResponseModel = defineRecord('SearchResultResponseModel', [
  /** "continue_request": whether further pages remain. */
  boolean('continue_request'),
  text('tocken'),
  text('status'),
  /** "total_count": rows in all pages. */
  integer('total_count'),
  text('errormessage'),
  text('errmessage'),
  /** "data": this page's rows; the service sends "" for a page without rows. */
  list('data', UserData, { emptyTextIsNoRows: true, leavesOutUnreadableRows: true }),
]);
export type SearchResultResponseModel = RecordType<typeof SearchResultResponseModel>;
