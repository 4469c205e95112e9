import { Endpoints } from '@/api/endpoints';
import type { FormFields } from '@/api/requestBodies';
import { NotificationResponseModel } from '@/models/NotificationResponseModel';
import { ServiceViewModel } from '@/viewmodels/ViewModel';
import type { Outcome } from '@/viewmodels/ViewModel';

/** The notification list. */
export class NotificationViewModel extends ServiceViewModel {
  /** The last page read. */
  responseModel: NotificationResponseModel | undefined = undefined;

  /** One page of notifications; the page number is one of the caller's fields. */
  makePostRequest(fields: FormFields): Promise<Outcome<NotificationResponseModel>> {
    return this.request({
      path: Endpoints.notificationList,
      fields,
      record: NotificationResponseModel,
      keep: (record) => {
        this.responseModel = record;
      },
      message: 'everyOutcome',
    });
  }
}
