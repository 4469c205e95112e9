import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import { SIGNED_IN_MEMBER, memberIdentity } from '@mock-service/seed/members';

import { MemberListPage } from '../pages/MemberListPage';
import { PlanPage } from '../pages/PlanPage';
import { Toast } from '../pages/Toast';
import { closeBrowser, startSession } from '../support/harness';
import type { Session, SessionOptions } from '../support/harness';
import { signedInStorage } from '../support/signedIn';
import { waitFor } from '../support/waitFor';

after(closeBrowser);

const me = memberIdentity(SIGNED_IN_MEMBER);
const RECENT = 'my-dashboard/recent-profile/';

async function withSession(options: SessionOptions, run: (session: Session) => Promise<void>) {
  const session = await startSession(options);
  try {
    await run(session);
    assert.deepEqual(session.errors, []);
  } catch (error) {
    await session.screenshot(`member-lists-failure-${Date.now()}`).catch(() => undefined);
    throw error;
  } finally {
    await session.close();
  }
}

async function openNewlyJoined(session: Session): Promise<MemberListPage> {
  await session.openScreen('/recently_screen');
  const list = new MemberListPage(session.page, 'recently.list');
  await list.waitForCards();
  return list;
}

describe('member lists', { concurrency: 3 }, () => {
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

  it('shortlists a member from the card menu, and the menu reads "Unshortlist"', async () => {
    await withSession({ storage: signedInStorage() }, async (session) => {
      const list = await openNewlyJoined(session);
      const [first] = await list.shownCodes();
      await list.openMenu(first);
      const before = await list.menuEntries(first);
      assert.deepEqual(before.slice(2), ['Share', 'Raise a Complaint']);
      const wasShortlisted = before[0] === 'Unshortlist';
      await list.chooseMenuEntry(first, 1);
      await new Toast(session.page).neutral.waitFor({ state: 'visible' });
      await list.openMenu(first);
      assert.equal(
        (await list.menuEntries(first))[0],
        wasShortlisted ? 'Shortlist' : 'Unshortlist',
      );
      await session.screenshot('member-card-menu');
      await list.closeMenu();
      const shortlists = session.service.state.interactions.shortlists[me.id] ?? [];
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
      assert.equal(session.service.requestsTo('search/express-interest-sent').length, 0);
      await session.screenshot('member-card-plan-check');
    });
  });
});
