/*
 * Fetches one page of interests and stores it in a single slot. Sent and received lists share that
 * slot, so loading one replaces the page held of the other.
 */
import { Endpoints, pagedPath } from '@/api/endpoints';
import type { FormFields } from '@/api/requestBodies';
import { SearchResultResponseModel } from '@/models/SearchResultResponseModel';
import { ServiceViewModel } from '@/viewmodels/ViewModel';
import type { Outcome } from '@/viewmodels/ViewModel';

/** The sent and the received interests ("exp_status" = "all_sent" or "all_receive"). */
export class ExpressInterestViewModel extends ServiceViewModel {
  /** The last page of interests. */
  responseModel: SearchResultResponseModel | undefined = undefined;

  getAllReceivedRequest(
    fields: FormFields,
    page: number,
  ): Promise<Outcome<SearchResultResponseModel>> {
    // The page number goes into the path, not into `fields`. Pages are never appended, so a
    // growing list has to be gathered by the caller.
    return this.request({
      path: pagedPath(Endpoints.expressInterestIndex, page),
      fields,
      record: SearchResultResponseModel,
      keep: (record) => {
        this.responseModel = record;
      },
      message: 'everyOutcome',
      logPrefix: 'Error fetching users: ',
    });
  }
}
