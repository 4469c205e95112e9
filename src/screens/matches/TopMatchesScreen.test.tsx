/*
 * Drives the whole Top Matches screen against a fake transport and checks the requests it sends,
 * the shared flags it changes and the text it shows. Each test registers its replies before
 * rendering, because the screen starts its requests as it mounts, and then waits briefly inside
 * `act` for them to settle. Sign-in and flags live in the shared ApplicationData, which is rebuilt
 * before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { configureApiClient } from '@/api/ApiClientConfig';
import { segmentTestId } from '@/components/tabs/SegmentedControl';
import { NoRecordsTestIds } from '@/components/testIds';
import { LoginResponseModel } from '@/models/LoginResponseModel';
import { TopMatchesScreen } from '@/screens/matches/TopMatchesScreen';
import { TopMatchesTestIds } from '@/screens/matches/testIds';
import { ApplicationData, resetApplicationData } from '@/state/ApplicationData';
import { toastStore } from '@/utils/toast';
import { fakeTransport } from '@test/fakeTransport';
import { renderWithProviders } from '@test/renderWithProviders';

/**
 * Ids run on from `from`: rows(21, 20) gives "21" to "40", so two pages never share a member.
 */
const rows = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: String(from + i), matri_id: `TS${from + i}` }));
/**
 * `total` counts the matches over all pages, `count` only the rows of this one. A count of 0 sends
 * an empty text for `data` instead of an empty array.
 */
const page = (total: number, from: number, count: number) => ({
  body: {
    status: 'success',
    message: 'Data found',
    total_count: total,
    data: count ? rows(from, count) : '',
  },
});

/**
 * Renders the screen with the given plan reply; by default the plan is shown but has chat set to
 * "No".
 */
async function open(plan: unknown = { status: 'success', is_show: true, data: { chat: 'No' } }) {
  const fake = fakeTransport();
  configureApiClient(fake.config);
  fake.reply({ body: plan }, 'premium-member/current-plan');
  renderWithProviders(<TopMatchesScreen />);
  await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  // A function, so that it reads the requests sent up to the moment of the call. The mode is
  // undefined where a request had no such field.
  const lists = () =>
    fake.sent
      .filter((r) => r.path.startsWith('matches/'))
      .map((r) => [r.path, Object.fromEntries(r.fields).get_data_mode]);
  return { fake, lists };
}

/**
 * Offset 1200 plus a viewport of 800 equals the content's 2000, so the list is exactly at its end.
 */
const scrollToEnd = async (kind: string) => {
  fireEvent.scroll(screen.getByTestId(`${TopMatchesTestIds.list(kind)}.view`), {
    nativeEvent: {
      contentOffset: { x: 0, y: 1200 },
      layoutMeasurement: { width: 375, height: 800 },
      contentSize: { width: 375, height: 2000 },
    },
  });
  await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
};

// The reset comes first, or it would wipe the login. The id "1000" is the member_id expected in
// the requests.
beforeEach(() => {
  resetApplicationData();
  ApplicationData().loginResponse = LoginResponseModel.fromJson({
    status: 'success',
    user_data: { id: '1000', matri_id: 'TS100000' },
  });
});

// The toast store outlives a test, so a message left in it would reach the next one.
afterEach(() => toastStore.reset());

describe('TopMatchesScreen', () => {
  it('refreshes the plan flags and asks for matches for you by member and page', async () => {
    const { fake } = await open();
    expect(ApplicationData()).toMatchObject({ isPaidMember: true, isChatAllowed: false });
    const list = fake.sent.find((r) => r.path.startsWith('matches/'))!;
    expect(list.path).toBe('matches/search_now/1');
    expect(list.fields).toEqual([
      ['member_id', '1000'],
      ['page', '1'],
      ['lang', 'english'],
      ['user_agent', 'KW-ZOTR'],
    ]);
    expect(fake.sent.map((r) => r.path)).toContain('my-profile/get_my_profile');
  });

  it('asks once for premium matches when the strip asked, then pages on without', async () => {
    // Must be set before the render, since the first list request already depends on it.
    ApplicationData().showPremiumMatches = true;
    const fake = fakeTransport();
    configureApiClient(fake.config);
    // A total of 45 with 20 rows on the first page leaves more to fetch, so reaching the end asks
    // for page 2.
    fake.reply(page(45, 1, 20), 'matches/search_now/1');
    fake.reply(page(45, 21, 20), 'matches/search_now/2');
    renderWithProviders(<TopMatchesScreen />);
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    await scrollToEnd('forYou');
    const modes = fake.sent
      .filter((r) => r.path.startsWith('matches/'))
      .map((r) => [r.path, Object.fromEntries(r.fields).get_data_mode]);
    expect(modes).toEqual([
      ['matches/search_now/1', 'premium'],
      ['matches/search_now/2', undefined],
    ]);
    // The flag is used up by the first request, which is why page 2 carries no mode.
    expect(ApplicationData().showPremiumMatches).toBe(false);
  });

  it('loads a segment afresh each time it is shown; an empty page says "No data found"', async () => {
    const { lists } = await open();
    // Segment 0 is already shown on opening. Returning to 1 after 2 must send "Weekly" a second
    // time, which shows that no earlier result is reused.
    for (const index of [1, 2, 1]) {
      fireEvent.press(screen.getByTestId(segmentTestId(TopMatchesTestIds.tabs, index)));
      await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    }
    expect(lists()).toEqual([
      ['matches/search_now/1', undefined],
      ['matches/match_weekly_monthly/1', 'Weekly'],
      ['matches/match_weekly_monthly/1', 'Monthly'],
      ['matches/match_weekly_monthly/1', 'Weekly'],
    ]);
    expect(screen.getByTestId(NoRecordsTestIds.message)).toHaveTextContent('No data found');
  });
});
