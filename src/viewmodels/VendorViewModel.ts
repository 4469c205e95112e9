import { Endpoints } from '@/api/endpoints';
import type { FormFields } from '@/api/requestBodies';
import { VendorDetailsResponseModel } from '@/models/VendorDetailsResponseModel';
import { VendorListResponseModel } from '@/models/VendorListResponseModel';
import { ServiceViewModel } from '@/viewmodels/ViewModel';
import type { Outcome } from '@/viewmodels/ViewModel';

/**
 * The vendor id as the last path segment. It is encoded as one segment, so an id holding "/",
 * "?" or "#" cannot reach another path or add a query.
 */
function vendorPath(base: string, vendorId: string): string {
  return `${base}${encodeURIComponent(vendorId)}`;
}

/** Wedding vendors: the directory, one vendor, an enquiry and a review. */
export class VendorViewModel extends ServiceViewModel {
  vendorListResponseModel: VendorListResponseModel | undefined = undefined;
  vendorDetailsResponseModel: VendorDetailsResponseModel | undefined = undefined;

  /** One page of vendors; the page number is one of the caller's fields. */
  vendorListRequest(fields: FormFields): Promise<Outcome<VendorListResponseModel>> {
    return this.request({
      path: Endpoints.vendorList,
      fields,
      record: VendorListResponseModel,
      keep: (record) => {
        this.vendorListResponseModel = record;
      },
      message: 'everyOutcome',
    });
  }

  vendorDetailsRequest(fields: FormFields): Promise<Outcome<VendorDetailsResponseModel>> {
    return this.request({
      path: Endpoints.vendorDetails,
      fields,
      record: VendorDetailsResponseModel,
      keep: (record) => {
        this.vendorDetailsResponseModel = record;
      },
      message: 'everyOutcome',
    });
  }

  sendVendorEnquiryRequest(fields: FormFields, vendorId: string): Promise<Outcome> {
    return this.request({
      path: vendorPath(Endpoints.vendorEnquiry, vendorId),
      fields,
      message: 'everyOutcome',
    });
  }

  addReviewRequest(fields: FormFields, vendorId: string): Promise<Outcome> {
    return this.request({
      path: vendorPath(Endpoints.vendorReview, vendorId),
      fields,
      message: 'everyOutcome',
    });
  }
}
