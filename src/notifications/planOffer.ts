import type { RouteArgs } from '@/app/navigation/routes';
import type { NotificationData } from '@/models/NotificationResponseModel';
import { planDataFromOfferRow, planDataFromPushData } from '@/models/PlanListResponseModel';

/** What a plan-offer payload says about its offer today. */
export type OfferValidity = 'valid' | 'expired' | 'unreadable';

// ISO 8601 dates and date-times as the service writes them: "2024-05-01", "2024-05-01 10:30:00",
// "2024-05-01T10:30:00.000Z", "20240501T103000+0530".
const ISO_DATE_TIME =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

/**
 * Parses an ISO 8601 date or date-time: local time when it carries no offset. Out-of-range parts
 * roll over ("2024-02-30" is 1 March). Undefined when the text is not of that form.
 */
export function parseIsoDateTime(text: string): Date | undefined {
  const match = ISO_DATE_TIME.exec(text);
  if (!match) return undefined;
  const [, year, month, day, hour, minute, second, fraction, zone, sign, zoneHours, zoneMinutes] =
    match;
  const ms = fraction ? Math.floor(Number(`0.${fraction}`) * 1000) : 0;
  const parts = [Number(month) - 1, Number(day), Number(hour ?? 0), Number(minute ?? 0)] as const;
  const date = new Date(0);
  if (zone === undefined) {
    date.setFullYear(Number(year), parts[0], parts[1]);
    date.setHours(parts[2], parts[3], Number(second ?? 0), ms);
    return date;
  }
  date.setUTCFullYear(Number(year), parts[0], parts[1]);
  date.setUTCHours(parts[2], parts[3], Number(second ?? 0), ms);
  if (sign !== undefined) {
    const offsetMinutes = Number(zoneHours) * 60 + Number(zoneMinutes ?? 0);
    date.setTime(date.getTime() - (sign === '-' ? -1 : 1) * offsetMinutes * 60_000);
  }
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** Midnight, local time, of the current UTC calendar date. */
export function offerToday(now: Date): Date {
  const today = new Date(0);
  today.setFullYear(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate());
  today.setHours(0, 0, 0, 0);
  return today;
}

/** A payload value that is a text; anything else counts as absent. */
function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/**
 * A plan offer is valid when "is_expired" is "No" and today lies between "active_from" and
 * "expired_on", both included. A payload without "is_expired", or whose dates are missing or not
 * dates, cannot be judged.
 */
export function offerValidity(
  payload: Readonly<Record<string, unknown>>,
  now: Date,
): OfferValidity {
  const isExpired = payload.is_expired;
  if (isExpired === undefined || isExpired === null) return 'unreadable';
  if (isExpired !== 'No') return 'expired';
  const activeFrom = textOf(payload.active_from);
  const expiredOn = textOf(payload.expired_on);
  const from = activeFrom === undefined ? undefined : parseIsoDateTime(activeFrom);
  const to = expiredOn === undefined ? undefined : parseIsoDateTime(expiredOn);
  if (!from || !to) return 'unreadable';
  const today = offerToday(now).getTime();
  return today >= from.getTime() && today <= to.getTime() ? 'valid' : 'expired';
}

/** The arguments of "/make_payment_screen" for a plan offer; absent payload keys stay absent. */
export function planOfferArguments(payload: Readonly<Record<string, unknown>>): RouteArgs {
  const args: RouteArgs = {
    plan_data: planDataFromPushData(payload),
    offer_id: textOf(payload.plan_id),
    plan_offer_per: textOf(payload.plan_offer),
    active_from: textOf(payload.active_from),
    expired_on: textOf(payload.expired_on),
    is_expired: textOf(payload.is_expired),
    is_from_notification: true,
  };
  for (const key of Object.keys(args)) if (args[key] === undefined) delete args[key];
  return args;
}

/**
 * The arguments of "/make_payment_screen" for the offer row of a stored notification (an offer
 * that has passed its checks, so "is_expired" is "No"); absent row values stay absent.
 */
export function offerRowArguments(row: NotificationData): RouteArgs {
  const args: RouteArgs = {
    plan_data: planDataFromOfferRow(row),
    offer_id: row.id,
    plan_offer_per: row.planOffer,
    active_from: row.activeFrom,
    expired_on: row.expiredOn,
    is_expired: row.isExpired,
    is_from_notification: true,
  };
  for (const key of Object.keys(args)) if (args[key] === undefined) delete args[key];
  return args;
}
