/*
 * Drives the member lists in a browser and checks both what they show and which requests the
 * session's service recorded. Each test starts from a stored sign-in through withSession, which
 * hands it a session with a page and a service. Tests that need special data change the service's
 * state or script a reply before the list opens, so the first load already carries it. Page
 * objects then scroll, press and read, while waitFor polls the recorded requests, because they
 * arrive some time after the gesture.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import { NoRecordsTestIds } from '@/components/testIds';
import { SIGNED_IN_MEMBER, memberIdentity } from '@mock-service/seed/members';

import { DashboardPage } from '../pages/DashboardPage';
import { MemberListPage } from '../pages/MemberListPage';
import { PlanPage } from '../pages/PlanPage';
import { byTestId } from '../pages/testId';
import { Toast } from '../pages/Toast';
import { closeBrowser, runSession } from '../support/harness';
import type { Session, SessionOptions, SessionRun } from '../support/harness';
import { signedInStorage } from '../support/signedIn';
import { waitFor } from '../support/waitFor';

after(closeBrowser);

const me = memberIdentity(SIGNED_IN_MEMBER);
const RECENT = 'my-dashboard/recent-profile/';
const FOR_YOU = 'matches/search_now/';

const withSession = (options: SessionOptions, run: SessionRun) =>
  runSession('member-lists', options, run);

async function openNewlyJoined(session: Session): Promise<MemberListPage> {
  await session.openScreen('/recently_screen');
  const list = new MemberListPage(session.page, 'recently.list');
  await list.waitForCards();
  return list;
}

describe('member lists', { concurrency: 4 }, () => {
  it('scrolls Matches For You through three pages, then shows Weekly and Monthly', async () => {
    await withSession({ storage: signedInStorage() }, async (session) => {
      await session.open('/');
      const dashboard = new DashboardPage(session.page);
      await dashboard.waitForTitle('Top Matches');
      const forYou = new MemberListPage(session.page, 'topMatches.forYou.list');
      await forYou.waitForCards();
      await session.screenshot('matches-for-you');
      for (const page of [2, 3]) {
        await forYou.scrollToEnd();
        // The count must be exactly 1, so a page that was fetched twice for one scroll does not
        // meet the condition.
        await waitFor(() => session.service.requestsTo(`matches/search_now/${page}`).length === 1);
        // The member scrolls on once the page has come under the list.
        await forYou.waitForPageLoaded();
      }
      assert.equal(session.service.requestsTo('matches/search_now/1')[0].fields.page, '1');
      for (const [index, mode] of [
        [1, 'Weekly'],
        [2, 'Monthly'],
      ] as const) {
        await byTestId(session.page, `topMatches.tabs.${index}.segment`).click();
        // Both tabs ask the same path, so only get_data_mode tells a Weekly request from a Monthly
        // one. Looking for some matching request, not the first, keeps the Weekly one from being
        // read as the answer in the second round.
        await waitFor(() =>
          session.service
            .requestsTo('matches/match_weekly_monthly/1')
            .some((request) => request.fields.get_data_mode === mode),
        );
      }
      const monthly = byTestId(session.page, 'topMatches.tabs.2.page');
      // Visible is not enough here, since a page counts as visible while it is still sliding. Its
      // left edge must also come within 1 pixel of the window's left edge.
      await monthly.waitFor({ state: 'visible' });
      // The pages slide into place before the picture is taken.
      await session.page.waitForFunction(
        (element) => Math.abs(element!.getBoundingClientRect().left) < 1,
        await monthly.elementHandle(),
      );
      await new MemberListPage(session.page, 'topMatches.monthly.list').waitForCards();
      await session.screenshot('matches-monthly');
    });
  });

  it('a lasting refusal of page 2 of Matches For You is asked for once each time the end is reached', async () => {
    await withSession({ storage: signedInStorage() }, async (session) => {
      // Scripted before the app opens, so the very first request for page 2 is refused. Page 1 is
      // left alone, which gives the list rows to scroll through.
      session.service.script(`${FOR_YOU}2`, {
        body: { status: 'error', message: 'Please try again later' },
      });
      await session.open('/');
      const forYou = new MemberListPage(session.page, 'topMatches.forYou.list');
      await forYou.waitForCards();
      const asked = () => session.service.requestsTo(`${FOR_YOU}2`).length;

      await forYou.scrollToEnd();
      const toast = new Toast(session.page);
      await toast.error.waitFor({ state: 'visible' });
      assert.equal(await toast.error.textContent(), 'Please try again later');
      await toast.waitUntilOpaque();
      await session.screenshot('matches-for-you-page-2-refused');
      // Five seconds of the refusal, with the member at the end of the list all along.
      const until = Date.now() + 5000;
      while (Date.now() < until) {
        // Sampled every 250 ms for 5000 ms, about 20 checks. A list that retried by itself while
        // resting at its end would raise the count to 2 and fail here.
        assert.equal(asked(), 1);
        await session.page.waitForTimeout(250);
      }
      // The rows stay.
      assert.ok((await forYou.shownCodes()).length > 0);
      assert.equal(await byTestId(session.page, NoRecordsTestIds.message).count(), 0);

      // Back up and down to the end again: one more request.
      await forYou.scrollUp();
      await forYou.scrollToEnd();
      await waitFor(() => asked() === 2);
      await toast.error.waitFor({ state: 'visible' });
      // Counted again after the toast, because a further request could have followed the second
      // one in the meantime. Page 3 must stay at zero too: the list may not step past a page it
      // never received.
      assert.equal(asked(), 2);
      assert.equal(session.service.requestsTo(`${FOR_YOU}3`).length, 0);
    });
  });

  it('pages through "Newly Joined" as the member scrolls to the end', async () => {
    await withSession({ storage: signedInStorage() }, async (session) => {
      const list = await openNewlyJoined(session);
      await session.screenshot('member-list-cards');
      for (const page of [2, 3]) {
        await list.scrollToEnd();
        await waitFor(() => session.service.requestsTo(`${RECENT}${page}`).length === 1);
        await list.waitForCards();
      }
      const sent = session.service.requestsTo(`${RECENT}1`)[0];
      assert.equal(sent.fields.member_id, me.id);
      assert.equal(sent.fields.matri_id, me.matriId);
      assert.equal(session.service.requestsTo(`${RECENT}4`).length, 0);
      await session.screenshot('member-list-page-3');
    });
  });

  it('a long city name is cut with an ellipsis; the pin beside it keeps its size', async () => {
    await withSession({ storage: signedInStorage() }, async (session) => {
      const city = 'Thiruvananthapuram Cantonment';
      // Every profile gets the long name, so it does not matter which member's card comes first.
      // It has to be set before the list opens, since the cards are filled from what the service
      // sends then.
      for (const profile of Object.values(session.service.state.profiles)) profile.city_name = city;
      const list = await openNewlyJoined(session);
      const [first] = await list.shownCodes();
      const row = await list.locationRow(first);
      const card = await list.cardBox(first);
      assert.equal(row.city.text, city);
      // The element still holds the full name while isCut is true: the shortening is a matter of
      // display, not of the text itself.
      assert.equal(row.city.isCut, true);
      assert.ok(row.city.right <= card.right, 'the city stays inside the card');
      // The pin is drawn square at its own size (the profile icon's, 1.2 of the code's text).
      assert.ok(row.pin.width > 10, `pin ${row.pin.width} wide`);
      assert.equal(row.pin.width, row.pin.height);
      await session.screenshot('member-card-long-city');
    });
  });

  it('shortlists a member from the card menu, and the menu reads "Unshortlist"', async () => {
    await withSession({ storage: signedInStorage() }, async (session) => {
      const list = await openNewlyJoined(session);
      const [first] = await list.shownCodes();
      await list.openMenu(first);
      const before = await list.menuEntries(first);
      assert.deepEqual(before.slice(2), ['Share', 'Raise a Complaint']);
      // The first member may already be on the shortlist, so the starting state is read from the
      // menu's first entry, and the checks below expect its opposite.
      const wasShortlisted = before[0] === 'Unshortlist';
      await list.chooseMenuEntry(first, 1);
      await new Toast(session.page).neutral.waitFor({ state: 'visible' });
      await list.openMenu(first);
      assert.equal(
        (await list.menuEntries(first))[0],
        wasShortlisted ? 'Shortlist' : 'Unshortlist',
      );
      await new Toast(session.page).waitUntilOpaque();
      await session.screenshot('member-card-menu');
      await list.closeMenu();
      const shortlists = session.service.state.interactions.shortlists[me.id] ?? [];
      // The service stores ids, while the card shows a code. Dropping the code's two leading
      // characters and shifting the number gives the id: digits 100009 become 100009 - 100000 +
      // 1000 = 1009, compared as the string '1009'.
      assert.equal(
        shortlists.includes(String(Number(first.slice(2)) - 100000 + 1000)),
        !wasShortlisted,
      );
    });
  });

  it('a member without a paid plan is sent to the plans with the neutral toast', async () => {
    await withSession({ storage: signedInStorage() }, async (session) => {
      delete session.service.state.services.memberPlans[me.matriId];
      const list = await openNewlyJoined(session);
      const [first] = await list.shownCodes();
      await list.sendInterest(first);
      const toast = new Toast(session.page).neutral;
      await toast.waitFor({ state: 'visible' });
      assert.equal(await toast.textContent(), 'Please upgrade your membership to send interest.');
      await new PlanPage(session.page).waitUntilShown(false);
      // No interest request may reach the service: the member is turned to the plans before
      // anything is sent.
      assert.equal(session.service.requestsTo('search/express-interest-sent').length, 0);
      await new Toast(session.page).waitUntilOpaque();
      await session.screenshot('member-card-plan-check');
    });
  });
});
