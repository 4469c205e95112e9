import { defineRecord } from '@/models/records/defineRecord';
import type { RecordType } from '@/models/records/defineRecord';
import { boolean, int64, list, text } from '@/models/records/fields';

/** One offer row of a plan-offer notification; the list reads only the first. */
export const NotificationData = defineRecord('NotificationData', [
  /** "id": the offer's id, handed to the payment screen as "offer_id". */
  text('id'),
  text('notification_id'),
  text('email'),
  text('plan_id'),
  /** "plan_offer": the offer's percentage ("plan_offer_per" of the payment screen). */
  text('plan_offer'),
  text('active_from'),
  text('expired_on'),
  /** "is_expired": "No" while the offer holds. */
  text('is_expired'),
  text('created_on'),
  text('is_deleted'),
  text('plan_discount'),
  text('plan_name'),
  text('plan_amount'),
  text('plan_amount_type'),
  text('plan_duration'),
]);
export type NotificationData = RecordType<typeof NotificationData>;

/**
 * One notification. The plan keys at this level repeat the offer; the app reads the offer only
 * from the first row of "notification_data".
 */
export const NotificationModel = defineRecord('NotificationModel', [
  text('id'),
  /** "sender_id": the member the notification is about. */
  text('sender_id'),
  text('receiver_id'),
  /** "notification_type": "plan_offer", "viewed_profile", "payment_received", ... */
  text('notification_type'),
  text('title'),
  text('message'),
  /** "read_status": "Yes" when read. */
  text('read_status'),
  text('app_type'),
  /** "created_on": "0000-00-00 00:00:00" stands for none. */
  text('created_on'),
  text('photo_url'),
  list('notification_data', NotificationData),
  text('plan_id'),
  text('plan_offer'),
  text('active_from'),
  text('expired_on'),
  text('is_expired'),
  text('is_deleted'),
  text('plan_discount'),
  text('plan_name'),
  text('plan_amount'),
  text('plan_amount_type'),
  text('plan_duration'),
]);
export type NotificationModel = RecordType<typeof NotificationModel>;

/** The reply to "common_request/get_notification_list": one page of notifications. */
export const NotificationResponseModel = defineRecord('NotificationResponseModel', [
  boolean('continue_request'),
  text('tocken'),
  text('status'),
  int64('total_count'),
  text('errormessage'),
  text('errmessage'),
  list('data', NotificationModel, { leavesOutUnreadableRows: true }),
]);
export type NotificationResponseModel = RecordType<typeof NotificationResponseModel>;
