import { defineRecord } from '@/models/records/defineRecord';
import type { RecordType } from '@/models/records/defineRecord';
import { int64, list, text } from '@/models/records/fields';

/** One success story; a tapped card hands this record to the story page. */
export const SucessStory = defineRecord('SucessStory', [
  text('id'),
  text('status'),
  text('weddingphoto'),
  text('weddingphoto_type'),
  text('bridename'),
  text('brideid'),
  text('groomname'),
  text('groomid'),
  /** "marriagedate": the couple's date (the story form sends its engagement date here). */
  text('marriagedate'),
  text('seo_title'),
  text('seo_description'),
  text('seo_keywords'),
  text('og_title'),
  text('og_image'),
  text('og_description'),
  text('successmessage'),
  text('created_on'),
  text('is_deleted'),
]);
export type SucessStory = RecordType<typeof SucessStory>;

/** The reply to "success_story/listing_success_story_mobile": one page of stories. */
export const SuccessStoryResponseModel = defineRecord('SuccessStoryResponseModel', [
  list('data', SucessStory, { leavesOutUnreadableRows: true }),
  text('status'),
  text('message'),
  int64('statuscode'),
  /** "total_counts": the stories over all pages. */
  int64('total_counts'),
]);
export type SuccessStoryResponseModel = RecordType<typeof SuccessStoryResponseModel>;
