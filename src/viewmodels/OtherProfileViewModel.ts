import { Endpoints } from '@/api/endpoints';
import type { FormFields } from '@/api/requestBodies';
import { OtherProfileResponseModel } from '@/models/OtherProfileResponseModel';
import { ServiceViewModel } from '@/viewmodels/ViewModel';
import type { Outcome } from '@/viewmodels/ViewModel';

/** Another member's profile (the one viewed last stays until the next success). */
export class OtherProfileViewModel extends ServiceViewModel {
  /** The profile of the member viewed last. */
  responseModel: OtherProfileResponseModel | undefined = undefined;

  /** Loads a profile ("user_id" = the signed-in member, "member_id" = the member viewed). */
  getMyProfileRequest(fields: FormFields): Promise<Outcome<OtherProfileResponseModel>> {
    return this.request({
      path: Endpoints.viewProfileApp,
      fields,
      record: OtherProfileResponseModel,
      keep: (record) => {
        this.responseModel = record;
      },
      message: 'everyOutcome',
    });
  }

  /** Asks the member for access to protected photos; keeps no record. */
  actionPhotoRequest(fields: FormFields): Promise<Outcome> {
    return this.request({
      path: Endpoints.sendPhotoPasswordRequest,
      fields,
      message: 'everyOutcome',
    });
  }
}
