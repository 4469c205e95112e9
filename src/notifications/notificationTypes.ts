/** Message types ("noti_type") that the push handling treats apart. */
export const NotificationTypes = {
  sessionExpired: 'session_expired',
  sessionExpire: 'session_expire',
  chatTopicAndroid: 'chat_topic_android',
  customChatMessageReceived: 'custom_chat_message_received',
  message: 'message',
} as const;

/** Topics of the broadcast bus that the push handling publishes, each with the message's data. */
export const NotificationTopics = {
  /** A live-chat message arrived in the foreground. */
  customChatMessageReceived: 'custom_chat_message_received',
  /** An inbox message arrived in the foreground. */
  message: 'message',
  /** A message is about to be shown as a local notification. */
  newNotificationReceived: 'new_notification_received',
} as const;

/** Message types that open the other member's profile when tapped (paid members only). */
export const PROFILE_NOTIFICATION_TYPES: readonly string[] = [
  'viewed_profile',
  'received_match',
  'match_from_admin',
  'photo_request',
  'interest_receive',
  'viewed_contact_details',
];

/** The other message types of the tap routing. */
export const TapTypes = {
  planOffer: 'plan_offer',
  planOfferNew: 'plan_offer_new',
  paymentReceived: 'payment_received',
  customChatMessageReceived: 'custom_chat_message_received',
} as const;
