import { defineRecord } from '@/models/records/defineRecord';
import type { RecordType } from '@/models/records/defineRecord';
import { text } from '@/models/records/fields';

/** The reply of "my-profile/count_bio_download_app": where the biodata file is. */
export const DownloadBiodataResponseModel = defineRecord('DownloadBiodataResponseModel', [
  text('status'),
  text('matri_id'),
  text('tocken'),
  text('errmessage'),
  /** "url": the biodata file; the saved file takes the address's extension. */
  text('url'),
]);
export type DownloadBiodataResponseModel = RecordType<typeof DownloadBiodataResponseModel>;
