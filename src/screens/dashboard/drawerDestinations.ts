import type { NavigatorParamList } from '@/app/navigation/linking';
import { Routes } from '@/app/navigation/routes';
import type { DrawerScreen } from '@/components/drawer/drawerEntries';

/**
 * Where the navigator shows each screen of the side drawer: its route, or for the screens that
 * have no route name, the screen's own name.
 */
export const DRAWER_DESTINATIONS: Record<DrawerScreen, keyof NavigatorParamList> = {
  DashboardScreen: Routes.dashboardScreen,
  ManagePhotosScreen: Routes.managePhotosScreen,
  ContactFiltersScreen: Routes.contactFiltersScreen,
  PrivacySettingsScreen: Routes.privacySettingsScreen,
  ChangePasswordScreen: Routes.changePasswordScreen,
  SetCurrentLocationScreen: Routes.setCurrentLocationScreen,
  BiodataScreen: Routes.biodataScreen,
  RecentlyLoginScreen: Routes.recentlyLoginScreen,
  RecentlyScreen: Routes.recentlyScreen,
  InterestScreen: Routes.interestScreen,
  PhotoRequestScreen: 'PhotoRequestScreen',
  ViewedProfileScreen: Routes.viewedProfileScreen,
  ViewedContactScreen: Routes.viewedContactScreen,
  ShortlistedScreen: Routes.shortlistedScreen,
  BlockScreen: Routes.blockScreen,
  SettingsScreen: 'SettingsScreen',
  SuccessStoryScreen: 'SuccessStoryScreen',
  EventScreen: Routes.eventScreen,
  VendorsScreen: 'VendorsScreen',
};
