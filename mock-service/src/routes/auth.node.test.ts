import { ApiService } from '@/api/ApiService';
import type { FormFields } from '@/api/requestBodies';
import { CommonViewModel } from '@/viewmodels/CommonViewModel';
import { ForgotPasswordViewModel } from '@/viewmodels/ForgotPasswordViewModel';
import { LoginViewModel } from '@/viewmodels/LoginViewModel';
import { LoginWithOtpViewModel } from '@/viewmodels/LoginWithOtpViewModel';
import { MockService } from '@mock-service/MockService';
import { memberIdentity } from '@mock-service/seed/members';
import { SEEDED_PASSWORD } from '@mock-service/seed/profiles';
import { clientConfigFor } from '@test/nodeClient';

import {
  NEW_PASSWORD_SENT,
  PASSWORD_CHANGED,
  STAND_IN_CODE,
  UNKNOWN_MOBILE,
  WRONG_CODE,
  WRONG_OLD_PASSWORD,
} from './auth';

let service: MockService;
const api = () => new ApiService(clientConfigFor(service.url));
const me = memberIdentity(0);

beforeAll(async () => {
  service = await new MockService().start();
});
afterAll(() => service.close());
beforeEach(() => service.reset());

const signIn = (password: string) =>
  new LoginViewModel(api()).loginRequest({
    username: me.matriId,
    password,
    android_device_id: '',
    latitude: '',
    longitude: '',
  });

const changePassword = (fields: FormFields) =>
  new CommonViewModel(api()).makePostRequest('privacy-setting/change_password', {
    member_id: me.id,
    ...fields,
  });

describe('password change', () => {
  // Both sign-ins are needed: the first shows that the new password's hash was stored, the second
  // that the old one no longer matches.
  it('takes the new password for the next sign-in and refuses the old one', async () => {
    const outcome = await changePassword({
      old_pass: SEEDED_PASSWORD,
      new_pass: 'Tersova@456',
      cnfm_pass: 'Tersova@456',
    });

    expect(outcome).toMatchObject({ isSuccess: true, message: PASSWORD_CHANGED });
    await expect(signIn('Tersova@456')).resolves.toMatchObject({ isSuccess: true });
    await expect(signIn(SEEDED_PASSWORD)).resolves.toMatchObject({ isSuccess: false });
  });

  // Each row breaks one rule and satisfies the checks made before it, in the order old password,
  // length, confirmation. "abc" is given twice, so its 3 characters against the minimum of 6 are
  // the only reason for refusal.
  it.each([
    ['a wrong old password', 'wrong-pass', 'Tersova@456', 'Tersova@456', WRONG_OLD_PASSWORD],
    [
      'a short new one',
      SEEDED_PASSWORD,
      'abc',
      'abc',
      'New password should be at least 6 characters.',
    ],
    [
      'a confirmation that differs',
      SEEDED_PASSWORD,
      'Tersova@456',
      'Tersova@457',
      'New password and confirm password do not match.',
    ],
  ])(
    'refuses %s and keeps the password',
    async (_name, oldPass, newPass, confirmation, message) => {
      const outcome = await changePassword({
        old_pass: oldPass,
        new_pass: newPass,
        cnfm_pass: confirmation,
      });

      expect(outcome).toMatchObject({ isSuccess: false, message });
      // The messages alone wouldn't show that nothing was written; signing in with the seeded
      // password does.
      await expect(signIn(SEEDED_PASSWORD)).resolves.toMatchObject({ isSuccess: true });
    },
  );
});

describe('forgotten password', () => {
  // The number is compared as a whole with the stored text, dial code and hyphen included. The
  // same member's number is therefore known as "+91-" plus digits and unknown as bare digits.
  it.each([
    [`+91-${me.mobile}`, true, NEW_PASSWORD_SENT],
    ['+91-9000000000', false, UNKNOWN_MOBILE],
    [me.mobile, false, UNKNOWN_MOBILE],
  ])('for "%s" answers success %s', async (username, isSuccess, message) => {
    const outcome = await new ForgotPasswordViewModel(api()).request({ username });
    expect(outcome).toMatchObject({ isSuccess, message });
  });
});

describe('one-time codes', () => {
  // The service joins these two fields with a hyphen to get the form in which it stores numbers.
  const mobile = { country_code: '+91', mobile_number: me.mobile };

  it('refuses an unknown number and a wrong code; the challenge is not the code', async () => {
    const codes = new LoginWithOtpViewModel(api());
    await expect(
      codes.requestGenerateOtp({ country_code: '+91', mobile_number: '9000000000' }),
    ).resolves.toMatchObject({ isSuccess: false, message: UNKNOWN_MOBILE });

    const sent = await codes.requestGenerateOtp({ ...mobile });
    // The challenge is a counter value, turned into text here because it goes back as a form field
    // and the service compares it as text.
    const challenge = String(sent.record?.otpVarify);
    expect(challenge).not.toContain(STAND_IN_CODE);
    const check = (code: string, handle = challenge) =>
      codes.requestVerifyOtp({
        ...mobile,
        otp_mobile: code,
        otp_varify: handle,
        logged_in_user: 'yes',
        android_device_id: '',
        is_from_verify: 'Yes',
      });
    // Order matters from here on: a refused check leaves the sent code in place, so both wrong
    // attempts must come before the right one, which uses it up.
    await expect(check(challenge.slice(-4))).resolves.toMatchObject({ message: WRONG_CODE });
    // The right code alone isn't enough; it must come with the challenge issued for this number.
    await expect(check(STAND_IN_CODE, '1')).resolves.toMatchObject({ message: WRONG_CODE });
    // Success removes the stored entry, so the identical check that follows finds nothing to match
    // and gets the wrong-code answer.
    await expect(check(STAND_IN_CODE)).resolves.toMatchObject({ isSuccess: true });
    // A code serves once.
    await expect(check(STAND_IN_CODE)).resolves.toMatchObject({ message: WRONG_CODE });
  });
});
