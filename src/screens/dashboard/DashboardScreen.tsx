/*
 * Draws the app bar, the tab navigator and the drawer, and keeps them agreed on one tab. The
 * opening tab is worked out once from the flags and the argument, then seeds both the navigator's
 * first route and `currentTab`. After that the navigator leads: its tab bar reports the route
 * shown, which sets the app bar's title and hands over the navigation object that the back key
 * needs. Drawer entries and the bell go through the outer stack instead, so their screens land
 * above the dashboard.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { StackActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { setStatusBarStyle } from 'expo-status-bar';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { ApiService } from '@/api/ApiService';
import { postOnlineStatus } from '@/api/onlineStatus';
import { useAppServices } from '@/app/AppServices';
import type { NavigatorParamList } from '@/app/navigation/linking';
import { drawerPageParams } from '@/app/navigation/drawerPages';
import { Routes } from '@/app/navigation/routes';
import { useAppViewModel } from '@/app/providers';
import { memberSignOutEnvironment } from '@/app/signOutEnvironment';
import { DrawerWidget } from '@/components/drawer/DrawerWidget';
import type { DrawerScreen } from '@/components/drawer/drawerEntries';
import { DashboardAppBar, DashboardTabBar } from '@/screens/dashboard/DashboardChrome';
import {
  backKeyStep,
  enterDashboard,
  openingTab as chooseOpeningTab,
} from '@/screens/dashboard/dashboardEntry';
import type { DashboardTabIndex } from '@/screens/dashboard/dashboardEntry';
import { DASHBOARD_TABS, tabOfRoute, tabSpec } from '@/screens/dashboard/dashboardTabs';
import type { DashboardTabRoute } from '@/screens/dashboard/dashboardTabs';
import { DRAWER_DESTINATIONS } from '@/screens/dashboard/drawerDestinations';
import { showExitPopup } from '@/screens/dashboard/exitDialog';
import { DashboardTestIds } from '@/screens/dashboard/testIds';
import { ApplicationData, DashboardTab } from '@/state/ApplicationData';
import { SharedPref } from '@/state/SharedPref';
import { signOut } from '@/state/signOut';
import { AppColors } from '@/theme/colors';
import { RegisterViewModel, loadOptionListsIfMissing } from '@/viewmodels/RegisterViewModel';

type DashboardTabParamList = Record<DashboardTabRoute, undefined>;

const Tab = createBottomTabNavigator<DashboardTabParamList>();

export interface DashboardScreenProps {
  /** The tab to open when no navigation flag chooses one; Home when absent. */
  tab?: DashboardTabIndex;
}

/**
 * The signed-in member's home: the app bar with the drawer and the bell, five pages switched by
 * the bottom tabs only, and a back key that never leaves it (off Home it shows Home; on Home it
 * asks whether to exit). Every new dashboard reports the member online and takes its first tab
 * from the navigation flags.
 */
export function DashboardScreen({ tab: tabArgument = DashboardTab.home }: DashboardScreenProps) {
  const navigation = useNavigation<NativeStackNavigationProp<NavigatorParamList>>();
  const registerViewModel = useAppViewModel(RegisterViewModel);
  const { preferences } = useAppServices();
  // Built by a state initialiser so that redraws reuse one client; the effect further down
  // disposes it.
  const [statusApi] = useState(() => new ApiService());
  // The tab is chosen while drawing, which may happen more than once; the flags are cleared and
  // the member reported online once the dashboard is in place.
  const [openingTab] = useState(() => chooseOpeningTab(ApplicationData(), tabArgument));
  // Keeps entry to once per mounted dashboard even if the effect runs again. A second run would
  // report the member online twice and clear flags set since for another dashboard.
  const hasEntered = useRef(false);
  useEffect(() => {
    if (hasEntered.current) return;
    hasEntered.current = true;
    // Must come after `openingTab` has read the flags. With `openChatTab` set, drawing picks tab 3
    // and this call then clears the flag; the other way round, the dashboard would open on its
    // argument.
    enterDashboard({
      state: ApplicationData(),
      loadOptionLists: () => loadOptionListsIfMissing(registerViewModel),
      reportOnline: (memberId) => postOnlineStatus(statusApi, 'online', memberId),
    });
  }, [registerViewModel, statusApi]);
  const [currentTab, setCurrentTab] = useState<DashboardTabIndex>(openingTab);
  const [isDrawerOpen, setDrawerOpen] = useState(false);
  // Undefined until the tab bar first reports a tab; a back press before that is still consumed
  // but moves nowhere.
  const tabNavigation = useRef<BottomTabBarProps['navigation'] | undefined>(undefined);
  // Mirrors the tab on each draw for the back handler, whose callback has no dependencies and
  // would otherwise go on seeing the tab of the first draw.
  const current = useRef(currentTab);
  current.current = currentTab;

  useEffect(() => () => statusApi.dispose(), [statusApi]);

  // Bound to focus rather than to mounting, because a dashboard stays mounted under the screens
  // pushed over it, and dashboards can be stacked. Losing focus removes the listener, so a covered
  // dashboard doesn't answer the back key.
  useFocusEffect(
    useCallback(() => {
      setStatusBarStyle('dark');
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        // Closing the drawer doesn't end the press: with the drawer open on Matches, this handler
        // closes it and also goes to Home.
        setDrawerOpen(false);
        if (backKeyStep(current.current) === 'showHome') {
          tabNavigation.current?.navigate('Home');
        } else {
          showExitPopup();
        }
        // Marks the press as handled, whichever branch ran; returning false would let it go on to
        // earlier listeners and the default action.
        return true;
      });
      return () => subscription.remove();
    }, []),
  );

  // Pushes instead of navigating, so choosing the dashboard's own entry stacks a second dashboard
  // with a fresh opening tab.
  const openScreen = (screen: DrawerScreen) =>
    navigation.dispatch(StackActions.push(DRAWER_DESTINATIONS[screen], drawerPageParams()));

  return (
    <View testID={DashboardTestIds.page} style={styles.page}>
      <DashboardAppBar
        title={tabSpec(currentTab).title}
        onOpenDrawer={() => setDrawerOpen(true)}
        onOpenNotifications={() =>
          navigation.dispatch(StackActions.push(Routes.notificationScreen))
        }
      />
      <View style={styles.page}>
        <Tab.Navigator
          initialRouteName={tabSpec(openingTab).route}
          backBehavior="none"
          tabBar={(props) => (
            <DashboardTabBar
              {...props}
              onTabShown={(tabs, route) => {
                // Keeps the inner navigator's object, which this component can't get from
                // `useNavigation`, since that gives the stack around it. A route that matches no
                // tab leaves the title as it was.
                tabNavigation.current = tabs;
                const tab = tabOfRoute(route);
                if (tab !== undefined) setCurrentTab(tab.index);
              }}
            />
          )}
          screenOptions={{
            headerShown: false,
            animation: 'none',
            sceneStyle: { backgroundColor: AppColors.white },
          }}
        >
          {DASHBOARD_TABS.map((tab) => (
            <Tab.Screen key={tab.route} name={tab.route} component={tab.page} />
          ))}
        </Tab.Navigator>
      </View>
      <DrawerWidget
        isOpen={isDrawerOpen}
        onClose={() => setDrawerOpen(false)}
        onOpenScreen={openScreen}
        onSignOut={() => void signOut(memberSignOutEnvironment(new SharedPref(preferences)))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
});
