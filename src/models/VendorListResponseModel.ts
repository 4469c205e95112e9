import { defineRecord } from '@/models/records/defineRecord';
import type { RecordType } from '@/models/records/defineRecord';
import { integer, list, text } from '@/models/records/fields';

/** One wedding vendor (34 keys, all text but "review_average"). */
export const VendorData = defineRecord('VendorData', [
  /** "id": sent as "vendor_id", and as the last path segment of enquiries and reviews. */
  text('id'),
  text('status'),
  text('planner_name'),
  text('image'),
  /** "image_2" to "image_5": further pictures; the empty text means none. */
  text('image_2'),
  text('image_3'),
  text('image_4'),
  text('image_5'),
  text('category_id'),
  /** "description": HTML. */
  text('description'),
  text('address'),
  text('country_id'),
  text('state_id'),
  text('city_id'),
  text('mobile'),
  text('email'),
  text('start_rate_range'),
  text('end_rate_range'),
  text('currency'),
  text('website'),
  text('facebook_link'),
  text('twitter_link'),
  text('linkedin_link'),
  text('google_link'),
  text('map_location'),
  text('created_on'),
  text('is_deleted'),
  text('title'),
  text('capacity'),
  text('country_name'),
  text('state_name'),
  text('city_name'),
  text('category_name'),
  /** "review_average": the whole-number rating of the badge. */
  integer('review_average'),
]);
export type VendorData = RecordType<typeof VendorData>;

/** The reply to "Wedding-vendor/listing_vendor_mobile": one page of vendors. */
export const VendorListResponseModel = defineRecord('VendorListResponseModel', [
  list('data', VendorData, { leavesOutUnreadableRows: true }),
  text('status'),
  text('message'),
  integer('statuscode'),
  /** "total_counts": the vendors over all pages. */
  integer('total_counts'),
]);
export type VendorListResponseModel = RecordType<typeof VendorListResponseModel>;
