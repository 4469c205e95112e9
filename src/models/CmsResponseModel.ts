import { defineRecord } from '@/models/records/defineRecord';
import type { RecordType } from '@/models/records/defineRecord';
import { record, text } from '@/models/records/fields';

/** One content page; "page_content" is HTML whose entities the screen unescapes. */
export const CMSData = defineRecord('CMSData', [
  text('id'),
  text('status'),
  text('page_title'),
  text('page_content'),
  text('page_url'),
  text('seo_title'),
  text('seo_description'),
  text('seo_keywords'),
  text('og_title'),
  text('og_image'),
  text('og_description'),
  text('is_deleted'),
]);
export type CMSData = RecordType<typeof CMSData>;

/** The reply to "cms/get_cms". "data" is written as null when there is no page. */
export const CmsResponseModel = defineRecord('CmsResponseModel', [
  text('token'),
  text('status'),
  record('data', CMSData, { write: 'always' }),
]);
export type CmsResponseModel = RecordType<typeof CmsResponseModel>;
