import type { PlanData } from '@/models/PlanListResponseModel';
import {
  isOfferPercentInRange,
  parseDecimal,
  percentOf,
  realText,
  roundHalfAwayFromZero,
} from '@/utils/money';

/** The percentage a plan's own offer takes off, with its text as the service sent it. */
export interface PlanOffer {
  percent: number;
  percentText: string;
}

/**
 * A plan's own offer: "offer_apply" "Yes" takes "offer_per", "No" takes "plan_discount", each
 * only when above 0. "Yes" with no offer percentage gives no reduction even when a plan discount
 * is set, and any other "offer_apply" gives none.
 */
export function planOffer(plan: PlanData): PlanOffer | undefined {
  const offer = percentInForce(plan);
  return offer !== undefined && offer.percent > 0 ? offer : undefined;
}

/**
 * The percentage "offer_apply" puts in force, whatever its value: "offer_per" for "Yes",
 * "plan_discount" for "No"; none for any other "offer_apply" or a text that is not a number.
 */
export function percentInForce(plan: PlanData): PlanOffer | undefined {
  const text =
    plan.offerApply === 'Yes'
      ? plan.offerPer
      : plan.offerApply === 'No'
        ? plan.planDiscount
        : undefined;
  const percent = parseDecimal(text);
  return percent === undefined ? undefined : { percent, percentText: text ?? '' };
}

/** The discount of a percentage on an amount, rounded to a whole number (halves away from zero). */
export function roundedDiscount(amount: number, percent: number): number {
  return roundHalfAwayFromZero(percentOf(amount, percent));
}

/** The plan features a card lists, each shown when its flag is exactly "Yes", in this order. */
export const PLAN_FEATURES = [
  ['chatWithId', 'Chat With ID Verified Matches.'],
  ['verifiedPhoneNo', 'Verified Phone No.'],
  ['shortlistTheProfile', 'View the profiles that match you and shortlist the profiles you like.'],
  ['checkHoroscope', 'Check horoscope compatibility with short listed profile.'],
  ['noOfTheProfile', 'The profile you like or match is the ID No of the profile send us.'],
  ['shortlistedPerMonth', 'We will talk to 3 - 4 profiles you shortlisted per month.'],
] as const satisfies readonly (readonly [keyof PlanData, string])[];

export const CONTINUE = 'Continue';
export const CONTACT_TO_ADMIN = 'Contact to Admin';

/** What a plan card shows, worked out afresh from its plan at every draw. */
export interface PlanCardFigures {
  /** The full price with its currency: "INR 500.0". */
  fullPrice: string;
  /** Present when an offer applies. */
  offer?: {
    /** "10% Off" */
    label: string;
    /** "INR 450.0" */
    discountedPrice: string;
    /** "offer_text", a blank and the label. */
    bannerText: string;
  };
  /** "30 days" */
  duration: string;
  features: string[];
  /** "plan_offers" as sent, its references possibly escaped (the card decodes them); undefined when the plan has none. */
  offersHtml: string | undefined;
  /** A plan of exactly "0" is arranged through customer support. */
  isContactAdmin: boolean;
  buttonLabel: typeof CONTINUE | typeof CONTACT_TO_ADMIN;
}

function withCurrency(plan: PlanData, amount: string): string {
  return plan.planAmountType === undefined ? amount : `${plan.planAmountType} ${amount}`;
}

export function planCardFigures(plan: PlanData): PlanCardFigures {
  const price = parseDecimal(plan.planAmount);
  // A price that is not a number is shown as sent, without an offer.
  // An offer beyond 100 % would show a price below nothing; the card then shows the plan's
  // price alone (the payment screen says such a plan cannot be paid).
  const inForce = price === undefined ? undefined : planOffer(plan);
  const offerRule =
    inForce !== undefined && isOfferPercentInRange(inForce.percent) ? inForce : undefined;
  const fullPrice = withCurrency(
    plan,
    price === undefined ? (plan.planAmount ?? '') : realText(price),
  );
  let offer: PlanCardFigures['offer'];
  if (price !== undefined && offerRule !== undefined) {
    const label = `${offerRule.percentText}% Off`;
    offer = {
      label,
      discountedPrice: withCurrency(
        plan,
        realText(price - roundedDiscount(price, offerRule.percent)),
      ),
      bannerText: `${plan.offerText ?? ''} ${label}`,
    };
  }
  const isContactAdmin = plan.planAmount === '0';
  return {
    fullPrice,
    offer,
    duration: `${plan.planDuration ?? ''} days`,
    features: PLAN_FEATURES.filter(([flag]) => plan[flag] === 'Yes').map(([, text]) => text),
    offersHtml:
      plan.planOffers === undefined || plan.planOffers === '' ? undefined : plan.planOffers,
    isContactAdmin,
    buttonLabel: isContactAdmin ? CONTACT_TO_ADMIN : CONTINUE,
  };
}
