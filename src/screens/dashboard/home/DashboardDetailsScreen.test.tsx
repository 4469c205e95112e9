/*
 * Checks the Home tab inside a whole dashboard, with prepared replies standing in for the service.
 * `openHome` registers the replies by path, opens the dashboard and returns the recorded requests,
 * so a case can compare what is drawn with what was asked for. The profile reply steers much of
 * this: its counts decide the badges and whether a member strip sends a request, and its identity
 * proof decides whether another page opens by itself. The last block tests the completeness
 * calculation alone.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { Routes } from '@/app/navigation/routes';
import { memberCardTestIds, MemberCardTestIds } from '@/components/member/testIds';
import { NoRecordsTestIds } from '@/components/testIds';
import { completenessFill } from '@/screens/dashboard/home/DashboardDetailsScreen';
import { DashboardTestIds, HomeTestIds } from '@/screens/dashboard/testIds';
import { ManagePhotosTestIds } from '@/screens/manage_photos/testIds';
import { SearchTestIds } from '@/screens/search/testIds';
import { segmentTestId } from '@/components/tabs/SegmentedControl';
import type { FakeReply } from '@test/fakeTransport';
import { flush, openDashboard, settle, stackNames, title } from '@test/dashboard';

/**
 * Used both to register replies and to count requests, and matched in full, so the page number at
 * the end of the last two is part of the match.
 */
const PROFILE = 'my-profile/get_my_profile';
const PLAN = 'premium-member/current-plan';
const EVENTS = 'event/app_event_list';
const ANNOUNCEMENTS = 'my-dashboard/get_announcement_list';
const ONLINE = 'my-dashboard/recently-login/1';
const PREMIUM = 'matches/search_now/1';

/**
 * A complete profile with an identity proof, so the identity page doesn't open and alter the stack
 * in unrelated cases. `data` is spread last, so a case overrides just the fields it names.
 */
const profile = (data: Record<string, unknown> = {}): FakeReply => ({
  body: {
    status: 'success',
    data: {
      username: 'Aarav Sharma',
      age: '29',
      matri_id: 'TS100000',
      percentage: 100,
      interest_sent: 3,
      online_profile_count: 0,
      premium_matches_count: 0,
      recently_profile_count: 0,
      id_proof: 'uploads/id.jpg',
      ...data,
    },
  },
});
/**
 * `rows(2)` gives ids 2000 and 2001 with codes TS200000 and TS200001. The index is appended as it
 * is, so codes keep their six digits up to ten rows.
 */
const rows = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: String(2000 + i), matri_id: `TS20000${i}` }));
const announcements = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ title: `News ${i + 1}`, description: 'd', banner: '' }));

/**
 * The replies must be in place before the dashboard is drawn, since Home asks for its data without
 * any press; hence they are registered in the callback.
 */
async function openHome(replies: [string, FakeReply][]) {
  return openDashboard((_state, fake) => {
    for (const [path, reply] of replies) fake.reply(reply, path);
  });
}

/**
 * Reads the raw child, which works where the element holds one string; the cast doesn't check
 * that.
 */
const text = (testId: string) => screen.getByTestId(testId).props.children as string;
const requestsTo = (fake: Awaited<ReturnType<typeof openHome>>['fake'], path: string) =>
  fake.sent.filter((request) => request.path === path).length;

describe('the Home tab', () => {
  it('before its replies shows "N/A", 0 %, no badges and "UPGRADE"', async () => {
    // Two kinds of failure at once: the profile answers with an error status and the plan request
    // gets no answer. Both must leave the same starting values on screen.
    await openHome([
      [PROFILE, { body: { status: 'error' } }],
      [PLAN, { drop: true }],
    ]);
    expect([text(HomeTestIds.name), text(HomeTestIds.ageAndCode)]).toEqual(['N/A', 'N/A | N/A']);
    expect(text(HomeTestIds.accountType)).toBe('Account Type: N/A');
    expect(text(HomeTestIds.completeness)).toBe('0%');
    expect(screen.getByTestId(HomeTestIds.completenessBar)).toHaveStyle({ width: '0%' });
    expect(screen.queryByTestId(HomeTestIds.interestBadge)).toBeNull();
    expect(screen.queryByTestId(HomeTestIds.chipBadge('online'))).toBeNull();
    expect(screen.getByTestId(HomeTestIds.upgrade)).toBeOnTheScreen();
  });

  it('for a paid member shows the summary and badges from 1, without "UPGRADE"', async () => {
    // Counts of 1 and 0 sit on either side of the limit for a badge: "online" gets one, "newly
    // joined" doesn't. The 3 on the interest badge comes from the default profile.
    await openHome([
      [PROFILE, profile({ online_profile_count: 1, recently_profile_count: 0 })],
      [
        PLAN,
        { body: { status: 'success', is_show: true, data: { plan_name: 'Gold', chat: 'Yes' } } },
      ],
    ]);
    expect(text(HomeTestIds.name)).toBe('Aarav Sharma');
    expect(text(HomeTestIds.ageAndCode)).toBe('29 | TS100000');
    expect(text(HomeTestIds.accountType)).toBe('Account Type: Gold');
    expect(text(HomeTestIds.completeness)).toBe('100%');
    expect(screen.getByTestId(HomeTestIds.completenessBar)).toHaveStyle({ width: '100%' });
    expect(text(HomeTestIds.interestBadge)).toBe('3');
    expect(text(HomeTestIds.chipBadge('online'))).toBe('1');
    expect(screen.queryByTestId(HomeTestIds.chipBadge('newlyJoined'))).toBeNull();
    expect(screen.queryByTestId(HomeTestIds.upgrade)).toBeNull();
  });

  // Starts on Matches by way of the launch flag, so that Home exists as a tab but hasn't been
  // shown yet.
  it('loads once per dashboard: not while it is not shown, and not again on coming back', async () => {
    const { fake } = await openDashboard((state) => {
      state.openMatchesTabOnLaunch = true;
    });
    const counts = () =>
      [PROFILE, PLAN, EVENTS, ANNOUNCEMENTS, ONLINE].map((path) => requestsTo(fake, path));
    // The Matches tab refreshes the own profile and the plan itself; Home asks for nothing yet.
    const onMatches = counts();
    // Drops the first two counts, profile and plan, which Matches may already have raised, and
    // keeps the three that belong to Home.
    expect(onMatches.slice(2)).toEqual([0, 0, 0]);
    fireEvent.press(screen.getByTestId(DashboardTestIds.tab('Home')));
    await flush(1100);
    // Leaves Home and comes back, which must not start a second load.
    fireEvent.press(screen.getByTestId(DashboardTestIds.tab('Chat')));
    fireEvent.press(screen.getByTestId(DashboardTestIds.tab('Home')));
    await flush(1100);
    // Measured against the earlier counts because Matches shares two paths. If it had asked once
    // for each, the result would be [2, 2, 1, 1, 1]; a reload on coming back would add one more.
    expect(counts()).toEqual([onMatches[0] + 1, onMatches[1] + 1, 1, 1, 1]);
  });

  it('opens the identity-proof page for a member without one, with the pop-ups above it', async () => {
    await openHome([
      [PROFILE, profile({ id_proof: '' })],
      [EVENTS, { body: { status: 'success', imageUrl: '', data: [{ image: '' }] } }],
    ]);
    // No press led here: the empty `id_proof` alone makes Home push the page.
    expect(stackNames()).toEqual([Routes.dashboardScreen, Routes.managePhotosScreen]);
    expect(screen.getByTestId(segmentTestId(ManagePhotosTestIds.tabs, 1))).toBeSelected();
    // The event's `image` is empty, so the banner looked for is the bundled picture, and it must
    // be visible although another page is now on top of the dashboard.
    expect(screen.getByLabelText('assets/images/banner_upcoming_event.png')).toBeOnTheScreen();
  });
});

describe('the pop-ups', () => {
  it('show the announcements above the event; closed, the event banner opens the event list', async () => {
    await openHome([
      [PROFILE, profile()],
      [EVENTS, { body: { status: 'success', imageUrl: '', data: [{ image: '' }] } }],
      [ANNOUNCEMENTS, { body: { status: 'success', data: announcements(3) } }],
    ]);
    // The matches come in tree order, and a later sibling is drawn over an earlier one, so the
    // announcements coming last means they are on top.
    const boxes = screen.getAllByTestId(/^(event|announcement)\.view$/);
    expect(boxes.map((box) => box.props.testID)).toEqual([
      HomeTestIds.eventBox,
      HomeTestIds.announcementBox,
    ]);
    const popup = within(screen.getByTestId(HomeTestIds.announcementBox));
    expect(popup.getByText('News 3')).toBeOnTheScreen();

    // The upper pop-up has to go first; closing it must leave the event below in place for the
    // next press.
    fireEvent.press(screen.getByTestId(HomeTestIds.announcementClose));
    expect(screen.queryByTestId(HomeTestIds.announcementBox)).toBeNull();
    fireEvent.press(screen.getByTestId(HomeTestIds.eventBanner));
    expect(screen.queryByTestId(HomeTestIds.eventBox)).toBeNull();
    expect(stackNames()).toEqual([Routes.dashboardScreen, Routes.eventScreen]);
  });
});

describe('the member strips', () => {
  it('skip the request below a count of 1 and show "No members Found"', async () => {
    // The count in the profile, not an empty reply, is what stops the request. The message is then
    // looked up inside the premium strip's page, because another strip could show the same words.
    const { fake } = await openHome([[PROFILE, profile({ premium_matches_count: 0 })]]);
    fireEvent.press(screen.getByTestId(HomeTestIds.chip('premium')));
    await settle();
    expect(requestsTo(fake, PREMIUM)).toBe(0);
    expect(
      within(screen.getByTestId(HomeTestIds.strip('premium').page)).getByTestId(
        NoRecordsTestIds.message,
      ),
    ).toHaveTextContent('No members Found');
  });

  it('draw their cards and "View All"; the premium one opens a dashboard on premium matches', async () => {
    // Both counts must be at least 1 or the strips would send nothing, and they agree with the
    // rows returned: 2 online and 3 premium.
    const { state, fake } = await openHome([
      [PROFILE, profile({ online_profile_count: 2, premium_matches_count: 3 })],
      [ONLINE, { body: { status: 'success', total_count: 2, data: rows(2) } }],
      [PREMIUM, { body: { status: 'success', total_count: 3, data: rows(3) } }],
    ]);
    const online = within(screen.getByTestId(HomeTestIds.strip('online').page));
    expect(
      online.getByTestId(memberCardTestIds(MemberCardTestIds.card('TS200001')).card),
    ).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId(HomeTestIds.chip('premium')));
    await settle();
    const premium = within(screen.getByTestId(HomeTestIds.strip('premium').page));
    // The pattern is anchored at both ends, so it counts whole cards and not the parts inside
    // them.
    expect(premium.getAllByTestId(/^memberCard\..*\.card\.view$/)).toHaveLength(3);
    fireEvent.press(premium.getByTestId(HomeTestIds.strip('premium').viewAll));
    await settle();
    expect(stackNames()).toEqual([Routes.dashboardScreen, Routes.dashboardScreen]);
    expect(title()).toBe('Top Matches');
    // The new dashboard's matches list asked for premium matches and took both flags.
    const premiumRequests = fake.sent.filter(
      (request) =>
        request.path === PREMIUM &&
        request.fields.some(([key, value]) => key === 'get_data_mode' && value === 'premium'),
    );
    // One request comes from the strip on the first dashboard and one from the matches list on the
    // second, and both carry the premium mode.
    expect(premiumRequests).toHaveLength(2);
    // Either flag left set would steer the next dashboard or matches list that opens.
    expect([state.openMatchesTab, state.showPremiumMatches]).toEqual([false, false]);
  });
});

describe('the options', () => {
  it.each<[string, string, string | undefined]>([
    ['Partner Preference', Routes.myProfileScreen, undefined],
    ['Privacy Settings', Routes.privacySettingsScreen, undefined],
    ['Help & Support', Routes.customerSupportScreen, undefined],
  ])('"%s" opens %s', async (label, route, opensOn) => {
    // The default profile has an identity proof; without it the identity page would be on the
    // stack as well and the comparison below would fail.
    const { state } = await openHome([[PROFILE, profile()]]);
    fireEvent.press(screen.getByTestId(HomeTestIds.option(label)));
    await settle();
    expect(stackNames()).toEqual([Routes.dashboardScreen, route]);
    if (opensOn) expect(screen.getByText(opensOn)).toBeOnTheScreen();
    // The profile took its request for the preference tab.
    expect(state.openPartnerPreferenceTab).toBe(false);
  });

  // The flag passes through two hands. The new dashboard reads it to open tab 1 but leaves it set
  // on entry, and the search page then takes it to choose its advanced segment. Clearing it on
  // entry could leave the page on its ordinary search.
  it('"Advance Search" opens a second dashboard on Search, whose search page takes the flag', async () => {
    const { state } = await openHome([[PROFILE, profile()]]);
    fireEvent.press(screen.getByTestId(HomeTestIds.option('Advance Search')));
    await settle();
    expect(stackNames()).toEqual([Routes.dashboardScreen, Routes.dashboardScreen]);
    expect(title()).toBe('Search');
    // The search page opened on its advanced search and took the flag.
    expect(screen.getByTestId(segmentTestId(SearchTestIds.tabs, 1))).toBeSelected();
    expect(state.openAdvanceSearchTab).toBe(false);
  });
});

describe('the completeness bar', () => {
  // Percentages become a share from 0 to 1 and are held to that range: 45 gives 0.45, 130 would
  // give 1.3 and is cut to 1, and -5 becomes 0. `NaN` has a row of its own because `Math.min` and
  // `Math.max` pass it through, so limiting the range that way wouldn't catch it.
  it.each([
    [0, 0],
    [45, 0.45],
    [100, 1],
    [130, 1],
    [-5, 0],
    [Number.NaN, 0],
  ])('fills %p%% as %p of its length', (completeness, fill) => {
    // `toBe` compares with `Object.is`, so a result of -0 would fail the rows that expect 0.
    expect(completenessFill(completeness)).toBe(fill);
  });
});
