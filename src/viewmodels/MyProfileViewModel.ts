import { Endpoints } from '@/api/endpoints';
import type { FormFields } from '@/api/requestBodies';
import { MyProfileResponseModel } from '@/models/MyProfileResponseModel';
import { ServiceViewModel } from '@/viewmodels/ViewModel';
import type { Outcome } from '@/viewmodels/ViewModel';

/**
 * Fetches the own profile ("member_id"; the current-location screen adds "latitude" and
 * "longitude"). The screens store a success as `ApplicationData().myProfile` themselves.
 */
export class MyProfileViewModel extends ServiceViewModel {
  /** The last own profile fetched. */
  responseModel: MyProfileResponseModel | undefined = undefined;

  getMyProfileRequest(fields: FormFields): Promise<Outcome<MyProfileResponseModel>> {
    return this.request({
      path: Endpoints.getMyProfile,
      fields,
      record: MyProfileResponseModel,
      keep: (record) => {
        this.responseModel = record;
      },
      message: 'everyOutcome',
    });
  }
}
