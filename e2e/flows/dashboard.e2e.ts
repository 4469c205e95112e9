/*
 * Checks the dashboard from sign-in to logout: its tabs, drawer, pop-ups, premium strip and the
 * handling of back. The first suite signs in through the login form with empty storage, once for a
 * paid and once for an unpaid member. The second starts from a stored sign-in, which opens on
 * Matches, and mostly moves on to Home through a shared helper. Screens can lie on top of one
 * another, so several tests count the dashboards present besides reading the title. Requests and
 * states recorded by the mock service confirm what the screen alone cannot show.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import { SIGNED_IN_MEMBER, UNPAID_MEMBER, memberIdentity } from '@mock-service/seed/members';
import { SEEDED_PASSWORD } from '@mock-service/seed/profiles';

import { LoaderTestIds } from '@/components/testIds';
import { TopMatchesTestIds } from '@/screens/matches/testIds';

import { DashboardPage } from '../pages/DashboardPage';
import { HomePage } from '../pages/HomePage';
import { IntroPage } from '../pages/IntroPage';
import { LoginPage } from '../pages/LoginPage';
import { byTestId } from '../pages/testId';
import { closeBrowser, runSession } from '../support/harness';
import type { Session, SessionOptions, SessionRun } from '../support/harness';
import { signedInStorage } from '../support/signedIn';

// Placed outside both suites, so the browser stays open until the second one has finished too.
after(closeBrowser);

const STATUS = 'custom_chat_api/online_offline_user';

const withSession = (options: SessionOptions, run: SessionRun) =>
  runSession('dashboard', options, run);

/** Signs the member in from the intro, as a member does; the dashboard opens on Matches. */
async function signIn(session: Session, index: number): Promise<DashboardPage> {
  // Needs a session without a stored sign-in, since the app then starts on the intro. Each screen
  // is awaited before the step that acts on it.
  await session.open();
  const intro = new IntroPage(session.page);
  await intro.waitUntilShown();
  await intro.openLogin();
  const login = new LoginPage(session.page);
  await login.waitUntilShown();
  await login.signIn(memberIdentity(index).matriId, SEEDED_PASSWORD);
  const dashboard = new DashboardPage(session.page);
  await dashboard.waitForTitle('Top Matches');
  return dashboard;
}

/** Opens the dashboard of the stored sign-in (on Matches) and goes to its Home tab. */
async function openHome(session: Session): Promise<{ dashboard: DashboardPage; home: HomePage }> {
  // The pop-ups of the Home tab are left open here, so each caller closes them before it goes on.
  await session.open();
  const dashboard = new DashboardPage(session.page);
  await dashboard.waitForTitle('Top Matches');
  await dashboard.openTab('Home');
  return { dashboard, home: new HomePage(session.page) };
}

describe('the Home tab after sign-in', { concurrency: 2 }, () => {
  // Registers one test per row. The expected values are written out here and not read from the
  // seed, so a change to either member's seeded plan has to be repeated in this table.
  for (const { who, index, isPaid, accountType } of [
    { who: 'a paid member', index: SIGNED_IN_MEMBER, isPaid: true, accountType: 'Gold' },
    { who: 'an unpaid member', index: UNPAID_MEMBER, isPaid: false, accountType: 'N/A' },
  ]) {
    it(`${who} sees the summary, the counts, the strips with cards and the pop-ups`, async () => {
      await withSession({}, async (session) => {
        const member = memberIdentity(index);
        const dashboard = await signIn(session, index);
        await dashboard.openTab('Home');
        const home = new HomePage(session.page);
        await home.waitForProfile(`${member.firstName} ${member.lastName}`);

        // The announcements lie over the event banner; the first one shows.
        await home.announcementPopup().waitFor({ state: 'visible' });
        await byTestId(session.page, 'announcement.0.title.text').waitFor({ state: 'visible' });
        // A fixed pause between the pop-up becoming visible and the picture; no assertion depends
        // on its length.
        await session.page.waitForTimeout(400);
        await session.screenshot(`dashboard-announcements-${isPaid ? 'paid' : 'unpaid'}`);
        // The announcements have to be closed before the event banner beneath them can be handled.
        await home.nextAnnouncement();
        await home.closeAnnouncements();
        await home.eventPopup().waitFor({ state: 'visible' });
        await session.screenshot(`dashboard-event-${isPaid ? 'paid' : 'unpaid'}`);
        await home.closeEvent();

        const texts = await home.texts();
        assert.equal(texts.accountType, `Account Type: ${accountType}`);
        // The age may change but the code may not. The pipe is escaped because a bare one would
        // split the pattern into two alternatives, and the backslashes are doubled because the
        // pattern is built from a string.
        assert.match(texts.ageAndCode, new RegExp(`^\\d+ Years \\| ${member.matriId}$`));
        assert.match(texts.completeness, /^\d+%$/);
        assert.equal(await home.upgradeButton().count(), isPaid ? 0 : 1);
        // Text that is not a number becomes NaN, which is never >= 1, so a malformed count fails
        // as well.
        assert.ok(Number(await home.chipCount('online')) >= 1);
        assert.ok((await home.waitForCards('online')) >= 1);
        await session.screenshot(`dashboard-home-${isPaid ? 'paid' : 'unpaid'}`);

        // One "online" report for the member, from the dashboard itself.
        const reports = session.service.requestsTo(STATUS).map((request) => request.fields);
        // The expected list has a single row, so a second report fails the test, and so does a
        // report that carries a `lang` value.
        assert.deepEqual(
          reports.map((fields) => [fields.status, fields.logged_in_user_id, fields.lang]),
          [['online', member.id, undefined]],
        );
      });
    });
  }
});

/**
 * Presses back on a screen the drawer opened, once it has loaded, until the dashboard shows: a
 * press that comes while the screen's loader is up does nothing (as on the device), and leaves
 * the screen where it was, so the member presses again.
 */
async function backToDashboard(session: Session, dashboard: DashboardPage, address: string) {
  // Has no end condition of its own: it leaves by `break` when the dashboard shows, or by the
  // error below. With presses 1 and 2 ignored, a third still counts; if that one fails too, the
  // loop throws.
  for (let press = 1; ; press++) {
    // Satisfied at once when no loader is present, so screens without one are not held up.
    await byTestId(session.page, LoaderTestIds.overlay).waitFor({ state: 'detached' });
    await session.page.goBack();
    // Both outcomes become a boolean, so a dashboard that does not show within ten seconds leads
    // to another press instead of failing the test here.
    const isBack = await dashboard.waitUntilShown(10_000).then(
      () => true,
      () => false,
    );
    if (isBack) break;
    // Another press makes sense only while the screen is still the one the drawer opened. If the
    // address has changed without the dashboard showing, a further back would start from some
    // other place, so this gives up at once.
    if (press === 3 || new URL(session.page.url()).pathname !== address) {
      throw new Error(`back from ${address} did not reach the dashboard`);
    }
  }
  // The address has to be settled before the next entry is chosen. "Viewed Me" and "Viewed By Me"
  // share one address, so a leftover one would satisfy the wait for the second before its screen
  // had opened.
  await session.page.waitForURL((url) => url.pathname === '/dashboard_screen');
}

describe('the dashboard', { concurrency: 4 }, () => {
  it('opens every tab under its title', async () => {
    await withSession({ storage: signedInStorage() }, async (session) => {
      const { dashboard, home } = await openHome(session);
      await home.closePopups();
      // Home is already open at the start and comes last here, so every step really changes the
      // tab. Titles are listed separately because two differ from their tab: Matches shows "Top
      // Matches" and Home shows "Dashboard".
      for (const [tab, title] of [
        ['Search', 'Search'],
        ['Matches', 'Top Matches'],
        ['Chat', 'Chat'],
        ['Premium', 'Premium'],
        ['Home', 'Dashboard'],
      ] as const) {
        await dashboard.openTab(tab);
        await dashboard.waitForTitle(title);
      }
    });
  });

  it("reaches every drawer entry's screen, with its flag set first", async () => {
    await withSession({ storage: signedInStorage() }, async (session) => {
      const { dashboard, home } = await openHome(session);
      await home.closePopups();
      await dashboard.openDrawer();
      const member = memberIdentity(SIGNED_IN_MEMBER);
      assert.deepEqual(await dashboard.drawerHeader(), {
        name: `${member.firstName} ${member.lastName}`,
        code: member.matriId,
      });
      // Both groups are unfolded for the picture only; the drawer is then closed, so the loop
      // below starts from the same state as after each return.
      await byTestId(session.page, 'drawer.my_profile.button').click();
      await byTestId(session.page, 'drawer.my_activity.button').click();
      await session.page.waitForTimeout(300);
      await session.screenshot('dashboard-drawer');
      await dashboard.closeDrawer();

      /** What shows that the screen saw its navigation flag (or its absence) when it opened. */
      const openedOn = {
        // Kept as functions so that the wait starts only after the entry's screen is open. Tab
        // indexes count from 0, so this expects the second tab; the visibility filter leaves out
        // matches on screens that are hidden.
        idProof: () =>
          session.page
            .locator('[data-testid="managePhotos.tabs.1.segment"][aria-selected="true"]')
            .filter({ visible: true })
            .waitFor({ state: 'visible' }),
        // The two "Viewed" entries lead to the same address, so only the selected tab tells them
        // apart: 1 for "Viewed Me", 0 for "Viewed By Me".
        viewedTab: (index: number) =>
          session.page
            .locator(`[data-testid="viewedProfile.tabs.${index}.segment"][aria-selected="true"]`)
            .filter({ visible: true })
            .waitFor({ state: 'visible' }),
      };
      // Each entry holds the label, the group it sits in (undefined if none), the expected address
      // and an optional check of the opened screen. "Dashboard" has to stay last: it puts a second
      // dashboard on top, and the loop does not go back from it.
      const entries: [string, string | undefined, string, (() => Promise<void>)?][] = [
        ['My ID Proof', 'My Profile', '/manage_photos_screen', openedOn.idProof],
        ['Contact Filters', 'My Profile', '/contact_filters_screen'],
        ['Privacy Settings', 'My Profile', '/privacy_settings_screen'],
        ['Change Password', 'My Profile', '/change_password_screen'],
        ['Set Current Location', 'My Profile', '/set_current_location_screen'],
        ['Biodata', undefined, '/biodata_screen'],
        ['Online', undefined, '/recently_login_screen'],
        ['Newly Joined', undefined, '/recently_screen'],
        ['Express Interest', undefined, '/interest_screen'],
        ['Photo Request', undefined, '/photo_request_screen'],
        ['Viewed Me', 'My Activity', '/viewed_profile_screen', () => openedOn.viewedTab(1)],
        ['Viewed By Me', 'My Activity', '/viewed_profile_screen', () => openedOn.viewedTab(0)],
        ['Contacts Viewed', 'My Activity', '/viewed_contact_screen'],
        ['Shortlisted Profile', 'My Activity', '/shortlisted_screen'],
        ['Blocked Profile', 'My Activity', '/block_screen'],
        ['Settings', undefined, '/settings_screen'],
        ['Success Stories', undefined, '/success_story_screen'],
        ['Events', undefined, '/event_screen'],
        ['Vendor', undefined, '/vendors_screen'],
        ['Dashboard', undefined, '/dashboard_screen'],
      ];
      for (const [label, group, address, opened] of entries) {
        await dashboard.chooseFromDrawer(label, group);
        await session.page.waitForURL((url) => url.pathname === address);
        await opened?.();
        if (label === 'Dashboard') {
          // The address is the same before and after this entry, so it proves nothing here; the
          // count of two shows that a new dashboard opened above the first.
          assert.equal(await dashboard.count(), 2);
          await dashboard.waitForTitle('Dashboard');
        } else {
          // Back returns to the dashboard, with the drawer closed.
          await backToDashboard(session, dashboard, address);
        }
      }
    });
  });

  it('the premium strip\'s "View All" opens a dashboard on the premium matches', async () => {
    await withSession({ storage: signedInStorage() }, async (session) => {
      const { dashboard, home } = await openHome(session);
      await home.closePopups();
      await home.chooseStrip('premium');
      assert.ok((await home.waitForCards('premium')) >= 1);
      await home.viewAll('premium');
      await dashboard.waitForTitle('Top Matches');
      // Two dashboards mean that "View All" opened a new one and did not just switch the tab of
      // the first.
      assert.equal(await dashboard.count(), 2);
      // Its matches list shows premium members: the strip's request and the list's own.
      await session.page
        .locator(
          `[data-testid="${TopMatchesTestIds.list('forYou')}.view"] [data-testid$=".card.view"]`,
        )
        .filter({ visible: true })
        .first()
        .waitFor({ state: 'visible' });
      // The filter on the mode keeps out other searches sent to the same path. One request from
      // the strip and one from the list make 2; the wait for a card above gives the second time to
      // arrive.
      const premium = session.service
        .requestsTo('matches/search_now/1')
        .filter((request) => request.fields.get_data_mode === 'premium');
      assert.equal(premium.length, 2);
    });
  });

  it('back goes to Home, then asks whether to exit; "Exit" ends the app', async () => {
    await withSession({ storage: signedInStorage() }, async (session) => {
      // Stays on Matches instead of using openHome, because the first back needs a tab other than
      // Home to return from; on Home it would already ask about leaving.
      await session.open();
      const dashboard = new DashboardPage(session.page);
      await dashboard.waitForTitle('Top Matches');
      await session.page.goBack();
      await dashboard.waitForTitle('Dashboard');
      await new HomePage(session.page).closePopups();
      await session.page.goBack();
      await dashboard.exitDialog().waitFor({ state: 'visible' });
      await session.page.waitForTimeout(400);
      await session.screenshot('dashboard-exit-dialog');
      // "Cancel" must leave the app running, which the next back proves by bringing up the
      // question again.
      await dashboard.answerExit('Cancel');
      await dashboard.exitDialog().waitFor({ state: 'detached' });
      await session.page.goBack();
      await dashboard.answerExit('Exit');
      // Reads the exit codes the page has recorded on its window object. The expected [0] means
      // exactly one exit, with code 0, so neither the "Cancel" nor the first back may have added
      // one.
      const exits = await session.page.evaluate(
        () =>
          (window as unknown as { __TERSOVA_TEST__: { processExits?: number[] } }).__TERSOVA_TEST__
            .processExits,
      );
      assert.deepEqual(exits, [0]);
    });
  });

  it('Logout returns to the sign-in screen for good: not by back, not by a reload', async () => {
    const member = memberIdentity(SIGNED_IN_MEMBER);
    await withSession({ storage: signedInStorage() }, async (session) => {
      const { dashboard, home } = await openHome(session);
      await home.closePopups();
      await dashboard.chooseFromDrawer('Logout');
      await dashboard.logoutDialog().waitFor({ state: 'visible' });
      await dashboard.confirmLogout();
      const login = new LoginPage(session.page);
      await login.waitUntilShown();
      // Zero, not merely hidden: no dashboard may remain beneath the sign-in screen.
      assert.equal(await dashboard.count(), 0);

      // Only `fcm_token` may outlive the logout; any other key left in storage fails the test by
      // its name.
      const stored = await session.page.evaluate(() => Object.keys(localStorage));
      assert.deepEqual(
        stored.filter((key) => key !== 'fcm_token'),
        [],
      );
      // Looks at the offline entries alone, and expects a single one that belongs to this member.
      const offline = session.service.state.onlineStatuses.filter((s) => s.status === 'offline');
      assert.deepEqual(offline, [{ memberId: member.id, status: 'offline' }]);

      // Back leaves the app rather than showing the dashboard again.
      await session.page.goBack();
      // The blank page comes before the app in the browser's history, so reaching it with one back
      // shows that no app screen was left in between.
      await session.page.waitForURL('about:blank');
      // Going forward starts the app again. With the stored sign-in gone it opens on the intro,
      // which covers the reload named in the title.
      await session.page.goForward();
      await new IntroPage(session.page).waitUntilShown();
      assert.equal(await dashboard.count(), 0);
    });
  });
});
