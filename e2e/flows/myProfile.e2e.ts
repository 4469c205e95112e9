/*
 * Takes a member through My Profile and its edit forms: opening a section, changing it, saving,
 * and finding the result back on the profile. The helpers bring each test to the Home tab, from
 * which the profile opens either on the details or on the preferences. Each edit then goes from a
 * section of the profile to its form and back, so the waits alternate between the two page
 * objects. Some tests also read the save requests that the session's service recorded, which shows
 * what was really sent for the member's input.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import { SIGNED_IN_MEMBER, UNPAID_MEMBER, memberIdentity } from '@mock-service/seed/members';
import { optionLists } from '@mock-service/seed/optionLists';
import { SEEDED_PASSWORD, memberProfile } from '@mock-service/seed/profiles';

import { DashboardPage } from '../pages/DashboardPage';
import { EditProfileFormPage } from '../pages/EditProfileFormPage';
import { HomePage } from '../pages/HomePage';
import { IntroPage } from '../pages/IntroPage';
import { LoginPage } from '../pages/LoginPage';
import { MyProfilePage } from '../pages/MyProfilePage';
import { Toast } from '../pages/Toast';
import { closeBrowser, runSession } from '../support/harness';
import type { Session, SessionOptions, SessionRun } from '../support/harness';
import { signedInStorage } from '../support/signedIn';
import { waitFor } from '../support/waitFor';

after(closeBrowser);

const SAVE = 'my-profile/save-profile';

const withSession = (options: SessionOptions, run: SessionRun) =>
  runSession('my-profile', options, run);

/** The dashboard's Home tab, its pop-ups closed. */
async function home(session: Session, dashboard: DashboardPage): Promise<HomePage> {
  // The app opens on the matches, so their title is the sign that the dashboard's tabs can be
  // used. The pop-ups are closed before the page is handed back, which lets callers choose Home's
  // options straight away.
  await dashboard.waitForTitle('Top Matches');
  await dashboard.openTab('Home');
  const page = new HomePage(session.page);
  await page.closePopups();
  return page;
}

/** Signs the member in from the intro, as a member does. */
async function signIn(session: Session, index: number): Promise<DashboardPage> {
  await session.open();
  const intro = new IntroPage(session.page);
  await intro.waitUntilShown();
  await intro.openLogin();
  const login = new LoginPage(session.page);
  await login.waitUntilShown();
  // The index picks the seeded member whose code is typed. The dashboard returned below has not
  // been waited for; home does that through its title.
  await login.signIn(memberIdentity(index).matriId, SEEDED_PASSWORD);
  return new DashboardPage(session.page);
}

/** The stored sign-in's dashboard. */
async function openDashboard(session: Session): Promise<DashboardPage> {
  await session.open();
  return new DashboardPage(session.page);
}

describe('my profile and its forms', { concurrency: 3 }, () => {
  it('a member opens "My Profile" from Home, edits the basic details; a refused save keeps the input', async () => {
    // No stored sign-in is passed, so the app starts at the intro and the member can be the unpaid
    // one rather than the stored one.
    await withSession({}, async (session) => {
      const { page, service } = session;
      const member = memberIdentity(UNPAID_MEMBER);
      const homeTab = await home(session, await signIn(session, UNPAID_MEMBER));
      await homeTab.openMyProfile();
      const profile = new MyProfilePage(page);
      await profile.waitUntilShown();
      const header = await profile.header();
      assert.equal(header.name, `${member.firstName} ${member.lastName}`);
      // Any whole number of years passes, so the test does not depend on the day it runs, but the
      // code must match exactly. The bar is escaped, as a bare one would mean "or" in the pattern.
      assert.match(header.ageLine, new RegExp(`^\\d+ Years \\| ${member.matriId}$`));
      await profile.upgradeButton().waitFor({ state: 'visible' });
      await page.waitForTimeout(300);
      await session.screenshot('my-profile-header');

      await profile.edit('basic_info');
      const form = new EditProfileFormPage(page, '/edit_basic_info_screen');
      await form.waitUntilShown();
      await form.waitForText('username', header.name);
      await session.screenshot('edit-basic-info-form');

      // Blanks pass the form's own check; the service refuses the empty name they become.
      await form.type('username', '   ');
      await form.update();
      const toast = new Toast(page);
      await toast.error.filter({ hasText: 'Full name is required.' }).waitFor({ state: 'visible' });
      assert.equal(await form.text('username'), '   ');
      assert.equal(await form.isShown(), true);

      // Typed in lower case with two spaces in a row. The recorded request below already carries
      // 'Aditya K Menon', so the name is tidied before it is sent, not by the service.
      await form.type('username', 'aditya  k menon');
      await form.pickers.chooseOne(form.field('height'), '5ft 6in - 168cm');
      await form.update();
      await profile.waitForRow('basic_info', 'Name', 'Aditya K Menon');
      assert.equal(await profile.rowValue('basic_info', 'Height'), '5ft 6in - 168cm');
      assert.equal(await profile.selectedTab(), 0);
      // The refused attempt was recorded as well, so the last request is the one that holds the
      // accepted values.
      const saved = service.requestsTo(SAVE).at(-1)!.fields;
      assert.equal(saved.member_id, member.id);
      assert.equal(saved.username, 'Aditya K Menon');
    });
  });

  it('edits the location: a new country empties state and city, which it then asks for', async () => {
    await withSession({ storage: signedInStorage() }, async (session) => {
      const { page } = session;
      const homeTab = await home(session, await openDashboard(session));
      await homeTab.openMyProfile();
      const profile = new MyProfilePage(page);
      await profile.waitUntilShown();
      assert.equal(await profile.rowValue('location_info', 'State'), 'Maharashtra');

      await profile.edit('location_info');
      const form = new EditProfileFormPage(page, '/edit_location_info_screen');
      await form.waitUntilShown();
      const { pickers } = form;
      // The function runs inside the browser page and cannot see form, so the test id is passed in
      // as an argument. While the element is missing, the optional chaining yields undefined,
      // which keeps the wait going until the city reads Mumbai.
      await page.waitForFunction(
        (id) => document.querySelector(`[data-testid="${id}"]`)?.textContent === 'Mumbai',
        `${form.field('city')}.value`,
      );
      assert.equal(await pickers.chosen(form.field('state_id')), 'Maharashtra');
      assert.equal(await form.phone().digits(), memberIdentity(SIGNED_IN_MEMBER).mobile);

      // Maharashtra and Mumbai do not belong to the new country, so both pickers must fall back to
      // an empty choice.
      await pickers.chooseOne(form.field('country_id'), 'United States');
      assert.deepEqual(
        [await pickers.chosen(form.field('state_id')), await pickers.chosen(form.field('city'))],
        ['', ''],
      );
      await form.update();
      await form.waitForMessage('state_id', 'State cannot be empty');
      await form.waitForMessage('city', 'City cannot be empty');
      await pickers.chooseOne(form.field('state_id'), 'California');
      await pickers.chooseOne(form.field('city'), 'San Jose');
      await form.update();

      // Waiting for the country row shows that the profile has taken in the save; state and city
      // can then be read directly.
      await profile.waitForRow('location_info', 'Country', 'United States');
      assert.equal(await profile.rowValue('location_info', 'State'), 'California');
      assert.equal(await profile.rowValue('location_info', 'City'), 'San Jose');
    });
  });

  it('saves "Religious Details" untouched; the family form reopened shows the married choice saved', async () => {
    await withSession({ storage: signedInStorage() }, async (session) => {
      const { page, service } = session;
      const stored = memberProfile(SIGNED_IN_MEMBER);
      const homeTab = await home(session, await openDashboard(session));
      await homeTab.openMyProfile();
      const profile = new MyProfilePage(page);
      await profile.waitUntilShown();

      // The seeded member wants another caste: the castes stored with that answer show.
      await profile.edit('religion_info');
      const religious = new EditProfileFormPage(page, '/edit_religious_info_screen');
      await religious.waitUntilShown();
      // The profile stores caste ids in one comma-separated string, while the form shows names.
      // Each id is looked up as text in the option list, in stored order; an id without an option
      // becomes an empty name.
      const castes = stored.another_caste
        .split(',')
        .map(
          (id) => optionLists.caste_dropdown.find((option) => String(option.id) === id)?.val ?? '',
        );
      await religious.pickers.waitForChips(religious.field('another_caste'), castes);
      await session.screenshot('edit-religious-info-form');
      await religious.update();
      await profile.waitUntilShown();
      await waitFor(() => service.requestsTo(SAVE).length === 1);
      // An untouched form must send back the very same string, ids and order included; otherwise
      // saving without a change would alter the stored answer.
      assert.equal(service.requestsTo(SAVE)[0].fields.another_caste, stored.another_caste);
      assert.equal(await new Toast(page).error.count(), 0);

      await profile.edit('family_info');
      const family = new EditProfileFormPage(page, '/edit_family_info_screen');
      await family.waitUntilShown();
      await family.pickers.chooseOne(family.field('no_of_brothers'), '2');
      await family.pickers.chooseOne(family.field('no_of_married_brother'), 'One married brother');
      await family.update();
      // The changed row marks the end of the save. Reopening the form before that could show the
      // old answers.
      await profile.waitForRow('family_info', 'Brothers', '2');

      await profile.edit('family_info');
      await family.waitUntilShown();
      await family.pickers.waitForChosen(
        family.field('no_of_married_brother'),
        'One married brother',
      );
      // The picture shows the form once the save's toast has gone.
      await new Toast(page).neutral.waitFor({ state: 'detached' });
      await session.screenshot('edit-family-info-reopened');
    });
  });

  it('"Partner Preference" opens the preference tab; a saved preference shows on that same tab', async () => {
    await withSession({ storage: signedInStorage() }, async (session) => {
      const { page } = session;
      const homeTab = await home(session, await openDashboard(session));
      await homeTab.chooseOption('Partner Preference');
      const profile = new MyProfilePage(page);
      await profile.waitUntilShown();
      assert.equal(await profile.selectedTab(), 1);
      assert.equal(await profile.rowValue('location_partner_info', 'Country'), 'India');
      await page.waitForTimeout(300);
      await session.screenshot('my-profile-preference-tab');

      await profile.edit('location_partner_info');
      const form = new EditProfileFormPage(page, '/edit_location_preference_screen');
      await form.waitUntilShown();
      // India is already chosen, so toggling United States adds to it, and the row later reads
      // 'India, United States'.
      await form.pickers.toggleMany(form.field('part_country_living'), ['United States']);
      assert.deepEqual(await form.pickers.chips(form.field('part_state')), []);
      await form.pickers.toggleMany(form.field('part_state'), ['Maharashtra', 'California']);
      await form.pickers.toggleMany(form.field('part_city'), ['Pune']);
      await session.screenshot('edit-location-preference-form');
      await form.update();

      await profile.waitForRow('location_partner_info', 'Country', 'India, United States');
      // Saving must return to the preference tab, index 1, and not to tab 0, where the profile
      // opens from "My Profile".
      assert.equal(await profile.selectedTab(), 1);
      assert.equal(
        await profile.rowValue('location_partner_info', 'State'),
        'Maharashtra, California',
      );
      assert.equal(await profile.rowValue('location_partner_info', 'City'), 'Pune');
    });
  });
});
