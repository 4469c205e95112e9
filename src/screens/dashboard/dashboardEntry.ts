import { DashboardTab } from '@/state/ApplicationData';
import type { ApplicationDataStore } from '@/state/ApplicationData';

/** A dashboard tab number: 0 Home, 1 Search, 2 Matches, 3 Chat, 4 Premium. */
export type DashboardTabIndex = (typeof DashboardTab)[keyof typeof DashboardTab];

/**
 * The flags a dashboard honours, in the order it applies them: a later set flag wins the tab.
 * Each is cleared once seen, except the advance-search flag, which the Search page clears when it
 * opens on its advanced search.
 */
const TAB_FLAGS = [
  { flag: 'openChatTab', tab: DashboardTab.chat, clears: true },
  { flag: 'openMatchesTab', tab: DashboardTab.matches, clears: true },
  { flag: 'openMatchesTabOnLaunch', tab: DashboardTab.matches, clears: true },
  { flag: 'openPremiumTab', tab: DashboardTab.premium, clears: true },
  { flag: 'openAdvanceSearchTab', tab: DashboardTab.search, clears: false },
] as const satisfies readonly {
  flag: keyof ApplicationDataStore;
  tab: DashboardTabIndex;
  clears: boolean;
}[];

/** The tab a new dashboard opens on, read from its argument and the flags; changes nothing. */
export function openingTab(
  state: ApplicationDataStore,
  tabArgument: DashboardTabIndex = DashboardTab.home,
): DashboardTabIndex {
  let tab: DashboardTabIndex = tabArgument;
  for (const { flag, tab: flagTab } of TAB_FLAGS) if (state[flag]) tab = flagTab;
  return tab;
}

export interface DashboardEntryDeps {
  state: ApplicationDataStore;
  /** Starts the option-list fetch; called only while none are held. */
  loadOptionLists: () => void;
  /** Tells the service this member is online; nothing waits for it. */
  reportOnline: (memberId: string) => void;
}

/**
 * What every new dashboard does once it is in place, after `openingTab` chose its tab: later
 * notification taps go straight to their screens, the option lists start loading when missing,
 * the flags it honoured are cleared (all but the advance-search one) and the signed-in member is
 * reported online.
 */
export function enterDashboard({ state, loadOptionLists, reportOnline }: DashboardEntryDeps): void {
  state.isFromBackgroundNotification = false;
  if (state.dropdownData === undefined) loadOptionLists();
  for (const { flag, clears } of TAB_FLAGS) if (clears) state[flag] = false;
  const memberId = state.loginResponse?.userData?.id;
  if (memberId !== undefined && memberId !== '') reportOnline(memberId);
}

/** What one press of the back key does on a dashboard: never leave it. */
export type BackKeyStep = 'showHome' | 'askToExit';

/** Off Home the back key returns to Home; on Home it asks whether to exit. */
export function backKeyStep(currentTab: DashboardTabIndex): BackKeyStep {
  return currentTab === DashboardTab.home ? 'askToExit' : 'showHome';
}
