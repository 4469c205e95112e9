import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { WRONG_PASSWORD } from '@mock-service/routes/auth';
import { SIGNED_IN_MEMBER, memberIdentity } from '@mock-service/seed/members';
import { SEEDED_PASSWORD } from '@mock-service/seed/profiles';

import { DashboardPage } from '../pages/DashboardPage';
import { MemberListPage } from '../pages/MemberListPage';
import { IntroPage } from '../pages/IntroPage';
import { LoginPage } from '../pages/LoginPage';
import { RegisterStep4Page } from '../pages/RegisterStep4Page';
import { Toast } from '../pages/Toast';
import { closeBrowser, startSession } from '../support/harness';
import type { Session } from '../support/harness';

after(closeBrowser);

const LOGIN = 'login/check_login_service';
const member = memberIdentity(SIGNED_IN_MEMBER);

async function session(run: (session: Session) => Promise<void>) {
  const current = await startSession();
  try {
    await run(current);
  } finally {
    await current.close();
  }
}

/** From the first start to the sign-in screen, as a member gets there. */
async function openLoginFromIntro(
  current: Session,
): Promise<{ intro: IntroPage; login: LoginPage }> {
  await current.open('/');
  const intro = new IntroPage(current.page);
  await intro.waitUntilShown();
  await intro.openLogin();
  const login = new LoginPage(current.page);
  await login.waitUntilShown();
  return { intro, login };
}

test('a member signs in from the intro and lands on the dashboard alone', async () => {
  await session(async (current) => {
    const { intro, login } = await openLoginFromIntro(current);
    await current.screenshot('login-screen');
    // The intro stays in the page, hidden under the sign-in screen, while it is on the stack.
    assert.equal(await intro.loginButton.count(), 1);

    await login.signIn(member.matriId, SEEDED_PASSWORD);
    // The dashboard honours the flag the sign-in set: it opens on its Matches tab.
    await new DashboardPage(current.page).waitForTitle('Top Matches');
    // The Matches tab asks for the signed-in member's matches.
    await new MemberListPage(current.page, 'topMatches.forYou.list').waitForCards();
    assert.equal(current.service.requestsTo('matches/search_now/1')[0].fields.member_id, member.id);
    const [request] = current.service.requestsTo(LOGIN);
    assert.equal(request.fields.username, member.matriId);
    assert.equal(request.fields.android_device_id, 'web-stand-in-token');
    const stored = await current.page.evaluate(() => JSON.stringify(localStorage));
    assert.equal(stored.includes(SEEDED_PASSWORD), false);
    // The stack holds the dashboard alone: the screens that were below it are gone, so back has
    // nothing in the app to return to.
    assert.equal(await intro.loginButton.count(), 0);
    assert.equal(await login.isInPage(), false);
    assert.deepEqual(current.errors, []);
  });
});

test('a wrong password shows the service message and keeps the member on the screen', async () => {
  await session(async (current) => {
    const { login } = await openLoginFromIntro(current);
    await login.signIn(member.matriId, 'not-the-password');

    const toast = new Toast(current.page);
    await toast.error.waitFor({ timeout: 10_000 });
    assert.equal(await toast.error.textContent(), WRONG_PASSWORD);
    assert.equal(await login.isShown(), true);
    // The password stays in its field for another attempt.
    assert.equal(await login.passwordText(), 'not-the-password');
  });
});

test('blank fields show their messages and send nothing', async () => {
  await session(async (current) => {
    const { login } = await openLoginFromIntro(current);
    await login.pressLogin();

    assert.equal(await login.fieldError('username'), 'Username cannot be empty');
    assert.equal(await login.fieldError('password'), 'Password cannot be empty');
    await current.screenshot('login-field-messages');
    assert.deepEqual(current.service.requestsTo(LOGIN), []);
  });
});

test('a member whose registration stopped after step 3 resumes on step four', async () => {
  await session(async (current) => {
    const { login } = await openLoginFromIntro(current);
    await login.signIn('pending.step3@example.com', SEEDED_PASSWORD);

    // The step's save then goes under the registration's id (see the registration flows).
    const step = new RegisterStep4Page(current.page);
    await step.waitUntilShown();
    assert.equal(await step.title(), 'Eating Habits / Drinking / Smoking Details');
  });
});
