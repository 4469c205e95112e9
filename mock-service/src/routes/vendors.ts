/*
 * Registers handlers that list vendors page by page, show one vendor, and take an enquiry or a
 * review. They all work on the same vendor objects in state.services, so a stored review appears
 * in the next details reply and its new average in the next list. Each handler checks its input
 * first and returns a failure before anything is stored.
 */
import type { VendorSeed } from '../seed/catalog';
import { nowText } from '../seed/time';
import { failure, success } from '../types';
import type { MockRequest, RouteModule } from '../types';
import { hosted, pageNumberOf, pageOf, requireFields } from './serviceReplies';

/** The vendor id of an enquiry or review: the path's last segment. */
function vendorOf(request: MockRequest, vendors: VendorSeed[]): VendorSeed | undefined {
  // A path ending in "send_review_app/31" gives "31". One that ends in a slash gives an empty id,
  // which matches no seeded vendor and so leads to "Vendor not found".
  const id = request.path.slice(request.path.lastIndexOf('/') + 1);
  return vendors.find((vendor) => vendor.row.id === id);
}

/** The wedding-vendor directory, one vendor with its reviews, enquiries and reviews. */
export const vendorRoutes: RouteModule = (routes) => {
  routes.set('Wedding-vendor/listing_vendor_mobile', (request, { state, baseUrl }) => {
    const page = pageNumberOf(request.fields.page_number);
    if (page === undefined) return failure('Invalid page');
    const { rows, total } = pageOf(state.services.vendors, page);
    return success(
      {
        data: hosted(
          rows.map((vendor) => vendor.row),
          baseUrl,
        ),
        statuscode: 200,
        total_counts: total,
      },
      total === 0 ? 'No vendors found' : 'Vendors found',
    );
  });

  routes.set('Wedding-vendor/vendor_details_app', (request, { state, baseUrl }) => {
    // Strict equality compares text with text: the seeded ids are strings, so a numeric id in a
    // row would never match the field.
    const vendor = state.services.vendors.find((v) => v.row.id === request.fields.vendor_id);
    if (!vendor) return failure('Vendor not found');
    return success(
      {
        data: hosted(vendor.row, baseUrl),
        // The service sends "" for a vendor without reviews.
        wedding_planner_reviews_data: vendor.reviews.length === 0 ? '' : vendor.reviews,
        wedding_planner_reviews_count: vendor.reviews.length,
        statuscode: 200,
      },
      'Vendor found',
    );
  });

  routes.set('wedding-vendor/send_enquiry_to_planner_app/', (request, { state }) => {
    const vendor = vendorOf(request, state.services.vendors);
    if (!vendor) return failure('Vendor not found');
    const missing = requireFields(request, 'name', 'email', 'phone');
    if (missing) return missing;
    state.services.vendorEnquiries.push({ vendorId: String(vendor.row.id), ...request.fields });
    return success({}, 'Your enquiry has been sent');
  });

  routes.set('wedding-vendor/send_review_app/', (request, { state }) => {
    const vendor = vendorOf(request, state.services.vendors);
    if (!vendor) return failure('Vendor not found');
    const missing = requireFields(request, 'r_name', 'r_email', 'r_title', 'r_message', 'r_star');
    if (missing) return missing;
    // Exactly one digit from 1 to 5 passes, so "0", "4.5" and "10" are refused. This also keeps
    // NaN out of the average computed below.
    if (!/^[1-5]$/.test(request.fields.r_star)) return failure('Rating must be 1 to 5 stars');
    // The id uses the review count before this push: vendor 31 starts with one review, so its next
    // gets 800 + 1 + 310 = 1111, above the seeded review ids (700 to 745).
    vendor.reviews.push({
      id: String(800 + vendor.reviews.length + Number(vendor.row.id) * 10),
      vendor_id: String(vendor.row.id),
      r_name: request.fields.r_name,
      r_email: request.fields.r_email,
      r_title: request.fields.r_title,
      r_message: request.fields.r_message,
      r_star: request.fields.r_star,
      r_date: nowText(),
      status: 'APPROVED',
      is_deleted: 'No',
    });
    const stars = vendor.reviews.map((review) => Number(review.r_star));
    // The new review is already in the list, so the divisor is at least 1. Stars 4 and 5 average
    // 4.5, which Math.round turns into 5.
    vendor.row.review_average = Math.round(stars.reduce((a, b) => a + b, 0) / stars.length);
    return success({}, 'Thank you for your review');
  });
};
