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
  saveMatches: 'matches/save_matches',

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
} as const;

export type EndpointPath = (typeof Endpoints)[keyof typeof Endpoints];

/** A paged path with its page number (decimal, from 1) as the last segment. */
export function pagedPath(path: string, page: number): string {
  return `${path}${page}`;
}
