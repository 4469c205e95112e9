import { defineRecord } from '@/models/records/defineRecord';
import type { RecordType } from '@/models/records/defineRecord';
import { list, text } from '@/models/records/fields';

/** One announcement: one page of the dashboard's pop-up. */
export const AnnoucementData = defineRecord('AnnoucementData', [
  text('id'),
  text('status'),
  text('title'),
  text('description'),
  /** "banner": address of the banner picture. */
  text('banner'),
  text('is_deleted'),
]);
export type AnnoucementData = RecordType<typeof AnnoucementData>;

/** The reply to "my-dashboard/get_announcement_list". */
export const AnnoucementListResponseModel = defineRecord('AnnoucementListResponseModel', [
  text('tocken'),
  text('status'),
  text('errormessage'),
  text('errmessage'),
  list('data', AnnoucementData),
]);
export type AnnoucementListResponseModel = RecordType<typeof AnnoucementListResponseModel>;
