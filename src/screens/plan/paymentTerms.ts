import type { MakePaymentArgs } from '@/app/navigation/routes';
import type { ConfigData } from '@/models/SiteSettingResponseModel';
import type { PlanData } from '@/models/PlanListResponseModel';
import { offerValidity } from '@/notifications/planOffer';
import {
  isChargeable,
  isOfferPercentInRange,
  parseDecimal,
  percentOf,
  realText,
  roundHalfAwayFromZero,
} from '@/utils/money';
import { percentInForce, roundedDiscount } from '@/screens/plan/planPricing';

export const OFFER_DISCOUNT = 'Offer Discount';
export const SPECIAL_OFFER_DISCOUNT = 'Sp. Offer Discount';
export const OFFER_EXPIRED = 'This offer is expired.';

/** What the payment screen charges before tax: the plan, its discount and the offer reported. */
export interface PaymentTerms {
  plan: PlanData | undefined;
  /**
   * The plan amount less the discount, as text: the plan's "plan_amount" as received when no
   * discount applies, otherwise the real result in its shortest form ("849.0", "899.5").
   */
  netAmount: string;
  /** The discount amount (0 without one). */
  discount: number;
  /** "Offer Discount" or "Sp. Offer Discount"; empty without a discount. */
  discountLabel: string;
  /** The percentage shown beside the discount, as sent. */
  offerPercentage: string;
  /** Reported as "offer_id". */
  offerId: string;
  /** Reported as "offer_used": "Yes" for an offer from a notification. */
  offerUsed: 'Yes' | 'No';
  isFromNotification: boolean;
  /** A notification's offer that is not running today: the screen closes. */
  isOfferExpired: boolean;
  /**
   * The plan's offer, or a notification's, lies outside 0 to 100 %: it is not applied, and the
   * plan cannot be paid here.
   */
  isOfferOutOfRange: boolean;
}

/** A route argument as text; an absent one keeps the value it replaces. */
function argText(value: unknown, absent = ''): string {
  if (value === undefined || value === null) return absent;
  return typeof value === 'string' ? value : String(value);
}

/**
 * The plan's own offer, then a notification's special offer on top of the net amount. The special
 * offer is valid when "is_expired" is "No" and today (midnight, local time, of the current UTC
 * date) lies between "active_from" and "expired_on", both included; an offer whose dates are
 * missing or unreadable counts as expired.
 */
export function paymentTerms(args: MakePaymentArgs | undefined, now: Date): PaymentTerms {
  const terms: PaymentTerms = {
    plan: undefined,
    netAmount: '',
    discount: 0,
    discountLabel: '',
    offerPercentage: '',
    offerId: '0',
    offerUsed: 'No',
    isFromNotification: false,
    isOfferExpired: false,
    isOfferOutOfRange: false,
  };
  let offer = { start: '', end: '', expired: '' };
  if (args === undefined) return terms;
  if (args.is_from_notification !== undefined) {
    terms.isFromNotification = args.is_from_notification === true;
    if (terms.isFromNotification) terms.offerUsed = 'Yes';
  }
  if (args.plan_offer_per !== undefined) {
    terms.offerPercentage = argText(args.plan_offer_per);
    offer = {
      start: argText(args.active_from),
      end: argText(args.expired_on),
      expired: argText(args.is_expired),
    };
    terms.offerId = argText(args.offer_id, terms.offerId);
  }
  if (args.plan_data !== undefined) {
    const plan = args.plan_data as PlanData;
    terms.plan = plan;
    terms.netAmount = plan.planAmount ?? '';
    const amount = parseDecimal(plan.planAmount);
    const own = amount === undefined ? undefined : percentInForce(plan);
    if (own !== undefined && !isOfferPercentInRange(own.percent)) terms.isOfferOutOfRange = true;
    else if (amount !== undefined && own !== undefined && own.percent > 0) {
      terms.discount = roundedDiscount(amount, own.percent);
      terms.netAmount = realText(amount - terms.discount);
      terms.offerPercentage = own.percentText;
      terms.discountLabel = OFFER_DISCOUNT;
    }
  }
  if (!terms.isFromNotification) return terms;
  const validity = offerValidity(
    { is_expired: offer.expired, active_from: offer.start, expired_on: offer.end },
    now,
  );
  if (validity !== 'valid') {
    terms.isOfferExpired = true;
    return terms;
  }
  const special = parseDecimal(terms.offerPercentage);
  const net = parseDecimal(terms.netAmount);
  if (special !== undefined && !isOfferPercentInRange(special)) terms.isOfferOutOfRange = true;
  else if (special !== undefined && special > 0 && net !== undefined) {
    terms.discount = percentOf(roundHalfAwayFromZero(net), special);
    terms.netAmount = realText(net - terms.discount);
    terms.discountLabel = SPECIAL_OFFER_DISCOUNT;
  }
  return terms;
}

/** The tax on the net amount and the total charged, once the site settings are in. */
export interface PaymentTotal {
  isTaxApplicable: boolean;
  taxName: string;
  /** The rate in percent, as sent. */
  serviceTax: string;
  /** Not rounded. */
  tax: number;
  /** A whole number (halves away from zero). */
  total: number;
}

/**
 * "tax_applicable" "Yes" adds "service_tax" % of the net amount; the total is rounded. Undefined
 * when the settings lack the tax switch or the amounts are not numbers: nothing can be charged.
 */
export function paymentTotal(
  netAmount: string,
  config: ConfigData | undefined,
): PaymentTotal | undefined {
  const net = parseDecimal(netAmount);
  if (config?.taxApplicable === undefined || net === undefined) return undefined;
  if (config.taxApplicable !== 'Yes') {
    return {
      isTaxApplicable: false,
      taxName: '',
      serviceTax: '0',
      tax: 0,
      total: roundHalfAwayFromZero(net),
    };
  }
  const rate = parseDecimal(config.serviceTax);
  if (rate === undefined) return undefined;
  const tax = percentOf(net, rate);
  return {
    isTaxApplicable: true,
    taxName: config.taxName ?? '',
    serviceTax: config.serviceTax ?? '',
    tax,
    total: roundHalfAwayFromZero(net + tax),
  };
}

/**
 * Whether the plan can be paid here: `payable` through the gateways; `support`, a plan of "0"
 * arranged through customer support; `unpayable`, an offer outside 0 to 100 % or a total at or
 * below zero, which the screen shows as the service sent it and sends to customer support too;
 * `unknown` until the site settings give the total.
 */
export type Payability = 'payable' | 'support' | 'unpayable' | 'unknown';

export function payability(terms: PaymentTerms, total: PaymentTotal | undefined): Payability {
  if (terms.plan?.planAmount === '0') return 'support';
  if (terms.isOfferOutOfRange) return 'unpayable';
  if (total === undefined) return 'unknown';
  return isChargeable(total.total) ? 'payable' : 'unpayable';
}
