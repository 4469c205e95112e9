import { Endpoints } from '@/api/endpoints';
import type { FormFields } from '@/api/requestBodies';
import { LoginResponseModel } from '@/models/LoginResponseModel';
import { debugLog } from '@/utils/debugLog';
import { ServiceViewModel, addFixedFields } from '@/viewmodels/ViewModel';
import type { Outcome } from '@/viewmodels/ViewModel';

/** Password sign-in, with the hand-over to an unfinished registration. */
export class LoginViewModel extends ServiceViewModel {
  /** "recent_reg_id" of a sign-in that stopped inside the registration. */
  recentRegId: string | undefined = undefined;
  /** "form_steps": the last registration step saved ("1" to "7"). */
  formSteps: string | undefined = undefined;
  /** "mobile" of that registration: dial code, "-", number. */
  registeredMobile: string | undefined = undefined;
  /** The last successful sign-in. */
  responseModel: LoginResponseModel | undefined = undefined;

  /**
   * Posts "login/check_login_service". "success" keeps the record; "form_steps" keeps where the
   * member's registration stopped and its "step_msg" as the message; anything else keeps the
   * message. The registration values of an earlier attempt are cleared first, so a failed
   * sign-in never resumes another account's registration.
   */
  async loginRequest(fields: FormFields): Promise<Outcome<LoginResponseModel>> {
    this.recentRegId = undefined;
    this.formSteps = undefined;
    this.registeredMobile = undefined;
    this.responseMessage = undefined;
    try {
      addFixedFields(fields);
      const envelope = await this.apiService.directPostRequest(Endpoints.checkLoginService, fields);
      if (envelope !== undefined && envelope.status === 'success') {
        this.responseMessage = envelope.message;
        const record = LoginResponseModel.fromJson(envelope.json);
        this.isSuccess = true;
        this.responseModel = record;
        this.notifyListeners();
        return { isSuccess: true, message: this.responseMessage, record };
      }
      this.isSuccess = false;
      if (envelope !== undefined && envelope.status === 'form_steps') {
        this.responseMessage = envelope.stepMsg;
        this.recentRegId = envelope.recentRegId;
        this.formSteps = envelope.formSteps;
        this.registeredMobile = envelope.mobile;
      } else {
        this.responseMessage = envelope?.message;
      }
      this.notifyListeners();
      return { isSuccess: false, message: this.responseMessage, record: undefined };
    } catch (error) {
      this.isSuccess = false;
      debugLog(`Error fetching users: ${String(error)}`);
      return { isSuccess: false, message: this.responseMessage, record: undefined };
    }
  }
}
