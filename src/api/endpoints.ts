/** Every path of the service the app posts to, spelt as the service spells it. */
export const Endpoints = {
  getTocken: 'common_request/get_tocken',
  getCommonListDdr: 'common_request/get_common_list_ddr',

  // Sign-in, one-time code, forgotten password, registration.
  checkLoginService: 'login/check_login_service',
  generateOtpMob: 'mobile_verification/generate_otp_mob',
  varifyMobileCheckOtpMob: 'mobile_verification/varify_mobile_check_otp_mob',
  checkEmailForgot: 'login/check_email_forgot',
  getListJson: 'common_request/get_list_json',
  saveRegister: 'register/save_register',
  saveRegisterStep: 'register/save_register_step',

  // Own profile.
  getMyProfile: 'my-profile/get_my_profile',
  saveProfile: 'my-profile/save-profile',
  biodataApp: 'my-profile/biodata_app',
  downloadProfileApp: 'my-profile/download_profile_app',
  countBioDownloadApp: 'my-profile/count_bio_download_app',
  uploadIdProofPhoto: 'upload/upload_id_proof_photo',
  deleteIdProofPhoto: 'upload/delete_id_proof_photo',
  contactPrivacySetting: 'privacy-setting/contact_privacy_setting',
  photoVisibilityForMobileApp: 'privacy-setting/photo_visibility_for_mobile_app',
  changePassword: 'privacy-setting/change_password',
  saveMatches: 'matches/save_matches',
  uploadPhotoNew: 'modify_photo/upload_photo_new',
  deletePhoto: 'modify_photo/delete_photo',
  sendDeleteReasonAdmin: 'my-profile/send-delete-reason-admin',
  /** Not posted: the page the biodata preview opens first, with its values in the query. */
  downloadProfileAppFirst: 'my-profile/download_profile_app_first',

  // Member lists; a path ending in "/" takes the page number as its last segment.
  searchNow: 'matches/search_now/',
  matchWeeklyMonthly: 'matches/match_weekly_monthly/',
  searchResult: 'search/result/',
  recentProfile: 'my-dashboard/recent-profile/',
  recentlyLogin: 'my-dashboard/recently-login/',
  iViewedProfileApp: 'my-profile/i_viewed_profile_app/',
  whoViewedProfileApp: 'my-profile/who_viewed_profile_app/',
  whoViewedMyContact: 'my-profile/who_viewed_my_contact/',
  expressInterestIndex: 'express_interest/index/',
  expressInterestActionUpdateStatus: 'express-interest/action_update_status',
  shortListedApp: 'my-profile/short_listed_app',
  addRemoveShortlistApp: 'search/add_remove_shortlist_app',
  blockListedApp: 'my-profile/block_listed_app',
  blocklist: 'search/blocklist',
  photoPassRequestReceivedApp: 'my-profile/photo_pass_request_received_app/',
  photoPassRequestSentApp: 'my-profile/photo_pass_request_sent_app/',
  deleteRequest: 'my-profile/delete-request',
  rejectRequest: 'my-profile/reject_request',
  viewProfileApp: 'search/view_profile_app',
  sendPhotoPasswordRequest: 'search/send_photo_password_request',
  expressInterestSent: 'search/express-interest-sent',
  viewContactDetails: 'search/view-contact-details',

  // Live chat, inbox and notifications. Paths ending in "/" take a page number.
  createConversation: 'custom_chat_api/create_conversation',
  getMoreMessage: 'custom_chat_api/get_more_message/',
  sendChatMessage: 'custom_chat_api/send_message',
  getOnlineUsers: 'custom_chat_api/get_online_users_olny/',
  getRecentConversation: 'custom_chat_api/get_recent_conversation/',
  blockChatMember: 'custom_chat_api/blockChatMember',
  inboxList: 'message/massages_list_api',
  inboxConversation: 'message/conversation_list_api',
  sendInboxMessage: 'message/send_message',
  notificationList: 'common_request/get_notification_list',

  // Plans and payments: the service spells both "premium-member/" and "premium_member/".
  currentPlan: 'premium-member/current-plan',
  planList: 'premium_member/get_plan_data',
  offlineBankDetail: 'premium_member/get_offline_bank_detail',
  planPaymentSuccess: 'premium_member/success_mobile_app',
  paymentMethod: 'premium_member/get_payment_method',
  siteData: 'common_request/get_site_data',

  // Events.
  eventList: 'event/app_event_list',
  eventDetails: 'event/app_event_details',
  eventCheckout: 'event/app_event_checkout',
  eventPaymentSuccess: 'event/payment-success-app',

  // Vendors: "Wedding-vendor/" for the list and details, "wedding-vendor/" (with the vendor id
  // appended) for enquiries and reviews.
  vendorList: 'Wedding-vendor/listing_vendor_mobile',
  vendorDetails: 'Wedding-vendor/vendor_details_app',
  vendorEnquiry: 'wedding-vendor/send_enquiry_to_planner_app/',
  vendorReview: 'wedding-vendor/send_review_app/',

  // Published content.
  successStoryList: 'success_story/listing_success_story_mobile',
  cmsPage: 'cms/get_cms',
  announcementList: 'my-dashboard/get_announcement_list',

  // Messages to the service's administrators (the contact form and complaints).
  sendMsgAdmin: 'contact/send_msg_admin',

  // Online and offline status.
  onlineOfflineUser: 'custom_chat_api/online_offline_user',
} as const;

export type EndpointPath = (typeof Endpoints)[keyof typeof Endpoints];

/** A paged path with its page number (decimal, from 1) as the last segment. */
export function pagedPath(path: string, page: number): string {
  return `${path}${page}`;
}
