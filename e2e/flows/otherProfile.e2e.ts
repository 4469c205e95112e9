/*
 * Opens another member's profile and checks what the viewer may see and do there. One long test
 * walks from a match card through photos, menu, contact details, preferences and a complaint, and
 * its steps build on each other and must keep their order. Two shorter tests, made by one loop,
 * open a profile whose photos are held back and watch the browser's requests to prove that they
 * are not fetched. What the screen shows is set against the state and requests of the session's
 * service.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import { MemberCardTestIds, memberCardTestIds } from '@/components/member/testIds';
import { OtherProfileTestIds } from '@/screens/other_profile/testIds';
import { ADMIN_MESSAGE_SENT } from '@mock-service/routes/adminMessages';
import { SIGNED_IN_MEMBER, memberIdentity } from '@mock-service/seed/members';

import { DashboardPage } from '../pages/DashboardPage';
import { MemberListPage } from '../pages/MemberListPage';
import { OtherProfilePage } from '../pages/OtherProfilePage';
import { ReportProfilePage } from '../pages/ReportProfilePage';
import { byTestId } from '../pages/testId';
import { Toast } from '../pages/Toast';
import { closeBrowser, runSession } from '../support/harness';
import { waitFor } from '../support/waitFor';
import type { SessionRun } from '../support/harness';
import { signedInStorage } from '../support/signedIn';

after(closeBrowser);

const me = memberIdentity(SIGNED_IN_MEMBER);
const PROFILE = 'search/view_profile_app';

const withSession = (run: SessionRun) =>
  runSession('other-profile', { storage: signedInStorage() }, run);

/**
 * Returns a yes or no instead of throwing, so it can be used inside waitFor while the menu is
 * still changing. Order and length count: ['Block', 'Unshortlist'] and ['Unshortlist', 'Block']
 * join to different strings.
 */
const sameList = (expected: string[]) => (entries: string[]) =>
  entries.join('|') === expected.join('|');

describe("another member's profile", { concurrency: 3 }, () => {
  it('a member opens a match, swipes, shortlists, blocks, sees the contact details and the preferences, and complains', async () => {
    await withSession(async (session) => {
      const { page, service } = session;
      // The wait is set up before the app opens, since a reply that came earlier would be missed.
      // It is awaited only once the cards are there.
      const planRefreshed = page.waitForResponse((reply) =>
        reply.url().includes('premium-member/current-plan'),
      );
      await session.open('/');
      await new DashboardPage(page).waitForTitle('Top Matches');
      const matches = new MemberListPage(page, 'topMatches.forYou.list');
      await matches.waitForCards();
      await planRefreshed;
      const [code] = await matches.shownCodes();
      // The card gives only the code, so the member's id, mobile and name are looked up by it in
      // the service's state and serve as expected values from here on.
      const member = Object.values(service.state.profiles).find((p) => p.matri_id === code)!;
      await byTestId(page, memberCardTestIds(MemberCardTestIds.card(code)).card).click();

      const profile = new OtherProfilePage(page);
      await profile.waitUntilShown();
      assert.equal(service.requestsTo(PROFILE)[0].fields.member_id, member.id);
      assert.equal(service.requestsTo(PROFILE)[0].fields.user_id, me.id);

      // Photos 1, 3 and 4 are approved; a swipe back from the first wraps to the last.
      assert.deepEqual(await profile.photoPage(), { page: 0, count: 3 });
      await profile.swipePhotos('back');
      await waitFor(async () => (await profile.photoPage()).page === 2, 3000);
      await session.screenshot('other-profile-header');

      await profile.pressShortlist();
      await new Toast(page).neutral.waitFor({ state: 'visible' });
      await waitFor(async () =>
        sameList(['Block', 'Unshortlist', 'Raise a Complaint'])(await profile.menuEntries()),
      );
      await profile.chooseMenu('Block');
      await waitFor(async () =>
        sameList(['Unblock', 'Unshortlist', 'Raise a Complaint'])(await profile.menuEntries()),
      );
      // One request opened the profile and two more followed, one for the shortlist and one for
      // the block: the menu's new wording goes along with a profile that was loaded again.
      assert.equal(service.requestsTo(PROFILE).length, 3);
      assert.ok(service.state.interactions.blocks[me.id].includes(member.id));
      assert.ok(service.state.interactions.shortlists[me.id].includes(member.id));

      await profile.scrollTo(OtherProfileTestIds.viewContact);
      const mobile = member.mobile;
      // The masked number keeps the first three characters, puts in eight stars and adds whatever
      // stands from index 12 on. A number of 13 characters thus shows only its last digit after
      // the stars.
      assert.equal(
        await profile.rowValue('contact_info', 'Mobile'),
        `${mobile.slice(0, 3)}********${mobile.slice(12)}`,
      );
      assert.equal(await profile.rowValue('contact_info', 'Name'), undefined);
      await profile.viewContactDetails();
      assert.equal(await profile.rowValue('contact_info', 'Mobile'), mobile);
      assert.equal(await profile.rowValue('contact_info', 'Name'), member.username);
      await profile.scrollTo(OtherProfileTestIds.section('contact_info'));
      // The block's toast has gone before the pictures are taken.
      await new Toast(page).neutral.waitFor({ state: 'detached' });
      await session.screenshot('other-profile-sections');

      await profile.scrollToTop();
      await profile.openPreferences();
      assert.equal(await profile.matchTitle(), 'You & her');
      assert.match(await profile.matchLine(), /^You Match \d+\/\d+ of her Preferences$/);
      assert.ok((await profile.firstSectionMarks()).includes('tick'));
      await session.screenshot('other-profile-preferences');

      // Browser back leaves the preference view first, and the profile stays open.
      await page.goBack();
      await waitFor(async () => !(await profile.isPreferenceViewShown()));
      assert.equal(await profile.isShown(), true);

      await profile.chooseMenu('Raise a Complaint');
      const complaint = new ReportProfilePage(page);
      await complaint.waitUntilShown();
      await complaint.send('');
      assert.equal(await complaint.fieldError(), 'Feedback cannot be empty');
      await session.screenshot('report-profile-form');
      await complaint.send('  The photos are of someone else.  ');
      const toast = new Toast(page).neutral.filter({ hasText: ADMIN_MESSAGE_SENT });
      await toast.waitFor({ state: 'visible' });
      await waitFor(async () => !(await complaint.isInPage()));
      assert.equal(await profile.isShown(), true);
      // The first recorded request already carries the text, so the empty attempt never reached
      // the service. The outer spaces are gone in both fields, and comparing the whole object also
      // fails on an extra or missing field.
      assert.deepEqual(service.requestsTo('contact/send_msg_admin')[0].fields, {
        matri_id: me.matriId,
        message: 'The photos are of someone else.',
        contact_admin_app: 'The photos are of someone else.',
        lang: 'english',
        user_agent: 'KW-ZOTR',
      });
    });
  });

  for (const [kind, index] of [
    ['protected', 9],
    ['not yet approved', 3],
  ] as const) {
    it(`a profile whose photos are ${kind} never fetches them`, async () => {
      await withSession(async (session) => {
        const member = memberIdentity(index);
        const fetched: string[] = [];
        // Listening starts before the screen opens, so requests made during the first load are
        // collected too.
        session.page.on('request', (request) => fetched.push(request.url()));
        await session.openScreen('/other_profile_screen', { memberID: member.id });
        const profile = new OtherProfilePage(session.page);
        await profile.waitUntilShown();
        if (kind === 'protected') {
          assert.equal(await profile.isProtected(), true);
          await session.screenshot('other-profile-protected');
          await profile.tapHeader();
          await byTestId(session.page, MemberCardTestIds.photoRequestSend).waitFor();
          assert.equal(
            await byTestId(session.page, MemberCardTestIds.photoRequestProfile).count(),
            0,
          );
          // Pressed 5 pixels from the scrim's corner, because a plain click lands in the middle,
          // where the dialog may lie above it. The dialog has to go before the preferences are
          // opened.
          await byTestId(session.page, `${MemberCardTestIds.photoRequestDialog}.scrim.view`).click({
            position: { x: 5, y: 5 },
          });
        } else {
          await byTestId(session.page, OtherProfileTestIds.pendingCover).waitFor();
        }
        await profile.openPreferences();
        // The underscore closes the id, so a member with id 100 would not be matched by a photo of
        // 1003. The check comes after the preference view, which therefore must not fetch the
        // photos either.
        assert.deepEqual(
          fetched.filter((url) => url.includes(`/uploads/photos/${member.id}_`)),
          [],
        );
        // The stand-in serves these photos: they were there to be fetched.
        assert.ok(session.service.state.profiles[member.id].photo1 !== '');
      });
    });
  }
});
