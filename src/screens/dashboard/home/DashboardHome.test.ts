/*
 * Runs DashboardHome with its real view models over a fake transport and checks what it sends,
 * what it shows and what it leaves in the shared state. setup builds a separate world for each
 * test and logs the screen callbacks in one list, so their order can be compared. A test calls
 * start, waits with settle until the chained requests have finished, and then reads the log, the
 * summary and the store. The cases cover the loads, sign-out and closing while requests are under
 * way, and the event and announcement pop-ups.
 */
import { ApiService } from '@/api/ApiService';
import { Routes } from '@/app/navigation/routes';
import { MyProfileResponseModel } from '@/models/MyProfileResponseModel';
import { DashboardHome, INITIAL_SUMMARY } from '@/screens/dashboard/home/DashboardHome';
import type { HomeScreenActions } from '@/screens/dashboard/home/DashboardHome';
import { ApplicationDataStore, forgetMember } from '@/state/ApplicationData';
import { AnnoucementViewModel } from '@/viewmodels/AnnoucementViewModel';
import { CurrentPlanViewModel } from '@/viewmodels/CurrentPlanViewModel';
import { EventViewModel } from '@/viewmodels/EventViewModel';
import { MyProfileViewModel } from '@/viewmodels/MyProfileViewModel';
import { fakeTransport } from '@test/fakeTransport';
import type { FakeReply } from '@test/fakeTransport';

/**
 * These paths serve twice: to register a canned reply in setup and to pick out the matching
 * requests in sentTo.
 */
const PROFILE = 'my-profile/get_my_profile';
const PLAN = 'premium-member/current-plan';
const EVENTS = 'event/app_event_list';
const ANNOUNCEMENTS = 'my-dashboard/get_announcement_list';

/**
 * The four counts differ (3, 4, 5, 6), so a summary field filled from the wrong one would fail the
 * comparison.
 */
const profileData = {
  username: 'Aarav Sharma',
  age: '29',
  matri_id: 'TS100000',
  photo1: 'https://api.test/p.jpg',
  percentage: 70,
  interest_sent: 3,
  online_profile_count: 4,
  premium_matches_count: 5,
  recently_profile_count: 6,
  id_proof: 'uploads/id.jpg',
};
/**
 * The overrides are spread last and win over the defaults, so a test names only the field it cares
 * about, such as id_proof.
 */
const profileReply = (data: Record<string, unknown> = {}): FakeReply => ({
  body: { status: 'success', message: 'Profile found', data: { ...profileData, ...data } },
});
const announcement = (title: string) => ({ title, description: `${title} text`, banner: '' });

/**
 * Replies are matched by path, not by the order of the calls. The optional gate holds back each
 * request until its promise resolves, which lets a test act while they are under way.
 */
function setup(replies: [string, FakeReply][] = [], gate?: Promise<void>) {
  const fake = fakeTransport();
  for (const [path, reply] of replies) fake.reply(reply, path);
  // Each view model gets its own ApiService, but they all share one fake, so fake.sent collects
  // the requests of all four.
  const api = () =>
    new ApiService({
      ...fake.config,
      transport: async (url, init) => {
        // Without a gate this awaits undefined and goes on at once.
        await gate;
        return fake.transport(url, init);
      },
    });
  const state = new ApplicationDataStore();
  // The two requests identify the member differently: the profile uses id as member_id, the plan
  // uses matriId as matri_id.
  state.loginResponse = { status: 'success', userData: { id: '1000', matriId: 'TS100000' } };
  // One list for all the callbacks, so a test can check the order between them and not just that
  // each took place.
  const seen: string[] = [];
  const screen: HomeScreenActions = {
    showLoader: () => seen.push('loader'),
    hideLoader: () => seen.push('loader hidden'),
    showError: (message) => seen.push(`error "${message}"`),
    open: (route) => seen.push(`open ${route}`),
    showEventPopup: (banner) => seen.push(`event "${banner}"`),
    showAnnouncementPopup: (items) =>
      seen.push(`announcements ${items.map((item) => item.title).join(', ')}`),
  };
  const home = new DashboardHome({
    state,
    screen,
    myProfileViewModel: new MyProfileViewModel(api()),
    currentPlanViewModel: new CurrentPlanViewModel(api()),
    eventViewModel: new EventViewModel(api()),
    annoucementViewModel: new AnnoucementViewModel(api()),
  });
  // Gives one entry per request, each a list of name and value pairs. Comparing the whole result
  // therefore also checks how many requests were sent.
  const sentTo = (path: string) =>
    fake.sent.filter((request) => request.path === path).map((r) => r.fields);
  return { fake, state, seen, home, sentTo };
}

/**
 * Lets chained requests finish: each timer turn first drains the pending promise callbacks, and
 * ten turns leave room for profile, events and announcements in a row. It needs real timers; with
 * faked ones the first wait would not end.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 10; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}

describe('the Home loads', () => {
  it('fill the summary, keep the own profile and lead to the event, then the announcements', async () => {
    const { home, state, seen, sentTo } = setup([
      [PROFILE, profileReply()],
      [
        EVENTS,
        {
          body: {
            status: 'success',
            imageUrl: 'https://api.test/uploads/events/',
            data: [{ image: 'gala.jpg' }, { image: 'brunch.jpg' }, { image: 'meet.jpg' }],
          },
        },
      ],
      [
        ANNOUNCEMENTS,
        { body: { status: 'success', data: [announcement('A'), announcement('B')] } },
      ],
    ]);
    home.start();
    // The second call must change nothing: the checks below expect one request per path and one
    // loader.
    home.start();
    await settle();

    expect(sentTo(PROFILE)).toEqual([
      [
        ['member_id', '1000'],
        ['lang', 'english'],
        ['user_agent', 'KW-ZOTR'],
      ],
    ]);
    expect(sentTo(PLAN)).toEqual([
      [
        ['matri_id', 'TS100000'],
        ['lang', 'english'],
        ['user_agent', 'KW-ZOTR'],
      ],
    ]);
    expect(sentTo(EVENTS)).toHaveLength(1);
    expect(sentTo(ANNOUNCEMENTS)).toHaveLength(1);
    // The whole log is compared, so an extra error or an opened route would fail too. Of three
    // events only the first is shown, its address joined from imageUrl and "gala.jpg"; the
    // announcements come after it in one pop-up.
    expect(seen).toEqual([
      'loader',
      'loader hidden',
      'event "https://api.test/uploads/events/gala.jpg"',
      'announcements A, B',
    ]);
    expect(home.summary).toMatchObject({
      name: 'Aarav Sharma',
      age: '29',
      matriId: 'TS100000',
      photo: 'https://api.test/p.jpg',
      completeness: 70,
      interestCount: 3,
      onlineCount: 4,
      premiumCount: 5,
      newlyJoinedCount: 6,
    });
    expect(state.myProfile?.data?.username).toBe('Aarav Sharma');
    expect(state.openIdProofTab).toBe(false);
  });

  // The flag lives in the shared state because the screen being opened is separate from home and
  // gets only a route.
  it('send a member without an identity proof to add one, with the flag set', async () => {
    const { home, state, seen } = setup([[PROFILE, profileReply({ id_proof: '' })]]);
    home.start();
    await settle();
    expect(state.openIdProofTab).toBe(true);
    expect(seen).toContain(`open ${Routes.managePhotosScreen}`);
  });

  it.each<[string, FakeReply, string[]]>([
    [
      'a refused own profile shows its message',
      { body: { status: 'error', message: 'Member not found' } },
      ['error "Member not found"'],
    ],
    ['an unanswered one shows nothing', { drop: true }, ['error ""']],
  ])('%s and asks for no pop-up', async (_case, reply, errors) => {
    const { home, state, seen, sentTo } = setup([[PROFILE, reply]]);
    // A profile from an earlier load, checked below with toBe: a failed load has to leave this
    // very object in place, not a copy or an empty model.
    const earlier = MyProfileResponseModel.fromJson({ data: { username: 'Earlier' } });
    state.myProfile = earlier;
    home.start();
    await settle();
    expect(seen.filter((step) => step.startsWith('error'))).toEqual(errors);
    expect(home.summary).toMatchObject({
      name: 'N/A',
      age: 'N/A',
      matriId: 'N/A',
      completeness: 0,
    });
    expect(state.myProfile).toBe(earlier);
    // The pop-up requests depend on the profile succeeding, so neither is sent here.
    expect([sentTo(EVENTS), sentTo(ANNOUNCEMENTS)]).toEqual([[], []]);
  });

  it.each<[string, FakeReply, { isPaidPlan: boolean; accountType: string }, [boolean, boolean]]>([
    [
      'a paid plan with chat',
      { body: { status: 'success', is_show: true, data: { plan_name: 'Gold', chat: 'Yes' } } },
      { isPaidPlan: true, accountType: 'Gold' },
      [true, true],
    ],
    [
      'a paid plan without chat',
      { body: { status: 'success', is_show: true, data: { plan_name: 'Silver', chat: 'No' } } },
      { isPaidPlan: true, accountType: 'Silver' },
      [true, false],
    ],
    [
      'a success without "is_show"',
      { body: { status: 'success', data: { plan_name: 'Gold', chat: 'Yes' } } },
      { isPaidPlan: false, accountType: 'Gold' },
      [false, false],
    ],
    [
      'a refusal (chat flag kept)',
      { body: { status: 'error', is_show: false, message: 'No active plan' } },
      { isPaidPlan: false, accountType: 'N/A' },
      [false, true],
    ],
    [
      'no reply (chat flag kept)',
      { drop: true },
      { isPaidPlan: false, accountType: 'N/A' },
      [false, true],
    ],
  ])('the plan: %s', async (_case, reply, summary, [isPaidMember, isChatAllowed]) => {
    const { home, state } = setup([[PLAN, reply]]);
    // Both flags start as true so that a false below proves a write. A failed plan load clears
    // isPaidMember but leaves isChatAllowed, while a success without "is_show" clears both, even
    // with chat set to "Yes", and still takes the plan name.
    state.isPaidMember = true;
    state.isChatAllowed = true;
    home.start();
    await settle();
    expect(home.summary).toMatchObject(summary);
    expect([state.isPaidMember, state.isChatAllowed]).toEqual([isPaidMember, isChatAllowed]);
  });

  it('drop replies that arrive after the member signed out', async () => {
    // The promise's executor runs at once, so answer is assigned before it is used; the "!" tells
    // the compiler so.
    let answer!: () => void;
    const replies = new Promise<void>((resolve) => {
      answer = resolve;
    });
    const { home, state, seen } = setup(
      [
        [PROFILE, profileReply({ id_proof: '' })],
        [PLAN, { body: { status: 'success', is_show: true, data: { chat: 'Yes' } } }],
      ],
      replies,
    );
    home.start();
    // Lets the requests reach the gate before the member is forgotten. Signing out first would
    // test a start without a member instead of late replies.
    await settle();
    forgetMember(state);
    answer();
    await settle();
    // The replies carried a profile, a paid plan and a missing identity proof, and none of it may
    // land in the cleared store. The loader still has to go away, and the summary stays at its
    // starting values.
    expect(state.myProfile).toEqual(MyProfileResponseModel.empty());
    expect([state.isPaidMember, state.openIdProofTab]).toEqual([false, false]);
    expect(seen).toEqual(['loader', 'loader hidden']);
    expect(home.summary).toEqual(INITIAL_SUMMARY);
  });

  it('show nothing and open nothing once the page has closed', async () => {
    const { home, state, seen } = setup([
      [PROFILE, profileReply({ id_proof: '' })],
      [EVENTS, { body: { status: 'success', data: [{ image: 'x.jpg' }] } }],
    ]);
    home.start();
    // Closed in the same turn as start, before a reply can arrive. The log then holds no 'loader',
    // only its removal, so start does not show the loader synchronously.
    home.close();
    await settle();
    expect(seen).toEqual(['loader hidden']);
    // What it keeps for the other screens still takes place.
    expect(state.myProfile?.data?.username).toBe('Aarav Sharma');
  });
});

describe('the pop-ups', () => {
  it.each<[string, FakeReply, string[]]>([
    [
      'an event without a picture shows the bundled banner',
      { body: { status: 'success', imageUrl: '', data: [{ image: '' }] } },
      ['event ""'],
    ],
    ['an empty event list shows none', { body: { status: 'success', data: [] } }, []],
    ['a refused event list shows none', { body: { status: 'error', message: 'No events' } }, []],
  ])('%s, and the announcements are still asked for', async (_case, events, popups) => {
    // The profile succeeds in each case, since the events are asked for only after it. The empty
    // announcement list keeps that pop-up out of the log, leaving just what the event reply
    // caused.
    const { home, seen, sentTo } = setup([
      [PROFILE, profileReply()],
      [EVENTS, events],
      [ANNOUNCEMENTS, { body: { status: 'success', data: [] } }],
    ]);
    home.start();
    await settle();
    expect(seen.filter((step) => step.startsWith('event') || step.startsWith('announce'))).toEqual(
      popups,
    );
    // Unlike a failed profile, an empty or refused event list does not end the chain.
    expect(sentTo(ANNOUNCEMENTS)).toHaveLength(1);
  });

  it.each([
    [1, ['right', 'left'], [undefined, undefined]],
    [3, ['right', 'right', 'right', 'left', 'left', 'left'], [1, 2, undefined, 1, 0, undefined]],
  ])(
    'with %i announcements the arrows page %j → %j, stopping at the ends',
    (count, presses, pages) => {
      // No load is needed: home keeps the current page itself, starting at 0, and the presses run
      // in order on the same object. With 3 announcements, right gives 1, then 2, then undefined
      // at the end; left gives 1, 0, then undefined. Only the right arrow needs the count, as the
      // lower end is fixed at 0.
      const { home } = setup();
      const moved = presses.map((press) =>
        press === 'right' ? home.swipeRightButton2(count) : home.swipeLeftButton2(),
      );
      expect(moved).toEqual(pages);
    },
  );
});
