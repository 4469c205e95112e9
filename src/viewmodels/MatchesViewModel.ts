import { Endpoints, pagedPath } from '@/api/endpoints';
import type { FormFields } from '@/api/requestBodies';
import { SearchResultResponseModel } from '@/models/SearchResultResponseModel';
import { ServiceViewModel } from '@/viewmodels/ViewModel';
import type { Outcome } from '@/viewmodels/ViewModel';

/**
 * The match lists: matches for you (and premium matches), weekly and monthly matches, each page
 * in a slot of its own; the flag and the message are shared.
 */
export class MatchesViewModel extends ServiceViewModel {
  /** The last page of matches for you (or premium matches). */
  searchResultResponseModel: SearchResultResponseModel | undefined = undefined;
  /** The last page of weekly matches. */
  weeklySearchResultResponseModel: SearchResultResponseModel | undefined = undefined;
  /** The last page of monthly matches. */
  monthlySearchResultResponseModel: SearchResultResponseModel | undefined = undefined;

  makePostRequest(fields: FormFields, page: number): Promise<Outcome<SearchResultResponseModel>> {
    return this.page(Endpoints.searchNow, fields, page, (record) => {
      this.searchResultResponseModel = record;
    });
  }

  /** Weekly matches; the caller's "get_data_mode" = "Weekly" tells them from the monthly ones. */
  weeklyMatchListRequest(
    fields: FormFields,
    page: number,
  ): Promise<Outcome<SearchResultResponseModel>> {
    return this.page(Endpoints.matchWeeklyMonthly, fields, page, (record) => {
      this.weeklySearchResultResponseModel = record;
    });
  }

  /** Monthly matches, on the weekly path. */
  monthlyMatchListRequest(
    fields: FormFields,
    page: number,
  ): Promise<Outcome<SearchResultResponseModel>> {
    return this.page(Endpoints.matchWeeklyMonthly, fields, page, (record) => {
      this.monthlySearchResultResponseModel = record;
    });
  }

  private page(
    path: string,
    fields: FormFields,
    page: number,
    keep: (record: SearchResultResponseModel) => void,
  ): Promise<Outcome<SearchResultResponseModel>> {
    return this.request({
      path: pagedPath(path, page),
      fields,
      record: SearchResultResponseModel,
      keep,
      message: 'everyOutcome',
      logPrefix: 'Error fetching users: ',
    });
  }
}
