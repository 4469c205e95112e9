import type { MyProfileResponseModel } from '@/models/MyProfileResponseModel';
import type { NavigationFlag } from '@/state/ApplicationData';

/** The screens the drawer opens, by their names. */
export type DrawerScreen =
  | 'DashboardScreen'
  | 'ManagePhotosScreen'
  | 'ContactFiltersScreen'
  | 'PrivacySettingsScreen'
  | 'ChangePasswordScreen'
  | 'SetCurrentLocationScreen'
  | 'BiodataScreen'
  | 'RecentlyLoginScreen'
  | 'RecentlyScreen'
  | 'InterestScreen'
  | 'PhotoRequestScreen'
  | 'ViewedProfileScreen'
  | 'ViewedContactScreen'
  | 'ShortlistedScreen'
  | 'BlockScreen'
  | 'SettingsScreen'
  | 'SuccessStoryScreen'
  | 'EventScreen'
  | 'VendorsScreen';

/** An entry that opens a screen, setting a navigation flag first where the screen reads one. */
export interface DrawerLink {
  kind: 'link';
  label: string;
  /** Plain entries have an icon; the entries of a group show only their label. */
  icon?: string;
  screen: DrawerScreen;
  flag?: NavigationFlag;
}

/** A collapsible group: its header only opens or closes it. */
export interface DrawerGroup {
  kind: 'group';
  label: string;
  icon: string;
  entries: DrawerLink[];
}

/** The last entry: asks whether to sign out. */
export interface DrawerLogout {
  kind: 'logout';
  label: string;
  icon: string;
}

export type DrawerItem = DrawerLink | DrawerGroup | DrawerLogout;

const link = (
  label: string,
  screen: DrawerScreen,
  extra: Partial<DrawerLink> = {},
): DrawerLink => ({
  kind: 'link',
  label,
  screen,
  ...extra,
});

const MENU = 'assets/svg/menuIcons/';

/** The drawer's thirteen items, in order. */
export const DRAWER_ITEMS: readonly DrawerItem[] = [
  link('Dashboard', 'DashboardScreen', { icon: `${MENU}dashboard.svg` }),
  {
    kind: 'group',
    label: 'My Profile',
    icon: `${MENU}my_profile.svg`,
    entries: [
      link('My ID Proof', 'ManagePhotosScreen', { flag: 'openIdProofTab' }),
      link('Contact Filters', 'ContactFiltersScreen'),
      link('Privacy Settings', 'PrivacySettingsScreen'),
      link('Change Password', 'ChangePasswordScreen'),
      link('Set Current Location', 'SetCurrentLocationScreen'),
    ],
  },
  link('Biodata', 'BiodataScreen', { icon: `${MENU}matches.svg` }),
  link('Online', 'RecentlyLoginScreen', { icon: `${MENU}recently_join.svg` }),
  link('Newly Joined', 'RecentlyScreen', { icon: `${MENU}recently_join.svg` }),
  link('Express Interest', 'InterestScreen', { icon: `${MENU}express_interest.svg` }),
  link('Photo Request', 'PhotoRequestScreen', { icon: `${MENU}photo_request.svg` }),
  {
    kind: 'group',
    label: 'My Activity',
    icon: `${MENU}activity.svg`,
    entries: [
      link('Viewed By Me', 'ViewedProfileScreen'),
      link('Viewed Me', 'ViewedProfileScreen', { flag: 'openViewedMeTab' }),
      link('Contacts Viewed', 'ViewedContactScreen'),
      link('Shortlisted Profile', 'ShortlistedScreen'),
      link('Blocked Profile', 'BlockScreen'),
    ],
  },
  link('Settings', 'SettingsScreen', { icon: `${MENU}setting.svg` }),
  link('Success Stories', 'SuccessStoryScreen', { icon: `${MENU}wedding_ring.svg` }),
  link('Events', 'EventScreen', { icon: `${MENU}event.svg` }),
  link('Vendor', 'VendorsScreen', { icon: `${MENU}ic_vendor.svg` }),
  { kind: 'logout', label: 'Logout', icon: `${MENU}logout.svg` },
];

/** Who the drawer's header shows. */
export interface DrawerHeader {
  name: string;
  /** The member's public profile code. */
  secondLine: string;
  /** "" shows the placeholder picture. */
  photo: string;
}

const present = (value: string | undefined, fallback: string) =>
  value === undefined || value === '' ? fallback : value;

/** The header from the own profile held now; "N/A" (and no photo) for what it lacks or leaves empty. */
export function drawerHeader(myProfile: MyProfileResponseModel | undefined): DrawerHeader {
  const data = myProfile?.data;
  return {
    name: present(data?.username, 'N/A'),
    secondLine: present(data?.matriId, 'N/A'),
    photo: present(data?.photo1, ''),
  };
}
