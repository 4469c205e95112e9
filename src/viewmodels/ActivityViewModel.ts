/*
 * Fetches one page of a viewer list and keeps its record on the view model. The three public
 * methods differ only in their endpoint and share one private request, so they also share
 * `responseModel`: a reply for one list overwrites the page of another.
 */
import { Endpoints, pagedPath } from '@/api/endpoints';
import type { FormFields } from '@/api/requestBodies';
import { SearchResultResponseModel } from '@/models/SearchResultResponseModel';
import { ServiceViewModel } from '@/viewmodels/ViewModel';
import type { Outcome } from '@/viewmodels/ViewModel';

/** The viewer lists: profiles I viewed, who viewed my profile, who viewed my contact. */
export class ActivityViewModel extends ServiceViewModel {
  /** The last page of whichever list this screen shows. */
  responseModel: SearchResultResponseModel | undefined = undefined;

  iViewedRequest(fields: FormFields, page: number): Promise<Outcome<SearchResultResponseModel>> {
    return this.page(Endpoints.iViewedProfileApp, fields, page);
  }

  whoViewedRequest(fields: FormFields, page: number): Promise<Outcome<SearchResultResponseModel>> {
    return this.page(Endpoints.whoViewedProfileApp, fields, page);
  }

  whoViewedContactRequest(
    fields: FormFields,
    page: number,
  ): Promise<Outcome<SearchResultResponseModel>> {
    return this.page(Endpoints.whoViewedMyContact, fields, page);
  }

  /**
   * The page number travels in the path; it is not added to `fields` here.
   */
  private page(
    path: string,
    fields: FormFields,
    page: number,
  ): Promise<Outcome<SearchResultResponseModel>> {
    return this.request({
      path: pagedPath(path, page),
      fields,
      record: SearchResultResponseModel,
      // Holds a single page, so joining pages into a longer list is left to the caller.
      keep: (record) => {
        this.responseModel = record;
      },
      message: 'everyOutcome',
    });
  }
}
