/**
 * Sign-in, one-time codes and the forgotten password.
 *
 * Seeded sign-in accounts (test data of the stand-in only; the password is always
 * "Tersova@123", `SEEDED_PASSWORD`; the identifier is a profile code, an e-mail or a mobile):
 * - "TS100000" / "Tersova@123" (also "aarav.sharma0@example.com", "+91-9876500000"): signs in;
 *   the browser tests' member. Every seeded member "TS100000" to "TS100139" signs in alike.
 * - any identifier with a wrong password, e.g. "TS100000" / "wrong-pass": status "error" with
 *   "errmessage" "Invalid username or password.".
 * - "pending.step1@example.com" to "pending.step7@example.com" / "Tersova@123": status
 *   "form_steps", "form_steps" "1" to "7", "recent_reg_id" 9001 to 9007 (a JSON number), "mobile"
 *   "+91-9876900001" to "+91-9876900007": registrations stopped after that step.
 * - "TS100007" / "Tersova@123": signs in with "mobile_verify_status" "No" (the code check follows).
 * One-time codes: "mobile_verification/generate_otp_mob" answers a challenge in "otp_varify";
 * the code "sent" to the phone is always "1234" (`STAND_IN_CODE`), whatever the challenge.
 * Changing a password ("privacy-setting/change_password") needs the old one; a wrong one gets
 * `WRONG_OLD_PASSWORD`.
 */
import { failure, json, success } from '../types';
import type { RouteModule } from '../types';
import { PROFILE_COLUMNS, dateTimeText, passwordHash } from '../seed/profiles';
import type { Profile } from '../seed/profiles';
import type { MockState } from '../state';
import { accountRecord, noMember, requestingMember } from './memberReplies';

/** The one-time code the stand-in "sends" to every phone. */
export const STAND_IN_CODE = '1234';

export const WRONG_PASSWORD = 'Invalid username or password.';
export const WRONG_OLD_PASSWORD = 'Old password does not match.';
export const WRONG_CODE = 'Invalid OTP. Please try again.';
export const UNKNOWN_MOBILE = 'This mobile number is not registered with us.';
export const NEW_PASSWORD_SENT = 'A new password has been sent to your mobile number.';
export const PASSWORD_CHANGED = 'Your password is changed.';

function profileBySignInName(state: MockState, name: string): Profile | undefined {
  const wanted = name.toLowerCase();
  return Object.values(state.profiles).find(
    (profile) =>
      profile.matri_id.toLowerCase() === wanted ||
      profile.email.toLowerCase() === wanted ||
      profile.mobile === name,
  );
}

/** A finished registration becomes a member like the seeded ones. */
function finishRegistration(state: MockState, index: number): Profile {
  const [registration] = state.auth.registrations.splice(index, 1);
  const profile: Profile = Object.fromEntries(PROFILE_COLUMNS.map((column) => [column, '']));
  for (const [key, value] of Object.entries(registration.fields))
    if (key in profile && key !== 'id' && key !== 'password') profile[key] = value;
  const registeredOn = dateTimeText(Date.now());
  Object.assign(profile, {
    id: registration.id,
    matri_id: `TS${100000 + Number(registration.id)}`,
    email: registration.email,
    mobile: registration.mobile,
    password: registration.passwordHash,
    username: `${profile.firstname} ${profile.lastname}`.trim(),
    mobile_verify_status: 'Yes',
    status: 'APPROVED',
    registered_on: registeredOn,
    last_login: registeredOn,
    photo1: registration.photos.length > 0 ? `uploads/photos/${registration.id}_1.jpg` : '',
    photo1_approve: registration.photos.length > 0 ? 'UNAPPROVED' : '',
    plan_status: 'Not Paid',
    logged_in: '1',
  });
  state.profiles[profile.id] = profile;
  state.auth.passwordHashes[profile.id] = registration.passwordHash;
  return profile;
}

const signedIn = (profile: Profile, message: string) =>
  json({
    status_code: 200,
    status: 'success',
    message,
    user_data: accountRecord(profile),
  });

export const authRoutes: RouteModule = (routes) => {
  routes.set('login/check_login_service', (request, { state }) => {
    const username = (request.fields.username ?? '').trim();
    const password = request.fields.password ?? '';
    if (username === '' || password === '')
      return failure('Please enter your username and password.');
    const profile = profileBySignInName(state, username);
    if (profile !== undefined) {
      const held = state.auth.passwordHashes[profile.id];
      // Right after a code check the app signs in again with the password as the service
      // holds it; that is accepted once, and only then.
      const waiting = state.auth.verifiedSignIns.indexOf(profile.id);
      const isAfterCodeCheck =
        request.fields.is_from_verify === 'Yes' && waiting >= 0 && password === held;
      if (!isAfterCodeCheck && passwordHash(password) !== held)
        return json({ status: 'error', errmessage: WRONG_PASSWORD });
      if (isAfterCodeCheck) state.auth.verifiedSignIns.splice(waiting, 1);
      if (request.fields.android_device_id)
        profile.android_device_id = request.fields.android_device_id;
      profile.last_login = dateTimeText(Date.now());
      return signedIn(profile, 'Login successfully');
    }
    const wanted = username.toLowerCase();
    const registration = state.auth.registrations.find(
      (entry) => entry.email.toLowerCase() === wanted || entry.mobile === username,
    );
    if (registration !== undefined && passwordHash(password) === registration.passwordHash) {
      return json({
        status: 'form_steps',
        message: 'Your registration is not complete.',
        step_msg: 'Please complete your registration to continue.',
        recent_reg_id: Number(registration.id),
        form_steps: String(registration.steps),
        mobile: registration.mobile,
      });
    }
    return json({ status: 'error', errmessage: WRONG_PASSWORD });
  });

  routes.set('mobile_verification/generate_otp_mob', (request, { state }) => {
    const { country_code: dialCode = '', mobile_number: number = '' } = request.fields;
    if (dialCode === '' || number === '') return failure('Please enter your mobile number.');
    const mobile = `${dialCode}-${number}`;
    const isKnown =
      Object.values(state.profiles).some((profile) => profile.mobile === mobile) ||
      state.auth.registrations.some((registration) => registration.mobile === mobile);
    if (!isKnown) return failure(UNKNOWN_MOBILE);
    const challenge = state.auth.nextChallenge++;
    state.auth.codes = state.auth.codes.filter((code) => code.mobile !== mobile);
    state.auth.codes.push({ mobile, challenge });
    return success(
      { otp_varify: challenge, tocken: 'stand-in-token' },
      'OTP sent to your mobile number.',
    );
  });

  routes.set('mobile_verification/varify_mobile_check_otp_mob', (request, { state }) => {
    const fields = request.fields;
    const mobile = `${fields.country_code ?? ''}-${fields.mobile_number ?? ''}`;
    const sent = state.auth.codes.findIndex(
      (code) => code.mobile === mobile && String(code.challenge) === fields.otp_varify,
    );
    if (sent < 0 || fields.otp_mobile !== STAND_IN_CODE) return failure(WRONG_CODE);
    state.auth.codes.splice(sent, 1);
    const pending = state.auth.registrations.findIndex((entry) => entry.mobile === mobile);
    const profile =
      pending >= 0
        ? finishRegistration(state, pending)
        : Object.values(state.profiles).find((entry) => entry.mobile === mobile);
    if (profile === undefined) return failure(UNKNOWN_MOBILE);
    profile.mobile_verify_status = 'Yes';
    if (fields.is_from_verify === 'Yes') state.auth.verifiedSignIns.push(profile.id);
    return signedIn(profile, 'Your mobile number is verified.');
  });

  routes.set('login/check_email_forgot', (request, { state }) => {
    const mobile = (request.fields.username ?? '').trim();
    if (!Object.values(state.profiles).some((profile) => profile.mobile === mobile))
      return failure(UNKNOWN_MOBILE);
    state.auth.passwordResets.push(mobile);
    return success({}, NEW_PASSWORD_SENT);
  });

  routes.set('privacy-setting/change_password', (request, { state }) => {
    const profile = requestingMember(state, request.fields);
    if (profile === undefined) return noMember();
    const {
      old_pass: oldPass = '',
      new_pass: newPass = '',
      cnfm_pass: confirmation = '',
    } = request.fields;
    if (passwordHash(oldPass) !== state.auth.passwordHashes[profile.id])
      return failure(WRONG_OLD_PASSWORD);
    if (newPass.length < 6) return failure('New password should be at least 6 characters.');
    if (newPass !== confirmation) return failure('New password and confirm password do not match.');
    const held = passwordHash(newPass);
    state.auth.passwordHashes[profile.id] = held;
    profile.password = held;
    return success({}, PASSWORD_CHANGED);
  });
};
