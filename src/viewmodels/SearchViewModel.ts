import { Endpoints, pagedPath } from '@/api/endpoints';
import type { FormFields } from '@/api/requestBodies';
import { SearchResultResponseModel } from '@/models/SearchResultResponseModel';
import { ServiceViewModel } from '@/viewmodels/ViewModel';
import type { Outcome } from '@/viewmodels/ViewModel';

/** The search results of the quick, advanced and profile-code searches. */
export class SearchViewModel extends ServiceViewModel {
  /** The last page of results. */
  responseModel: SearchResultResponseModel | undefined = undefined;

  /** One page; "lang" and "user_agent" go into the caller's map, so every page sends the same. */
  makePostRequest(fields: FormFields, page: number): Promise<Outcome<SearchResultResponseModel>> {
    return this.request({
      path: pagedPath(Endpoints.searchResult, page),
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
