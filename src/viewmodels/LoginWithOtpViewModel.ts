import { Endpoints } from '@/api/endpoints';
import type { FormFields } from '@/api/requestBodies';
import { GenerateLoginOtpResponseModel } from '@/models/GenerateLoginOtpResponseModel';
import { LoginResponseModel } from '@/models/LoginResponseModel';
import { ServiceViewModel } from '@/viewmodels/ViewModel';
import type { Outcome } from '@/viewmodels/ViewModel';

/** Sign-in with a one-time code sent to the mobile number. */
export class LoginWithOtpViewModel extends ServiceViewModel {
  /** The last code generation. */
  generateLoginOtpResponseModel: GenerateLoginOtpResponseModel | undefined = undefined;
  /** The account of the last successful verification. */
  loginResponseModel: LoginResponseModel | undefined = undefined;

  /** Asks the service to send a code ("country_code", "mobile_number"). */
  requestGenerateOtp(fields: FormFields): Promise<Outcome<GenerateLoginOtpResponseModel>> {
    return this.request({
      path: Endpoints.generateOtpMob,
      fields,
      record: GenerateLoginOtpResponseModel,
      keep: (record) => {
        this.generateLoginOtpResponseModel = record;
      },
      message: 'everyOutcome',
      logPrefix: 'Error fetching users: ',
    });
  }

  /** Checks the code typed; a success carries the account. */
  requestVerifyOtp(fields: FormFields): Promise<Outcome<LoginResponseModel>> {
    return this.request({
      path: Endpoints.varifyMobileCheckOtpMob,
      fields,
      record: LoginResponseModel,
      keep: (record) => {
        this.loginResponseModel = record;
      },
      message: 'everyOutcome',
      logPrefix: 'Error fetching users: ',
    });
  }
}
