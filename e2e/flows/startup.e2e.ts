/*
 * Starts the app in a browser under different conditions and checks which screen it ends on and
 * what it sends to the mock service. Each test runs through `session`, which hands it a page and a
 * service and closes them afterwards. Conditions such as stored values, a forced update or a
 * scripted drop are set before `open('/')`, because the token request goes out during startup. The
 * tests then wait for a screen first and read the recorded requests after it, so that the requests
 * are there to be read.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { SIGNED_IN_MEMBER, memberIdentity } from '@mock-service/seed/members';

import { ForceUpdatePage } from '../pages/ForceUpdatePage';
import { DashboardPage } from '../pages/DashboardPage';
import { MemberListPage } from '../pages/MemberListPage';
import { IntroPage } from '../pages/IntroPage';
import { LoginPage } from '../pages/LoginPage';
import { NoInternetPage } from '../pages/NoInternetPage';
import { RegisterStartPage } from '../pages/RegisterStartPage';
import { SplashPage } from '../pages/SplashPage';
import { Toast } from '../pages/Toast';
import { closeBrowser, startSession } from '../support/harness';
import type { Session, SessionOptions } from '../support/harness';
import { signedInStorage } from '../support/signedIn';

after(closeBrowser);

const TOKEN = 'common_request/get_tocken';
const signedInMember = memberIdentity(SIGNED_IN_MEMBER);

/** A stored sign-in without the identity texts, which the restore writes itself. */
function storedSignIn(): Record<string, string> {
  // Just two keys are handed over, so the `matri_id` and `user_id` that the dashboard test reads
  // back from storage must have been written by the app.
  const { is_logged_in, user_model } = signedInStorage();
  return { is_logged_in, user_model };
}
const ONLINE_OFFLINE = 'custom_chat_api/online_offline_user';

/**
 * Closes the session even when an assertion in `run` throws, and the failure still reaches the
 * test runner. `startSession` stays outside the `try`, since there is nothing to close if it
 * fails.
 */
async function session(options: SessionOptions, run: (session: Session) => Promise<void>) {
  const current = await startSession(options);
  try {
    await run(current);
  } finally {
    await current.close();
  }
}

/** What the page's stand-ins recorded (`__TERSOVA_TEST__`). */
function recorded<T>(page: Page, key: string): Promise<T | undefined> {
  // The callback runs inside the page and cannot see variables of this file, so the key travels as
  // an argument. The result is a serialized copy, undefined while nothing is recorded under that
  // key, and its type is the caller's word, not checked.
  return page.evaluate(
    (name) =>
      (window as unknown as { __TERSOVA_TEST__: Record<string, unknown> }).__TERSOVA_TEST__[name],
    key,
  ) as Promise<T | undefined>;
}

/** Makes the page hidden or visible again, as switching to another app does. */
async function setPageVisible(page: Page, isVisible: boolean): Promise<void> {
  await page.evaluate((visible) => {
    // An own property on `document` hides the browser's built-in getter. It has to be
    // configurable, or the second call in the same page, with the other value, would throw.
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      value: visible ? 'visible' : 'hidden',
    });
    // Changing the property fires nothing by itself; listeners hear of the change through this
    // event.
    document.dispatchEvent(new Event('visibilitychange'));
  }, isVisible);
}

/**
 * Polls every 50 ms in the test process, not in the page. The check comes before the deadline, so
 * a condition that already holds returns at once, even with a timeout of 0.
 */
async function waitFor(check: () => boolean, what: string, timeout = 10_000): Promise<void> {
  const end = Date.now() + timeout;
  while (!check()) {
    if (Date.now() > end) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

test('a fresh start shows the logo, sends the token request and reaches the intro', async () => {
  await session({}, async ({ page, service, open, screenshot, errors }) => {
    await open('/');
    await new SplashPage(page).logo.waitFor({ state: 'visible' });
    const intro = new IntroPage(page);
    await intro.waitUntilShown();

    const [token] = service.requestsTo(TOKEN);
    // Strict comparison of the key list fixes the order of the fields as well as their names, and
    // fails on an extra one.
    assert.deepEqual(Object.keys(token.fields), [
      'appversion',
      'device_type',
      'lang',
      'user_agent',
    ]);
    assert.equal(token.fields.appversion, '1.0.0');
    assert.equal(token.fields.device_type, 'android');
    const push = await recorded<{ subscribedTopics: string[] }>(page, 'push');
    assert.deepEqual(push?.subscribedTopics, ['tersova_all', 'tersova_chat_status']);
    assert.equal(new URL(page.url()).pathname, '/intro_screen');

    await page.waitForTimeout(500);
    await screenshot('intro');
    assert.deepEqual(errors, []);
  });
});

test('"Login" and "Create an account" open their screens and back returns to the intro', async () => {
  await session({}, async ({ page, open }) => {
    await open('/');
    const intro = new IntroPage(page);
    await intro.waitUntilShown();

    await intro.openLogin();
    await new LoginPage(page).waitUntilShown();
    await page.goBack();
    // The next tap needs the intro back on screen, so its button is awaited after going back.
    await intro.loginButton.waitFor({ state: 'visible' });

    await intro.openCreateAccount();
    await new RegisterStartPage(page).waitUntilShown();
    await page.goBack();
    await intro.createAccountButton.waitFor({ state: 'visible' });
  });
});

test('a stored sign-in opens the dashboard on its matches tab', async () => {
  await session({ storage: storedSignIn() }, async ({ page, open, service }) => {
    await open('/');
    await new DashboardPage(page).waitForTitle('Top Matches');
    await new MemberListPage(page, 'topMatches.forYou.list').waitForCards();
    assert.equal(service.requestsTo('matches/search_now/1')[0].fields.member_id, signedInMember.id);
    const stored = await page.evaluate(() => [
      localStorage.getItem('matri_id'),
      localStorage.getItem('user_id'),
    ]);
    // Values are kept as JSON, so a stored string carries its own quotation marks.
    assert.deepEqual(stored, [
      JSON.stringify(signedInMember.matriId),
      JSON.stringify(signedInMember.id),
    ]);
  });
});

test('a demanded update opens the forced-update screen at once; "Update" opens the store', async () => {
  await session({}, async ({ page, service, open }) => {
    service.state.token.isForceUpdate = true;
    // The clock starts before the page is opened, so loading counts too. A start that sat through
    // a 3000 ms pause could not stay under the 2900 ms limit.
    const started = Date.now();
    await open('/');
    const update = new ForceUpdatePage(page);
    await update.title.waitFor({ state: 'visible' });
    // No 3-second pause before the forced update.
    assert.ok(Date.now() - started < 2900, `took ${Date.now() - started} ms`);

    await update.update();
    // The two links are recorded one after the other; reading the list too early could find just
    // the first. The fallback to 0 covers the time before the list exists.
    await page.waitForFunction(
      () =>
        ((window as unknown as { __TERSOVA_TEST__: { openedLinks?: string[] } }).__TERSOVA_TEST__
          .openedLinks?.length ?? 0) >= 2,
    );
    // The web build has no store application, so the store's web page follows the app link.
    assert.deepEqual(await recorded<string[]>(page, 'openedLinks'), [
      'market://details?id=com.tersova.app',
      'https://play.google.com/store/apps/details?id=com.tersova.app',
    ]);
  });
});

test('a refused token request shows its message, then the no-connection view and "Retry"', async () => {
  await session({}, async ({ page, service, open }) => {
    service.state.token.errorMessage = 'Down for maintenance';
    await open('/');
    const toast = new Toast(page);
    await toast.error.waitFor({ state: 'visible' });
    assert.equal(await toast.error.textContent(), 'Down for maintenance');
    const noInternet = new NoInternetPage(page);
    await noInternet.title.waitFor({ state: 'visible' });

    // Clearing the message lets the retry succeed. The count of 2 below is then the refused
    // request plus the retry, with no automatic repeat between them.
    service.state.token.errorMessage = null;
    await noInternet.retry();
    await new IntroPage(page).waitUntilShown();
    assert.equal(service.requestsTo(TOKEN).length, 2);
  });
});

test('a dropped token request ends on "Retry", which reaches the intro once the service answers', async () => {
  await session({}, async ({ page, service, open, screenshot }) => {
    // The stand-in breaks the connection once its reply has begun, so the browser sends the
    // request once and the app sees a lost connection.
    service.script(TOKEN, { drop: true, times: 1 });
    await open('/');
    const noInternet = new NoInternetPage(page);
    await noInternet.title.waitFor({ state: 'visible' });
    await screenshot('splash-token-dropped');
    assert.deepEqual(
      service.requestsTo(TOKEN).map((entry) => entry.answered),
      ['dropped'],
    );

    await noInternet.retry();
    await new IntroPage(page).waitUntilShown();
    // The scripted drop was good for one request, so the retry gets a normal answer.
    assert.deepEqual(
      service.requestsTo(TOKEN).map((entry) => entry.answered),
      ['dropped', 200],
    );
  });
});

test('offline at start shows the no-connection view; "Retry" moves on after 3 seconds', async () => {
  await session({ testControls: { connectionType: 'none' } }, async ({ page, service, open }) => {
    await open('/');
    const noInternet = new NoInternetPage(page);
    await noInternet.title.waitFor({ state: 'visible' });
    const toast = new Toast(page);
    assert.equal(await toast.error.textContent(), 'Please check your internet connectivity!');

    await noInternet.retry();
    const intro = new IntroPage(page);
    // Half of the 3-second wait has passed here, so the intro must still be absent. `count()`
    // reads the page at once without waiting, which makes it fit for this check.
    await page.waitForTimeout(1500);
    assert.equal(await intro.loginButton.count(), 0);
    await intro.waitUntilShown();
    // The connection type stays "none" throughout, so even the retry reaches the intro without
    // asking for a token.
    assert.equal(service.requestsTo(TOKEN).length, 0);
  });
});

test('with a member signed in, hiding the page reports "offline" and showing it "online"', async () => {
  await session({ storage: storedSignIn() }, async ({ page, service, open }) => {
    await open('/');
    await new DashboardPage(page).waitUntilShown();
    const statuses = () => service.state.onlineStatuses.map((entry) => entry.status);
    // Startup may already have reported a status, so the test counts from here. With 1 earlier
    // entry, it waits for 2 after hiding and for 3 after showing.
    const before = statuses().length;

    await setPageVisible(page, false);
    // The offline report must have arrived before the page is shown again, or the order checked
    // below would not be certain.
    await waitFor(() => statuses().length > before, 'the offline report');
    await setPageVisible(page, true);
    await waitFor(() => statuses().length > before + 1, 'the online report');

    assert.deepEqual(statuses().slice(before), ['offline', 'online']);
    const reports = service.requestsTo(ONLINE_OFFLINE).slice(-2);
    for (const report of reports) {
      assert.deepEqual(Object.keys(report.fields), [
        'csrf_new_matrimonial',
        'user_agent',
        'status',
        'logged_in_user_id',
      ]);
      assert.equal(report.fields.logged_in_user_id, signedInMember.id);
      assert.equal(report.fields.user_agent, 'KW-ZOTR');
      // The token's value is not known beforehand, so its form is checked: 32 lowercase
      // hexadecimal digits.
      assert.match(report.fields.csrf_new_matrimonial, /^[0-9a-f]{32}$/);
    }
  });
});
