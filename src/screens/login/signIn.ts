import type { RouteArgs, RouteName } from '@/app/navigation/routes';
import { Routes } from '@/app/navigation/routes';
import type { FormFields } from '@/api/requestBodies';
import type { LoginResponseModel } from '@/models/LoginResponseModel';
import { ApplicationData } from '@/state/ApplicationData';
import { PrefKeys } from '@/state/SharedPref';
import type { SharedPref } from '@/state/SharedPref';

/** Where a sign-in leads: a screen pushed over the sign-in, or the whole stack replaced. */
export type SignInNavigation =
  { kind: 'push'; route: RouteName; args?: RouteArgs } | { kind: 'replace'; route: RouteName };

/** The fields of "login/check_login_service"; the view model adds "lang" and "user_agent". */
export function loginFields(identifier: string, password: string, deviceId: string): FormFields {
  return {
    username: identifier.trim(),
    password: password.trim(),
    android_device_id: deviceId,
    latitude: '',
    longitude: '',
  };
}

/**
 * The dial code and the number of a "mobile" text ("+91-9876543210"). A text without "-" is taken
 * as the number alone.
 */
export function splitMobile(mobile: string | undefined): {
  country_code: string;
  mobile_number: string;
} {
  if (mobile === undefined) return { country_code: '', mobile_number: '' };
  const pieces = mobile.split('-');
  if (pieces.length < 2) return { country_code: '', mobile_number: mobile };
  return { country_code: pieces[0], mobile_number: pieces[1] };
}

/** The code-verification screen in registration mode, for a mobile number. */
function verifyOtp(mobile: string | undefined): SignInNavigation {
  return {
    kind: 'push',
    route: Routes.verifyOtpScreen,
    args: { is_from_registration: '1', response_otp: '', ...splitMobile(mobile) },
  };
}

/** The registration step that follows each saved step ("1" saved → step two). */
const NEXT_STEP: Record<string, RouteName> = {
  '1': Routes.registerStepTwoScreen,
  '2': Routes.registerStepThreeScreen,
  '3': Routes.registerStepFourScreen,
  '4': Routes.registerStepFiveScreen,
  '5': Routes.registerStepSixScreen,
  '6': Routes.registerStepSevenScreen,
};

/**
 * Where an unfinished registration resumes, from the values the sign-in view model kept; nothing
 * when it kept no registration id.
 */
export function resumeRegistration(kept: {
  recentRegId: string | undefined;
  formSteps: string | undefined;
  registeredMobile: string | undefined;
}): SignInNavigation | undefined {
  if (kept.recentRegId === undefined || kept.recentRegId === '') return undefined;
  if (kept.formSteps === '7') return verifyOtp(kept.registeredMobile);
  const route = kept.formSteps === undefined ? undefined : NEXT_STEP[kept.formSteps];
  if (route === undefined) return { kind: 'push', route: Routes.registerStartScreen };
  return {
    kind: 'push',
    route,
    args: { registered_member_id: kept.recentRegId, ...splitMobile(kept.registeredMobile) },
  };
}

/** Which sign-in preferences a road writes besides the account's identity. */
export interface SignInWrites {
  /** "username": the identifier the member signed in with; not written when undefined. */
  username: string | undefined;
  /** Whether "is_part_pref_yes_no" is written. */
  writesPartnerPreference: boolean;
}

/**
 * Starts the sign-in preference writes in their order, each without waiting for the one before:
 * "matri_id", "user_id", "username", "email", "gender", "user_model", "is_logged_in",
 * "is_part_pref_yes_no". A value the account lacks is not written; no password ever is.
 */
export function writeSignInPreferences(
  record: LoginResponseModel,
  prefs: SharedPref,
  writes: SignInWrites,
): void {
  const account = record.userData;
  const texts: [string, string | undefined][] = [
    [PrefKeys.matriId, account?.matriId],
    [PrefKeys.userId, account?.id],
    [PrefKeys.username, writes.username],
    [PrefKeys.email, account?.email],
    [PrefKeys.gender, account?.gender],
  ];
  for (const [key, value] of texts) if (value !== undefined) void prefs.save(key, value);
  void prefs.saveWithEncode(record);
  void prefs.saveBool(PrefKeys.isLoggedIn, true);
  if (writes.writesPartnerPreference)
    void prefs.save(PrefKeys.isPartPrefYesNo, account?.partPreStep1 ?? 'null');
}

/**
 * Completes a successful sign-in: the record becomes the signed-in state; a verified member's
 * sign-in preferences are written (never the password) and the dashboard replaces the stack, an
 * unverified member goes on to verify the mobile number.
 */
export function completeSignIn(
  record: LoginResponseModel,
  identifier: string,
  prefs: SharedPref,
): SignInNavigation {
  const data = ApplicationData();
  data.loginResponse = record;
  // The plan flags are the new member's own: unset until the dashboard reads the current plan.
  data.isPaidMember = false;
  data.isChatAllowed = false;
  const account = record.userData;
  if (account?.mobileVerifyStatus !== 'Yes') return verifyOtp(account?.mobile);

  writeSignInPreferences(record, prefs, { username: identifier, writesPartnerPreference: true });
  data.openMatchesTabOnLaunch = true;
  return { kind: 'replace', route: Routes.dashboardScreen };
}

/** What the member is told when a sign-in fails while the device has no connection. */
export const NO_INTERNET_CONNECTION = 'No Internet connection';

/**
 * The message of a failed sign-in: the service's; without one (the service was not reached), the
 * client's "No Internet connection" when the device is offline, else nothing.
 */
export function failureMessage(message: string | undefined, isOnline: boolean): string {
  return message ?? (isOnline ? '' : NO_INTERNET_CONNECTION);
}
