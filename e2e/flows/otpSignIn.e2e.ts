/*
 * Signs a member in with a code sent to the mobile, then covers a wrong code and the country
 * sheet. openCodeSignIn leads from the first start to the code sign-in, and requestCode builds on
 * it to reach the check screen, so each subtest begins with whichever of the two it needs. On
 * success three requests follow in turn: one asks for the code, one checks it, and the sign-in
 * then uses the password the check returned. The subtests read these from the session's service by
 * path, and the first also looks into the browser's storage and history.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { STAND_IN_CODE, WRONG_CODE } from '@mock-service/routes/auth';
import { SIGNED_IN_MEMBER, memberIdentity } from '@mock-service/seed/members';

import { LoginWithOtpPage } from '../pages/LoginWithOtpPage';
import { DashboardPage } from '../pages/DashboardPage';
import { MemberListPage } from '../pages/MemberListPage';
import { Toast } from '../pages/Toast';
import { VerifyOtpPage } from '../pages/VerifyOtpPage';
import { closeBrowser, withSession } from '../support/harness';
import { openSignInFromIntro } from '../support/roads';
import type { Session } from '../support/harness';

after(closeBrowser);

/**
 * Requests are looked up by these paths, so they must keep the service's exact spelling, 'varify'
 * included.
 */
const GENERATE = 'mobile_verification/generate_otp_mob';
const CHECK = 'mobile_verification/varify_mobile_check_otp_mob';
const LOGIN = 'login/check_login_service';
const member = memberIdentity(SIGNED_IN_MEMBER);

/** From the first start, through the intro and the sign-in screen, to the code sign-in. */
async function openCodeSignIn(current: Session): Promise<LoginWithOtpPage> {
  const login = await openSignInFromIntro(current);
  await login.openLoginWithOtp();
  const otp = new LoginWithOtpPage(current.page);
  await otp.waitUntilShown();
  return otp;
}

/** Asks for a code for the seeded member and waits for the check screen. */
async function requestCode(current: Session): Promise<VerifyOtpPage> {
  const otp = await openCodeSignIn(current);
  await otp.requestCode(member.mobile);
  const verify = new VerifyOtpPage(current.page);
  await verify.waitUntilShown();
  return verify;
}

test('code sign-in and its check', { concurrency: 3 }, async (t) => {
  await t.test(
    'a member signs in with a code sent to the mobile and lands on the dashboard',
    async () => {
      await withSession({}, async (current) => {
        const verify = await requestCode(current);
        assert.equal(
          await new Toast(current.page).neutral.textContent(),
          'OTP sent to your mobile number.',
        );
        assert.equal(await verify.countdown(), '00:30');
        // Three digits go into the one input, and the four cells show them with the last still
        // empty.
        await current.page
          .locator('[data-testid="verifyOtp.code.input"]')
          .fill(STAND_IN_CODE.slice(0, 3));
        assert.deepEqual(await verify.cells(), ['1', '2', '3', '']);
        // The toast's show animation outlasts the digits' fade.
        await new Toast(current.page).waitUntilOpaque();
        await current.screenshot('verify-otp-screen');
        await verify.verify(STAND_IN_CODE);

        // The sign-in set the flag that opens the dashboard on its Matches tab.
        await new DashboardPage(current.page).waitForTitle('Top Matches');
        await new MemberListPage(current.page, 'topMatches.forYou.list').waitForCards();
        assert.equal(
          current.service.requestsTo('matches/search_now/1')[0].fields.member_id,
          member.id,
        );

        const [generated] = current.service.requestsTo(GENERATE);
        assert.deepEqual(
          [generated.fields.country_code, generated.fields.mobile_number],
          ['+91', member.mobile],
        );
        const [checked] = current.service.requestsTo(CHECK);
        assert.equal(checked.fields.is_from_verify, 'Yes');
        const [signedIn] = current.service.requestsTo(LOGIN);
        assert.equal(signedIn.fields.username, member.matriId);
        // The password the check returned went to the sign-in and is kept nowhere on the device.
        const stored = await current.page.evaluate(() => JSON.stringify(localStorage));
        // The whole storage is searched as one string, so the password would be found under any
        // key.
        assert.equal(stored.includes(signedIn.fields.password), false);
        // The stored value is itself JSON, so its quotes appear with a backslash in the outer
        // text. The four backslashes in the template become two in the pattern, which match that
        // single one.
        assert.match(stored, new RegExp(`"username":"\\\\"${member.matriId}\\\\""`));
        // Neither the number nor the code handle reaches an address or the history.
        const history = await current.page.evaluate(() => JSON.stringify(window.history.state));
        for (const address of [...current.addresses, history]) {
          assert.equal(address.includes(member.mobile), false, address);
          assert.equal(address.includes(checked.fields.otp_varify), false, address);
        }
        // The counter lives on the page's window, so it is read inside the browser. If it was
        // never set, it counts as 0 and the check fails, as at least 2 taps are wanted.
        const taps = await current.page.evaluate(
          () =>
            (window as unknown as { __TERSOVA_TEST__: { hapticTaps?: number } }).__TERSOVA_TEST__
              .hapticTaps,
        );
        assert.ok((taps ?? 0) >= 2, `haptic taps: ${taps}`);
        assert.deepEqual(current.errors, []);
      });
    },
  );

  await t.test(
    "a wrong code shows the service's message and keeps the member on the check",
    async () => {
      await withSession({}, async (current) => {
        const verify = await requestCode(current);
        // Going from 00:30 to 00:29 proves that the countdown runs before the wrong code is
        // entered.
        await verify.waitForCountdown('00:29');
        await verify.verify('0000');

        const toast = new Toast(current.page);
        await toast.error.waitFor({ timeout: 10_000 });
        assert.equal(await toast.error.textContent(), WRONG_CODE);
        assert.equal(await verify.isShown(), true);
        // After a failed check the sign-in must not be tried, so its path has no recorded request.
        assert.deepEqual(current.service.requestsTo(LOGIN), []);
      });
    },
  );

  await t.test(
    'the country sheet lists the countries with their flags and changes the dial code',
    async () => {
      await withSession({}, async (current) => {
        const otp = await openCodeSignIn(current);
        // The flags are drawn, not written as the countries' two letters ("IN").
        assert.equal(await otp.mobile.flag(), '\u{1F1EE}\u{1F1F3}');
        assert.equal(await otp.mobile.isFlagDrawn(), true);
        await otp.mobile.openCountries();
        assert.equal(await otp.mobile.isSheetFlagDrawn('AF'), true);
        await current.screenshot('country-sheet');
        await otp.mobile.chooseCountry('AE', '971');

        // The button's text is the flag followed directly by the dial code, here the flag for AE
        // and +971.
        assert.equal(await otp.mobile.country(), '\u{1F1E6}\u{1F1EA}+971');
        assert.equal(await otp.mobile.isFlagDrawn(), true);
        await current.screenshot('country-button-flag');
        await otp.requestCode('5012345678');
        const toast = new Toast(current.page);
        await toast.error.waitFor({ timeout: 10_000 });
        // Although an error is shown, the request did go out, once and with the new dial code: the
        // array has to equal a single entry.
        assert.deepEqual(
          current.service.requestsTo(GENERATE).map((request) => request.fields.country_code),
          ['+971'],
        );
      });
    },
  );
});
