import type { CurrentPlanData } from '@/models/CurrentPlanResponseModel';
import { getDateStringInDefaultFormatFromDateString } from '@/utils/dates';

/** A quota of this many or more has no limit. */
export const UNLIMITED_QUOTA = 9999;
export const UNLIMITED = 'Unlimited';
export const NO_PLAN_AVAILABLE = 'No Plan Available';

const INTEGER = /^\s*[+-]?\d+\s*$/;

function readInteger(text: string | undefined): number | undefined {
  return text !== undefined && INTEGER.test(text) ? Number.parseInt(text, 10) : undefined;
}

/**
 * What is left of a quota: "25 out of 30", or "Unlimited" from 9999 on. Counts that are not
 * whole numbers show nothing.
 */
export function quotaText(allowed: string | undefined, used: string | undefined): string {
  const total = readInteger(allowed);
  if (total === undefined) return '';
  if (total >= UNLIMITED_QUOTA) return UNLIMITED;
  const spent = readInteger(used);
  if (spent === undefined) return '';
  return `${total - spent} out of ${allowed}`;
}

/** One labelled value of the plan card. */
export interface PlanValue {
  label: string;
  value: string;
}

/** The four rows of two labelled values the current-plan card shows. */
export function currentPlanRows(plan: CurrentPlanData): [PlanValue, PlanValue][] {
  const text = (value: string | undefined) => value ?? '';
  const currency = (amount: string | undefined) => `${text(plan.currency)} ${text(amount)}`;
  const hasOffer = plan.offerPlanDisc !== undefined && plan.offerPlanDisc !== '';
  return [
    [
      { label: 'Price', value: currency(plan.planAmount) },
      hasOffer
        ? { label: 'Offer', value: `${plan.offerPlanDisc}%` }
        : { label: 'Duration', value: `${text(plan.planDuration)} Days` },
    ],
    [
      {
        label: 'Activated On',
        value: getDateStringInDefaultFormatFromDateString(plan.planActivated),
      },
      {
        label: 'Expiring On',
        value: getDateStringInDefaultFormatFromDateString(plan.planExpired),
      },
    ],
    [
      { label: 'View Profile', value: quotaText(plan.profile, plan.profileUsed) },
      { label: 'View Contacts', value: quotaText(plan.contacts, plan.contactsUsed) },
    ],
    [
      { label: 'Allow Chat', value: text(plan.chat) },
      { label: 'Total Amount', value: currency(plan.grandTotal) },
    ],
  ];
}
