/*
 * The screen of every route. Each screen is loaded the first time it is opened, so the app's
 * start-up code does not grow with every screen added here. To add one, give its route one entry:
 *
 *   '/my_profile_screen': lazyScreen(() => import('@/screens/my_profile/MyProfileScreen'), 'MyProfileScreen'),
 *
 * with the page options as a third argument (`fullPage` for a page without an app bar). A screen
 * that honours a one-shot navigation flag has its entry wrapped in `takesFlag`. Do not import a
 * screen module at the top of this file: that puts it back into the start-up code.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { lazyScreen } from '@/app/navigation/lazyScreen';
import type { ScreenCode, ScreenEntry } from '@/app/navigation/lazyScreen';
import { takesFlag } from '@/app/navigation/oneShotFlags';
import type { DirectScreenName, RouteName } from '@/app/navigation/routes';
import { AppColors } from '@/theme/colors';
import { fontFace } from '@/theme/fonts';

/**
 * Passes on the type of the table's values, so code that reads an entry can name its type without
 * importing `lazyScreen`. As a type-only export it leaves nothing behind at run time. In an entry,
 * `component` and `options` are what the navigator builds the page from, while `code` tells
 * whether the screen can draw yet and fetches it. An entry wrapped in `takesFlag` has a new
 * `component` but keeps the very same `code` object, so loading through the table and loading
 * through the list kept by `lazyScreen` act on one state.
 */
export type { ScreenEntry };

/** A page without an app bar. */
const fullPage: NativeStackNavigationOptions = { headerShown: false };

/** A white title bar with the back arrow and the title in bold black. */
function blackTitleBar(title: string): NativeStackNavigationOptions {
  // Sets only the title's text and its style; the background, the back arrow and the shadow are
  // left to the navigator's own options or the library's defaults. Each call builds a new object,
  // so a caller may spread it and add keys without touching another page's bar. The spread is
  // shallow: a caller that adds its own `headerTitleStyle` replaces both the colour and the face.
  // For example, `blackTitleBar('Contact Filters')` is used as it is and keeps the shadow setting
  // it inherits, while "/edit_profile_screen" spreads the result and turns the shadow off.
  return {
    title,
    headerTitleStyle: { color: AppColors.black, fontFamily: fontFace(undefined, '700') },
  };
}

/** The recent-member lists: the black title bar without its shadow. */
function recentList(title: string): NativeStackNavigationOptions {
  // The spread comes first so that the shadow setting here wins, even if `blackTitleBar` should
  // one day set one too. `recentList('Online')` thus gives the title "Online", the black bold
  // style and no shadow. `activityList` and `contentPage` are this same function under other
  // names, so a change here also reaches the interest, block list, settings and vendor pages. It
  // does not reach `editForm` or the entries that spell out the same two parts themselves, such as
  // "/edit_profile_screen" and "/event_screen"; those have to be changed one by one.
  return { ...blackTitleBar(title), headerShadowVisible: false };
}

/** The activity screens (interests, viewers, shortlist, block list, photo requests): the same bar. */
const activityList = recentList;

/** Settings, support, stories, vendors and the content pages: the same bar. */
const contentPage = recentList;

/** The own-profile edit forms: the section's title (set once the form has read it) on a flat bar. */
const editForm: NativeStackNavigationOptions = { ...blackTitleBar(''), headerShadowVisible: false };

/** The screen of every route, in the order of the route table. */
export const SCREENS: Record<RouteName, ScreenEntry> = {
  '/intro_screen': lazyScreen(() => import('@/screens/intro/IntroScreen'), 'IntroScreen', fullPage),
  '/login_screen': lazyScreen(() => import('@/screens/login/LoginScreen'), 'LoginScreen', fullPage),
  '/login_with_otp_screen': lazyScreen(
    () => import('@/screens/login/LoginWithOtpScreen'),
    'LoginWithOtpScreen',
    fullPage,
  ),
  '/verify_otp_screen': lazyScreen(
    () => import('@/screens/login/VerifyOtpScreen'),
    'VerifyOtpScreen',
    fullPage,
  ),
  '/noti_splash': lazyScreen(
    () => import('@/screens/notification_splash/NotificationSplash'),
    'NotificationSplash',
    fullPage,
  ),
  '/register_start_screen': lazyScreen(
    () => import('@/screens/register/RegisterStartScreen'),
    'RegisterStartScreen',
    fullPage,
  ),
  '/register_screen': lazyScreen(
    () => import('@/screens/register/RegisterScreen'),
    'RegisterScreen',
    fullPage,
  ),
  '/register_step_one_screen': lazyScreen(
    () => import('@/screens/register/RegisterStep1Screen'),
    'RegisterStep1Screen',
    fullPage,
  ),
  '/register_step_two_screen': lazyScreen(
    () => import('@/screens/register/RegisterStep2Screen'),
    'RegisterStep2Screen',
    fullPage,
  ),
  '/register_step_three_screen': lazyScreen(
    () => import('@/screens/register/RegisterStep3Screen'),
    'RegisterStep3Screen',
    fullPage,
  ),
  '/register_step_four_screen': lazyScreen(
    () => import('@/screens/register/RegisterStep4Screen'),
    'RegisterStep4Screen',
    fullPage,
  ),
  '/register_step_five_screen': lazyScreen(
    () => import('@/screens/register/RegisterStep5Screen'),
    'RegisterStep5Screen',
    fullPage,
  ),
  '/register_step_six_screen': lazyScreen(
    () => import('@/screens/register/RegisterStep6Screen'),
    'RegisterStep6Screen',
    fullPage,
  ),
  '/register_step_seven_screen': lazyScreen(
    () => import('@/screens/register/RegisterStep7Screen'),
    'RegisterStep7Screen',
    fullPage,
  ),
  '/edit_basic_info_screen': lazyScreen(
    () => import('@/screens/edit_profile/EditBasicInfoScreen'),
    'EditBasicInfoScreen',
    editForm,
  ),
  '/edit_religious_info_screen': lazyScreen(
    () => import('@/screens/edit_profile/EditReligiousInfoScreen'),
    'EditReligiousInfoScreen',
    editForm,
  ),
  '/edit_about_us_screen': lazyScreen(
    () => import('@/screens/edit_profile/EditAboutUsScreen'),
    'EditAboutUsScreen',
    editForm,
  ),
  '/edit_education_info_screen': lazyScreen(
    () => import('@/screens/edit_profile/EditEducationInfoScreen'),
    'EditEducationInfoScreen',
    editForm,
  ),
  '/edit_life_style_screen': lazyScreen(
    () => import('@/screens/edit_profile/EditLifeStyleInfoScreen'),
    'EditLifeStyleInfoScreen',
    editForm,
  ),
  '/edit_location_info_screen': lazyScreen(
    () => import('@/screens/edit_profile/EditLocationInfoScreen'),
    'EditLocationInfoScreen',
    editForm,
  ),
  '/edit_family_info_screen': lazyScreen(
    () => import('@/screens/edit_profile/EditFamilyInfoScreen'),
    'EditFamilyInfoScreen',
    editForm,
  ),
  '/edit_basic_preference_screen': lazyScreen(
    () => import('@/screens/edit_profile/EditBasicPreferenceScreen'),
    'EditBasicPreferenceScreen',
    editForm,
  ),
  '/edit_religious_preference_screen': lazyScreen(
    () => import('@/screens/edit_profile/EditReligiousPreferenceScreen'),
    'EditReligiousPreferenceScreen',
    editForm,
  ),
  '/edit_location_preference_screen': lazyScreen(
    () => import('@/screens/edit_profile/EditLocationPreferenceScreen'),
    'EditLocationPreferenceScreen',
    editForm,
  ),
  '/edit_education_preference_screen': lazyScreen(
    () => import('@/screens/edit_profile/EditEducationPreferenceScreen'),
    'EditEducationPreferenceScreen',
    editForm,
  ),
  '/make_payment_screen': lazyScreen(
    () => import('@/screens/plan/MakePaymentScreen'),
    'MakePaymentScreen',
    { title: 'Payment' },
  ),
  '/inbox_screen': lazyScreen(
    () => import('@/screens/inbox/InboxScreen'),
    'InboxScreen',
    recentList('Messages'),
  ),
  '/inbox_conversation_screen': lazyScreen(
    () => import('@/screens/inbox/InboxConversationScreen'),
    'InboxConversationScreen',
    fullPage,
  ),
  '/my_profile_screen': takesFlag(
    'openPartnerPreferenceTab',
    lazyScreen(() => import('@/screens/my_profile/MyProfileScreen'), 'MyProfileScreen', fullPage),
  ),
  '/edit_profile_screen': lazyScreen(
    () => import('@/screens/edit_profile/EditProfileScreen'),
    'EditProfileScreen',
    { ...blackTitleBar('Edit Profile'), headerShadowVisible: false },
  ),
  '/manage_photos_screen': takesFlag(
    'openIdProofTab',
    lazyScreen(() => import('@/screens/manage_photos/ManagePhotosScreen'), 'ManagePhotosScreen', {
      ...blackTitleBar('Manage Photos'),
      headerShadowVisible: false,
    }),
  ),
  '/other_profile_screen': lazyScreen(
    () => import('@/screens/other_profile/OtherProfileScreen'),
    'OtherProfileScreen',
    fullPage,
  ),
  '/upload_id_proof_screen': lazyScreen(
    () => import('@/screens/id_proof/UploadIdProofScreen'),
    'UploadIdProofScreen',
    { ...blackTitleBar('ID Proof'), headerShadowVisible: false },
  ),
  '/contact_filters_screen': lazyScreen(
    () => import('@/screens/contact_filters/ContactFiltersScreen'),
    'ContactFiltersScreen',
    blackTitleBar('Contact Filters'),
  ),
  '/privacy_settings_screen': lazyScreen(
    () => import('@/screens/privacy_settings/PrivacySettingsScreen'),
    'PrivacySettingsScreen',
    blackTitleBar('Privacy Settings'),
  ),
  '/change_password_screen': lazyScreen(
    () => import('@/screens/change_password/ChangePasswordScreen'),
    'ChangePasswordScreen',
    blackTitleBar('Change Password'),
  ),
  '/delete_profile_screen': lazyScreen(
    () => import('@/screens/delete_profile/DeleteProfileScreen'),
    'DeleteProfileScreen',
    blackTitleBar('Delete Profile'),
  ),
  '/set_current_location_screen': lazyScreen(
    () => import('@/screens/set_current_location/SetCurrentLocationScreen'),
    'SetCurrentLocationScreen',
    { ...blackTitleBar('Set Current Location'), headerShadowVisible: false },
  ),
  '/customer_support_screen': lazyScreen(
    () => import('@/screens/customer_support/CustomerSupportScreen'),
    'CustomerSupportScreen',
    contentPage('Customer Support'),
  ),
  '/contact_admin_screen': lazyScreen(
    () => import('@/screens/contact_admin/ContactAdminScreen'),
    'ContactAdminScreen',
    contentPage('Contact to Admin'),
  ),
  '/report_profile_screen': lazyScreen(
    () => import('@/screens/report_profile/ReportProfileScreen'),
    'ReportProfileScreen',
    { title: 'Describe the problem' },
  ),
  '/recently_login_screen': lazyScreen(
    () => import('@/screens/recently/RecentlyScreen'),
    'RecentlyLoginScreen',
    recentList('Online'),
  ),
  '/biodata_screen': lazyScreen(
    () => import('@/screens/biodata/BiodataScreen'),
    'BiodataScreen',
    blackTitleBar('Biodata'),
  ),
  '/preview_biodata_screen': lazyScreen(
    () => import('@/screens/biodata/PreviewBiodataScreen'),
    'PreviewBiodataScreen',
    blackTitleBar('Preview Biodata'),
  ),
  '/interest_screen': lazyScreen(
    () => import('@/screens/interest/InterestScreen'),
    'InterestScreen',
    activityList('Express Interest'),
  ),
  '/viewed_profile_screen': takesFlag(
    'openViewedMeTab',
    lazyScreen(
      () => import('@/screens/activity/ViewedProfileScreen'),
      'ViewedProfileScreen',
      activityList('Viewed Profile'),
    ),
  ),
  '/viewed_contact_screen': lazyScreen(
    () => import('@/screens/activity/ViewedProfileScreen'),
    'ViewedContactScreen',
    activityList('Contacts Viewed'),
  ),
  '/block_screen': lazyScreen(
    () => import('@/screens/activity/SavedMemberScreens'),
    'BlockScreen',
    activityList('Blocked Profile'),
  ),
  '/blog_screen': lazyScreen(
    () => import('@/screens/blog/BlogScreen'),
    'BlogScreen',
    blackTitleBar('title'),
  ),
  '/blog_details_screen': lazyScreen(
    () => import('@/screens/blog/BlogScreen'),
    'BlogDetailsScreen',
    blackTitleBar('title'),
  ),
  '/conversation_screen': lazyScreen(
    () => import('@/screens/chat/ConversationScreen'),
    'ConversationScreen',
    fullPage,
  ),
  '/dashboard_screen': lazyScreen(
    () => import('@/screens/dashboard/DashboardScreen'),
    'DashboardScreen',
    fullPage,
  ),
  '/message_chat_screen': lazyScreen(
    () => import('@/screens/chat/ChatMembersList'),
    'MessagesChatMembersScreen',
    recentList('Recent Chat'),
  ),
  '/notification_screen': lazyScreen(
    () => import('@/screens/notifications/NotificationScreen'),
    'NotificationScreen',
    recentList('Notifications'),
  ),
  '/search_screen': takesFlag(
    'openAdvanceSearchTab',
    lazyScreen(() => import('@/screens/search/SearchScreen'), 'SearchRouteScreen', fullPage),
  ),
  '/event_screen': lazyScreen(() => import('@/screens/event/EventScreen'), 'EventScreen', {
    ...blackTitleBar('Upcoming Events'),
    headerShadowVisible: false,
  }),
  '/event_detail_screen': lazyScreen(
    () => import('@/screens/event/EventDetailScreen'),
    'EventDetailScreen',
    fullPage,
  ),
  '/event_checkout_screen': lazyScreen(
    () => import('@/screens/event/EventCheckoutScreen'),
    'EventCheckoutScreen',
    { ...blackTitleBar('Checkout'), headerShadowVisible: false },
  ),
  '/search_result_screen': lazyScreen(
    () => import('@/screens/search/SearchResultScreen'),
    'SearchResultScreen',
    fullPage,
  ),
  '/vendor_details_screen': lazyScreen(
    () => import('@/screens/vendor/VendorDetailsScreen'),
    'VendorDetailsScreen',
    fullPage,
  ),
  '/contact_us_screen': lazyScreen(
    () => import('@/screens/contact_us/ContactUsScreen'),
    'ContactUsScreen',
    fullPage,
  ),
  '/plan_screen': lazyScreen(() => import('@/screens/plan/PlanScreen'), 'PlanScreen', {
    title: 'Membership Plan',
  }),
  '/success_story_detail_screen': lazyScreen(
    () => import('@/screens/success_story/SuccessStoryScreenDetail'),
    'SuccessStoryScreenDetail',
    fullPage,
  ),
  '/forgot_password_screen': lazyScreen(
    () => import('@/screens/forgot_password/ForgotPasswordScreen'),
    'ForgotPasswordScreen',
    blackTitleBar('Forgot Password'),
  ),
  '/add_success_story_screen': lazyScreen(
    () => import('@/screens/success_story/AddSuccessStoryScreen'),
    'AddSuccessStoryScreen',
    contentPage('Add Success Story'),
  ),
  '/cms_screen': lazyScreen(() => import('@/screens/cms/CmsScreen'), 'CmsScreen', contentPage('')),
  '/force_update_screen': lazyScreen(
    () => import('@/screens/force_update_screen/ForceUpdateScreen'),
    'ForceUpdateScreen',
    fullPage,
  ),
  '/shortlisted_screen': lazyScreen(
    () => import('@/screens/activity/SavedMemberScreens'),
    'ShortlistedScreen',
    activityList('Shortlisted Profile'),
  ),
  '/recently_screen': lazyScreen(
    () => import('@/screens/recently/RecentlyScreen'),
    'RecentlyScreen',
    recentList('Newly Joined'),
  ),
};

/** The screens the side drawer opens directly, which have no route name. */
export const DIRECT_SCREEN_ENTRIES: Record<DirectScreenName, ScreenEntry> = {
  PhotoRequestScreen: lazyScreen(
    () => import('@/screens/photo_request/PhotoRequestScreen'),
    'PhotoRequestScreen',
    activityList('Photo Password'),
  ),
  SettingsScreen: lazyScreen(
    () => import('@/screens/settings/SettingsScreen'),
    'SettingsScreen',
    contentPage('Settings'),
  ),
  SuccessStoryScreen: lazyScreen(
    () => import('@/screens/success_story/SuccessStoryScreen'),
    'SuccessStoryScreen',
    contentPage('Success Stories'),
  ),
  VendorsScreen: lazyScreen(
    () => import('@/screens/vendor/VendorsScreen'),
    'VendorsScreen',
    contentPage('Vendors'),
  ),
};

/** The code of the screen of a route or drawer screen; none for the splash, which is always there. */
export function screenCodeOf(name: string): ScreenCode | undefined {
  // `name` is any string, so the key is checked before the entry is read: for "SplashScreen" the
  // table has no entry, and reading `.code` from it would throw. `Object.hasOwn` looks at the
  // table's own keys only, so a name such as "toString", which every plain object inherits, is not
  // taken for a route. The check is also what justifies the cast to `RouteName`. For
  // "/search_screen" the entry is wrapped in `takesFlag`, yet the code returned is the object
  // `lazyScreen` made, because the wrapper copies that field over unchanged.
  if (Object.hasOwn(SCREENS, name)) return SCREENS[name as RouteName].code;
  // Drawer screens are keyed by screen name, not by address: "SettingsScreen" misses the route
  // table and is found here. Route names start with a slash and these do not, so no name is in
  // both tables and the order of the two checks does not change the result. The screen name of an
  // ordinary route is not a key in either table: "VendorDetailsScreen" finds nothing, while
  // "/vendor_details_screen" finds its code. A name added to `DIRECT_SCREENS` needs an entry in
  // this table as well, or the `Record` type fails to compile.
  if (Object.hasOwn(DIRECT_SCREEN_ENTRIES, name))
    return DIRECT_SCREEN_ENTRIES[name as DirectScreenName].code;
  // Undefined means that there is no code to wait for, which is not the same as code that has not
  // arrived: a known screen still to be fetched returns its `ScreenCode`, with `isLoaded()` false.
  // The splash ends up here because "SplashScreen" is in neither table. So does any other name the
  // tables do not hold, for instance "/login" in place of "/login_screen", and a caller cannot
  // tell the two cases apart from the result. The lookup itself starts no loading; that is up to
  // whoever calls `load()` on what it returns.
  return undefined;
}

/** Starts loading a route's screen ahead of its opening; a failure is left to the opening. */
export function prepareScreen(name: RouteName): void {
  // The promise is not awaited, so the caller goes on at once and is not told how the load ended;
  // `isLoaded()` on the same code tells that. Without the `catch`, a failed fetch would surface as
  // an unhandled rejection. `load()` fetches the shared later parts together with the screen, and
  // a failure of either one rejects it, so both end here quietly. Each entry has a `ScreenCode` of
  // its own: preparing "/block_screen" does not call the load of "/shortlisted_screen", although
  // both import the same module. The table is read without a check because `RouteName` admits only
  // its keys.
  SCREENS[name].code.load().catch(() => undefined);
}
