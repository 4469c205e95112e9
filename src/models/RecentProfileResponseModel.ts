import { defineRecord } from '@/models/records/defineRecord';
import type { RecordType } from '@/models/records/defineRecord';
import { integer, list, text } from '@/models/records/fields';
import { UserData } from '@/models/UserModel';

/** One page of the recently joined or the recently signed-in members. */
export const RecentProfileResponseModel = defineRecord('RecentProfileResponseModel', [
  /** "total_count": rows in all pages. */
  integer('total_count'),
  text('tocken'),
  text('status'),
  text('errormessage'),
  text('errmessage'),
  /** "data": this page's rows; the service sends "" for a page without rows. */
  list('data', UserData, { emptyTextIsNoRows: true, leavesOutUnreadableRows: true }),
]);
export type RecentProfileResponseModel = RecordType<typeof RecentProfileResponseModel>;
