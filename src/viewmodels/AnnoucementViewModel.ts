/*
 * Posts for the announcement list and keeps the record read from the reply, while the caller gets
 * its own outcome from the promise.
 */
import { Endpoints } from '@/api/endpoints';
import type { FormFields } from '@/api/requestBodies';
import { AnnoucementListResponseModel } from '@/models/AnnoucementListResponseModel';
import { ServiceViewModel } from '@/viewmodels/ViewModel';
import type { Outcome } from '@/viewmodels/ViewModel';

/** The dashboard's announcements. It keeps no message. */
export class AnnoucementViewModel extends ServiceViewModel {
  /**
   * Undefined until a first reply has been read; a later record replaces it whole.
   */
  responseModel: AnnoucementListResponseModel | undefined = undefined;

  makePostRequest(fields: FormFields): Promise<Outcome<AnnoucementListResponseModel>> {
    return this.request({
      path: Endpoints.announcementList,
      fields,
      record: AnnoucementListResponseModel,
      keep: (record) => {
        this.responseModel = record;
      },
      message: 'never',
    });
  }
}
