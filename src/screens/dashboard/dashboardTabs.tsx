import { useNavigationState, useRoute } from '@react-navigation/native';
import type { ComponentType } from 'react';

import { lazyScreen } from '@/app/navigation/lazyScreen';
import { takingFlag } from '@/app/navigation/oneShotFlags';
import type { DashboardTabIndex } from '@/screens/dashboard/dashboardEntry';
import { DashboardDetailsScreen } from '@/screens/dashboard/home/DashboardDetailsScreen';
import { ChatMainScreen } from '@/screens/chat/ChatMainScreen';
import { TopMatchesScreen } from '@/screens/matches/TopMatchesScreen';
import { CurrentPlanScreen } from '@/screens/plan/CurrentPlanScreen';

/** The tab navigator's route of each tab. */
export type DashboardTabRoute = 'Home' | 'Search' | 'Matches' | 'Chat' | 'Premium';

export interface DashboardTabSpec {
  index: DashboardTabIndex;
  route: DashboardTabRoute;
  /** The label in the bottom bar. */
  label: string;
  /** The app bar's title while the tab shows. */
  title: string;
  selectedIcon: string;
  unselectedIcon: string;
  /** The page built in place for the tab. */
  page: ComponentType;
}

/**
 * A tab page that exists only while its tab is the one shown: showing another tab disposes it,
 * and coming back builds it afresh. (A screen pushed over the dashboard does not dispose it.)
 */
function whileSelected(Page: ComponentType): ComponentType {
  function SelectedTabPage() {
    const route = useRoute();
    const isSelected = useNavigationState((state) => state.routes[state.index]?.key === route.key);
    return isSelected ? <Page /> : null;
  }
  SelectedTabPage.displayName = `WhileSelected(${Page.displayName ?? Page.name})`;
  return SelectedTabPage;
}

/**
 * The dashboard's five tabs, in order, and the page each one shows: the one place that names
 * them. A page not built yet is a placeholder that honours its navigation flag.
 */
export const DASHBOARD_TABS: readonly DashboardTabSpec[] = [
  {
    index: 0,
    route: 'Home',
    label: 'Home',
    title: 'Dashboard',
    selectedIcon: 'assets/svg/home_fill.svg',
    unselectedIcon: 'assets/svg/home_outline.svg',
    page: DashboardDetailsScreen,
  },
  {
    index: 1,
    route: 'Search',
    label: 'Search',
    title: 'Search',
    selectedIcon: 'assets/svg/search_fill.svg',
    unselectedIcon: 'assets/svg/search_outline.svg',
    // The search's code is a chunk of its own, which its route loads too: the tab loads the same
    // chunk rather than a second copy inside the dashboard's. The page takes the Home tab's
    // "Advance Search" wish as the tab opens (the dashboard leaves it set for its Search page).
    page: takingFlag(
      'openAdvanceSearchTab',
      lazyScreen(() => import('@/screens/search/SearchScreen'), 'SearchScreen').component,
    ),
  },
  {
    index: 2,
    route: 'Matches',
    label: 'Matches',
    title: 'Top Matches',
    selectedIcon: 'assets/svg/heart_fill.svg',
    unselectedIcon: 'assets/svg/heart_outline.svg',
    page: TopMatchesScreen,
  },
  {
    index: 3,
    route: 'Chat',
    label: 'Chat',
    title: 'Chat',
    selectedIcon: 'assets/svg/chat_fill.svg',
    unselectedIcon: 'assets/svg/chat_outline.svg',
    page: whileSelected(ChatMainScreen),
  },
  {
    index: 4,
    route: 'Premium',
    label: 'Premium',
    title: 'Premium',
    selectedIcon: 'assets/svg/plan_fill.svg',
    unselectedIcon: 'assets/svg/plan_outline.svg',
    page: CurrentPlanScreen,
  },
];

export function tabSpec(index: DashboardTabIndex): DashboardTabSpec {
  return DASHBOARD_TABS[index];
}

export function tabOfRoute(route: string): DashboardTabSpec | undefined {
  return DASHBOARD_TABS.find((tab) => tab.route === route);
}
