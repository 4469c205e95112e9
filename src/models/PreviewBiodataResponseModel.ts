import { defineRecord } from '@/models/records/defineRecord';
import type { RecordType } from '@/models/records/defineRecord';
import { text } from '@/models/records/fields';

/** The reply of "my-profile/download_profile_app": the own biodata in one design. */
export const PreviewBiodataResponseModel = defineRecord('PreviewBiodataResponseModel', [
  text('tocken'),
  text('status'),
  text('errmessage'),
  /** "data": the preview page as HTML, for the web view. */
  text('data'),
]);
export type PreviewBiodataResponseModel = RecordType<typeof PreviewBiodataResponseModel>;
