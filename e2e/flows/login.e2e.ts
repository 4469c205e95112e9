import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { WRONG_PASSWORD } from '@mock-service/routes/auth';
import { SEEDED_PASSWORD } from '@mock-service/seed/profiles';

import { SIGNED_IN_MEMBER, memberIdentity } from '@mock-service/seed/members';

import { LoginPage } from '../pages/LoginPage';
import { closeBrowser, startSession } from '../support/harness';
import type { Session } from '../support/harness';

after(closeBrowser);

const LOGIN = 'login/check_login_service';
const member = memberIdentity(SIGNED_IN_MEMBER);

// Screens of the root (intro, placeholders, toasts), found by their test ids.
const INTRO_LOGIN = '[data-testid="intro.login.button"]';
const PLACEHOLDER_TITLE = '[data-testid="placeholder.title.text"]';
const PLACEHOLDER_ARGS = '[data-testid="placeholder.args.text"]';
const PLACEHOLDER_FLAGS = '[data-testid="placeholder.flags.text"]';
const PLACEHOLDER_MEMBER = '[data-testid="placeholder.member.text"]';
const ERROR_TOAST = '[data-testid="toast.error.text"]';

/** The text of the topmost screen's element (screens below stay in the page, hidden). */
async function shownText(current: Session, selector: string): Promise<string> {
  return (
    (await current.page.locator(selector).filter({ visible: true }).last().textContent()) ?? ''
  );
}

async function waitForScreen(current: Session, title: string): Promise<void> {
  await current.page
    .locator(PLACEHOLDER_TITLE)
    .filter({ visible: true, hasText: title })
    .first()
    .waitFor({ timeout: 15_000 });
}

async function session(run: (session: Session) => Promise<void>) {
  const current = await startSession();
  try {
    await run(current);
  } finally {
    await current.close();
  }
}

/** From the first start to the sign-in screen, as a member gets there. */
async function openLoginFromIntro(current: Session): Promise<LoginPage> {
  await current.open('/');
  await current.page.locator(INTRO_LOGIN).click({ timeout: 15_000 });
  const login = new LoginPage(current.page);
  await login.waitUntilShown();
  return login;
}

test('a member signs in from the intro and lands on the dashboard alone', async () => {
  await session(async (current) => {
    const login = await openLoginFromIntro(current);
    await current.screenshot('login-screen');
    // The intro stays in the page, hidden under the sign-in screen, while it is on the stack.
    assert.equal(await current.page.locator(INTRO_LOGIN).count(), 1);

    await login.signIn(member.matriId, SEEDED_PASSWORD);
    await waitForScreen(current, 'DashboardScreen');

    assert.match(await shownText(current, PLACEHOLDER_FLAGS), /openMatchesTabOnLaunch/);
    assert.equal(await shownText(current, PLACEHOLDER_MEMBER), `signed in: ${member.matriId}`);
    const [request] = current.service.requestsTo(LOGIN);
    assert.equal(request.fields.username, member.matriId);
    assert.equal(request.fields.android_device_id, 'web-stand-in-token');
    const stored = await current.page.evaluate(() => JSON.stringify(localStorage));
    assert.equal(stored.includes(SEEDED_PASSWORD), false);

    // The stack holds the dashboard alone: the screens below it (kept hidden in the page while
    // they are on the stack) are gone, so back has nothing in the app to return to.
    assert.equal(await current.page.locator(INTRO_LOGIN).count(), 0);
    assert.equal(await login.isInPage(), false);
    assert.deepEqual(current.errors, []);
  });
});

test('a wrong password shows the service message and keeps the member on the screen', async () => {
  await session(async (current) => {
    const login = await openLoginFromIntro(current);
    await login.signIn(member.matriId, 'not-the-password');

    const toast = current.page.locator(ERROR_TOAST);
    await toast.waitFor({ timeout: 10_000 });
    assert.equal(await toast.textContent(), WRONG_PASSWORD);
    assert.equal(await login.isShown(), true);
    assert.equal(await login.passwordText(), '');
  });
});

test('blank fields show their messages and send nothing', async () => {
  await session(async (current) => {
    const login = await openLoginFromIntro(current);
    await login.pressLogin();

    assert.equal(await login.fieldError('username'), 'Username cannot be empty');
    assert.equal(await login.fieldError('password'), 'Password cannot be empty');
    await current.screenshot('login-field-messages');
    assert.deepEqual(current.service.requestsTo(LOGIN), []);
  });
});

test('a member whose registration stopped after step 3 resumes on step four', async () => {
  await session(async (current) => {
    const login = await openLoginFromIntro(current);
    await login.signIn('pending.step3@example.com', SEEDED_PASSWORD);

    await waitForScreen(current, 'RegisterStep4Screen');
    assert.deepEqual(JSON.parse(await shownText(current, PLACEHOLDER_ARGS)), {
      registered_member_id: '9003',
      country_code: '+91',
      mobile_number: '9876900003',
    });
  });
});
