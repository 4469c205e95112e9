/*
 * Drives the member's activity screens in a browser: interests, shortlist, block list, viewed
 * profiles and photo requests. Each test opens a signed-in session, acts through page objects, and
 * then compares what the screen shows with the state and the request log of the mock service.
 * Screens identify people by their code while the service's records hold ids, so the tests
 * translate between the two. An action is finished only when the service's record has changed,
 * hence the polling between a confirmation and the checks after it.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import type { MockService } from '@mock-service/MockService';
import { SIGNED_IN_MEMBER, memberIdentity } from '@mock-service/seed/members';

import { DashboardPage } from '../pages/DashboardPage';
import { HomePage } from '../pages/HomePage';
import { InterestPage } from '../pages/InterestPage';
import { PhotoRequestPage } from '../pages/PhotoRequestPage';
import { SavedMembersPage } from '../pages/SavedMembersPage';
import { Toast } from '../pages/Toast';
import { ViewedProfilePage } from '../pages/ViewedProfilePage';
import { closeBrowser, runSession } from '../support/harness';
import { waitFor } from '../support/waitFor';
import type { SessionRun } from '../support/harness';
import { signedInStorage } from '../support/signedIn';

after(closeBrowser);

const me = memberIdentity(SIGNED_IN_MEMBER);

const withSession = (name: string, run: SessionRun) =>
  runSession(`activity-${name}`, { storage: signedInStorage() }, run);

/**
 * Cards show this code, whereas interests, shortlists and blocks refer to members by id.
 */
const codeOf = (service: MockService, id: string) => service.state.profiles[id].matri_id;

/** The member's received interests as the service lists them, newest first. */
function receivedInterests(service: MockService) {
  // The filter returns a new array, so sorting it leaves the service's own order alone. The
  // entries are still the service's objects, which lets the first test watch their status change.
  return service.state.interactions.interests
    .filter((interest) => interest.receiver === me.id)
    .sort((a, b) => b.date.localeCompare(a.date));
}

describe('member activity', { concurrency: 4 }, () => {
  it('answers received interests in place and deletes a sent one', async () => {
    await withSession('interests', async (session) => {
      const { service, page } = session;
      await session.openScreen('/interest_screen');
      const interests = new InterestPage(page);
      await interests.waitForCards('sent');
      const [firstSent] = await interests.shownCodes('sent');
      // Resolves to the confirmation dialog. The wording is checked before confirm() is called, as
      // the dialog goes away with the answer.
      const deleting = await interests.answer('sent', firstSent, 'delete');
      assert.equal(await deleting.title(), 'Delete');
      assert.equal(await deleting.message(), 'Are you sure want to delete this request?');
      await session.screenshot('activity-interest-delete-confirmation');
      await deleting.confirm();
      await interests.isShown('sent', firstSent).waitFor({ state: 'detached' });
      // Deleting keeps the interest in the service's records and marks it on the sender's side, so
      // the test looks for a flagged record and not for a missing one.
      const deleted = service.state.interactions.interests.find(
        (i) => i.sender === me.id && codeOf(service, i.receiver) === firstSent,
      );
      assert.equal(deleted?.deletedBySender, true);

      await interests.openTab('received');
      await interests.waitForCards('received');
      const shown = new Set(await interests.shownCodes('received'));
      // Restricted to the cards on screen, because the service may hold received interests that
      // the loaded page does not show.
      const pending = receivedInterests(service).filter(
        (i) => i.status === 'Pending' && shown.has(codeOf(service, i.sender)),
      );
      // Needs two pending interests among the shown cards. Both are picked before the first
      // answer, while their status is still "Pending".
      const [toAccept, toDecline] = pending.map((i) => codeOf(service, i.sender));
      await (await interests.answer('received', toAccept, 'accept')).confirm();
      // The same object that the service updates, so polling its status shows when the answer has
      // arrived.
      await waitFor(() => pending[0].status === 'Accepted');
      // Both buttons stay on the card after an answer, and only the chosen one changes its label.
      assert.deepEqual(await interests.answerLabels(toAccept), {
        decline: 'Decline',
        accept: 'Accepted',
      });
      await (await interests.answer('received', toDecline, 'reject')).confirm();
      await waitFor(() => pending[1].status === 'Rejected');
      assert.deepEqual(await interests.answerLabels(toDecline), {
        decline: 'Declined',
        accept: 'Accept',
      });
      const toast = new Toast(page);
      // The toast is awaited until it is fully opaque, so that the screenshot does not catch it
      // half faded in.
      await toast.neutral.waitFor({ state: 'visible' });
      await toast.waitUntilOpaque();
      await session.screenshot('activity-interests');
      // Nothing reloaded the lists: one page of each.
      assert.equal(service.requestsTo('express_interest/index/1').length, 2);
    });
  });

  it('takes a member off the shortlist and unblocks one', async () => {
    await withSession('saved', async (session) => {
      const { service, page } = session;
      await session.openScreen('/shortlisted_screen');
      const shortlist = new SavedMembersPage(page, 'shortlist');
      await shortlist.waitForCards();
      await session.screenshot('activity-shortlist');
      // Both codes are read before the removal: afterwards the second has to move up to the first
      // place.
      const [first, second] = await shortlist.shownCodes();
      await shortlist.remove(first);
      await shortlist.card(first).waitFor({ state: 'detached' });
      assert.equal((await shortlist.shownCodes())[0], second);
      // The service may hold no list at all for a member, which counts as an empty one.
      const held = (service.state.interactions.shortlists[me.id] ?? []).map((id) =>
        codeOf(service, id),
      );
      // The card's disappearance only proves the screen's side; this proves that the removal
      // reached the service.
      assert.equal(held.includes(first), false);

      await session.openScreen('/block_screen');
      const blocks = new SavedMembersPage(page, 'block');
      await blocks.waitForCards();
      await session.screenshot('activity-block-list');
      const [blocked] = await blocks.shownCodes();
      await blocks.remove(blocked);
      await blocks.card(blocked).waitFor({ state: 'detached' });
      const stillBlocked = (service.state.interactions.blocks[me.id] ?? []).map((id) =>
        codeOf(service, id),
      );
      assert.equal(stillBlocked.includes(blocked), false);
    });
  });

  it('opens "Viewed Profile" on "Viewed Me" from the drawer, once', async () => {
    await withSession('viewed', async (session) => {
      const { service, page } = session;
      await session.openScreen('/dashboard_screen');
      const dashboard = new DashboardPage(page);
      await dashboard.waitUntilShown();
      // The dashboard opens on Home, which greets the member with its pop-ups first.
      await new HomePage(page).closePopups();
      await dashboard.chooseFromDrawer('Viewed Me', 'My Activity');
      const viewed = new ViewedProfilePage(page);
      await viewed.waitUntilShown();
      await viewed.waitForCards('whoViewedProfile');
      assert.equal(await viewed.selectedTab(), 'Viewed Me');
      // The drawer entry must open its tab directly. A request for the other list would mean that
      // the screen had started on "Viewed By Me" first.
      assert.equal(service.requestsTo('my-profile/i_viewed_profile_app/1').length, 0);
      await session.screenshot('activity-viewed-me');
      // The drawer belongs to the dashboard, so the test has to return there before choosing the
      // second entry.
      await page.goBack();
      await dashboard.waitUntilShown();
      await dashboard.chooseFromDrawer('Viewed By Me', 'My Activity');
      await viewed.waitForCards('iViewedProfile');
      assert.equal(await viewed.selectedTab(), 'Viewed By Me');
    });
  });

  it('accepts a photo request, and the received list loads again', async () => {
    await withSession('photos', async (session) => {
      const { service, page } = session;
      await session.openScreen('PhotoRequestScreen');
      const requests = new PhotoRequestPage(page);
      await requests.waitForCards('sent');
      await session.screenshot('activity-photo-requests-sent');
      await requests.openTab('received');
      await requests.waitForCards('received');
      // Holds on to the service's own record, whose response is polled below. The seed data must
      // contain a pending request to this member.
      const pending = service.state.interactions.photoRequests.find(
        (entry) => entry.receiver === me.id && entry.response === 'Pending',
      )!;
      await (await requests.press('received', pending.id, 'accept')).confirm();
      await waitFor(() => pending.response === 'Accepted');
      // The first request came from opening the tab, the second follows the acceptance. Without
      // this wait the label could be read from the cards of the first load.
      await waitFor(
        () => service.requestsTo('my-profile/photo_pass_request_received_app/1').length === 2,
      );
      await requests.waitForCards('received');
      assert.equal(await requests.acceptLabel(pending.id), 'Accepted');
      // Accepting is posted to this path as well, and requester_id carries the id of the request,
      // not of a member.
      const posted = service.requestsTo('my-profile/reject_request')[0];
      assert.equal(posted.fields.requester_id, pending.id);
      await new Toast(page).waitUntilOpaque();
      await session.screenshot('activity-photo-requests');
    });
  });
});
