/*
 * Runs the whole dashboard through the shared test helpers and judges it by its title, the route
 * names on the stack and the recorded requests. The groups cover opening and switching tabs, the
 * one-time flags that choose a first tab, and the back key. Those flags live in application state:
 * a test sets one before a dashboard opens, and opening it uses the flag up. Flushes let the
 * opened pages finish loading before a test ends or checks their content.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigateTo, navigationRef } from '@/app/navigation/navigationRef';
import { Routes } from '@/app/navigation/routes';
import { dialogTestIds } from '@/components/dialog/AppDialog';
import { DrawerTestIds } from '@/components/drawer/testIds';
import { processExit } from '@/platform/processExit';
import { segmentTestId } from '@/components/tabs/SegmentedControl';
import { DashboardTestIds, HomeTestIds } from '@/screens/dashboard/testIds';
import { SearchTestIds } from '@/screens/search/testIds';
import { flush, openDashboard, pressBack, stackNames, title } from '@test/dashboard';

const STATUS_PATH = 'custom_chat_api/online_offline_user';
const exitBox = dialogTestIds(DashboardTestIds.exitDialog).box;

/**
 * Finds a tab by its label, which can differ from the page title: "Matches" leads to "Top
 * Matches".
 */
const tapTab = (label: string) => fireEvent.press(screen.getByTestId(DashboardTestIds.tab(label)));

describe('opening the dashboard', () => {
  it('after sign-in shows Top Matches and reports the member online once, with the token and no "lang"', async () => {
    // Sets the flag for the dashboard about to open; finding it false afterwards shows that it was
    // used up.
    const { fake, state } = await openDashboard((s) => {
      s.openMatchesTabOnLaunch = true;
    });
    expect(title()).toBe('Top Matches');
    expect(state.openMatchesTabOnLaunch).toBe(false);
    // Keeps all status reports and compares the whole list, so a second report would fail the test
    // just as a missing one would. The exact field list also rules out a "lang" entry.
    const reports = fake.sent.filter((request) => request.path === STATUS_PATH);
    expect(reports.map((request) => request.fields)).toEqual([
      [
        ['csrf_new_matrimonial', '0f1e2d3c4b5a69788796a5b4c3d2e1f0'],
        ['user_agent', 'KW-ZOTR'],
        ['status', 'online'],
        ['logged_in_user_id', '1000'],
      ],
    ]);
    expect(fake.sent.some((request) => request.path === 'common_request/get_common_list_ddr')).toBe(
      false,
    );
  });

  it('changes the title with the tab', async () => {
    await openDashboard();
    expect(title()).toBe('Dashboard');
    // Starts away from Home and ends on it, so every step is a real change of tab and the first
    // title is seen to come back.
    for (const [tab, expected] of [
      ['Search', 'Search'],
      ['Matches', 'Top Matches'],
      ['Chat', 'Chat'],
      ['Premium', 'Premium'],
      ['Home', 'Dashboard'],
    ]) {
      tapTab(tab);
      expect(title()).toBe(expected);
    }
    // The pages the tabs opened load their code and first requests inside the test.
    await flush();
  });

  it('opens the notification list from the bell', async () => {
    await openDashboard();
    fireEvent.press(screen.getByTestId(DashboardTestIds.bell));
    // The list lies on top of the dashboard, which stays on the stack beneath it.
    expect(stackNames()).toEqual([Routes.dashboardScreen, Routes.notificationScreen]);
    await flush();
  });
});

describe('the Home tab\'s "Advance Search"', () => {
  // Picks the last match because two dashboards can be mounted at once, each with its own Search
  // page; the upper one comes last. With a single Search page the last match is that one.
  const searchSegment = (index: number) => {
    const segments = screen.getAllByTestId(segmentTestId(SearchTestIds.tabs, index));
    return segments[segments.length - 1];
  };

  it('opens a second dashboard on Search at "Advance Search", once: later searches open on "Quick Search"', async () => {
    const { state } = await openDashboard();
    fireEvent.press(screen.getByTestId(HomeTestIds.option('Advance Search')));
    await flush();
    // Two entries of the same route: the search opens in a new dashboard and not by switching the
    // tab of the first.
    expect(stackNames()).toEqual([Routes.dashboardScreen, Routes.dashboardScreen]);
    expect(title()).toBe('Search');
    // Segment 1 is "Advance Search" and segment 0 is "Quick Search".
    expect(searchSegment(1)).toBeSelected();
    expect(state.openAdvanceSearchTab).toBe(false);

    // Back on the first dashboard, where Search hasn't been opened yet in this test. Its page must
    // start on segment 0, which shows that the flag doesn't outlive the one opening it was set
    // for.
    act(() => navigationRef.goBack());
    tapTab('Search');
    await flush();
    expect(title()).toBe('Search');
    expect(searchSegment(0)).toBeSelected();
  });
});

describe('the back key', () => {
  it('goes to Home from another tab, then asks whether to exit; "Cancel" leaves the dashboard as it was', async () => {
    await openDashboard();
    tapTab('Chat');
    pressBack();
    expect(title()).toBe('Dashboard');
    // The first press only changes the tab; the question may come no sooner than the second.
    expect(screen.queryByTestId(exitBox)).toBeNull();

    pressBack();
    expect(screen.getByText('Do you want to exit?')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(`${DashboardTestIds.exitCancel}.button`));
    expect(screen.queryByTestId(exitBox)).toBeNull();
    expect(stackNames()).toEqual([Routes.dashboardScreen]);
    expect(title()).toBe('Dashboard');
  });

  it('"Exit" ends the process with code 0 and stores nothing', async () => {
    // The real call would end the test process, so it is replaced by a function that does nothing
    // and records its arguments.
    const exit = jest.spyOn(processExit, 'exit').mockImplementation(() => undefined);
    const { storage, fake } = await openDashboard();
    // Taken after the dashboard has opened, so the requests and stored values of the opening
    // itself don't count as a difference.
    const before = { store: storage.dump(), requests: fake.sent.length };
    pressBack();
    fireEvent.press(screen.getByTestId(`${DashboardTestIds.exitConfirm}.button`));
    // Exactly one call, with 0 as its only argument.
    expect(exit.mock.calls).toEqual([[0]]);
    expect(screen.queryByTestId(exitBox)).toBeNull();
    // Gives a delayed write or request the chance to appear before the comparison with the earlier
    // state.
    await flush();
    expect({ store: storage.dump(), requests: fake.sent.length }).toEqual(before);
  });

  // A single back press does two things here: it closes the drawer and also takes the step it
  // would take with the drawer closed.
  it('with the drawer open closes it and goes on: to Home from Chat, to the dialog on Home', async () => {
    await openDashboard();
    tapTab('Chat');
    fireEvent.press(screen.getByTestId(DashboardTestIds.drawerButton));
    expect(screen.getByTestId(DrawerTestIds.panel)).toBeOnTheScreen();
    pressBack();
    expect(title()).toBe('Dashboard');
    // The overlay stays in the tree when the drawer is closed, so the test checks that it no
    // longer takes touches, not that it is gone.
    expect(screen.getByTestId(DrawerTestIds.overlay)).toHaveProp('pointerEvents', 'none');

    fireEvent.press(screen.getByTestId(DashboardTestIds.drawerButton));
    pressBack();
    expect(screen.getByTestId(exitBox)).toBeOnTheScreen();
  });

  it('never pops a second dashboard: it goes to its Home, then asks', async () => {
    const { state } = await openDashboard();
    act(() => {
      // Must be set before navigating, since the new dashboard picks its first tab from it.
      state.openPremiumTab = true;
      navigateTo(Routes.dashboardScreen);
    });
    expect(title()).toBe('Premium');
    pressBack();
    expect(title()).toBe('Dashboard');
    pressBack();
    expect(screen.getByTestId(exitBox)).toBeOnTheScreen();
    // Both dashboards are still on the stack, so neither of the two presses removed the upper one.
    expect(stackNames()).toEqual([Routes.dashboardScreen, Routes.dashboardScreen]);
  });
});
