import { VendorData } from '@/models/VendorListResponseModel';
import { defineRecord } from '@/models/records/defineRecord';
import type { RecordType } from '@/models/records/defineRecord';
import { integer, list, record, text } from '@/models/records/fields';

/** One review of a vendor; its keys match the fields of the review request. */
export const WeddingPlannerReviewsData = defineRecord('WeddingPlannerReviewsData', [
  text('id'),
  text('vendor_id'),
  text('r_name'),
  text('r_email'),
  text('r_title'),
  text('r_message'),
  text('r_star'),
  text('r_date'),
  text('status'),
  text('is_deleted'),
]);
export type WeddingPlannerReviewsData = RecordType<typeof WeddingPlannerReviewsData>;

/** The reply to "Wedding-vendor/vendor_details_app": one vendor with its reviews. */
export const VendorDetailsResponseModel = defineRecord('VendorDetailsResponseModel', [
  record('data', VendorData),
  // The service sends "" for a vendor without reviews.
  list('wedding_planner_reviews_data', WeddingPlannerReviewsData, { emptyTextIsNoRows: true }),
  integer('wedding_planner_reviews_count'),
  text('status'),
  text('message'),
  integer('statuscode'),
]);
export type VendorDetailsResponseModel = RecordType<typeof VendorDetailsResponseModel>;
