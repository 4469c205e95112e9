/*
 * Tests how the app behaves as a page in a real browser: reloads and typed addresses, the back
 * button, new tabs, lost connectivity, keyboard focus and mouse drags. Each test runs in its own
 * session, with helpers that bring the app to a known screen first. Requests for the start-up
 * token serve as the measure of a start, because a start sends one and a directly opened screen
 * sends none. Several tests depend on strict ordering, with routes, flags and listeners set before
 * the action that triggers them, as the app would otherwise get past the moment under test.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import type { Locator } from 'playwright-core';

import { SIGNED_IN_MEMBER, memberIdentity } from '@mock-service/seed/members';
import { SEEDED_PASSWORD } from '@mock-service/seed/profiles';

import { WRONG_PASSWORD } from '@mock-service/routes/auth';

import { ChatPage } from '../pages/ChatPage';
import { CurrentPlanPage } from '../pages/CurrentPlanPage';
import { ForceUpdatePage } from '../pages/ForceUpdatePage';
import { DashboardPage } from '../pages/DashboardPage';
import { HomePage } from '../pages/HomePage';
import { InboxPage } from '../pages/InboxPage';
import { IntroPage } from '../pages/IntroPage';
import { Loader } from '../pages/Loader';
import { LoginPage } from '../pages/LoginPage';
import { LoginWithOtpPage } from '../pages/LoginWithOtpPage';
import { NoInternetPage } from '../pages/NoInternetPage';
import { RegisterStep4Page } from '../pages/RegisterStep4Page';
import { PlanPage } from '../pages/PlanPage';
import { SearchPage } from '../pages/SearchPage';
import { SplashPage } from '../pages/SplashPage';
import { Toast } from '../pages/Toast';
import { closeBrowser, runSession } from '../support/harness';
import type { Session, SessionOptions, SessionRun } from '../support/harness';
import { signedInStorage } from '../support/signedIn';
import { waitFor } from '../support/waitFor';

after(closeBrowser);

const TOKEN = 'common_request/get_tocken';
const PLAN_LIST = 'premium_member/get_plan_data';
const LOGIN = 'login/check_login_service';
const STORE_PAGE = 'https://play.google.com/store/apps/details?id=com.tersova.app';
const member = memberIdentity(SIGNED_IN_MEMBER);

/** The browser's own report of a request it could not send while offline. */
const OFFLINE_REQUEST = /^Failed to load resource: net::ERR_INTERNET_DISCONNECTED$/;

/**
 * The optional pattern names console errors that a test brings about on purpose, such as the
 * failed requests of the offline tests.
 */
const withSession = (options: SessionOptions, run: SessionRun, expectedErrors?: RegExp) =>
  runSession('browser', options, run, expectedErrors);

/**
 * Focuses an input, types into it and checks that the browser draws no focus ring over it: an
 * outline of style "auto" is drawn whatever its width.
 */
async function typeFocused(input: Locator, text: string): Promise<void> {
  // Keyboard input goes to whatever element has the focus, so focusing must come first. The field
  // stays focused afterwards, which the outline check and the callers' screenshots rely on.
  await input.focus();
  await input.page().keyboard.type(text);
  const outline = await input.evaluate((node) => {
    const style = getComputedStyle(node);
    return `${style.outlineStyle} ${style.outlineWidth}`;
  });
  // Passes for "none 0px" and "solid 0px". A value such as "auto 1px" fails on its style, and
  // "solid 2px" fails on its width.
  assert.match(outline, /^(none|solid) 0px$/);
}

/** Where start-up leads: the intro, the dashboard of a stored sign-in, or the forced update. */
type Destination = 'intro' | 'dashboard' | 'forced update';

async function waitForDestination(session: Session, destination: Destination): Promise<void> {
  // The forced update has no wait of its own in its page object here, so its title is awaited,
  // with 15 seconds allowed for the start-up.
  if (destination === 'intro') await new IntroPage(session.page).waitUntilShown();
  else if (destination === 'forced update')
    await new ForceUpdatePage(session.page).title.waitFor({ state: 'visible', timeout: 15_000 });
  else await new DashboardPage(session.page).waitUntilShown();
}

/** Reloads the page and checks that the app started again: the splash and a new token request. */
async function reloadThroughSplash(session: Session, destination: Destination): Promise<void> {
  // Counted before the reload, so that the check for one more request holds however many starts
  // the session has already had.
  const tokenRequests = session.service.requestsTo(TOKEN).length;
  await session.page.reload();
  // For the forced update the splash is not required to be seen; the wait for the destination
  // covers that case.
  if (destination !== 'forced update') {
    await new SplashPage(session.page).logo.waitFor({ state: 'visible' });
  }
  await waitForDestination(session, destination);
  assert.equal(session.service.requestsTo(TOKEN).length, tokenRequests + 1);
  // The cast hides from the type checker that "forced update" has no entry here. The lookup then
  // gives undefined, and the fallback in the assertion supplies that screen's path.
  const expected = { intro: '/intro_screen', dashboard: '/dashboard_screen' }[
    destination as 'intro' | 'dashboard'
  ];
  assert.equal(new URL(session.page.url()).pathname, expected ?? '/force_update_screen');
}

/** The tab's session history as the browser keeps it: each entry's identity and address. */
async function tabHistory(session: Session) {
  // The page's own history object does not reveal its entries, so they are read through Chromium's
  // DevTools protocol. The extra session is detached even when the call fails.
  const cdp = await session.context.newCDPSession(session.page);
  try {
    const { currentIndex, entries } = await cdp.send('Page.getNavigationHistory');
    // The id is kept beside the address, so an entry replaced by another with the same address
    // still counts as a change.
    return { currentIndex, entries: entries.map(({ id, url }) => ({ id, url })) };
  } finally {
    await cdp.detach();
  }
}

/** Holds the app's requests to `path` in the browser until `release`; `sent` settles on the first. */
async function holdRequests(session: Session, path: string) {
  // The empty functions only satisfy the compiler. A promise runs its executor at once, so both
  // variables hold the real resolvers before the route is set up.
  let release: () => void = () => undefined;
  let onSent: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  const sent = new Promise<void>((resolve) => (onSent = resolve));
  // Must be installed before the app sends the request. Later requests call onSent again without
  // effect, and once released they pass straight through, because a promise settles only once.
  await session.page.route(`**/${path}`, async (route) => {
    onSent();
    await released;
    await route.continue();
  });
  return { sent, release };
}

/**
 * Leaves the sign-in form open above the intro, so one press of back returns to the intro; the
 * modal test depends on that.
 */
async function openLoginFromIntro(session: Session): Promise<LoginPage> {
  await session.open();
  const intro = new IntroPage(session.page);
  await intro.waitUntilShown();
  await intro.openLogin();
  const login = new LoginPage(session.page);
  await login.waitUntilShown();
  return login;
}

/**
 * Loads the app's page with the browser offline. The stand-in still serves the app's own files
 * to the page, while the app's requests to the service meet the offline browser. Chromium drops
 * its offline switch's effect on `navigator.onLine` for every new document, so the switch is
 * turned again once the page's document has arrived, before the app's scripts are let through.
 */
async function openWhileOffline(session: Session): Promise<void> {
  // A gate for the app's scripts: they wait until the offline switch has taken effect in the new
  // document.
  let releaseScripts: () => void = () => undefined;
  const scriptsHeld = new Promise<void>((resolve) => (releaseScripts = resolve));
  await session.page.route(
    // Not the stand-in's push stream, which never ends.
    (url) =>
      url.origin === new URL(session.service.url).origin && !url.pathname.startsWith('/__mock/'),
    async (route) => {
      // Requests that are not GET go on to the offline network and fail there, which is the
      // failure that the app is meant to meet.
      if (route.request().method() !== 'GET') return route.continue();
      // Only scripts are held. Holding the document too would deadlock, since the navigation below
      // waits for its arrival before the gate is opened.
      if (route.request().resourceType() === 'script') await scriptsHeld;
      return route.fulfill({ response: await route.fetch() });
    },
  );
  await session.context.setOffline(true);
  // Returns as soon as the document has arrived. Waiting for the load event would never end, as
  // the held scripts are part of it.
  await session.page.goto(`${session.service.url}/`, { waitUntil: 'commit' });
  await session.context.setOffline(false);
  await session.context.setOffline(true);
  // Confirms the offline state before any app script can read it; otherwise a later failure would
  // be hard to trace back to the browser.
  assert.equal(await session.page.evaluate(() => navigator.onLine), false);
  releaseScripts();
}

/**
 * Expects the app to be open already, unlike openLoginFromIntro, which opens it. This lets it
 * serve as a "reach" step in the table below.
 */
async function signInFromIntro(session: Session): Promise<void> {
  const intro = new IntroPage(session.page);
  await intro.waitUntilShown();
  await intro.openLogin();
  const login = new LoginPage(session.page);
  await login.waitUntilShown();
  await login.signIn(member.matriId, SEEDED_PASSWORD);
  await new DashboardPage(session.page).waitForTitle('Top Matches');
}

describe('a page load starts the app as a cold start does', { concurrency: 4 }, () => {
  // Each case starts from an opened app, and "reach" brings it to the screen to be reloaded. The
  // destination can differ from that screen, because a reload starts the app again and does not
  // restore where it was.
  const cases: {
    name: string;
    options?: SessionOptions;
    reach: (session: Session) => Promise<void>;
    destination: Destination;
  }[] = [
    {
      name: 'the intro, signed out',
      reach: (session) => new IntroPage(session.page).waitUntilShown(),
      destination: 'intro',
    },
    {
      name: 'the sign-in screen, signed out',
      reach: async (session) => {
        const intro = new IntroPage(session.page);
        await intro.waitUntilShown();
        await intro.openLogin();
        await new LoginPage(session.page).waitUntilShown();
      },
      destination: 'intro',
    },
    {
      name: 'a resumed registration step, opened with private arguments',
      // This account's registration is unfinished, so signing in leads to a registration step and
      // not to the dashboard. The reload gives up that step and ends on the intro.
      reach: async (session) => {
        const intro = new IntroPage(session.page);
        await intro.waitUntilShown();
        await intro.openLogin();
        const login = new LoginPage(session.page);
        await login.waitUntilShown();
        await login.signIn('pending.step3@example.com', SEEDED_PASSWORD);
        await new RegisterStep4Page(session.page).waitUntilShown();
      },
      destination: 'intro',
    },
    {
      name: 'the dashboard after sign-in',
      reach: signInFromIntro,
      destination: 'dashboard',
    },
    {
      name: 'a screen opened over the dashboard of a stored sign-in',
      options: { storage: signedInStorage() },
      // The plans lie above the dashboard, and the reload comes back to the dashboard alone.
      reach: async (session) => {
        await new DashboardPage(session.page).waitUntilShown();
        await session.openScreen('/plan_screen');
        await new PlanPage(session.page).waitUntilShown();
      },
      destination: 'dashboard',
    },
    {
      name: 'the forced-update screen',
      // Nothing has to be pressed: the flag set before opening makes the start-up itself end here.
      reach: (session) => waitForDestination(session, 'forced update'),
      destination: 'forced update',
    },
  ];

  for (const { name, options, reach, destination } of cases) {
    it(`a reload on ${name} goes through the splash to the ${destination}`, async () => {
      await withSession(options ?? {}, async (session) => {
        // Set before the app opens, since the start-up acts on it, and left on so that the reload
        // meets it too.
        if (destination === 'forced update') session.service.state.token.isForceUpdate = true;
        await session.open();
        await reach(session);
        await reloadThroughSplash(session, destination);
      });
    });
  }

  // None of these addresses may open its screen directly, not even the sign-in screen, which needs
  // no member.
  for (const address of ['/dashboard_screen', '/plan_screen', '/login_screen']) {
    it(`a typed ${address} with nobody signed in starts up to the intro`, async () => {
      await withSession({}, async (session) => {
        await session.open(address);
        await new SplashPage(session.page).logo.waitFor({ state: 'visible' });
        // Checked while the splash is up: the typed path has already been replaced by the root.
        assert.equal(new URL(session.page.url()).pathname, '/');
        await new IntroPage(session.page).waitUntilShown();
        // One request means that the app started once, with no second start for the typed address.
        assert.equal(session.service.requestsTo(TOKEN).length, 1);
      });
    });
  }
});

describe('browser back is the app back button', { concurrency: 4 }, () => {
  it('after sign-in, back never shows the intro or the sign-in screen', async () => {
    await withSession({}, async (session) => {
      await session.open();
      await signInFromIntro(session);
      // The dashboard is the bottom of the stack and keeps the member: back shows its Home tab
      // (whose pop-ups back closes, the newest first), then asks whether to exit.
      const dashboard = new DashboardPage(session.page);
      const home = new HomePage(session.page);
      await session.page.goBack();
      await dashboard.waitForTitle('Dashboard');
      // Waits until the announcement is the topmost pop-up. A press sent earlier could close the
      // event pop-up or leave the tab, and the order would not be tested.
      await home.waitUntilOnTop('announcement');
      await session.page.goBack();
      await home.announcementPopup().waitFor({ state: 'detached' });
      await home.waitUntilOnTop('event');
      await session.page.goBack();
      await home.eventPopup().waitFor({ state: 'detached' });
      await session.page.goBack();
      await dashboard.exitDialog().waitFor({ state: 'visible' });
      // A count of zero is stronger than being hidden: the screens from before the sign-in are
      // gone from the page, so no later press can bring them up.
      assert.equal(await new IntroPage(session.page).loginButton.count(), 0);
      assert.equal(await new LoginPage(session.page).isInPage(), false);
    });
  });

  it('pops the screens the app pushed, one per press, and the history holds no arguments', async () => {
    await withSession({}, async (session) => {
      await session.open();
      const intro = new IntroPage(session.page);
      await intro.waitUntilShown();
      await intro.openLogin();
      const login = new LoginPage(session.page);
      await login.waitUntilShown();
      await login.signIn('pending.step3@example.com', SEEDED_PASSWORD);
      await new RegisterStep4Page(session.page).waitUntilShown();
      // The registration step receives private arguments. The browser keeps history.state with the
      // entry, so the whole object is searched as text for traces of them.
      const state = await session.page.evaluate(() => JSON.stringify(history.state));
      assert.doesNotMatch(state, /9003|9876900003|registered_member_id/);

      // Each press is followed by a wait for its screen, which proves one pop per press; two
      // presses in a row could hide a double step.
      await session.page.goBack();
      await login.waitUntilShown();
      await session.page.goBack();
      await intro.waitUntilShown();
      assert.equal(await login.isInPage(), false);
    });
  });

  it('with a modal open, back goes to the modal (its close request), not to the screen', async () => {
    await withSession({}, async (session) => {
      const login = await openLoginFromIntro(session);
      // React Native Web's open modal: a dialog element that closes on Escape.
      await session.page.evaluate(() => {
        // The element only copies what marks a modal, the role and aria-modal, and listens for
        // Escape. It disappears only if the app turns the browser's back into that key.
        const modal = document.createElement('div');
        modal.setAttribute('aria-modal', 'true');
        modal.setAttribute('role', 'dialog');
        modal.id = 'modal-under-test';
        document.body.append(modal);
        document.addEventListener('keyup', (event) => {
          if (event.key === 'Escape') modal.remove();
        });
      });
      await session.page.goBack();
      await session.page.locator('#modal-under-test').waitFor({ state: 'detached' });
      // The press was used up by the modal, so the form below must not have moved.
      assert.equal(await login.isShown(), true);

      // With the modal gone, the same press now reaches the app's own stack.
      await session.page.goBack();
      await new IntroPage(session.page).waitUntilShown();
    });
  });

  it('while the loader is up, back does nothing and leaves the page history as it was', async () => {
    await withSession({ storage: signedInStorage() }, async (session) => {
      delete session.service.state.services.memberPlans[member.matriId];
      // Set up before the app opens, so that the plan request cannot slip through and end the
      // loader too early.
      const planList = await holdRequests(session, PLAN_LIST);
      await session.open();
      const dashboard = new DashboardPage(session.page);
      await dashboard.waitUntilShown();
      await dashboard.openTab('Premium');
      const premium = new CurrentPlanPage(session.page);
      await premium.waitUntilShown();
      await premium.upgrade();
      const loader = new Loader(session.page);
      await loader.waitUntilShown();
      // From here on the request is held, so the loader stays up for as long as the presses below
      // need.
      await planList.sent;
      // Taken once the plans' address has been added, so the comparison starts from the entry the
      // member is on.
      const before = await tabHistory(session);

      // Two presses under the loader: neither moves the app, and the browser ends up on the
      // very entry it started from, with no entry rewritten or added.
      for (let press = 0; press < 2; press++) {
        await session.page.goBack();
        // A press first takes the browser one entry back, and the app has to bring it forward
        // again. The index is therefore polled before the full history is compared.
        await waitFor(async () => (await tabHistory(session)).currentIndex === before.currentIndex);
        assert.deepEqual(await tabHistory(session), before);
      }
      assert.equal(new URL(session.page.url()).pathname, '/plan_screen');
      assert.equal(await loader.overlay.isVisible(), true);
      await session.screenshot('browser-back-under-loader');

      // The held answer is let go only after the checks, which makes the loader end at a known
      // point.
      planList.release();
      const plans = new PlanPage(session.page);
      await plans.waitUntilShown();
      await loader.waitUntilGone();
      // The next press is the app's again: it closes the plans.
      await session.page.goBack();
      await dashboard.waitForTitle('Premium');
      await session.page.waitForURL(/\/dashboard_screen$/);
      // Going back must uncover the dashboard that was already there and not add a second one.
      assert.equal(await dashboard.count(), 1);
    });
  });

  it('a screen a test opens directly skips the start-up and is alone on the stack', async () => {
    await withSession({ storage: signedInStorage() }, async (session) => {
      await session.openScreen('/login_screen');
      const login = new LoginPage(session.page);
      await login.waitUntilShown();
      // No token request has been sent, so the start-up did not run, although a sign-in is stored.
      assert.equal(session.service.requestsTo(TOKEN).length, 0);
      assert.equal(new URL(session.page.url()).pathname, '/login_screen');
      await login.pressBackArrow();
      // The absence of a change gives no event to wait for, so a short pause gives a wrong move
      // the time to show itself.
      await session.page.waitForTimeout(300);
      assert.equal(await login.isShown(), true);
      await session.page.goBack();
      // The blank page is what the tab showed before the app, so opening the screen directly added
      // no further entry to the history.
      await session.page.waitForURL('about:blank');
    });
  });
});

describe('links, connectivity, animation and the sign-in form', { concurrency: 4 }, () => {
  it('"Update" opens the store\'s web page in a new tab when links are not held back', async () => {
    await withSession({ testControls: { keepLinksClosed: false } }, async (session) => {
      // Routed on the context and not on the page, because the store opens in a new tab, which is
      // another page. The test thus needs no connection to the store.
      await session.context.route('https://play.google.com/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<title>Store</title>' }),
      );
      session.service.state.token.isForceUpdate = true;
      await session.open();
      const update = new ForceUpdatePage(session.page);
      await update.title.waitFor({ state: 'visible' });
      // The wait for the new page is started before the press. The other way round, a tab that
      // opens quickly could be missed.
      const [tab] = await Promise.all([session.context.waitForEvent('page'), update.update()]);
      await tab.waitForLoadState();
      assert.equal(tab.url(), STORE_PAGE);
      // The app stays where it was.
      assert.equal(await update.title.isVisible(), true);
    });
  });

  it('with the browser offline, start-up shows the no-connection view', async () => {
    await withSession(
      {},
      async (session) => {
        await openWhileOffline(session);
        const noInternet = new NoInternetPage(session.page);
        await noInternet.title.waitFor({ state: 'visible' });
        assert.equal(
          await new Toast(session.page).error.textContent(),
          'Please check your internet connectivity!',
        );
        // The view must come from the offline state itself: no token request got through to the
        // service.
        assert.equal(session.service.requestsTo(TOKEN).length, 0);
        await new Toast(session.page).waitUntilOpaque();
        await session.screenshot('browser-offline-start');
        // Handlers may still be waiting on a fetch at this point, so the routes are removed and
        // their late errors ignored before the session ends.
        await session.page.unrouteAll({ behavior: 'ignoreErrors' });
      },
      OFFLINE_REQUEST,
    );
  });

  it('with the browser offline, sign-in says "No Internet connection" and keeps the form', async () => {
    await withSession(
      {},
      async (session) => {
        const login = await openLoginFromIntro(session);
        // The form is already loaded, so the plain switch is enough here, without the routing that
        // an offline page load needs.
        await session.context.setOffline(true);
        await login.signIn(member.matriId, SEEDED_PASSWORD);
        const toast = new Toast(session.page);
        await toast.error.waitFor({ state: 'visible', timeout: 10_000 });
        assert.equal(await toast.error.textContent(), 'No Internet connection');
        // A failed sign-in must not make the member type the password again.
        assert.equal(await login.passwordText(), SEEDED_PASSWORD);
        await toast.waitUntilOpaque();
        await session.screenshot('browser-offline-sign-in');
        // Back online before the session is closed, so that the closing steps do not run offline.
        await session.context.setOffline(false);
      },
      OFFLINE_REQUEST,
    );
  });

  it('the sign-in animation plays: its frames change', async () => {
    await withSession({}, async (session) => {
      const login = await openLoginFromIntro(session);
      const canvas = login.animation.locator('canvas');
      await canvas.waitFor({ state: 'visible' });
      const first = await login.animation.screenshot();
      // Two pictures 400 milliseconds apart have to differ; a canvas that is drawn once and then
      // stands still would give equal ones.
      await session.page.waitForTimeout(400);
      const second = await login.animation.screenshot();
      assert.notDeepEqual(first, second);
      await session.screenshot('browser-login-animation');
    });
  });

  it('Enter in the password field signs in; a refusal keeps the password in its field', async () => {
    await withSession({}, async (session) => {
      const login = await openLoginFromIntro(session);
      await login.signInWithEnter(member.matriId, 'not-the-password');
      const toast = new Toast(session.page);
      await toast.error.waitFor({ state: 'visible', timeout: 10_000 });
      // Compared with the service's own constant, so the app has to show the refusal as the
      // service words it.
      assert.equal(await toast.error.textContent(), WRONG_PASSWORD);
      // Pressing Enter must submit once, not once for the key and again for the form.
      assert.equal(session.service.requestsTo(LOGIN).length, 1);
      assert.equal(await login.passwordText(), 'not-the-password');
    });
  });

  it('a focused field keeps its underline, shows no focus box, and nothing moves', async () => {
    await withSession({}, async (session) => {
      const login = await openLoginFromIntro(session);
      // Measured before the username gets the focus. If focusing changed the height of that field,
      // this box would shift and the comparison would fail.
      const before = await login.field('password').boundingBox();
      await typeFocused(login.field('username'), 'TS1');
      assert.deepEqual(await login.field('password').boundingBox(), before);
      await session.screenshot('browser-login-focused');

      await login.openLoginWithOtp();
      const otp = new LoginWithOtpPage(session.page);
      await otp.waitUntilShown();
      await typeFocused(otp.mobile.inputBox(), '98');
      await otp.mobile.openCountries();
      // The country search is a separate input inside the opened list, so it is checked on its
      // own.
      await typeFocused(otp.mobile.countrySearchBox(), 'ind');
      await session.screenshot('browser-country-search-focused');
    });
  });

  it('the filled search boxes of the chat and inbox lists and of a picker show no focus box', async () => {
    await withSession({ storage: signedInStorage() }, async (session) => {
      await session.open();
      const dashboard = new DashboardPage(session.page);
      await dashboard.waitForTitle('Top Matches');
      await dashboard.openTab('Chat');
      // One typed letter is enough to test the box in its filled state.
      await typeFocused(new ChatPage(session.page).searchBox('recent'), 'a');
      await session.screenshot('browser-chat-search-focused');

      await dashboard.openTab('Search');
      const search = new SearchPage(session.page);
      await search.waitUntilShown();
      const { quick } = search;
      // The picker has to be opened first, and the call resolves to the search box inside it.
      await typeFocused(await quick.pickers.openSearchBox(quick.field('looking_for')), 'un');
      await session.screenshot('browser-picker-search-focused');

      await session.openScreen('/inbox_screen');
      await typeFocused(new InboxPage(session.page).searchBox(), 'a');
      await session.screenshot('browser-inbox-search-focused');
    });
  });

  it('the intro slider follows a mouse drag', async () => {
    await withSession({}, async (session) => {
      await session.open();
      const intro = new IntroPage(session.page);
      await intro.waitUntilShown();
      // A drag of 150 to the left moves on from slide 0 to slide 1. The next one, of only 40, is
      // too short and leaves slide 1 in place, and 150 to the right returns to slide 0.
      await intro.dragSlider(-150);
      assert.equal(await intro.currentSlide(), 1);
      await intro.dragSlider(-40);
      assert.equal(await intro.currentSlide(), 1);
      await intro.dragSlider(150);
      assert.equal(await intro.currentSlide(), 0);
    });
  });
});
