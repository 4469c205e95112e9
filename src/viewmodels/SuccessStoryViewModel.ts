import { Endpoints } from '@/api/endpoints';
import type { FormFields } from '@/api/requestBodies';
import { SuccessStoryResponseModel } from '@/models/SuccessStoryResponseModel';
import { ServiceViewModel } from '@/viewmodels/ViewModel';
import type { Outcome } from '@/viewmodels/ViewModel';

/** Success stories (app-wide). */
export class SuccessStoryViewModel extends ServiceViewModel {
  /** The last page read. */
  responseModel: SuccessStoryResponseModel | undefined = undefined;

  /** One page of stories; the page number is one of the caller's fields. */
  makePostRequest(fields: FormFields): Promise<Outcome<SuccessStoryResponseModel>> {
    return this.request({
      path: Endpoints.successStoryList,
      fields,
      record: SuccessStoryResponseModel,
      keep: (record) => {
        this.responseModel = record;
      },
      message: 'everyOutcome',
    });
  }
}
