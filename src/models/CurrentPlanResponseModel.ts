import { defineRecord } from '@/models/records/defineRecord';
import type { RecordType } from '@/models/records/defineRecord';
import { any, boolean, record, text } from '@/models/records/fields';

/**
 * The member's current plan (36 keys, all text but "in_app_price"). Counts, amounts and dates
 * come as texts; "profile" and "contacts" of 9999 or more mean no limit.
 */
export const CurrentPlanData = defineRecord('CurrentPlanData', [
  text('id'),
  text('matri_id'),
  text('name'),
  text('email'),
  text('address'),
  text('payment_mode'),
  text('plan_name'),
  text('plan_activated'),
  text('plan_expired'),
  text('plan_duration'),
  text('profile'),
  text('video'),
  /** "chat": "Yes" when the plan includes chat. */
  text('chat'),
  text('contacts'),
  text('currency'),
  text('plan_amount'),
  text('bank_detail'),
  text('transaction_id'),
  text('message'),
  text('profile_used'),
  text('contacts_used'),
  text('message_used'),
  text('current_plan'),
  text('franchise_comm_per'),
  text('franchise_comm_amt'),
  text('franchise_id'),
  text('tax_name'),
  text('tax_percentage'),
  text('tax_amount'),
  /** "in_app_price": any JSON value, kept unchanged. */
  any('in_app_price'),
  text('discount_detail'),
  text('discount_amount'),
  text('grand_total'),
  text('offer_plan_disc'),
  text('status'),
  text('is_deleted'),
]);
export type CurrentPlanData = RecordType<typeof CurrentPlanData>;

/** The reply to "premium-member/current-plan", kept whatever its status. */
export const CurrentPlanResponseModel = defineRecord('CurrentPlanResponseModel', [
  text('status'),
  /** "is_show": the member holds an active plan. */
  boolean('is_show'),
  record('data', CurrentPlanData),
  text('token'),
]);
export type CurrentPlanResponseModel = RecordType<typeof CurrentPlanResponseModel>;
