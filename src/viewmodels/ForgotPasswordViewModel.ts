import { Endpoints } from '@/api/endpoints';
import type { FormFields } from '@/api/requestBodies';
import { PostingViewModel } from '@/viewmodels/ViewModel';
import type { Outcome } from '@/viewmodels/ViewModel';

/** The forgotten password: the service sends a new one to the member's mobile number. */
export class ForgotPasswordViewModel extends PostingViewModel {
  /** Posts "login/check_email_forgot" with "username" (dial code, "-", number). */
  request(fields: FormFields): Promise<Outcome> {
    return this.runRequest({
      path: Endpoints.checkEmailForgot,
      fields,
      message: 'everyOutcome',
      logPrefix: 'Error fetching users: ',
    });
  }
}
