import { defineRecord } from '@/models/records/defineRecord';
import type { RecordType } from '@/models/records/defineRecord';
import { list, text } from '@/models/records/fields';

/** One biodata design. Unlike an option of the option lists, both values must be texts. */
export const BiodataListData = defineRecord('BiodataListData', [
  /** "id": the design's frame id, sent back as "frame_id" by the preview and the download. */
  text('id'),
  /** "val": the address of the design's picture. */
  text('val'),
]);
export type BiodataListData = RecordType<typeof BiodataListData>;

/** The reply of "my-profile/biodata_app": the biodata designs, in the order shown. */
export const BiodataListResponseModel = defineRecord('BiodataListResponseModel', [
  text('tocken'),
  text('status'),
  text('errmessage'),
  /** "data": the designs. */
  list('data', BiodataListData, { leavesOutUnreadableRows: true }),
]);
export type BiodataListResponseModel = RecordType<typeof BiodataListResponseModel>;
