import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { DrawerTestIds } from '@/components/drawer/testIds';
import { SettingsTestIds } from '@/screens/settings/testIds';

import { DashboardPage } from '../pages/DashboardPage';
import { NoInternetPage } from '../pages/NoInternetPage';
import { SearchPage } from '../pages/SearchPage';
import { SearchResultPage } from '../pages/SearchResultPage';
import { SettingsPage } from '../pages/SettingsPage';
import { shownByTestId } from '../pages/testId';
import { closeBrowser, runSession } from '../support/harness';
import { signedInStorage } from '../support/signedIn';
import { waitFor } from '../support/waitFor';

after(closeBrowser);

/** The browser's own report of a script it could not fetch while offline. */
const OFFLINE_REQUEST = /^Failed to load resource: net::ERR_INTERNET_DISCONNECTED$/;

/**
 * Milliseconds from the next tap on the page to the first frame in which the element of that
 * testID shows and is what a tap at its centre would reach: the screen as the member can use it.
 * Call before the tap; resolves once the element is drawn.
 */
function tapToDrawn(page: Page, testId: string): Promise<number> {
  // Written out as the page's own script: the test runner's compiler adds helpers to functions
  // it compiles, which the page does not have.
  return page.evaluate(`new Promise((resolve) => {
    const id = ${JSON.stringify(testId)};
    let tappedAt;
    const onTap = (event) => { tappedAt ??= event.timeStamp; };
    document.addEventListener('pointerdown', onTap, { capture: true });
    const isDrawn = () => {
      const shown = [...document.querySelectorAll('[data-testid="' + id + '"]')].filter(
        (element) => element.getBoundingClientRect().width > 0,
      );
      const element = shown[shown.length - 1];
      if (element === undefined) return false;
      const box = element.getBoundingClientRect();
      const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      return hit !== null && element.contains(hit);
    };
    const frame = (now) => {
      if (tappedAt !== undefined && isDrawn()) {
        document.removeEventListener('pointerdown', onTap, { capture: true });
        resolve(now - tappedAt);
      } else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  })`);
}

describe('screen code', { concurrency: 2 }, () => {
  it('the first visit of Settings draws within the budget of a repeat visit', async () => {
    await runSession('screenLoading', { storage: signedInStorage() }, async (session) => {
      await session.open();
      const dashboard = new DashboardPage(session.page);
      await dashboard.waitForTitle('Top Matches');
      const settings = new SettingsPage(session.page);
      const visit = async (): Promise<number> => {
        await dashboard.openDrawer();
        const drawn = tapToDrawn(session.page, SettingsTestIds.page);
        await shownByTestId(session.page, DrawerTestIds.item('Settings')).click();
        const ms = await drawn;
        await settings.waitUntilShown();
        return ms;
      };

      const first = await visit();
      await session.screenshot('screen-loading-settings-first-visit');
      await session.page.goBack();
      await dashboard.waitForTitle('Top Matches');
      const repeat = await visit();
      // Judged against the repeat on the same machine at the same moment, and generously, so a
      // busy machine slows both alike: a screen that waited for its code (or was held back after
      // it came, as a suspended screen is for at least 300 ms) would not make it.
      assert.ok(first <= 2 * repeat + 150, `first visit ${first} ms, repeat ${repeat} ms`);
    });
  });

  it('search results first opened offline show the no-connection view; online, "Retry" opens them', async () => {
    await runSession(
      'screenLoading',
      { storage: signedInStorage() },
      async (session) => {
        // The results' code stays out of reach until the member is back online, whenever the
        // app tries to fetch it, so this is the screen's first visit.
        let isOffline = true;
        let tries = 0;
        await session.page.route('**/SearchResultScreen-*.js', (route) => {
          tries += 1;
          return isOffline ? route.abort('internetdisconnected') : route.continue();
        });
        await session.openScreen('/search_screen');
        const search = new SearchPage(session.page);
        await search.waitUntilShown();
        await search.quick.waitUntilShown();
        // Once the app has tried to load it ahead (after the search's own replies), only the
        // member's "Retry" fetches it again.
        await waitFor(() => tries > 0);

        await session.context.setOffline(true);
        await search.quick.apply();
        const noInternet = new NoInternetPage(session.page);
        await noInternet.title.waitFor({ state: 'visible' });
        assert.equal(new URL(session.page.url()).pathname, '/search_result_screen');
        await session.screenshot('screen-loading-results-offline');

        await session.context.setOffline(false);
        isOffline = false;
        await noInternet.retry();
        const results = new SearchResultPage(session.page);
        await results.waitUntilShown();
        // The rows and their count come with the reply, a moment after the page itself.
        await waitFor(async () => (await results.list.shownCodes()).length > 0);
        assert.match(await results.count(), /^[1-9]\d* results$/);
        await session.screenshot('screen-loading-results-after-retry');
      },
      OFFLINE_REQUEST,
    );
  });
});
