import type { JsonObject } from '@/api/json';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { RemoteImageSourceContext } from '@/components/image/getImageWidget';
import { MemberCardServicesContext } from '@/components/member/cardServices';
import type { MemberCardServices } from '@/components/member/cardServices';
import { CommonMemberListCard, DashboardMemberListCard } from '@/components/member/MemberCard';
import { MemberCardTestIds, memberCardTestIds } from '@/components/member/testIds';
import { ImageTestIds } from '@/components/testIds';
import { LoginResponseModel } from '@/models/LoginResponseModel';
import { UserData } from '@/models/UserModel';
import type { RemoteImageSource } from '@/platform/remoteImages/types';
import { ApplicationData, resetApplicationData } from '@/state/ApplicationData';
import { toastStore } from '@/utils/toast';
import { ActionViewModel } from '@/viewmodels/ActionViewModel';
import { fakeTransport } from '@test/fakeTransport';
import { renderWithProviders } from '@test/renderWithProviders';

const PHOTO = 'https://photos.example/TS100001.jpg';
/**
 * The baseline each test starts from: approved photo, visible, paid, neither shortlisted nor
 * blocked. Tests override single fields by spreading it.
 */
const MEMBER = {
  id: '1001',
  matri_id: 'TS100001',
  username: 'Diya Patil',
  age: '27',
  height: '5 ft 4 in',
  city_name: 'Pune',
  caste_name: 'Maratha',
  plan_status: 'Paid',
  photo1: PHOTO,
  photo_view_status: '1',
  photo1_approve: 'APPROVED',
  member_photo: [{ photo: 'a.jpg' }, { photo: 'b.jpg' }],
  action: [{ is_shortlist: 0, is_block: 0 }],
};
/**
 * Waits one zero-length timer inside `act`: promise callbacks already queued run before the timer
 * fires, and the state updates they cause are rendered before the test reads the screen.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * Built from the same code as `MEMBER.matri_id`; a test that overrides that field needs ids of its
 * own.
 */
const ids = memberCardTestIds(MemberCardTestIds.card('TS100001'));

async function draw(json: Record<string, unknown>, Card = CommonMemberListCard) {
  const fake = fakeTransport();
  const asked: string[] = [];
  const source: RemoteImageSource = {
    resolve: async (url) => {
      // Recorded on every call, so comparing with `[PHOTO]` also fails when the card asks for the
      // photo twice.
      asked.push(url);
      return url;
    },
    known: () => undefined,
    clear: async () => undefined,
  };
  // Shared and copied texts land in one array, in call order, so the two can be compared with each
  // other.
  const shared: string[] = [];
  const services: MemberCardServices = {
    links: { canOpen: async () => true, openExternal: async () => true },
    sharing: {
      shareText: async (message) => {
        shared.push(message);
      },
      copyText: async (text) => {
        shared.push(text);
      },
    },
    siteUrl: 'https://tersova.example/',
  };
  renderWithProviders(
    <MemberCardServicesContext.Provider value={services}>
      <RemoteImageSourceContext.Provider value={source}>
        <Card
          row={UserData.fromJson(json as JsonObject)}
          actionViewModel={new ActionViewModel(fake.api())}
        />
      </RemoteImageSourceContext.Provider>
    </MemberCardServicesContext.Provider>,
  );
  await settle();
  return { fake, asked, shared };
}

beforeEach(() => {
  // Must come first, since it would wipe the paid flag and the login set below.
  resetApplicationData();
  ApplicationData().isPaidMember = true;
  ApplicationData().loginResponse = LoginResponseModel.fromJson({
    status: 'success',
    user_data: { id: '1000', matri_id: 'TS100000', gender: 'Male' },
  });
  // The menu opens under its button, which the test renderer cannot measure by itself.
  const nativeMethods = jest.requireActual<{ default: { measureInWindow: jest.Mock } }>(
    '@react-native/jest-preset/jest/MockNativeMethods',
  ).default;
  nativeMethods.measureInWindow.mockImplementation(
    (callback: (x: number, y: number, w: number, h: number) => void) => callback(320, 20, 40, 40),
  );
});
// The toast store outlives a test, so a toast raised in one would still be there in the next.
afterEach(() => toastStore.reset());

describe('CommonMemberListCard', () => {
  // The last row shows which rule wins: a photo both protected and unapproved gets the lock, not
  // the grey box, and its address is never asked for.
  it.each([
    ['1', 'APPROVED', [PHOTO], false, false],
    ['1', 'UNAPPROVED', [], true, false],
    ['0', 'UNAPPROVED', [], false, true],
  ])(
    'photo_view_status %p, photo1_approve %p: photo asked for %j, grey box %p, lock %p',
    async (view, approve, asked, hasGreyBox, hasLock) => {
      const card = await draw({ ...MEMBER, photo_view_status: view, photo1_approve: approve });
      // `draw` has settled once; another turn gives a late photo request the chance to show up
      // before the check that none was made.
      await settle();
      expect(card.asked).toEqual(asked);
      expect(screen.queryByTestId(ids.photoPending) !== null).toBe(hasGreyBox);
      expect(screen.queryByTestId(ImageTestIds.lockOverlay) !== null).toBe(hasLock);
    },
  );

  it('writes the labels over the photo, with the crown and the photo count', async () => {
    await draw(MEMBER);
    expect(screen.getByTestId(ids.name)).toHaveTextContent('Diya Patil');
    expect(screen.getByTestId(ids.matriId)).toHaveTextContent('TS100001');
    expect(screen.getByTestId(ids.ageHeight)).toHaveTextContent('27, 5 ft 4 in');
    expect(screen.getByTestId(ids.city)).toHaveTextContent('Pune');
    expect(screen.getByTestId(ids.crown)).toBeOnTheScreen();
    expect(screen.getByTestId(ids.photoCount)).toHaveTextContent('+ 2');
  });

  it('the dashboard card counts with a leading blank; no crown without "Paid"', async () => {
    // "PAID" differs from "Paid" only in case, so this pins the crown to an exact match.
    await draw({ ...MEMBER, plan_status: 'PAID', member_photo: [] }, DashboardMemberListCard);
    // The default normalizer trims text, which would drop the leading blank this test is about;
    // the identity function keeps it.
    expect(screen.getByText(' + 0', { normalizer: (text) => text })).toBeOnTheScreen();
    expect(screen.queryByTestId(ids.crown)).toBeNull();
  });

  it('the menu follows a successful shortlist', async () => {
    const card = await draw(MEMBER);
    // The answer is set before the tap that sends the request.
    card.fake.reply({
      body: { status: 'success', message: 'The member is added to your shortlist.' },
    });
    fireEvent.press(screen.getByTestId(ids.menu));
    expect(screen.getByTestId(ids.menuEntry(1))).toHaveTextContent('Shortlist');
    expect(screen.getByTestId(ids.menuEntry(2))).toHaveTextContent('Block');
    fireEvent.press(screen.getByTestId(ids.menuEntry(1)));
    await settle();
    expect(screen.queryByTestId(ids.menuEntry(1))).toBeNull();
    // Choosing an entry closed the menu, so it is opened again to read the label that follows the
    // new state.
    fireEvent.press(screen.getByTestId(ids.menu));
    expect(screen.getByTestId(ids.menuEntry(1))).toHaveTextContent('Unshortlist');
    // Index 0 holds only if drawing the card and opening the menu sent nothing themselves.
    expect(Object.fromEntries(card.fake.sent[0].fields)).toMatchObject({ shortlist_action: 'add' });
  });

  it('a paid tap on a protected card opens the photo request, whose first row sends it', async () => {
    // `photo1_approve` stays "APPROVED", so the protection alone leads to the request dialog; the
    // paid flag comes from `beforeEach`.
    const card = await draw({ ...MEMBER, photo_view_status: '0' });
    fireEvent.press(screen.getByTestId(ids.card));
    expect(screen.getByText('Photo View Request')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(MemberCardTestIds.photoRequestSend));
    await settle();
    expect(screen.queryByText('Photo View Request')).toBeNull();
    // Comparing the whole list also proves that the tap on the card sent no request of its own.
    expect(card.fake.sent.map((r) => r.path)).toEqual(['search/send_photo_password_request']);
  });

  it('the share sheet stays open after "Share" and "Copy Profile Link"', async () => {
    const card = await draw(MEMBER);
    fireEvent.press(screen.getByTestId(ids.menu));
    fireEvent.press(screen.getByTestId(ids.menuEntry(3)));
    expect(screen.getByText('Diya Patil | TS100001')).toBeOnTheScreen();
    expect(screen.getByText('Maratha')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(MemberCardTestIds.shareButton));
    fireEvent.press(screen.getByTestId(MemberCardTestIds.copyLink));
    await settle();
    expect(card.shared).toHaveLength(2);
    // Sharing and copying must give the same text, whatever its wording.
    expect(card.shared[0]).toBe(card.shared[1]);
    expect(screen.getByTestId(MemberCardTestIds.shareButton)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(MemberCardTestIds.shareClose));
    expect(screen.queryByTestId(MemberCardTestIds.shareButton)).toBeNull();
  });
});
