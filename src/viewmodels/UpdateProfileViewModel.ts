import { Endpoints } from '@/api/endpoints';
import type { FormFields } from '@/api/requestBodies';
import { ServiceViewModel } from '@/viewmodels/ViewModel';
import type { Outcome } from '@/viewmodels/ViewModel';

/** Saves one section of the own profile; all eleven edit forms post to the one path. */
export class UpdateProfileViewModel extends ServiceViewModel {
  makePostRequest(fields: FormFields): Promise<Outcome> {
    return this.request({ path: Endpoints.saveProfile, fields, message: 'everyOutcome' });
  }
}
