import { Endpoints, pagedPath } from '@/api/endpoints';
import type { FormFields } from '@/api/requestBodies';
import { RecentProfileResponseModel } from '@/models/RecentProfileResponseModel';
import { ServiceViewModel } from '@/viewmodels/ViewModel';
import type { Outcome } from '@/viewmodels/ViewModel';

/** The recently joined and the recently signed-in members, in one slot (one list per screen). */
export class RecenProfileViewModel extends ServiceViewModel {
  /** The last page of either list. */
  responseModel: RecentProfileResponseModel | undefined = undefined;

  /** Recently joined members. */
  makePostRequest(fields: FormFields, page: number): Promise<Outcome<RecentProfileResponseModel>> {
    return this.page(Endpoints.recentProfile, fields, page);
  }

  /** Recently signed-in members. */
  recentLoginRequest(
    fields: FormFields,
    page: number,
  ): Promise<Outcome<RecentProfileResponseModel>> {
    return this.page(Endpoints.recentlyLogin, fields, page);
  }

  private page(
    path: string,
    fields: FormFields,
    page: number,
  ): Promise<Outcome<RecentProfileResponseModel>> {
    return this.request({
      path: pagedPath(path, page),
      fields,
      record: RecentProfileResponseModel,
      keep: (record) => {
        this.responseModel = record;
      },
      message: 'everyOutcome',
    });
  }
}
