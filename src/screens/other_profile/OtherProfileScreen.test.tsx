/*
 * Mounts the real navigator over a fake transport and checks the member profile screen from the
 * request to the drawn text. Before each test the transport, the fetched list, the toast store and
 * the application data are renewed, and a paid member is signed in. openProfile registers the
 * profile reply, opens the inbox, pushes the profile over it and waits for it to be drawn. The
 * tests then press elements, let pending work settle, and read the screen by test id, the requests
 * from the fake transport and the photo addresses from the fetched list.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { configureApiClient } from '@/api/ApiClientConfig';
import { navigateTo, navigationRef } from '@/app/navigation/navigationRef';
import { RootNavigator } from '@/app/navigation/RootNavigator';
import { dialogTestIds } from '@/components/dialog/AppDialog';
import { RemoteImageSourceContext } from '@/components/image/getImageWidget';
import { MemberCardTestIds } from '@/components/member/testIds';
import { ImageTestIds } from '@/components/testIds';
import { LoginResponseModel } from '@/models/LoginResponseModel';
import { OtherProfileTestIds as ids } from '@/screens/other_profile/testIds';
import { ApplicationData, resetApplicationData } from '@/state/ApplicationData';
import { TOAST_ANIMATION_MS, toastStore } from '@/utils/toast';
import { fakeTransport } from '@test/fakeTransport';
import type { FakeTransport } from '@test/fakeTransport';
import { renderWithProviders } from '@test/renderWithProviders';

const PROFILE_PATH = 'search/view_profile_app';
const PHOTO_1 = 'https://photos.example/1001_1.jpg';
const PHOTO_2 = 'https://photos.example/1001_2.jpg';
const MOBILE = '+91-9876543210';

/**
 * Profile rows leave type undefined; in the partner rows it carries the Yes or No that becomes a
 * tick or a cross.
 */
const row = (title: string, value: string, type?: string) => ({ title, value, type });
/**
 * The base reply, which tests override key by key. Some values are there for their edge cases:
 * Diet and Email are blank, profile_text is empty, and the Height row holds 64 while height_str
 * holds the readable form.
 */
const MEMBER = {
  id: '1001',
  matri_id: 'TS100001',
  username: 'Diya Patil',
  gender: 'Female',
  age: '27 Years',
  height_str: '5ft 4in - 162cm',
  weight: '58',
  city_name: 'Pune',
  profileby: 'Parents',
  profile_text: '',
  plan_status: 'Paid',
  photo_view_status: '1',
  photo1: PHOTO_1,
  photo1_approve: 'APPROVED',
  photo2: PHOTO_2,
  photo2_approve: 'APPROVED',
  is_block: 'No',
  is_shortlist: 'No',
  is_login: 0,
  fileds: [
    { id: 'basic_info', name: 'Basic Details', value: [row('Height', '64'), row('Diet', '')] },
    { id: 'family_info', name: 'Family Details', value: [row('Brothers', '1')] },
    {
      id: 'contact_info',
      name: 'Contact Details',
      value: [row('Name', 'Diya Patil'), row('Mobile', MOBILE), row('Email', '')],
    },
    { id: 'photo_info', name: 'Photos', value: [row('Photos', '2 approved')] },
    { id: 'expectation_info', name: 'Expectations', value: [row('Expectation', 'Kind')] },
  ],
  partners_field: [
    {
      id: 'basic',
      name: 'Basic (7 of 9)',
      value: [row('Religion', 'Hindu', 'Yes'), row('Caste', 'Any', 'No')],
    },
  ],
};

/**
 * Waits 10 ms of real time inside act, so that promise chains and the state updates they cause
 * land before the next assertion. It needs real timers: under fake ones the promise would not
 * resolve by itself.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 10)));

/** The screen the tested one is opened over. */
const BASE = '/inbox_screen';

let fake: FakeTransport;
/**
 * The resolver below reads this variable at call time, so it pushes into the list that beforeEach
 * made for the running test.
 */
let fetched: string[];

/**
 * The merge is shallow: an overridden key replaces the whole value, so a new partners_field drops
 * the default section instead of adding to it. The reply is registered first because opening the
 * screen triggers the request.
 */
async function openProfile(member: Record<string, unknown> = {}) {
  fake.reply({ body: { status: 'success', data: { ...MEMBER, ...member } } }, PROFILE_PATH);
  renderWithProviders(
    <RemoteImageSourceContext.Provider
      value={{
        // Records the address and hands it back unchanged, so the list shows which photos were
        // asked for and in what order.
        resolve: async (url) => {
          fetched.push(url);
          return url;
        },
        known: () => undefined,
        clear: async () => undefined,
      }}
    >
      <RootNavigator initialRouteName={BASE} />
    </RemoteImageSourceContext.Provider>,
  );
  // Navigation has to wait for the first render, since the navigator must be mounted. Going
  // through the inbox also leaves a screen beneath the profile for back to return to.
  await act(async () => {
    navigateTo('/other_profile_screen', { memberID: '1001' });
  });
  // The view appears once the reply has been processed; the extra settle gives the photo addresses
  // time to resolve.
  await screen.findByTestId(ids.profileView);
  await settle();
}

/**
 * Returns the raw children prop, so it suits elements whose child is a single string. A missing
 * element throws rather than giving undefined.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;
const rowValue = (section: string, title: string) => text(`${ids.row(section, title)}.value.text`);
/**
 * Android's back button reaches BackHandler as this device event, so emitting it runs the
 * registered handlers, newest first, as a real press would.
 */
const pressBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));

beforeEach(() => {
  fake = fakeTransport();
  configureApiClient(fake.config);
  fetched = [];
  toastStore.reset();
  // The reset comes before the two assignments below, which it would otherwise wipe.
  resetApplicationData();
  ApplicationData().isPaidMember = true;
  ApplicationData().loginResponse = LoginResponseModel.fromJson({
    status: 'success',
    user_data: { id: '1000', matri_id: 'TS100000' },
  });
});

describe('the profile view', () => {
  // The height row shows height_str in place of its own 64, a blank value reads N/A, and the
  // photo_info title is Gallery although the reply names it Photos. The expectation section is in
  // the reply but must not be drawn here.
  it('draws the summary and every section but the last, each by its id', async () => {
    await openProfile();
    expect(screen.getByTestId(ids.name)).toHaveTextContent('Diya Patil');
    expect(screen.getByTestId(ids.crown)).toBeTruthy();
    expect(screen.getByTestId(ids.onlineStatus)).toHaveTextContent('Offline');
    expect(screen.queryByTestId(ids.about)).toBeNull();
    for (const id of ['basic_info', 'family_info', 'contact_info', 'photo_info'])
      expect(screen.getByTestId(ids.section(id))).toBeTruthy();
    expect(screen.queryByTestId(ids.section('expectation_info'))).toBeNull();
    expect(screen.getByTestId(ids.sectionTitle('photo_info'))).toHaveTextContent('Gallery');
    expect(screen.getByTestId(ids.sectionIcon('family_info', 'familyRestroom'))).toBeTruthy();
    expect(rowValue('basic_info', 'Height')).toBe('5ft 4in - 162cm');
    expect(rowValue('basic_info', 'Diet')).toBe('N/A');
    expect(screen.getByText('Created by Parents')).toBeTruthy();
    expect(screen.getByText('27 Years Old')).toBeTruthy();
  });

  it('masks the contact rows until a contact view is spent', async () => {
    await openProfile();
    expect(screen.queryByTestId(`${ids.row('contact_info', 'Name')}.view`)).toBeNull();
    // The 14-character number keeps its first three and last two characters around eight stars, so
    // the mask does not give the true length.
    expect(rowValue('contact_info', 'Mobile')).toBe('+91********10');
    expect(rowValue('contact_info', 'Email')).toBe('N/A');
    expect(screen.getByTestId(ids.rowLock('contact_info', 'Mobile'))).toBeTruthy();

    fireEvent.press(screen.getByTestId(ids.viewContact));
    await settle();
    // Registered before the continue button is pressed, so that the reply is waiting when the
    // contact view is spent.
    fake.reply({ body: { status: 'success' } }, 'search/view-contact-details');
    expect(
      screen.getByTestId(dialogTestIds(MemberCardTestIds.contactDialog).title),
    ).toHaveTextContent('Contact Details');
    fireEvent.press(screen.getByTestId(`${MemberCardTestIds.contactDialog}.continue.button`));
    await settle();

    // The unlock reply holds a status alone, so the full number comes from the profile data.
    expect(rowValue('contact_info', 'Mobile')).toBe(MOBILE);
    expect(rowValue('contact_info', 'Name')).toBe('Diya Patil');
    expect(screen.queryByTestId(ids.rowLock('contact_info', 'Mobile'))).toBeNull();
    expect(screen.queryByTestId(ids.viewContact)).toBeNull();
  });
});

describe('the photos', () => {
  it('fetches the approved photos into an autoplaying carousel with a dot each', async () => {
    await openProfile();
    expect(fetched).toEqual([PHOTO_1, PHOTO_2]);
    expect(screen.getByTestId(ids.dot(1))).toBeTruthy();
    // This runs long before the first turn is due at 4 seconds, so the first photo is still
    // selected.
    expect(screen.getByTestId(ids.photo(0)).props['aria-selected']).toBe(true);
  });

  // Each case gives its name, the overridden fields, the cover expected in the header and the lock
  // overlay, or null for none. In the first case photo2 stays approved, so the empty fetch list
  // also shows that an unapproved first photo holds back the second.
  it.each([
    ['not approved', { photo1_approve: 'UNAPPROVED' }, ids.pendingCover, null],
    ['protected', { photo_view_status: '0' }, ids.noPhoto, ImageTestIds.lockOverlay],
  ])(
    '%s: no photo of the member is fetched, here or in the preference view',
    async (_case, member, cover, overlay) => {
      await openProfile(member);
      expect(screen.getByTestId(cover)).toBeTruthy();
      if (overlay) expect(screen.getAllByTestId(overlay)).toHaveLength(1);
      fireEvent.press(screen.getByTestId(ids.preferenceChip));
      await settle();
      expect(fetched).toEqual([]);
      // The header stays mounted while the panel below it changes, so its lock is joined by the
      // one in the match card.
      if (overlay) expect(screen.getAllByTestId(overlay)).toHaveLength(2);
    },
  );

  it('a tap on protected photos asks the member for access', async () => {
    await openProfile({ photo_view_status: '0' });
    fireEvent.press(screen.getByTestId(ids.header));
    expect(screen.queryByTestId(MemberCardTestIds.photoRequestProfile)).toBeNull();
    // Registered without a path; the path is checked on the sent request below.
    fake.reply({ body: { status: 'success', message: 'Your photo request is sent.' } });
    fireEvent.press(screen.getByTestId(MemberCardTestIds.photoRequestSend));
    await settle();
    // Fields are compared as ordered pairs, so their order counts too. Both members are identified
    // by matri_id, not by the numeric id.
    expect(fake.sent.at(-1)).toEqual({
      path: 'search/send_photo_password_request',
      fields: [
        ['requester_id', 'TS100000'],
        [
          'interest_message',
          'I am interested in your profile. I would like to view photo now, accept photo request.',
        ],
        ['receiver_id', 'TS100001'],
        ['lang', 'english'],
        ['user_agent', 'KW-ZOTR'],
      ],
      files: [],
    });
    expect(toastStore.current()?.text).toBe('Your photo request is sent.');
    // The toast's own entrance runs on.
    await act(() => new Promise((resolve) => setTimeout(resolve, TOAST_ANIMATION_MS)));
  });
});

describe('the preference view', () => {
  it('shows how the member is matched, keeps only the heart, and back returns', async () => {
    await openProfile();
    fireEvent.press(screen.getByTestId(ids.preferenceChip));
    await settle();
    expect(screen.getByTestId(ids.matchTitle)).toHaveTextContent('You & her');
    // The 7 and 9 are read from the section name, Basic (7 of 9), not counted from its rows: there
    // are two, and one is met.
    expect(screen.getByTestId(ids.matchLine)).toHaveTextContent('You Match 7/9 of her Preferences');
    expect(screen.getByTestId(`${ids.preferenceRow(0, 0)}.tick.icon`)).toBeTruthy();
    expect(screen.getByTestId(`${ids.preferenceRow(0, 1)}.cross.icon`)).toBeTruthy();
    expect(screen.queryByTestId(ids.block)).toBeNull();
    expect(screen.queryByTestId(ids.shortlist)).toBeNull();
    expect(screen.getByTestId(ids.interest)).toBeTruthy();

    // The first back only leaves the preference view, which brings the block button back; the
    // second closes the screen and uncovers the inbox.
    await pressBack();
    expect(screen.getByTestId(ids.profileView)).toBeTruthy();
    expect(screen.getByTestId(ids.block)).toBeTruthy();
    await pressBack();
    expect(navigationRef.getRootState()?.routes.at(-1)?.name).toBe(BASE);
  });

  it('hides the match line when the section name holds fewer than two numbers', async () => {
    // The name Basic holds no numbers, so there is no match to state. The title does not depend on
    // the match and stays.
    await openProfile({ partners_field: [{ id: 'basic', name: 'Basic', value: [] }] });
    fireEvent.press(screen.getByTestId(ids.preferenceChip));
    await settle();
    expect(screen.queryByTestId(ids.matchLine)).toBeNull();
    expect(screen.getByTestId(ids.matchTitle)).toBeTruthy();
  });
});
