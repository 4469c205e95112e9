/*
 * Runs the shortlist and the block list through one set of tests, because both grids should behave
 * alike apart from their paths, fields and corner button. Each test scripts the replies of a fake
 * service, opens the screen by its route, and then checks the requests sent, the cards drawn, the
 * toast or the route reached. The replies are set before the step that needs them.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Routes } from '@/app/navigation/routes';
import { activityCardTestIds } from '@/components/activity/testIds';
import { ActivityScreenTestIds } from '@/screens/activity/testIds';
import { toastStore } from '@/utils/toast';
import {
  ME,
  activityFakes,
  closeActivityScreen,
  currentArgs,
  currentRoute,
  listPage,
  ok,
  openActivityScreen,
  refused,
  settle,
} from '@test/activity';

/**
 * A member record in the form the service sends it: `member(1)` has the user id "2001" and the
 * profile code "TS200001". `extra` is spread last, so a test can override a default field.
 */
const member = (n: number, extra: Record<string, unknown> = {}) => ({
  user_id: String(2000 + n),
  matri_id: `TS20000${n}`,
  username: `Member ${n}`,
  age: '27',
  height: '5 ft 4 in',
  photo_view_status: '1',
  photo1_approve: 'APPROVED',
  ...extra,
});

/** The two grids: their route, list request, removal request and its fields, card button. */
const GRIDS = [
  {
    name: 'the shortlist',
    route: Routes.shortlistedScreen,
    list: 'my-profile/short_listed_app',
    remove: 'search/add_remove_shortlist_app',
    removeFields: { shortlisteduserid: 'TS200001', shortlist_action: 'remove' },
    // Builds the ids from the same profile code that `member(n)` carries, so `card(2)` finds the
    // card of `member(2)`.
    card: (n: number) => activityCardTestIds(ActivityScreenTestIds.shortlistCard(`TS20000${n}`)),
    button: 'star' as const,
    gridId: ActivityScreenTestIds.shortlist,
  },
  {
    name: 'the block list',
    route: Routes.blockScreen,
    list: 'my-profile/block_listed_app',
    remove: 'search/blocklist',
    removeFields: { unblockuserid: 'TS200001', blacklist_action: 'remove' },
    card: (n: number) => activityCardTestIds(ActivityScreenTestIds.blockCard(`TS20000${n}`)),
    button: 'lock' as const,
    gridId: ActivityScreenTestIds.blockList,
  },
];

/**
 * The reply is scripted before the screen opens because opening it already asks for the first
 * page. The total equals the number of rows, so the list starts out complete.
 */
async function openGrid(grid: (typeof GRIDS)[number], rows: Record<string, unknown>[]) {
  const fakes = activityFakes();
  fakes.fake.reply(listPage(rows.length, rows), grid.list);
  await openActivityScreen(fakes, grid.route);
  return fakes;
}

/** The grid scrolled to its very end. */
function scrollToEnd(gridId: string) {
  // The content, 500 high, is shorter than the 800-high window, so even at offset 0 the end is in
  // view and a list with more to load would ask for it.
  fireEvent.scroll(screen.getByTestId(`${gridId}.view`), {
    nativeEvent: {
      contentOffset: { x: 0, y: 0 },
      layoutMeasurement: { width: 375, height: 800 },
      contentSize: { width: 375, height: 500 },
    },
  });
}

afterEach(closeActivityScreen);

describe.each(GRIDS)('$name', (grid) => {
  it('asks for a page by "page_number" and draws a card a member', async () => {
    const fakes = await openGrid(grid, [member(1), member(2)]);
    expect(fakes.fake.sent[0].path).toBe(grid.list);
    // The fields are compared as ordered pairs, so this also fixes that the page number comes
    // before the profile code.
    expect(fakes.fake.sent[0].fields.slice(0, 2)).toEqual([
      ['page_number', '1'],
      ['matri_id', ME.matriId],
    ]);
    expect(screen.getByTestId(grid.card(2).name)).toHaveTextContent('Member 2');
    expect(screen.getByTestId(grid.card(2).ageHeight)).toHaveTextContent('27, 5 ft 4 in');
  });

  it('takes a member off at once; the grid, now complete, asks for nothing more', async () => {
    const fakes = await openGrid(grid, [member(1), member(2)]);
    // Scripted only now, as the removal has a path of its own and is sent by the press below.
    fakes.fake.reply(ok('Done.'), grid.remove);
    fireEvent.press(screen.getByTestId(grid.card(1)[grid.button]));
    await settle();
    expect(fakes.fake.sent[1].path).toBe(grid.remove);
    // An exact match: an extra or a missing field fails the test.
    expect(fakes.fields(1)).toEqual({
      matri_id: ME.matriId,
      ...grid.removeFields,
      lang: 'english',
      user_agent: 'KW-ZOTR',
    });
    expect(toastStore.current()).toMatchObject({ kind: 'neutral', text: 'Done.' });
    expect(screen.queryByTestId(grid.card(1).card)).toBeNull();
    expect(screen.getByTestId(grid.card(2).card)).toBeOnTheScreen();
    // Scrolling shows whether the total went down together with the row. One row against a total
    // of two would still look like an unfinished list.
    scrollToEnd(grid.gridId);
    await settle();
    // The two requests are the first page and the removal; a third would be a needless page.
    expect(fakes.fake.sent).toHaveLength(2);
  });

  it('a refused removal keeps the card and shows the message in red', async () => {
    const fakes = await openGrid(grid, [member(1)]);
    fakes.fake.reply(refused('Member not found'), grid.remove);
    fireEvent.press(screen.getByTestId(grid.card(1)[grid.button]));
    await settle();
    expect(toastStore.current()).toMatchObject({ kind: 'error', text: 'Member not found' });
    // The row is dropped only in the success callback, so a refusal leaves the card in place.
    expect(screen.getByTestId(grid.card(1).card)).toBeOnTheScreen();
  });

  it.each([
    ['a paid member opens even a locked profile', true, Routes.otherProfileScreen],
    ['a member without a plan is sent to the plans', false, Routes.planScreen],
  ])('a tap: %s', async (_case, isPaid, route) => {
    const fakes = activityFakes();
    // The photo status differs from the default "1" of `member`, to show that it does not stop a
    // paid member.
    fakes.fake.reply(listPage(1, [member(1, { photo_view_status: '0' })]), grid.list);
    await openActivityScreen(fakes, grid.route, (state) => {
      state.isPaidMember = isPaid;
    });
    fireEvent.press(screen.getByTestId(grid.card(1).card));
    await settle();
    expect(currentRoute()).toBe(route);
    // The profile is opened by the user id, "2001", and not by the profile code.
    if (isPaid) expect(currentArgs()).toEqual({ memberID: '2001' });
    else expect(toastStore.current()?.text).toBe('Please upgrade your membership to view profile.');
  });

  it('an empty list says "No data found"', async () => {
    await openGrid(grid, []);
    expect(screen.getByText('No data found')).toBeOnTheScreen();
  });
});
