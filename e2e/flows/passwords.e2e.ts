/*
 * Drives the forgotten-password and change-password screens in a browser against the mock service,
 * and compares what the member sees with what the service received. The forgotten-password test
 * starts signed out at the intro; the other two start from a stored sign-in and share one helper
 * that goes through the drawer to the change screen. Expected toast texts come from the service's
 * own constants, so a message reworded there changes the expectation with it.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { NEW_PASSWORD_SENT, PASSWORD_CHANGED, WRONG_OLD_PASSWORD } from '@mock-service/routes/auth';
import { SIGNED_IN_MEMBER, memberIdentity } from '@mock-service/seed/members';
import { SEEDED_PASSWORD } from '@mock-service/seed/profiles';

import { ChangePasswordPage } from '../pages/ChangePasswordPage';
import { DashboardPage } from '../pages/DashboardPage';
import { ForgotPasswordPage } from '../pages/ForgotPasswordPage';
import { LoginPage } from '../pages/LoginPage';
import { Toast } from '../pages/Toast';
import { closeBrowser, withSession } from '../support/harness';
import type { Session } from '../support/harness';
import { openSignInFromIntro } from '../support/roads';
import { signedInStorage } from '../support/signedIn';

after(closeBrowser);

const member = memberIdentity(SIGNED_IN_MEMBER);

/** A signed-in member on the password change, opened from the side drawer as members do. */
async function openChangePassword(
  current: Session,
): Promise<{ change: ChangePasswordPage; dashboard: DashboardPage }> {
  // The session has to be opened before a page object can wait on it, and the title shows that the
  // dashboard is up before its drawer is used.
  await current.open();
  const dashboard = new DashboardPage(current.page);
  await dashboard.waitForTitle('Top Matches');
  await dashboard.chooseFromDrawer('Change Password', 'My Profile');
  const change = new ChangePasswordPage(current.page);
  await change.waitUntilShown();
  return { change, dashboard };
}

test('forgotten and changed passwords', { concurrency: 3 }, async (t) => {
  await t.test(
    'a forgotten password for a seeded number shows its message and closes',
    async () => {
      await withSession({}, async (current) => {
        const login = await openSignInFromIntro(current);
        await login.openForgotPassword();
        const forgot = new ForgotPasswordPage(current.page);
        await forgot.waitUntilShown();
        await current.screenshot('forgot-password-screen');
        await forgot.requestNewPassword(member.mobile);

        const toast = new Toast(current.page);
        await toast.neutral.waitFor({ timeout: 10_000 });
        assert.equal(await toast.neutral.textContent(), NEW_PASSWORD_SENT);
        // The toast may appear while the screen is still in the document, so its removal is waited
        // for before the login screen underneath is checked.
        await current.page.waitForFunction(
          () => document.querySelector('[data-testid="forgotPassword.page.view"]') === null,
        );
        assert.equal(await login.isShown(), true);
        const [request] = current.service.requestsTo('login/check_email_forgot');
        // The form is given the bare mobile number; the request must carry it with the country
        // prefix and a hyphen in front.
        assert.equal(request.fields.username, `+91-${member.mobile}`);
        assert.deepEqual(current.errors, []);
      });
    },
  );

  await t.test('a member changes the password and signs in with the new one', async () => {
    await withSession({ storage: signedInStorage() }, async (current) => {
      const { change, dashboard } = await openChangePassword(current);
      await current.screenshot('change-password-screen');
      await change.change(SEEDED_PASSWORD, 'Tersova@456');

      const toast = new Toast(current.page);
      await toast.neutral.waitFor({ timeout: 10_000 });
      assert.equal(await toast.neutral.textContent(), PASSWORD_CHANGED);
      const [request] = current.service.requestsTo('privacy-setting/change_password');
      assert.equal(request.fields.member_id, member.id);
      // The whole of localStorage is searched as one string, so the new password would be found
      // under whatever key it was kept. It holds no character that JSON escapes, which is why a
      // plain substring search is enough.
      const stored = await current.page.evaluate(() => JSON.stringify(localStorage));
      assert.equal(stored.includes('Tersova@456'), false);
      // The screen closes, back to the dashboard it was opened from.
      await current.page.waitForFunction(
        () => document.querySelector('[data-testid="changePassword.page.view"]') === null,
      );
      await dashboard.waitForTitle('Top Matches');

      await dashboard.chooseFromDrawer('Logout');
      await dashboard.confirmLogout();
      const login = new LoginPage(current.page);
      await login.waitUntilShown();
      // Signing in again shows that the change took effect in the service and not just in the
      // toast. The matri id serves as user name here.
      await login.signIn(member.matriId, 'Tersova@456');
      await dashboard.waitForTitle('Top Matches');
    });
  });

  await t.test('a wrong old password is refused and the member stays', async () => {
    await withSession({ storage: signedInStorage() }, async (current) => {
      const { change } = await openChangePassword(current);
      await change.change('not-the-password', 'Tersova@456');

      const toast = new Toast(current.page);
      // A refusal arrives in the error toast, while the success above uses the neutral one, so
      // waiting on the right kind is part of the check.
      await toast.error.waitFor({ timeout: 10_000 });
      assert.equal(await toast.error.textContent(), WRONG_OLD_PASSWORD);
      assert.equal(await change.isInPage(), true);
      await toast.waitUntilOpaque();
      await current.screenshot('change-password-refused');
    });
  });
});
