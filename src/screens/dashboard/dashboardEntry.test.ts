/*
 * Checks how the navigation flags pick a dashboard's tab and what entering it then does to the
 * shared state. Each case builds its own store, so no flag leaks between cases. The two steps run
 * in the order the screen uses: the tab is chosen first, then entry clears flags and calls the two
 * effects, which are stubs or recorders here.
 */
import { enterDashboard, openingTab } from '@/screens/dashboard/dashboardEntry';
import type { DashboardEntryDeps } from '@/screens/dashboard/dashboardEntry';
import { ApplicationDataStore } from '@/state/ApplicationData';
import type { NavigationFlag } from '@/state/ApplicationData';
import { DropdownResponseModel } from '@/models/DropdownResponseModel';

type TabFlag = Extract<
  NavigationFlag,
  | 'openChatTab'
  | 'openMatchesTab'
  | 'openMatchesTabOnLaunch'
  | 'openPremiumTab'
  | 'openAdvanceSearchTab'
>;
/**
 * Listed in the order the flags are applied, which is also the order `flagsLeft` returns them in.
 */
const TAB_FLAGS: TabFlag[] = [
  'openChatTab',
  'openMatchesTab',
  'openMatchesTabOnLaunch',
  'openPremiumTab',
  'openAdvanceSearchTab',
];

function stateWith(flags: TabFlag[]): ApplicationDataStore {
  const state = new ApplicationDataStore();
  for (const flag of flags) state[flag] = true;
  return state;
}

const flagsLeft = (state: ApplicationDataStore) => TAB_FLAGS.filter((flag) => state[flag]);

const noEffects: Omit<DashboardEntryDeps, 'state'> = {
  loadOptionLists: () => undefined,
  reportOnline: () => undefined,
};

describe('the tab a new dashboard opens on', () => {
  // Columns are the flags set, the tab expected and the flags left after entry. Chat with Matches
  // gives 2, not 3: the flag applied later wins, whatever its tab number.
  it.each<[TabFlag[], number, TabFlag[]]>([
    [[], 0, []],
    [['openChatTab'], 3, []],
    [['openMatchesTab'], 2, []],
    [['openMatchesTabOnLaunch'], 2, []],
    [['openPremiumTab'], 4, []],
    [['openAdvanceSearchTab'], 1, ['openAdvanceSearchTab']],
    [['openChatTab', 'openPremiumTab'], 4, []],
    [['openChatTab', 'openMatchesTab'], 2, []],
    [['openPremiumTab', 'openAdvanceSearchTab'], 1, ['openAdvanceSearchTab']],
    [TAB_FLAGS, 1, ['openAdvanceSearchTab']],
  ])('flags %j open tab %i; once entered, %j stay set', (flags, tab, left) => {
    const state = stateWith(flags);
    expect(openingTab(state)).toBe(tab);
    // Choosing is free of effects: a second look sees the same flags.
    expect(openingTab(state)).toBe(tab);
    enterDashboard({ state, ...noEffects });
    expect(flagsLeft(state)).toEqual(left);
  });

  it('takes the tab argument when no flag is set, and a flag over it', () => {
    expect(openingTab(stateWith([]), 4)).toBe(4);
    expect(openingTab(stateWith(['openChatTab']), 4)).toBe(3);
  });
});

describe('entering a dashboard', () => {
  // Runs one entry and records its effects, so that a doubled call would show as `loads: 2` or a
  // second id.
  function enter(state: ApplicationDataStore) {
    const loads: number[] = [];
    const reports: string[] = [];
    enterDashboard({
      state,
      loadOptionLists: () => loads.push(1),
      reportOnline: (memberId) => reports.push(memberId),
    });
    return { loads: loads.length, reports };
  }

  it('reports the signed-in member online once, loads missing option lists and clears the background-tap flag', () => {
    const state = new ApplicationDataStore();
    state.isFromBackgroundNotification = true;
    state.loginResponse = { userData: { id: '1000', matriId: 'TS100000' } };
    expect(enter(state)).toEqual({ loads: 1, reports: ['1000'] });
    expect(state.isFromBackgroundNotification).toBe(false);
  });

  // Even an empty model counts as held, since entry tests for `undefined`. The login response has
  // no `userData`, so the member id is undefined and the report is skipped.
  it('loads no option lists when they are held, and reports nobody without a member id', () => {
    const state = new ApplicationDataStore();
    state.dropdownData = DropdownResponseModel.empty();
    state.loginResponse = { status: 'success' };
    expect(enter(state)).toEqual({ loads: 0, reports: [] });
  });
});
