/** Every path of the service the app posts to, spelt as the service spells it. */
export const Endpoints = {
  getTocken: 'common_request/get_tocken',
  getCommonListDdr: 'common_request/get_common_list_ddr',

  // Live chat, inbox and notifications. Paths ending in "/" take a page number.
  createConversation: 'custom_chat_api/create_conversation',
  getMoreMessage: 'custom_chat_api/get_more_message/',
  sendChatMessage: 'custom_chat_api/send_message',
  getOnlineUsers: 'custom_chat_api/get_online_users_olny/',
  getRecentConversation: 'custom_chat_api/get_recent_conversation/',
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
} as const;

export type EndpointPath = (typeof Endpoints)[keyof typeof Endpoints];
