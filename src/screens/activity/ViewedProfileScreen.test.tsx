/*
 * Checks which viewer lists the two screens load and when. The fake service records each path it
 * is asked for, so comparing the whole record shows both that the right list was loaded and that
 * no other was. The "Viewed Profile" tests also cover the one-shot flag that picks the opening
 * tab.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Routes } from '@/app/navigation/routes';
import { MemberCardTestIds, memberCardTestIds } from '@/components/member/testIds';
import { segmentTestId } from '@/components/tabs/SegmentedControl';
import { ActivityScreenTestIds } from '@/screens/activity/testIds';
import { ApplicationData } from '@/state/ApplicationData';
import {
  ME,
  activityFakes,
  closeActivityScreen,
  listPage,
  openActivityScreen,
  settle,
} from '@test/activity';

/**
 * The last segment of these paths is the page number, so they stand for the first page of each
 * list.
 */
const I_VIEWED = 'my-profile/i_viewed_profile_app/1';
const WHO_VIEWED = 'my-profile/who_viewed_profile_app/1';
const CONTACT = 'my-profile/who_viewed_my_contact/1';

/**
 * A different `n` for each list tells the tests whose rows are on the screen.
 */
const member = (n: number) => ({
  id: String(2000 + n),
  matri_id: `TS20000${n}`,
  username: `M${n}`,
});
/**
 * Looks the segment up at each call, so a check after a press sees the current element.
 */
const segment = (tab: number) =>
  screen.getByTestId(segmentTestId(ActivityScreenTestIds.viewedProfileTabs, tab));
const card = (n: number) => memberCardTestIds(MemberCardTestIds.card(`TS20000${n}`)).card;

afterEach(closeActivityScreen);

describe('"Viewed Profile"', () => {
  it.each([
    ['the drawer asked for "Viewed Me"', 1, true, WHO_VIEWED],
    ['nothing asked for a tab', 0, false, I_VIEWED],
  ])('opens, when %s, on tab %p and loads only that list', async (_case, tab, flag, path) => {
    const fakes = activityFakes();
    fakes.fake.reply(listPage(1, [member(1)]), path);
    // The flag is set before the screen opens, because it only decides the initial tab.
    await openActivityScreen(fakes, Routes.viewedProfileScreen, (state) => {
      state.openViewedMeTab = flag;
    });
    expect(segment(tab)).toBeSelected();
    // Compares all requests, so loading the hidden tab in advance would fail here.
    expect(fakes.paths()).toEqual([path]);
    expect(fakes.fake.sent[0].fields.slice(0, 2)).toEqual([
      ['member_id', ME.id],
      ['matri_id', ME.matriId],
    ]);
    expect(screen.getByTestId(card(1))).toBeOnTheScreen();
    // Opening the screen uses the flag up; left set, it would steer the next visit to "Viewed Me"
    // as well.
    expect(ApplicationData().openViewedMeTab).toBe(false);
  });

  it('loads the other tab once, and keeps both lists while switching', async () => {
    const fakes = activityFakes();
    fakes.fake.reply(listPage(1, [member(1)]), WHO_VIEWED);
    fakes.fake.reply(listPage(1, [member(2)]), I_VIEWED);
    await openActivityScreen(fakes, Routes.viewedProfileScreen, (state) => {
      state.openViewedMeTab = true;
    });
    // The first press is what loads the other list, as only the opening tab was loaded so far.
    fireEvent.press(segment(0));
    await settle();
    expect(screen.getByTestId(card(2))).toBeOnTheScreen();
    fireEvent.press(segment(1));
    await settle();
    expect(screen.getByTestId(card(1))).toBeOnTheScreen();
    // Still two requests after going back to tab 1: its rows were kept and not loaded again.
    expect(fakes.paths()).toEqual([WHO_VIEWED, I_VIEWED]);
  });
});

describe('"Contacts Viewed"', () => {
  it('shows only who viewed the contact details, without segments', async () => {
    const fakes = activityFakes();
    fakes.fake.reply(listPage(1, [member(3)]), CONTACT);
    await openActivityScreen(fakes, Routes.viewedContactScreen);
    // The first tab has no list, so the contact list is the only request.
    expect(fakes.paths()).toEqual([CONTACT]);
    expect(screen.getByTestId(card(3))).toBeOnTheScreen();
    expect(
      screen.queryByTestId(`${ActivityScreenTestIds.viewedContactTabs}.segments.view`),
    ).toBeNull();
    // The hidden first tab is not even rendered as an empty page.
    expect(screen.queryByTestId(`${ActivityScreenTestIds.viewedContactTabs}.0.page`)).toBeNull();
  });

  it('an empty first page says "No members Found"', async () => {
    const fakes = activityFakes();
    fakes.fake.reply(listPage(0, []), CONTACT);
    await openActivityScreen(fakes, Routes.viewedContactScreen);
    expect(screen.getByText('No members Found')).toBeOnTheScreen();
  });
});
