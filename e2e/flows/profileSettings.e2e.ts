/*
 * Checks the screens on which members manage their own profile: privacy, contact filters, current
 * location and the deletion request. The tests reach their screen through the dashboard's drawer,
 * act on it, and then compare the toast, the last request sent and the state held by the mock
 * service. Expected texts are partly looked up from the same seed lists and message constants that
 * the service and the app use. The tests run side by side, and some change the seeded profile, so
 * they depend on separate service states per session.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import { DELETION_REQUEST_SENT } from '@mock-service/routes/profile';
import { SIGNED_IN_MEMBER, memberIdentity } from '@mock-service/seed/members';
import { CASTES } from '@mock-service/seed/dependentLists';
import { optionLists } from '@mock-service/seed/optionLists';

import { DeleteProfileTestIds } from '@/screens/delete_profile/testIds';
import { LOCATION_SET, NO_POSITION_MESSAGES } from '@/screens/set_current_location/currentLocation';

import { ContactFiltersPage } from '../pages/ContactFiltersPage';
import { DashboardPage } from '../pages/DashboardPage';
import { DeleteProfilePage } from '../pages/DeleteProfilePage';
import { PrivacySettingsPage } from '../pages/PrivacySettingsPage';
import { SetCurrentLocationPage } from '../pages/SetCurrentLocationPage';
import { SettingsPage } from '../pages/SettingsPage';
import { Toast } from '../pages/Toast';
import { closeBrowser, runSession } from '../support/harness';
import type { Session, SessionOptions, SessionRun } from '../support/harness';
import { signedInStorage } from '../support/signedIn';

after(closeBrowser);

const member = memberIdentity(SIGNED_IN_MEMBER);

/**
 * The caller's options are spread after the stored sign-in, so a test can add test controls and
 * stay signed in, or replace the storage by naming it.
 */
const withSession = (options: SessionOptions, run: SessionRun) =>
  runSession('profile-settings', { storage: signedInStorage(), ...options }, run);

/** The stored sign-in's dashboard, its entry of the drawer's "My Profile" group chosen. */
async function openFromDrawer(session: Session, entry: string): Promise<void> {
  await session.open();
  const dashboard = new DashboardPage(session.page);
  // The title has to appear before the drawer is used, as the dashboard is not there yet right
  // after opening.
  await dashboard.waitForTitle('Top Matches');
  await dashboard.chooseFromDrawer(entry, 'My Profile');
}

/** The fields of the last request to a path, as the stand-in received them. */
function lastFields(session: Session, path: string): Record<string, string> {
  // A path may be called several times in a session, for instance when the profile is loaded and
  // later sent a location, so the latest request is the one compared.
  const entry = session.service.requestsTo(path).at(-1);
  // Without this check a request that was never sent would show up as an unclear error on reading
  // its fields. It also narrows the type for the return.
  assert.ok(entry, `nothing was sent to ${path}`);
  return entry.fields;
}

/** The shown text of an option-list id. */
const optionName = (list: string, id: string) =>
  optionLists[list].find((option) => String(option.id) === id)?.val ?? '';

describe('the own profile settings', { concurrency: 4 }, () => {
  it('changes who may see the contact details and who may see the photos', async () => {
    await withSession({}, async (session) => {
      const { page, service } = session;
      // This is the service's live object, not a snapshot: values set here are what the screen
      // loads, and the checks further down read what saving wrote into it.
      const profile = service.state.profiles[member.id];
      // Both settings start from a known value that differs from the one chosen later, so an
      // unsaved change cannot pass. They are set before the app opens and loads them.
      profile.contact_view_security = '1';
      profile.photo_view_status = '1';
      await openFromDrawer(session, 'Privacy Settings');
      const privacy = new PrivacySettingsPage(page);
      await privacy.waitUntilShown();
      assert.equal(await privacy.chosen('contact'), 'Show to all paid members');
      await privacy.choose('contact', 'Show to only express interest accepted and paid members');
      await privacy.save('contact');
      const toast = new Toast(page);
      await toast.neutral
        .filter({ hasText: 'Your contact privacy is saved.' })
        .waitFor({ state: 'visible' });
      // The choice moves the stored value from 1 to 0, read back through the same profile object.
      assert.equal(profile.contact_view_security, '0');
      await toast.waitUntilOpaque();
      await session.screenshot('privacy-settings-contact');

      await privacy.showPage('photo');
      assert.equal(await privacy.chosen('photo'), 'Visible to all');
      await privacy.choose('photo', 'Visible to only paid members');
      await privacy.save('photo');
      await toast.neutral
        .filter({ hasText: 'Your photo privacy is saved.' })
        .waitFor({ state: 'visible' });
      // The complete body is compared, so a field that is added, dropped or renamed fails the
      // test. Photos visible to paid members are sent as 2.
      assert.deepEqual(lastFields(session, 'privacy-setting/photo_visibility_for_mobile_app'), {
        matri_id: member.matriId,
        photo_view_status: '2',
        action: 'photo_view_status',
        lang: 'english',
        user_agent: 'KW-ZOTR',
      });
      assert.equal(profile.photo_view_status, '2');
      await toast.waitUntilOpaque();
      await session.screenshot('privacy-settings-photo');

      // Opened again, the screen shows what the service now holds.
      await page.goBack();
      // Leaving and entering again makes the screen load its values anew, so the choice seen is
      // the saved one and not what the earlier screen still remembered.
      await new DashboardPage(page).chooseFromDrawer('Privacy Settings', 'My Profile');
      await privacy.waitUntilShown();
      assert.equal(
        await privacy.chosen('contact'),
        'Show to only express interest accepted and paid members',
      );
    });
  });

  it('opens the contact filters on the partner preferences and saves new religions and castes', async () => {
    await withSession({}, async (session) => {
      const { page, service } = session;
      const profile = service.state.profiles[member.id];
      await openFromDrawer(session, 'Contact Filters');
      const filters = new ContactFiltersPage(page);
      await filters.waitUntilShown();
      // The profile keeps ids while the screen shows names, so the expected text is looked up.
      // optionName compares ids as strings and gives an empty string for an unknown id.
      const religion = optionName('religion_list', profile.part_religion);
      // Castes are listed per religion, so the profile's religion id selects the list in which its
      // caste id is searched.
      const caste = CASTES[profile.part_religion].find((entry) => entry.id === profile.part_caste);
      await filters.waitForChips('part_religion', [religion]);
      await filters.waitForChips('part_caste', [caste?.val ?? '']);
      assert.equal(
        await filters.pickers.chosen(filters.field('part_frm_age')),
        optionName('age_rang', profile.part_frm_age),
      );
      assert.equal(
        await filters.pickers.chosen(filters.field('part_height_to')),
        optionName('height_list', profile.part_height_to),
      );
      assert.deepEqual(await filters.pickers.chips(filters.field('looking_for')), ['Unmarried']);
      await page.waitForTimeout(300);
      await session.screenshot('contact-filters');

      // Another religion drops the castes chosen; the new religion's castes are offered.
      await filters.pickers.toggleMany(filters.field('part_religion'), ['Sikh']);
      assert.deepEqual(await filters.pickers.chips(filters.field('part_caste')), []);
      // This has to come after the religion, because a change of religion empties the castes and
      // Jat Sikh is offered for the new one.
      await filters.pickers.toggleMany(filters.field('part_caste'), ['Jat Sikh']);
      await filters.pickers.chooseOne(filters.field('part_to_age'), '35 Years');
      await filters.pickers.toggleMany(filters.field('looking_for'), ['Divorcee']);
      await session.screenshot('contact-filters-changed');
      await filters.apply();
      await new Toast(page).neutral
        .filter({ hasText: 'Your contact filters are saved.' })
        .waitFor({ state: 'visible' });

      const sent = service.requestsTo('matches/save_matches').at(-1)!.fields;
      // Comparing the keys as an array checks their order as well as their presence, which the
      // comparison of the stored object below does not.
      assert.deepEqual(Object.keys(sent), [
        'member_id',
        'looking_for',
        'part_frm_age',
        'part_to_age',
        'part_height',
        'part_height_to',
        'part_mother_tongue',
        'part_religion',
        'part_caste',
        'part_country_living',
        'lang',
        'user_agent',
      ]);
      // Several choices are joined by commas in the order they were picked, so Unmarried and the
      // added Divorcee become one string. Untouched fields must come back as the profile had them,
      // and lang and user_agent are sent but not stored.
      assert.deepEqual(service.state.contactFilters[member.id], {
        member_id: member.id,
        looking_for: 'Unmarried,Divorcee',
        part_frm_age: profile.part_frm_age,
        part_to_age: '35',
        part_height: profile.part_height,
        part_height_to: profile.part_height_to,
        part_mother_tongue: profile.part_mother_tongue,
        part_religion: `${profile.part_religion},4`,
        part_caste: '401',
        part_country_living: profile.part_country_living,
      });
      // The screen stays, with the values it saved.
      await filters.waitUntilShown();
      assert.deepEqual(await filters.pickers.chips(filters.field('part_caste')), ['Jat Sikh']);
    });
  });

  it('sets the current location from the scripted position, after granting the permission', async () => {
    const position = { latitude: 12.9716, longitude: 77.5946 };
    // The permission starts as denied and the scripted request answers whileInUse, so the app has
    // to ask once before it can read the position.
    await withSession(
      {
        testControls: {
          location: { permission: 'denied', requestAnswer: 'whileInUse', position },
        },
      },
      async (session) => {
        const { page, service } = session;
        await openFromDrawer(session, 'Set Current Location');
        const location = new SetCurrentLocationPage(page);
        await location.waitUntilShown();
        // The position is read in the background after the screen appears, so sending must wait
        // for that call. Before the test object exists the chain gives undefined, and the
        // comparison with true keeps the wait going.
        await page.waitForFunction(
          () =>
            (
              window as unknown as { __TERSOVA_TEST__?: { location?: { calls?: string[] } } }
            ).__TERSOVA_TEST__?.location?.calls?.includes('currentPosition') === true,
        );
        // The exact order counts: the service check comes first, then the permission, then the
        // request, and the position is read last.
        assert.deepEqual(await location.locationCalls(), [
          'isServiceEnabled',
          'checkPermission',
          'requestPermission',
          'currentPosition',
        ]);
        await location.send();
        await new Toast(page).neutral.filter({ hasText: LOCATION_SET }).waitFor({
          state: 'visible',
        });
        // The location travels with the profile request, so the last call to that path is the one
        // that holds the coordinates. They are sent as strings, 12.9716 and 77.5946.
        const sent = lastFields(session, 'my-profile/get_my_profile');
        assert.deepEqual(
          [sent.member_id, sent.latitude, sent.longitude],
          [member.id, '12.9716', '77.5946'],
        );
        assert.equal(service.state.profiles[member.id].latitude, '12.9716');
        await new Toast(page).waitUntilOpaque();
        await session.screenshot('set-current-location');
      },
    );
  });

  it('a permission refused for good sends no position and says why', async () => {
    await withSession(
      { testControls: { location: { permission: 'deniedForever' } } },
      async (session) => {
        const { page } = session;
        await openFromDrawer(session, 'Set Current Location');
        const location = new SetCurrentLocationPage(page);
        await location.waitUntilShown();
        // The profile may already have been loaded before this point, so the number of requests is
        // remembered and compared afterwards instead of being expected to be zero.
        const profileLoads = session.service.requestsTo('my-profile/get_my_profile').length;
        await location.send();
        await new Toast(page).error
          .filter({ hasText: NO_POSITION_MESSAGES.refused })
          .waitFor({ state: 'visible' });
        // Checked after the error toast, when the app has finished handling the tap, so a request
        // sent along the way would be counted.
        assert.equal(session.service.requestsTo('my-profile/get_my_profile').length, profileLoads);
        // A permission denied for good is not asked for again, so neither requestPermission nor
        // currentPosition may appear, even after the tap on send.
        assert.deepEqual(await location.locationCalls(), ['isServiceEnabled', 'checkPermission']);
      },
    );
  });

  it('sends a deletion request from the settings: a reason is needed, sent trimmed, and the screen closes', async () => {
    await withSession({}, async (session) => {
      const { page, service } = session;
      await session.open();
      const dashboard = new DashboardPage(page);
      await dashboard.waitForTitle('Top Matches');
      await dashboard.chooseFromDrawer('Settings');
      const settings = new SettingsPage(page);
      await settings.waitUntilShown();
      await settings.open('Delete Profile');
      const deletion = new DeleteProfilePage(page);
      await deletion.waitUntilShown();
      await deletion.submit();
      await deletion.waitForReasonError('Reason cannot be empty');
      // The empty reason is caught on the screen itself, so the service must not have seen a
      // request yet.
      assert.equal(service.requestsTo('my-profile/send-delete-reason-admin').length, 0);
      await session.screenshot('delete-profile-empty');

      // The spaces at both ends are there to be removed: the request and the stored reason below
      // must hold the bare sentence.
      await deletion.typeReason('  I found my match on Tersova.  ');
      await deletion.submit();
      await new Toast(page).neutral
        .filter({ hasText: DELETION_REQUEST_SENT })
        .waitFor({ state: 'visible' });
      await settings.waitUntilShown();
      // The id is passed as an argument because the function runs in the browser, where the test's
      // imports cannot be reached. Settings being shown does not by itself prove that the deletion
      // screen has gone.
      await page.waitForFunction(
        (id) => document.querySelector(`[data-testid="${id}"]`) === null,
        DeleteProfileTestIds.page,
      );
      assert.deepEqual(lastFields(session, 'my-profile/send-delete-reason-admin'), {
        member_id: member.id,
        matri_id: member.matriId,
        reason: 'I found my match on Tersova.',
        lang: 'english',
        user_agent: 'KW-ZOTR',
      });
      // The request is checked above as sent, and here as kept by the service under the member's
      // id.
      assert.equal(
        service.state.deletionRequests[member.id]?.reason,
        'I found my match on Tersova.',
      );
    });
  });
});
