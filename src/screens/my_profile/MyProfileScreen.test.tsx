/*
 * Runs the own-profile screen inside the app's real navigation, with a fake transport answering
 * its requests. Each test queues replies by path, opens the screen, moves the fake clock and
 * flushes pending promises, then checks what is drawn, what was sent and what ApplicationData
 * holds. The order matters: a reply has to be queued before the step that sends its request, and
 * the load starts only once a zero-delay timer has run.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigateTo, navigationRef } from '@/app/navigation/navigationRef';
import { Routes } from '@/app/navigation/routes';
import type { EditProfileFormArgs } from '@/app/navigation/routes';
import { loadingButtonTestIds } from '@/components/testIds';
import { SAVE_SUCCESS_MS } from '@/screens/edit_profile/editForm';
import { OWN_FORM_BUTTON } from '@/screens/own_profile/formButton';
import { EditFormIds, editFormTestIds } from '@/screens/edit_profile/testIds';
import { MyProfileTestIds as ids } from '@/screens/my_profile/testIds';
import { ApplicationData } from '@/state/ApplicationData';
import { loaderStore } from '@/utils/loader';
import { toastStore } from '@/utils/toast';
import type { FakeReply, FakeTransport } from '@test/fakeTransport';
import { OWN_PROFILE } from '@test/fixtures/ownProfile';
import { startSignedIn } from '@test/editProfileHarness';
import { flush } from '@test/registerForms';
import { renderWithProviders } from '@test/renderWithProviders';

const PROFILE_PATH = 'my-profile/get_my_profile';

/**
 * Every row gets the same ids; the tests find rows by section id and title instead.
 */
const row = (title: string, value: string) => ({ title, value, string_id: '', id: '1' });
const section = (id: string, name: string, rows: ReturnType<typeof row>[]) => ({
  id,
  name,
  value: rows,
});

/**
 * Builds a successful profile reply. `data` is spread last and replaces whole top-level keys, so
 * passing `partners_field` swaps the entire list and leaves `fileds` as it is.
 */
const reply = (data: Record<string, unknown> = {}) => ({
  body: {
    status: 'success',
    message: 'Profile found',
    data: {
      ...OWN_PROFILE,
      username: 'Asha Patil',
      age: '31 Years',
      matri_id: 'TS1000',
      photo1: '',
      percentage: 72,
      height_str: '5ft 4in',
      weight: '60',
      profile_text: 'Calm and kind',
      fileds: [
        section('basic_info', 'Basic Details', [row('Height', '64'), row('Weight', '60 Kg')]),
        section('family_info', 'Family Details', [row('Brothers', '')]),
        section('contact_info', 'Contact Details', [row('Email', 'asha@example.com')]),
      ],
      partners_field: [
        section('basic_partner_info', 'Basic Preferences', [row('Looking For', 'Unmarried')]),
        section('edu_occup_partner_info', 'Education Preferences', [row('Education', 'MBA')]),
      ],
      ...data,
    },
  },
});

/**
 * Replaced before each test, so queued replies and recorded requests do not carry over.
 */
let fake: FakeTransport;

/**
 * Starts on another route and navigates from there, so the profile has a screen beneath it to go
 * back to. Advancing by 0 ms fires the controller's start timer, which sends the request; the
 * flush then lets the reply arrive and the screen redraw.
 */
async function openMyProfile(first: FakeReply = reply()) {
  fake.reply(first, PROFILE_PATH);
  renderWithProviders(undefined, { initialRoute: Routes.blogScreen });
  act(() => void navigateTo(Routes.myProfileScreen));
  await act(async () => {
    jest.advanceTimersByTime(0);
  });
  await flush();
}

const text = (testID: string) => screen.getByTestId(testID).props.children;
const profileRequests = () => fake.sent.filter((request) => request.path === PROFILE_PATH);
/**
 * Tells the page by whether the second one is mounted. A blank screen also gives 0, so a 0 means
 * something only once the profile is known to be drawn.
 */
const shownPage = () => (screen.queryByTestId(`${ids.tabs}.1.page`) === null ? 0 : 1);

beforeEach(() => {
  fake = startSignedIn();
});

describe('opening', () => {
  it('loads the profile under the loader, keeps it for the app and draws it, last section left out', async () => {
    // Pairs a promise with its resolver, so the test can hold the reply back and look at the
    // screen while the load is still running. The promise's executor runs at once, so `release` is
    // set before it is returned.
    const held = (() => {
      let release!: () => void;
      const after = new Promise<void>((resolve) => (release = resolve));
      return { after, release };
    })();
    await openMyProfile({ ...reply(), after: held.after } as FakeReply);
    expect(loaderStore.isShown()).toBe(true);
    expect(screen.queryByTestId(ids.title)).toBeNull();
    // Compares the whole list, so it checks the fields, their order and that opening sends exactly
    // one request.
    expect(profileRequests().map((request) => request.fields)).toEqual([
      [
        ['member_id', '1000'],
        ['lang', 'english'],
        ['user_agent', 'KW-ZOTR'],
      ],
    ]);
    held.release();
    await flush();
    expect(loaderStore.isShown()).toBe(false);
    expect(ApplicationData().myProfile?.data?.username).toBe('Asha Patil');
    expect(text(ids.name)).toBe('Asha Patil');
    expect(text(ids.ageLine)).toBe('31 Years | TS1000');
    expect(text(ids.percentage)).toBe('72%');
    expect(text(ids.about)).toBe('Calm and kind');
    expect(screen.getByTestId(ids.section('family_info'))).toBeOnTheScreen();
    // The fixture has three profile sections, and the last one must not be drawn.
    expect(screen.queryByTestId(ids.section('contact_info'))).toBeNull();
    // The row itself carries "64"; the text expected is the profile's `height_str`, so this shows
    // which source wins for the height.
    expect(text(`${ids.row('basic_info', 'Height')}.value.text`)).toBe('5ft 4in');
    expect(text(`${ids.row('basic_info', 'Weight')}.value.text`)).toBe('60 Kg');
    // An empty value is drawn as "N/A".
    expect(text(`${ids.row('family_info', 'Brothers')}.value.text`)).toBe('N/A');
    expect(shownPage()).toBe(0);
  });

  it('honours a request for the preference tab once, before the profile has loaded', async () => {
    // Has to be set before navigating, because the request is taken as the screen opens.
    ApplicationData().openPartnerPreferenceTab = true;
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    await openMyProfile({ ...reply(), after: held } as FakeReply);
    // The reply is still held here, so the flag is cleared by opening the screen and not by a
    // finished load.
    expect(ApplicationData().openPartnerPreferenceTab).toBe(false);
    release();
    await flush();
    expect(shownPage()).toBe(1);

    act(() => navigationRef.goBack());
    fake.reply(reply(), PROFILE_PATH);
    act(() => void navigateTo(Routes.myProfileScreen));
    await act(async () => {
      jest.advanceTimersByTime(0);
    });
    await flush();
    // The second opening finds the flag already used and starts on the first tab.
    expect(shownPage()).toBe(0);
  });

  it('a failed first load shows the message and leaves the page blank', async () => {
    await openMyProfile({ body: { status: 'error', message: 'Member not found.' } });
    expect(toastStore.current()).toMatchObject({ kind: 'error', text: 'Member not found.' });
    expect(screen.queryByTestId(ids.header)).toBeNull();
    expect(screen.getByTestId(ids.page)).toBeOnTheScreen();
  });

  // Each pair is the paid flag and whether the pill is expected. The paid case ends early, as
  // there is no pill to press.
  it.each<[boolean, boolean]>([
    [false, true],
    [true, false],
  ])('paid %p: the "UPGRADE" pill shown %p; it opens the plans', async (isPaid, shown) => {
    ApplicationData().isPaidMember = isPaid;
    await openMyProfile();
    expect(screen.queryByTestId(ids.upgrade) !== null).toBe(shown);
    if (!shown) return;
    fireEvent.press(screen.getByTestId(ids.upgrade));
    expect(navigationRef.getCurrentRoute()?.name).toBe(Routes.planScreen);
  });
});

describe('editing a section', () => {
  it('opens the form of the section with its title, the record and the reload', async () => {
    await openMyProfile();
    fireEvent.press(screen.getByTestId(ids.edit('basic_info')));
    const current = navigationRef.getCurrentRoute();
    expect(current?.name).toBe(Routes.editBasicInfoScreen);
    const args = current?.params as EditProfileFormArgs;
    expect(args.title).toBe('Basic Details');
    // `toBe` compares identity: the form gets the very object the app keeps, not a copy.
    expect(args.model).toBe(ApplicationData().myProfile);
    expect(typeof args.callBack).toBe('function');
  });

  it('a save in a preference form reloads the profile once, with the loader, on the same tab', async () => {
    await openMyProfile();
    fireEvent.press(screen.getByTestId(`${ids.tabs}.1.segment`));
    await flush();
    expect(shownPage()).toBe(1);
    fireEvent.press(screen.getByTestId(ids.edit('basic_partner_info')));
    await act(async () => {
      jest.advanceTimersByTime(0);
    });
    await flush();

    fake.reply({ body: { status: 'success', message: 'Saved' } }, 'my-profile/save-profile');
    // Queued before the save is pressed. Only the preference list differs from the first reply, so
    // "Divorcee" on the screen can come only from the reload.
    fake.reply(
      reply({
        partners_field: [
          section('basic_partner_info', 'Basic Preferences', [row('Looking For', 'Divorcee')]),
        ],
      }),
      PROFILE_PATH,
    );
    const form = editFormTestIds(EditFormIds['/edit_basic_preference_screen']);
    fireEvent.press(screen.getByTestId(loadingButtonTestIds(form.update).button));
    await act(async () => {
      // The clock moves in steps with a flush between them: first the button's delay, so the save
      // is sent and answered, then the success time, after which the form has closed.
      jest.advanceTimersByTime(OWN_FORM_BUTTON.actionDelayMs);
    });
    await flush();
    await act(async () => {
      jest.advanceTimersByTime(SAVE_SUCCESS_MS);
    });
    await flush();
    expect(navigationRef.getCurrentRoute()?.name).toBe(Routes.myProfileScreen);
    // The reload comes on the next turn (a timer set from a timer waits at least 1 ms here).
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    await flush();
    // One request for the opening and one for the reload; a third would mean the save reloaded
    // twice.
    expect(profileRequests()).toHaveLength(2);
    expect(shownPage()).toBe(1);
    expect(text(`${ids.row('basic_partner_info', 'Looking For')}.value.text`)).toBe('Divorcee');
  });

  it('a failed reload keeps the profile shown', async () => {
    await openMyProfile();
    fireEvent.press(screen.getByTestId(ids.edit('basic_info')));
    const args = navigationRef.getCurrentRoute()?.params as EditProfileFormArgs;
    // The callback was taken from the form's params beforehand, so it can still be called once the
    // form is gone.
    act(() => navigationRef.goBack());
    fake.reply({ drop: true }, PROFILE_PATH);
    act(() => args.callBack?.('profile'));
    await act(async () => {
      // Here the callback runs outside a timer, so advancing by 0 ms is enough to fire the reload.
      jest.advanceTimersByTime(0);
    });
    await flush();
    expect(profileRequests()).toHaveLength(2);
    expect(text(ids.name)).toBe('Asha Patil');
    // A dropped request shows no toast, unlike the error reply in the failed first load.
    expect(toastStore.current()).toBeUndefined();
  });
});
