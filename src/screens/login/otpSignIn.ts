import { Routes } from '@/app/navigation/routes';
import type { VerifyOtpArgs } from '@/app/navigation/routes';
import type { FormFields } from '@/api/requestBodies';
import { nationalNumber } from '@/components/form/phoneNumber';
import type { GenerateLoginOtpResponseModel } from '@/models/GenerateLoginOtpResponseModel';
import type { SignInNavigation } from '@/screens/login/signIn';

/** How many characters a one-time code has. */
export const OTP_LENGTH = 4;

/** The code fields of "mobile_verification/generate_otp_mob". */
export function generateOtpFields(dialCode: string, mobileNumber: string): FormFields {
  return { country_code: dialCode, mobile_number: mobileNumber };
}

/**
 * The dial code and the national number of the phone field's last report ("+91" and
 * "+919876543210" → "9876543210").
 */
export function mobileOfReport(dialCode: string, fullNumber: string) {
  return { dialCode, mobileNumber: nationalNumber(fullNumber, dialCode) };
}

/** The service's "otp_varify" as the text sent back: its decimal text, "null" when absent. */
export function responseCodeOf(reply: GenerateLoginOtpResponseModel | undefined): string {
  const value = reply?.otpVarify;
  return value === undefined ? 'null' : String(value);
}

/** The verification screen in sign-in mode, after a code was sent for the number. */
export function verifySignInNavigation(
  dialCode: string,
  mobileNumber: string,
  reply: GenerateLoginOtpResponseModel | undefined,
): SignInNavigation {
  const args: VerifyOtpArgs = {
    is_from_registration: '0',
    response_otp: responseCodeOf(reply),
    country_code: dialCode,
    mobile_number: mobileNumber,
  };
  return { kind: 'push', route: Routes.verifyOtpScreen, args };
}

/** The message for a code that cannot be sent yet, or undefined when it can. */
export function codeMessage(code: string): string | undefined {
  if (code === '') return 'OTP required';
  if (code.length < OTP_LENGTH) return 'OTP should be 4 digit';
  return undefined;
}

/** The countdown as shown: "00:30", "00:09"; nothing at 0, where "Resend OTP" shows instead. */
export function countdownText(secondsLeft: number): string | undefined {
  if (secondsLeft <= 0) return undefined;
  return secondsLeft < 10 ? `00:0${secondsLeft}` : `00:${secondsLeft}`;
}
