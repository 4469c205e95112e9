import type { FormFields } from '@/api/requestBodies';
import { ServiceViewModel } from '@/viewmodels/ViewModel';
import type { Outcome } from '@/viewmodels/ViewModel';

/**
 * Saves a privacy setting to the caller's path ("privacy-setting/contact_privacy_setting" or
 * "privacy-setting/photo_visibility_for_mobile_app").
 */
export class PrivacySettingViewModel extends ServiceViewModel {
  makePostRequest(path: string, fields: FormFields): Promise<Outcome> {
    return this.request({ path, fields, message: 'everyOutcome' });
  }
}
