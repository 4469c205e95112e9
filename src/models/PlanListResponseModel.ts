import type { NotificationData } from '@/models/NotificationResponseModel';
import { defineRecord } from '@/models/records/defineRecord';
import type { RecordType } from '@/models/records/defineRecord';
import { any, list, text } from '@/models/records/fields';

/**
 * One membership plan (31 keys, all text but "in_app_price"); also the payment screen's route
 * argument "plan_data". Prices, percentages and durations come as decimal texts.
 */
export const PlanData = defineRecord('PlanData', [
  text('id'),
  text('plan_name'),
  text('in_app_product_id'),
  text('android_in_app'),
  text('plan_type'),
  /** "plan_amount": "0" means the plan is arranged through customer support. */
  text('plan_amount'),
  any('in_app_price'),
  text('plan_amount_type'),
  text('plan_duration'),
  text('plan_contacts'),
  text('profile'),
  text('plan_msg'),
  text('video'),
  text('chat'),
  text('chat_with_id'),
  text('verified_phone_no'),
  text('shortlist_the_profile'),
  text('check_horoscope'),
  text('no_of_the_profile'),
  text('shortlisted_per_month'),
  /** "plan_offers": the plan's offers as HTML. */
  text('plan_offers'),
  /** "offer_apply": "Yes" applies "offer_per", "No" applies "plan_discount". */
  text('offer_apply'),
  text('offer_per'),
  text('offer_text'),
  text('status'),
  text('is_deleted'),
  text('created_on'),
  text('country_code'),
  text('is_discount_available'),
  text('plan_discount'),
  text('plan_disc_end_date'),
]);
export type PlanData = RecordType<typeof PlanData>;

/** The reply to "premium_member/get_plan_data". */
export const PlanListResponseModel = defineRecord('PlanListResponseModel', [
  text('tocken'),
  text('status'),
  list('plan_data', PlanData),
]);
export type PlanListResponseModel = RecordType<typeof PlanListResponseModel>;

/** A push message's data map, or the decoded payload of a tapped notification. */
export type PushData = Readonly<Record<string, unknown>>;

function textOf(data: PushData, key: string): string | undefined {
  const value = data[key];
  return typeof value === 'string' ? value : undefined;
}

/**
 * The plan of a plan-offer push message, built from its data: seven keys, the offer's
 * percentage standing for both "offer_per" and "plan_discount". A key the message lacks (or
 * holds as anything but text) leaves its field absent; building never fails.
 */
export function planDataFromPushData(data: PushData): PlanData {
  return withoutAbsent({
    id: textOf(data, 'plan_id'),
    planName: textOf(data, 'plan_name'),
    planAmountType: textOf(data, 'plan_amount_type'),
    planAmount: textOf(data, 'plan_amount'),
    planDuration: textOf(data, 'plan_duration'),
    offerPer: textOf(data, 'plan_offer'),
    planDiscount: textOf(data, 'plan_offer'),
  });
}

/** The plan of a tapped plan-offer notification, built from its first offer row. */
export function planDataFromOfferRow(row: NotificationData): PlanData {
  return withoutAbsent({
    id: row.planId,
    planName: row.planName,
    planAmountType: row.planAmountType,
    planAmount: row.planAmount,
    planDuration: row.planDuration,
    offerPer: row.planOffer,
    planDiscount: row.planDiscount,
  });
}

function withoutAbsent(plan: PlanData): PlanData {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(plan)) if (value !== undefined) out[key] = value;
  return out as PlanData;
}
