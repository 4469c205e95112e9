/*
 * Takes a signed-in member through the vendor directory, success stories, settings, content pages
 * and support forms. Each test gets its session from `withSession`, opens a screen directly, acts
 * through page objects and then compares what the mock service received or stored with what was
 * typed. Up to four tests run side by side, so the exact request counts rely on each test looking
 * at its own session's service. Requests are sent in the background, which is why most counts are
 * awaited with `waitFor` before the fields are read.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';

import { SIGNED_IN_MEMBER, memberIdentity } from '@mock-service/seed/members';
import { DeleteProfileTestIds } from '@/screens/delete_profile/testIds';
import { withGpsMetadata } from '@test/photoMetadata';

import { AddSuccessStoryPage } from '../pages/AddSuccessStoryPage';
import { CmsPage } from '../pages/CmsPage';
import { ContactAdminPage } from '../pages/ContactAdminPage';
import { CustomerSupportPage } from '../pages/CustomerSupportPage';
import { ReportProfilePage } from '../pages/ReportProfilePage';
import { SettingsPage } from '../pages/SettingsPage';
import { StoryDetailPage } from '../pages/StoryDetailPage';
import { SuccessStoryPage } from '../pages/SuccessStoryPage';
import { byTestId } from '../pages/testId';
import { Toast } from '../pages/Toast';
import { VendorDetailsPage } from '../pages/VendorDetailsPage';
import { VendorsPage } from '../pages/VendorsPage';
import { closeBrowser, ROOT, runSession } from '../support/harness';
import type { Session, SessionRun } from '../support/harness';
import { signedInStorage } from '../support/signedIn';
import { animationsSettled, waitFor } from '../support/waitFor';

after(closeBrowser);

const me = memberIdentity(SIGNED_IN_MEMBER);

/**
 * The stored sign-in is built anew on each call, so tests running side by side do not hand one
 * storage object around.
 */
const withSession = (run: SessionRun) =>
  runSession('vendors-content', { storage: signedInStorage() }, run);

/** A phone photo that carries the GPS position where it was taken. */
function cameraPhoto(): string {
  // Each call makes a new directory with a random ending, so the fixed file name cannot clash with
  // that of another run.
  const file = join(mkdtempSync(join(tmpdir(), 'story-')), 'IMG_2041.jpg');
  const bytes = readFileSync(join(ROOT, 'mock-service/assets/photos/photo2.jpg'));
  // The asset is only read; the position goes into the copy. Without metadata in the chosen file,
  // the later check that the upload has none would prove nothing.
  writeFileSync(file, withGpsMetadata(new Uint8Array(bytes)));
  return file;
}

const VENDOR_LIST = 'Wedding-vendor/listing_vendor_mobile';

/**
 * Gives the fields of the requests to one path, in the service's recorded order. With no request
 * yet the list is empty, so wait for the request before taking an entry by index.
 */
const fieldsOf = (session: Session, path: string) =>
  session.service.requestsTo(path).map((request) => request.fields);

describe('vendors, stories, settings and support', { concurrency: 4 }, () => {
  it('pages the vendors, opens one, sends an enquiry and a review, and finds the review listed', async () => {
    await withSession(async (session) => {
      const { page } = session;
      await session.openScreen('VendorsScreen');
      const vendors = new VendorsPage(page);
      await vendors.waitForCards();
      assert.equal((await vendors.names())[0], 'Pune Photographer 1');
      await vendors.scrollToEnd();
      // Reaching the end of the list makes the app ask for the second page. The count must be
      // exactly 2, and the page numbers are compared as strings because that is how they are sent.
      await waitFor(() => fieldsOf(session, 'Wedding-vendor/listing_vendor_mobile').length === 2);
      assert.deepEqual(
        fieldsOf(session, 'Wedding-vendor/listing_vendor_mobile').map((f) => f.page_number),
        ['1', '2'],
      );

      await vendors.open('Mumbai Caterer 2');
      const details = new VendorDetailsPage(page);
      await details.waitUntilLoaded();
      assert.deepEqual(await details.reviewers(), ['Meera', 'Rohan']);
      await session.screenshot('vendor-details');

      await details.sendEnquiry({
        name: 'Diya Sharma',
        mobile: '9876543210',
        email: 'diya@mail.co.in',
        weddingDate: '2027-03-07',
        description: 'Lunch for 200 guests.',
        sendBy: ['Email', 'Call'],
      });
      await session.screenshot('vendor-enquiry');
      await details.submitEnquiry();
      const toast = new Toast(page);
      await toast.neutral.waitFor({ state: 'visible' });
      assert.equal(await toast.neutral.textContent(), 'Your enquiry has been sent');
      await details.waitUntilSheetClosed('enquiry');
      // Shows how the form's values are turned into fields: `['Email', 'Call']` becomes
      // "email,call", and the country code travels apart from the phone number. The date keeps its
      // year-first form. No guest count is given to the form, so `guest` is "0"; the 200 in the
      // description is plain text.
      assert.deepEqual(session.service.state.services.vendorEnquiries, [
        {
          vendorId: '32',
          name: 'Diya Sharma',
          country_code: '+91',
          phone: '9876543210',
          email: 'diya@mail.co.in',
          weddingdate: '2027-03-07',
          guest: '0',
          description: 'Lunch for 200 guests.',
          send_inq_info: 'email,call',
          lang: 'english',
          user_agent: 'KW-ZOTR',
        },
      ]);

      // The toast has gone before the next sheet's picture is taken.
      await toast.neutral.waitFor({ state: 'detached', timeout: 8000 });
      await details.writeReview({
        stars: 4,
        name: 'Diya',
        email: 'diya@mail.co.in',
        title: 'Lovely food',
        message: 'Everyone asked for the caterer.',
      });
      await session.screenshot('vendor-review');
      await details.submitReview();
      await waitFor(
        () => session.service.requestsTo('wedding-vendor/send_review_app/32').length === 1,
      );
      assert.equal(fieldsOf(session, 'wedding-vendor/send_review_app/32')[0].r_star, '4');
      // The page is not loaded again: the review shows at the next opening.
      assert.deepEqual(await details.reviewers(), ['Meera', 'Rohan']);

      await details.back();
      await vendors.open('Mumbai Caterer 2');
      // The first opening made one request, so a count of 2 shows that the details were asked for
      // again instead of being taken from the earlier visit.
      await waitFor(
        () => session.service.requestsTo('Wedding-vendor/vendor_details_app').length === 2,
      );
      await details.waitUntilLoaded();
      // Waits for three reviewer names in the document before reading them: the two from the start
      // and the new one, which is listed last.
      await page.waitForFunction(
        (id) => document.querySelectorAll(`[data-testid="${id}"]`).length === 3,
        'vendorDetails.review.name.text',
      );
      assert.deepEqual(await details.reviewers(), ['Meera', 'Rohan', 'Diya']);
    });
  });

  it('back from a vendor of the second page finds the directory where the member left it', async () => {
    await withSession(async (session) => {
      const { page } = session;
      await session.openScreen('VendorsScreen');
      const vendors = new VendorsPage(page);
      await vendors.waitForCards();
      await vendors.scrollToEnd();
      await waitFor(() => fieldsOf(session, VENDOR_LIST).length === 2);
      const vendor = 'Mumbai Venue 14';
      // A sent request does not mean its cards are drawn. `cardTop` gives undefined until this
      // vendor's card is there, so the test waits for a position before scrolling to it.
      await waitFor(async () => (await vendors.cardTop(vendor)) !== undefined);
      await vendors.show(vendor);
      // Measured after `show` has scrolled and just before the card is opened, so this is the
      // position the member leaves behind.
      const top = await vendors.cardTop(vendor);

      await vendors.open(vendor);
      const details = new VendorDetailsPage(page);
      await details.waitUntilLoaded();
      await details.back();
      await vendors.waitForCards();
      // The card must come back to exactly the same position; polling gives the list time to
      // restore its scroll offset.
      await waitFor(async () => (await vendors.cardTop(vendor)) === top);
      await session.screenshot('vendors-back-from-details');
      // Still two requests after coming back: the directory kept both loaded pages and did not
      // start over from the first.
      assert.deepEqual(
        fieldsOf(session, VENDOR_LIST).map((fields) => fields.page_number),
        ['1', '2'],
      );
    });
  });

  it('reads a story and sends one with a photo, whose camera metadata stays behind', async () => {
    await withSession(async (session) => {
      const { page } = session;
      await session.openScreen('SuccessStoryScreen');
      const stories = new SuccessStoryPage(page);
      await stories.waitForCards();
      assert.equal((await stories.couples())[0], 'Aarav & Diya');
      await session.screenshot('success-story-list');

      await stories.openStory(0);
      const story = new StoryDetailPage(page);
      await story.waitUntilShown();
      assert.equal(await story.couple(), 'Aarav & Diya');
      assert.match(await story.date(), /^\d{2}-\d{2}-\d{4}$/);
      await session.screenshot('success-story-detail');
      await story.back();

      await stories.addStory();
      const form = new AddSuccessStoryPage(page);
      await form.waitUntilShown();
      await form.fill({
        brideId: me.matriId,
        groomId: memberIdentity(7).matriId,
        brideName: 'Diya',
        groomName: 'Kabir',
        engagementDate: '2023-05-14',
        message: 'We met here and married within the year.',
      });
      // The picker is answered with "2023-05-14" and the field shows "14-05-2023". The upload
      // carries that same day-first text as `marriagedate`.
      assert.equal(await form.engagementDate(), '14-05-2023');
      await form.choosePhoto(cameraPhoto());
      await session.screenshot('success-story-add');
      await form.submit();
      const toast = new Toast(page);
      await toast.neutral.waitFor({ state: 'visible' });
      // Sending the form leads back to the list, so its cards are awaited before the upload is
      // examined.
      await stories.waitForCards();

      const [upload] = session.service.requestsTo('Success_story/save_story');
      // The whole set of fields is compared, so a missing or additional one fails.
      // `terms_condition` is expected although `fill` does nothing for it.
      assert.deepEqual(upload.fields, {
        member_id: me.id,
        brideid: me.matriId,
        groomid: memberIdentity(7).matriId,
        bridename: 'Diya',
        groomname: 'Kabir',
        marriagedate: '14-05-2023',
        successmessage: 'We met here and married within the year.',
        terms_condition: 'true',
        lang: 'english',
        user_agent: 'KW-ZOTR',
      });
      // One file is expected, still a JPEG but without metadata, although `cameraPhoto` put a GPS
      // position into the file that was picked.
      assert.deepEqual(
        upload.files.map((file) => [file.part, file.contentType, file.isJpeg, file.hasMetadata]),
        [['weddingphoto_path', 'image/jpeg', true, false]],
      );
      // A new story is added at the end of the service's list and waits there for approval.
      assert.equal(session.service.state.services.stories.at(-1)?.status, 'UNAPPROVED');
    });
  });

  it('opens every settings entry and reads the privacy policy with its links', async () => {
    await withSession(async (session) => {
      const { page } = session;
      await session.openScreen('SettingsScreen');
      const settings = new SettingsPage(page);
      await settings.waitUntilShown();
      assert.deepEqual(await settings.entries(), [
        'Help & Support',
        'Contact to Admin',
        'Report Misuse',
        'Delete Profile',
        'Privacy Policy',
        'Refund Policy',
        'Terms & Condition',
        'About Us',
      ]);
      assert.match(await settings.version(), /^Version \d/);
      await session.screenshot('settings');

      const cms = new CmsPage(page);
      // Pairs each entry with the check for its screen. The checks are functions because they may
      // run only after the entry has been tapped. "Privacy Policy" is left out here and opened
      // after the loop, where its text and links are examined.
      const opened: [string, () => Promise<void>][] = [
        ['Help & Support', () => new CustomerSupportPage(page).waitUntilShown()],
        ['Contact to Admin', () => new ContactAdminPage(page).waitUntilShown()],
        ['Report Misuse', () => new ReportProfilePage(page).waitUntilShown()],
        [
          'Delete Profile',
          () =>
            byTestId(page, DeleteProfileTestIds.page)
              .filter({ visible: true })
              .last()
              .waitFor({ state: 'visible' }),
        ],
        ['Refund Policy', () => cms.waitForContent()],
        ['Terms & Condition', () => cms.waitForContent()],
        ['About Us', () => cms.waitForContent()],
      ];
      for (const [entry, isShown] of opened) {
        await settings.open(entry);
        await isShown();
        await page.goBack();
        // The next entry can be tapped only when the settings are back, so each round ends where
        // it began.
        await settings.waitUntilShown();
      }
      // Of the seven entries opened so far, three load a content page. The label and the requested
      // name can differ: "Terms & Condition" is asked for as "Terms and Condition".
      assert.deepEqual(
        fieldsOf(session, 'cms/get_cms').map((f) => f.cms_name),
        ['Refund Policy', 'Terms and Condition', 'About Us'],
      );

      await settings.open('Privacy Policy');
      await cms.waitForContent();
      const text = await cms.text();
      assert.match(text, /Privacy Policy/);
      assert.match(text, /What we collect/);
      // Escaped markup must have been turned into real elements; none of it may show up as text to
      // the reader.
      assert.doesNotMatch(text, /&lt;|&nbsp;|<h/);
      await session.screenshot('cms-privacy-policy');
      await cms.tapLink('privacy@tersova.example');
      await cms.tapLink('this one');
      const links = await page.evaluate(
        () =>
          (window as unknown as { __TERSOVA_TEST__: { openedLinks?: string[] } }).__TERSOVA_TEST__
            .openedLinks ?? [],
      );
      // Two links were tapped but one address is expected, so tapping "this one" must not add an
      // entry to the opened links.
      assert.deepEqual(links, ['mailto:privacy@tersova.example']);
    });
  });

  it("shows a content page's pictures from the service and loads none from another host", async () => {
    await withSession(async (session) => {
      const { page, service } = session;
      const office = `${service.url}/uploads/cms/office.jpg`;
      const tracker = 'http://tracker.invalid/track.png?u=me';
      const about = service.state.services.cmsPages['About Us'];
      // The text is stored with its angle brackets escaped, so the page has to decode it before
      // any picture can appear. It is set before the screen opens, so the page's first load
      // already gets it.
      about.page_content =
        `&lt;p&gt;Our office&lt;/p&gt;&lt;img src="${office}" width="120" height="80"&gt;` +
        `&lt;img src="${tracker}" width="1" height="1"&gt;&lt;p&gt;Since 2009&lt;/p&gt;`;
      const asked: string[] = [];
      // The listener must be in place before the screen opens, or the earliest requests would be
      // missed.
      page.on('request', (request) => asked.push(request.url()));

      await session.openScreen('/cms_screen', { tag: 'about' });
      const cms = new CmsPage(page);
      await cms.waitForContent();
      await cms.pictureShown(office);
      // The two paragraphs have pictures between them, so any run of whitespace is accepted there.
      assert.match(await cms.text(), /Our office\s+Since 2009/);
      await session.screenshot('cms-pictures');

      assert.deepEqual(
        service.requestsTo('uploads/cms/office.jpg').map((entry) => entry.answered),
        [200],
      );
      // Names ending in ".invalid" do not resolve, so a request for the tracker would never reach
      // the service. The page's own request events would still list its address, and the
      // comparison would fail.
      assert.deepEqual(
        asked.filter((url) => !url.startsWith(service.url)),
        [],
      );
    });
  });

  it('reads the contact details and sends a support request and a message to the admin', async () => {
    await withSession(async (session) => {
      const { page } = session;
      await session.openScreen('SettingsScreen');
      const settings = new SettingsPage(page);
      await settings.waitUntilShown();
      await settings.open('Help & Support');
      const support = new CustomerSupportPage(page);
      await support.waitUntilShown();
      await waitFor(() => session.service.requestsTo('common_request/get_site_data').length === 1);
      assert.deepEqual(await support.contact('Call'), ['Call', '+91 20 4000 1000']);
      await animationsSettled(page);
      await session.screenshot('support-call-alert');
      // The alert is closed before the form behind it is filled in.
      await support.closeAlert();

      await support.fill({
        name: 'Diya Sharma',
        email: 'diya@mail.co.in',
        mobile: '9876543210',
        subject: 'Photo not shown',
        message: 'My second photo does not show.',
      });
      await support.send();
      const toast = new Toast(page);
      await toast.neutral.waitFor({ state: 'visible' });
      // Sending brings the member back to the settings without a tap on back, and the next entry
      // is opened from there.
      await settings.waitUntilShown();
      // Here `phone` includes the country code, "+919876543210", and `country_code` repeats it;
      // the vendor enquiry sends the bare number. The member's two ids come from the sign-in, not
      // from the form.
      assert.deepEqual(session.service.state.services.supportRequests, [
        {
          matri_id: me.matriId,
          user_id: me.id,
          name: 'Diya Sharma',
          email: 'diya@mail.co.in',
          country_code: '+91',
          phone: '+919876543210',
          subject: 'Photo not shown',
          description: 'My second photo does not show.',
          lang: 'english',
          user_agent: 'KW-ZOTR',
        },
      ]);

      await settings.open('Contact to Admin');
      const admin = new ContactAdminPage(page);
      await admin.waitUntilShown();
      // The spaces on both sides are deliberate: the stored message is expected without them.
      await admin.send('  Please call me back.  ');
      await settings.waitUntilShown();
      assert.deepEqual(
        session.service.state.adminMessages.map((m) => [m.matriId, m.message]),
        [[me.matriId, 'Please call me back.']],
      );
    });
  });
});
