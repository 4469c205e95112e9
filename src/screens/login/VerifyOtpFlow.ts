import type { VerifyOtpArgs } from '@/app/navigation/routes';
import { Routes } from '@/app/navigation/routes';
import type { FormFields } from '@/api/requestBodies';
import type { TextEditingController } from '@/components/form/TextEditingController';
import type { LoadingButtonController } from '@/components/LoadingButton';
import type { LoginResponseModel } from '@/models/LoginResponseModel';
import { codeMessage, generateOtpFields, responseCodeOf } from '@/screens/login/otpSignIn';
import { resumeRegistration, writeSignInPreferences } from '@/screens/login/signIn';
import type { SignInNavigation } from '@/screens/login/signIn';
import { ApplicationData } from '@/state/ApplicationData';
import type { SharedPref } from '@/state/SharedPref';
import { debugLog } from '@/utils/debugLog';
import {
  displayErrorToast,
  displayErrorToastAfterCurrent,
  displayToast,
  displayToastAfterCurrent,
} from '@/utils/toast';
import type { LoginViewModel } from '@/viewmodels/LoginViewModel';
import type { LoginWithOtpViewModel } from '@/viewmodels/LoginWithOtpViewModel';
import type { RegisterViewModel } from '@/viewmodels/RegisterViewModel';
import { ViewModel } from '@/viewmodels/ViewModel';

/** The resend countdown starts here and falls by one a second. */
export const RESEND_SECONDS = 30;
/** After a successful check: the check mark, then the sign-in or the dashboard. */
export const CHECK_SUCCESS_DELAY_MS = 1000;
/** After the follow-up sign-in of sign-in mode succeeded. */
export const SIGN_IN_SUCCESS_DELAY_MS = 1000;
/** After the follow-up sign-in was refused: its message and a resumed registration. */
export const SIGN_IN_FAILURE_DELAY_MS = 3000;

/** "1": the mobile of a new or unverified account; "0": sign-in with a code already sent. */
export type VerifyMode = '' | '1' | '0';

export interface VerifyOtpServices {
  /** The screen's own: generation and check. */
  otpViewModel: LoginWithOtpViewModel;
  /** App-wide: the follow-up sign-in of sign-in mode. */
  loginViewModel: LoginViewModel;
  /** App-wide: the option lists, loaded after a refused sign-in when missing. */
  registerViewModel: RegisterViewModel;
  prefs: SharedPref;
  /** The code input. */
  code: TextEditingController;
  button: LoadingButtonController;
  /** Opens the next screen; called only while the screen is open. */
  navigate: (next: SignInNavigation) => void;
  hideKeyboard: () => void;
}

/**
 * The code-verification screen's decisions: the countdown and resend, the generation, the check
 * and the two roads after it. The screen draws from its fields and redraws when it notifies.
 */
export class VerifyOtpFlow extends ViewModel {
  mode: VerifyMode = '';
  dialCode = '+91';
  mobileNumber = '';
  /** "otp_varify" of the latest generation, sent back unchanged with the check. */
  responseCode = '';
  deviceId = '';
  secondsLeft = RESEND_SECONDS;
  private countdown: ReturnType<typeof setInterval> | undefined;
  private isOpen = true;

  constructor(private readonly services: VerifyOtpServices) {
    super();
  }

  /** The screen opened with its route's arguments. */
  open(args: VerifyOtpArgs | undefined): void {
    this.isOpen = true;
    this.services.prefs
      .read()
      .then((token) => {
        this.deviceId = token ?? '';
      })
      .catch((error: unknown) => debugLog(`Stored push token not read: ${String(error)}`));
    this.startCountdown();
    if (args?.is_from_registration !== undefined)
      this.mode = args.is_from_registration as VerifyMode;
    if (args?.response_otp !== undefined) this.responseCode = args.response_otp;
    if (args?.country_code !== undefined) this.dialCode = args.country_code;
    if (args?.mobile_number !== undefined) this.mobileNumber = args.mobile_number;
    // Entering registration mode sends a code. Its message waits for the toast the screen before
    // left on screen (the sign-in's "step_msg", the photo step's upload message), which it would
    // otherwise wipe out at once.
    if (this.mode === '1') this.sendCode(true);
  }

  /** The screen closed: the countdown stops, and later steps show and open nothing. */
  close(): void {
    this.isOpen = false;
    this.stopCountdown();
  }

  /** "Resend OTP": the countdown anew and a new code. */
  resend(): void {
    this.sendCode(false);
  }

  private sendCode(isOnEntry: boolean): void {
    this.secondsLeft = RESEND_SECONDS;
    this.startCountdown();
    this.services.code.clear();
    this.notifyListeners();
    void this.generate(isOnEntry);
  }

  async generate(isOnEntry = false): Promise<void> {
    this.services.hideKeyboard();
    const outcome = await this.services.otpViewModel.requestGenerateOtp(
      generateOtpFields(this.dialCode, this.mobileNumber),
    );
    if (outcome.isSuccess) this.responseCode = responseCodeOf(outcome.record);
    if (!this.isOpen) return;
    if (outcome.isSuccess) (isOnEntry ? displayToastAfterCurrent : displayToast)(outcome.message);
    else (isOnEntry ? displayErrorToastAfterCurrent : displayErrorToast)(outcome.message);
  }

  /** "Verify OTP": checks the typed code with the service. */
  async verify(): Promise<void> {
    const { button, code } = this.services;
    this.services.hideKeyboard();
    const refusal = codeMessage(code.text);
    if (refusal !== undefined) {
      displayToast(refusal);
      button.stop();
      return;
    }
    const fields: FormFields = {
      country_code: this.dialCode,
      mobile_number: this.mobileNumber,
      otp_mobile: code.text,
      otp_varify: this.responseCode,
      logged_in_user: 'yes',
      android_device_id: this.deviceId,
    };
    if (this.mode === '0') fields.is_from_verify = 'Yes';
    const outcome = await this.services.otpViewModel.requestVerifyOtp(fields);
    delete fields.otp_mobile;
    if (!outcome.isSuccess || outcome.record === undefined) {
      this.errorToast(outcome.message);
      button.stop();
      return;
    }
    const record = outcome.record;
    // The account's password comes back with the check; it serves the follow-up sign-in once and
    // is kept on no record.
    const password = record.userData?.password ?? '';
    if (record.userData !== undefined) delete record.userData.password;
    this.toast(outcome.message);
    button.success();
    setTimeout(() => {
      button.stop();
      if (this.mode === '0') void this.signIn(record.userData?.matriId ?? '', password);
      else this.completeRegistration(record);
    }, CHECK_SUCCESS_DELAY_MS);
  }

  /** Sign-in mode: signs in with the verified account. */
  private async signIn(matriId: string, password: string): Promise<void> {
    // The password goes as the check returned it, untrimmed.
    const fields: FormFields = {
      username: matriId,
      password,
      android_device_id: this.deviceId,
      latitude: '',
      longitude: '',
      is_from_verify: 'Yes',
    };
    const { loginViewModel, registerViewModel, button } = this.services;
    const outcome = await loginViewModel.loginRequest(fields);
    delete fields.password;
    if (outcome.isSuccess && outcome.record !== undefined) {
      const record = outcome.record;
      if (record.userData !== undefined) delete record.userData.password;
      setTimeout(() => {
        button.success();
        button.stop();
        const data = ApplicationData();
        data.resetSessionFlags();
        writeSignInPreferences(record, this.services.prefs, {
          username: record.userData?.matriId,
          writesPartnerPreference: true,
        });
        data.loginResponse = record;
        data.openMatchesTabOnLaunch = true;
        this.go({ kind: 'replace', route: Routes.dashboardScreen });
      }, SIGN_IN_SUCCESS_DELAY_MS);
      return;
    }
    if (ApplicationData().dropdownData === undefined) {
      registerViewModel.fetchData().catch((error: unknown) => {
        debugLog(`Option lists not loaded: ${String(error)}`);
      });
    }
    setTimeout(() => {
      this.errorToast(outcome.message);
      button.stop();
      this.go(
        resumeRegistration({
          recentRegId: loginViewModel.recentRegId,
          formSteps: loginViewModel.formSteps,
          registeredMobile: loginViewModel.registeredMobile,
        }),
      );
    }, SIGN_IN_FAILURE_DELAY_MS);
  }

  /** Registration mode: the check's account is the signed-in member. */
  private completeRegistration(record: LoginResponseModel): void {
    const data = ApplicationData();
    data.resetSessionFlags();
    writeSignInPreferences(record, this.services.prefs, {
      username: undefined,
      writesPartnerPreference: false,
    });
    this.services.code.clear();
    data.loginResponse = record;
    this.go({ kind: 'replace', route: Routes.dashboardScreen });
  }

  private startCountdown(): void {
    this.stopCountdown();
    this.countdown = setInterval(() => {
      if (this.secondsLeft < 1) {
        this.stopCountdown();
        return;
      }
      this.secondsLeft -= 1;
      this.notifyListeners();
    }, 1000);
  }

  private stopCountdown(): void {
    if (this.countdown !== undefined) clearInterval(this.countdown);
    this.countdown = undefined;
  }

  private go(next: SignInNavigation | undefined): void {
    if (next !== undefined && this.isOpen) this.services.navigate(next);
  }

  private toast(message: string | undefined): void {
    if (this.isOpen) displayToast(message ?? '');
  }

  private errorToast(message: string | undefined): void {
    if (this.isOpen) displayErrorToast(message ?? '');
  }
}
