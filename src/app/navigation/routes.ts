import type { MyProfileResponseModel } from '@/models/MyProfileResponseModel';

/**
 * Every route the app opens by name, spelt exactly as the app names it. The splash screen is the
 * root's home and has no route.
 */
export const Routes = {
  introScreen: '/intro_screen',
  loginScreen: '/login_screen',
  loginWithOtpScreen: '/login_with_otp_screen',
  verifyOtpScreen: '/verify_otp_screen',
  notiSplash: '/noti_splash',
  registerStartScreen: '/register_start_screen',
  registerScreen: '/register_screen',
  registerStepOneScreen: '/register_step_one_screen',
  registerStepTwoScreen: '/register_step_two_screen',
  registerStepThreeScreen: '/register_step_three_screen',
  registerStepFourScreen: '/register_step_four_screen',
  registerStepFiveScreen: '/register_step_five_screen',
  registerStepSixScreen: '/register_step_six_screen',
  registerStepSevenScreen: '/register_step_seven_screen',
  editBasicInfoScreen: '/edit_basic_info_screen',
  editReligiousInfoScreen: '/edit_religious_info_screen',
  editAboutUsScreen: '/edit_about_us_screen',
  editEducationInfoScreen: '/edit_education_info_screen',
  editLifeStyleScreen: '/edit_life_style_screen',
  editLocationInfoScreen: '/edit_location_info_screen',
  editFamilyInfoScreen: '/edit_family_info_screen',
  editBasicPreferenceScreen: '/edit_basic_preference_screen',
  editReligiousPreferenceScreen: '/edit_religious_preference_screen',
  editLocationPreferenceScreen: '/edit_location_preference_screen',
  editEducationPreferenceScreen: '/edit_education_preference_screen',
  makePaymentScreen: '/make_payment_screen',
  inboxScreen: '/inbox_screen',
  inboxConversationScreen: '/inbox_conversation_screen',
  myProfileScreen: '/my_profile_screen',
  editProfileScreen: '/edit_profile_screen',
  managePhotosScreen: '/manage_photos_screen',
  otherProfileScreen: '/other_profile_screen',
  uploadIdProofScreen: '/upload_id_proof_screen',
  contactFiltersScreen: '/contact_filters_screen',
  privacySettingsScreen: '/privacy_settings_screen',
  changePasswordScreen: '/change_password_screen',
  deleteProfileScreen: '/delete_profile_screen',
  setCurrentLocationScreen: '/set_current_location_screen',
  customerSupportScreen: '/customer_support_screen',
  contactAdminScreen: '/contact_admin_screen',
  reportProfileScreen: '/report_profile_screen',
  recentlyLoginScreen: '/recently_login_screen',
  biodataScreen: '/biodata_screen',
  previewBiodataScreen: '/preview_biodata_screen',
  interestScreen: '/interest_screen',
  viewedProfileScreen: '/viewed_profile_screen',
  viewedContactScreen: '/viewed_contact_screen',
  blockScreen: '/block_screen',
  blogScreen: '/blog_screen',
  blogDetailsScreen: '/blog_details_screen',
  conversationScreen: '/conversation_screen',
  dashboardScreen: '/dashboard_screen',
  messageChatScreen: '/message_chat_screen',
  notificationScreen: '/notification_screen',
  searchScreen: '/search_screen',
  eventScreen: '/event_screen',
  eventDetailScreen: '/event_detail_screen',
  eventCheckoutScreen: '/event_checkout_screen',
  searchResultScreen: '/search_result_screen',
  vendorDetailsScreen: '/vendor_details_screen',
  contactUsScreen: '/contact_us_screen',
  planScreen: '/plan_screen',
  successStoryDetailScreen: '/success_story_detail_screen',
  forgotPasswordScreen: '/forgot_password_screen',
  addSuccessStoryScreen: '/add_success_story_screen',
  cmsScreen: '/cms_screen',
  forceUpdateScreen: '/force_update_screen',
  shortlistedScreen: '/shortlisted_screen',
  recentlyScreen: '/recently_screen',
} as const;

export type RouteName = (typeof Routes)[keyof typeof Routes];

/** The screen each route opens. */
export const ROUTE_SCREENS: Record<RouteName, string> = {
  '/intro_screen': 'IntroScreen',
  '/login_screen': 'LoginScreen',
  '/login_with_otp_screen': 'LoginWithOtpScreen',
  '/verify_otp_screen': 'VerifyOtpScreen',
  '/noti_splash': 'NotificationSplash',
  '/register_start_screen': 'RegisterStartScreen',
  '/register_screen': 'RegisterScreen',
  '/register_step_one_screen': 'RegisterStep1Screen',
  '/register_step_two_screen': 'RegisterStep2Screen',
  '/register_step_three_screen': 'RegisterStep3Screen',
  '/register_step_four_screen': 'RegisterStep4Screen',
  '/register_step_five_screen': 'RegisterStep5Screen',
  '/register_step_six_screen': 'RegisterStep6Screen',
  '/register_step_seven_screen': 'RegisterStep7Screen',
  '/edit_basic_info_screen': 'EditBasicInfoScreen',
  '/edit_religious_info_screen': 'EditReligiousInfoScreen',
  '/edit_about_us_screen': 'EditAboutUsScreen',
  '/edit_education_info_screen': 'EditEducationInfoScreen',
  '/edit_life_style_screen': 'EditLifeStyleInfoScreen',
  '/edit_location_info_screen': 'EditLocationInfoScreen',
  '/edit_family_info_screen': 'EditFamilyInfoScreen',
  '/edit_basic_preference_screen': 'EditBasicPreferenceScreen',
  '/edit_religious_preference_screen': 'EditReligiousPreferenceScreen',
  '/edit_location_preference_screen': 'EditLocationPreferenceScreen',
  '/edit_education_preference_screen': 'EditEducationPreferenceScreen',
  '/make_payment_screen': 'MakePaymentScreen',
  '/inbox_screen': 'InboxScreen',
  '/inbox_conversation_screen': 'InboxConversationScreen',
  '/my_profile_screen': 'MyProfileScreen',
  '/edit_profile_screen': 'EditProfileScreen',
  '/manage_photos_screen': 'ManagePhotosScreen',
  '/other_profile_screen': 'OtherProfileScreen',
  '/upload_id_proof_screen': 'UploadIdProofScreen',
  '/contact_filters_screen': 'ContactFiltersScreen',
  '/privacy_settings_screen': 'PrivacySettingsScreen',
  '/change_password_screen': 'ChangePasswordScreen',
  '/delete_profile_screen': 'DeleteProfileScreen',
  '/set_current_location_screen': 'SetCurrentLocationScreen',
  '/customer_support_screen': 'CustomerSupportScreen',
  '/contact_admin_screen': 'ContactAdminScreen',
  '/report_profile_screen': 'ReportProfileScreen',
  '/recently_login_screen': 'RecentlyLoginScreen',
  '/biodata_screen': 'BiodataScreen',
  '/preview_biodata_screen': 'PreviewBiodataScreen',
  '/interest_screen': 'InterestScreen',
  '/viewed_profile_screen': 'ViewedProfileScreen',
  '/viewed_contact_screen': 'ViewedContactScreen',
  '/block_screen': 'BlockScreen',
  '/blog_screen': 'BlogScreen',
  '/blog_details_screen': 'BlogDetailsScreen',
  '/conversation_screen': 'ConversationScreen',
  '/dashboard_screen': 'DashboardScreen',
  '/message_chat_screen': 'MessagesChatMembersScreen',
  '/notification_screen': 'NotificationScreen',
  '/search_screen': 'SearchScreen',
  '/event_screen': 'EventScreen',
  '/event_detail_screen': 'EventDetailScreen',
  '/event_checkout_screen': 'EventCheckoutScreen',
  '/search_result_screen': 'SearchResultScreen',
  '/vendor_details_screen': 'VendorDetailsScreen',
  '/contact_us_screen': 'ContactUsScreen',
  '/plan_screen': 'PlanScreen',
  '/success_story_detail_screen': 'SuccessStoryScreenDetail',
  '/forgot_password_screen': 'ForgotPasswordScreen',
  '/add_success_story_screen': 'AddSuccessStoryScreen',
  '/cms_screen': 'CmsScreen',
  '/force_update_screen': 'ForceUpdateScreen',
  '/shortlisted_screen': 'ShortlistedScreen',
  '/recently_screen': 'RecentlyScreen',
};

/** Every route name, in the order of the route table. */
export const ROUTE_NAMES = Object.values(Routes) as RouteName[];

/**
 * Screens that only the side drawer opens, directly: they have no route name, so the navigator
 * knows them by their screen names and they take no arguments.
 */
export const DIRECT_SCREENS = [
  'PhotoRequestScreen',
  'SettingsScreen',
  'SuccessStoryScreen',
  'VendorsScreen',
] as const;

export type DirectScreenName = (typeof DIRECT_SCREENS)[number];

/** A route's arguments: a map with text keys, read by the screen it opens. */
export type RouteArgs = Record<string, unknown>;

/** "/verify_otp_screen": the number the code was sent to and where the member came from. */
export interface VerifyOtpArgs extends RouteArgs {
  is_from_registration?: string;
  response_otp?: string;
  country_code?: string;
  mobile_number?: string;
}

/** "/register_step_two_screen" to "/register_step_seven_screen". */
export interface RegisterStepArgs extends RouteArgs {
  registered_member_id?: string;
  country_code?: string;
  mobile_number?: string;
}

/** "/make_payment_screen": the plan to pay and, for a plan offer from a notification, the offer. */
export interface MakePaymentArgs extends RouteArgs {
  /** A `PlanData` record; its "plan_amount" must be present. */
  plan_data?: unknown;
  /** True makes the payment report the offer as used. */
  is_from_notification?: boolean;
  plan_offer_per?: string;
  active_from?: string;
  expired_on?: string;
  is_expired?: string;
  offer_id?: string;
}

/**
 * The own-profile edit forms: the section's title, the own profile to fill the form from, and the
 * profile screen's reload, called with "profile" or "preference" after a save.
 */
export interface EditProfileFormArgs extends RouteArgs {
  title?: string;
  model?: MyProfileResponseModel;
  callBack?: (kind: string) => void;
}

/** "/event_detail_screen": the event to show. */
export interface EventDetailArgs extends RouteArgs {
  event_id?: string;
}

/** "/event_checkout_screen": the registered ticket, every value as the service wrote it. */
export interface EventCheckoutArgs extends RouteArgs {
  event_id?: string;
  event_name?: string;
  qty?: string;
  currency?: string;
  unit_price?: string;
  total_price?: string;
}

/** The argument maps of the routes whose screens read arguments; the others take any map. */
interface KnownRouteArgs {
  '/edit_basic_info_screen': EditProfileFormArgs;
  '/edit_religious_info_screen': EditProfileFormArgs;
  '/edit_about_us_screen': EditProfileFormArgs;
  '/edit_education_info_screen': EditProfileFormArgs;
  '/edit_life_style_screen': EditProfileFormArgs;
  '/edit_location_info_screen': EditProfileFormArgs;
  '/edit_family_info_screen': EditProfileFormArgs;
  '/edit_basic_preference_screen': EditProfileFormArgs;
  '/edit_religious_preference_screen': EditProfileFormArgs;
  '/edit_location_preference_screen': EditProfileFormArgs;
  '/edit_education_preference_screen': EditProfileFormArgs;
  '/verify_otp_screen': VerifyOtpArgs;
  '/register_screen': { profileBy?: string };
  '/register_step_one_screen': { profileBy?: string; gender?: string };
  '/register_step_two_screen': RegisterStepArgs;
  '/register_step_three_screen': RegisterStepArgs;
  '/register_step_four_screen': RegisterStepArgs;
  '/register_step_five_screen': RegisterStepArgs;
  '/register_step_six_screen': RegisterStepArgs;
  '/register_step_seven_screen': RegisterStepArgs;
  '/search_result_screen': { _formData?: Record<string, string> };
  '/other_profile_screen': { memberID?: string };
  '/make_payment_screen': MakePaymentArgs;
  '/event_detail_screen': EventDetailArgs;
  '/event_checkout_screen': EventCheckoutArgs;
  '/preview_biodata_screen': { frame_id?: string };
}

/**
 * The navigator's param list: every route takes an optional argument map, read by the screen it
 * opens; a screen opened without one finds no arguments.
 */
export type RootStackParamList = {
  [K in RouteName]: (K extends keyof KnownRouteArgs ? KnownRouteArgs[K] : RouteArgs) | undefined;
};
