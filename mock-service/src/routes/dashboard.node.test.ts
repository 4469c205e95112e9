/*
 * Runs the Home tab's real view models against a running mock service and checks what the screen
 * is told to do for four seeded members. homeOf signs a member in, loads the plan and the profile,
 * and records the screen calls as short texts in the order they come. The tests compare that list,
 * then the paid flag and the summary. One service is shared by the tests and reset before each of
 * them.
 */
import { ApiService } from '@/api/ApiService';
import { DashboardHome } from '@/screens/dashboard/home/DashboardHome';
import type { HomeScreenActions } from '@/screens/dashboard/home/DashboardHome';
import { ApplicationDataStore } from '@/state/ApplicationData';
import { AnnoucementViewModel } from '@/viewmodels/AnnoucementViewModel';
import { CurrentPlanViewModel } from '@/viewmodels/CurrentPlanViewModel';
import { EventViewModel } from '@/viewmodels/EventViewModel';
import { MyProfileViewModel } from '@/viewmodels/MyProfileViewModel';
import { MockService } from '@mock-service/MockService';
import {
  MEMBER_WITHOUT_EVENTS,
  MEMBER_WITHOUT_ID_PROOF,
  SIGNED_IN_MEMBER,
  UNPAID_MEMBER,
  memberIdentity,
} from '@mock-service/seed/members';
import { clientConfigFor } from '@test/nodeClient';

// Jest lifts this call above the imports, so modules that read the settings while loading already
// get these values. For that reason the factory can't use variables declared in this file.
jest.mock('@/platform/settings', () => ({
  buildSettings: {
    webHost: '127.0.0.1',
    siteUrl: 'http://127.0.0.1/',
    csrfToken: '00112233445566778899aabbccddeeff',
    applicationId: 'com.tersova.app',
    storeWebUrl: 'http://127.0.0.1/?id=',
    payuKey: 'k',
    payuSalt: 's',
    eventRazorpayKeyId: 'i',
    eventRazorpayKeySecret: 'x',
  },
}));

/**
 * Started once, because starting it for each test isn't needed when reset runs between them.
 */
let service: MockService;
beforeAll(async () => {
  service = await new MockService().start();
});
afterAll(() => service.close());
beforeEach(() => service.reset());

/** What the Home tab of this seeded member does against the stand-in. */
async function homeOf(index: number) {
  const member = memberIdentity(index);
  const api = () => new ApiService(clientConfigFor(service.url));
  const state = new ApplicationDataStore();
  // Stands for a finished login, as the Home tab needs to know whose data to ask for.
  state.loginResponse = { status: 'success', userData: { id: member.id, matriId: member.matriId } };
  const seen: string[] = [];
  // The loader calls are ignored and the rest are recorded. The service's address is cut from the
  // banner, so the expected steps don't depend on where the service runs.
  const screen: HomeScreenActions = {
    showLoader: () => undefined,
    hideLoader: () => undefined,
    showError: (message) => seen.push(`error ${message}`),
    open: (route) => seen.push(route),
    showEventPopup: (banner) => seen.push(`event ${banner.replace(service.url, '')}`),
    showAnnouncementPopup: (items) => seen.push(`announcements ${items.length}`),
  };
  const home = new DashboardHome({
    state,
    screen,
    myProfileViewModel: new MyProfileViewModel(api()),
    currentPlanViewModel: new CurrentPlanViewModel(api()),
    eventViewModel: new EventViewModel(api()),
    annoucementViewModel: new AnnoucementViewModel(api()),
  });
  await home.getCurrentPlan();
  await home.getMyProfile();
  // The event and announcement loads follow the profile on their own.
  for (let i = 0; i < 50 && !seen.some((step) => step.startsWith('announcements')); i++)
    await new Promise((resolve) => setTimeout(resolve, 10));
  return { home, state, seen };
}

describe("the seeded members' Home tabs", () => {
  // Columns are the test name, the seeded member's index, whether the plan is paid, and the screen
  // steps in order. The member without an identity proof is sent to the photo screen before the
  // popups appear.
  it.each([
    [
      'the paid member',
      SIGNED_IN_MEMBER,
      true,
      ['event /uploads/events/event1.jpg', 'announcements 2'],
    ],
    [
      'an unpaid member',
      UNPAID_MEMBER,
      false,
      ['event /uploads/events/event1.jpg', 'announcements 2'],
    ],
    [
      'a member without an identity proof',
      MEMBER_WITHOUT_ID_PROOF,
      false,
      ['/manage_photos_screen', 'event /uploads/events/event1.jpg', 'announcements 2'],
    ],
    ['a member without events', MEMBER_WITHOUT_EVENTS, false, ['announcements 2']],
  ])('%s', async (_name, index, isPaid, steps) => {
    // The paid flag is checked twice because the summary and the shared application state each
    // hold one.
    const { home, state, seen } = await homeOf(index);
    expect(seen).toEqual(steps);
    expect(home.summary.isPaidPlan).toBe(isPaid);
    expect(state.isPaidMember).toBe(isPaid);
    expect(home.summary.matriId).toBe(memberIdentity(index).matriId);
    expect(home.summary.completeness).toBeGreaterThan(0);
  });
});
