import { Endpoints } from '@/api/endpoints';
import type { FormFields } from '@/api/requestBodies';
import { ShortlistedModel } from '@/models/ShortlistedModel';
import { ServiceViewModel } from '@/viewmodels/ViewModel';
import type { Outcome } from '@/viewmodels/ViewModel';

/** The shortlist and taking members off it. */
export class ShortlistedViewModel extends ServiceViewModel {
  /** The last page of the shortlist. */
  responseModel: ShortlistedModel | undefined = undefined;

  /** One page; the page number is the caller's "page_number". */
  makePostRequest(fields: FormFields): Promise<Outcome<ShortlistedModel>> {
    return this.request({
      path: Endpoints.shortListedApp,
      fields,
      record: ShortlistedModel,
      keep: (record) => {
        this.responseModel = record;
      },
      message: 'everyOutcome',
    });
  }

  /** Adds or removes a member ("shortlist_action"); keeps no record. */
  actionShortlistRequest(fields: FormFields): Promise<Outcome> {
    return this.request({ path: Endpoints.addRemoveShortlistApp, fields, message: 'everyOutcome' });
  }
}
