import type { ConfigData } from '@/models/SiteSettingResponseModel';
import { isChargeable, parseDecimal, percentOf, realText } from '@/utils/money';

/** The order's tax line and grand total, as texts. */
export interface EventTotals {
  taxName: string;
  /** The rate in percent, as the service wrote it. */
  taxRate: string;
  taxAmount: string;
  /** The amount charged and reported; empty until the site settings are in. */
  grandTotal: string;
}

export const INITIAL_TOTALS: EventTotals = {
  taxName: 'GST',
  taxRate: '0',
  taxAmount: '0',
  grandTotal: '',
};

/**
 * The tax of the site settings on the ticket's total price: with "tax_applicable" exactly "Yes",
 * the rate's share of the price (not rounded) and the price plus it, in real form (5 at 20 %:
 * 1.0 and 6.0); otherwise no tax and the price as received. Settings that cannot be used (none,
 * or a rate or price that is not a number where tax applies) leave the starting values.
 */
export function eventTotals(totalPrice: string, config: ConfigData | undefined): EventTotals {
  if (config === undefined) return INITIAL_TOTALS;
  if (config.taxApplicable !== 'Yes') {
    return { taxName: 'GST', taxRate: '0', taxAmount: '0', grandTotal: totalPrice };
  }
  const rate = parseDecimal(config.serviceTax);
  const price = parseDecimal(totalPrice);
  if (rate === undefined || price === undefined) return INITIAL_TOTALS;
  const tax = percentOf(price, rate);
  return {
    taxName: config.taxName ?? 'null',
    taxRate: config.serviceTax ?? '',
    taxAmount: realText(tax),
    grandTotal: realText(price + tax),
  };
}

/** What "Pay Now" does with the grand total. */
export type EventCharge =
  /** Charged through Razorpay. */
  | { kind: 'charge'; amount: number }
  /** A free ticket: registered at once, without a payment. */
  | { kind: 'free' }
  /** Below zero: nothing can be charged nor registered as free; the member is told so. */
  | { kind: 'unpayable' }
  /** No grand total yet (site settings not usable): nothing starts. */
  | { kind: 'unknown' };

export function eventCharge(grandTotal: string): EventCharge {
  const amount = parseDecimal(grandTotal);
  if (amount === undefined) return { kind: 'unknown' };
  if (isChargeable(amount)) return { kind: 'charge', amount };
  return amount === 0 ? { kind: 'free' } : { kind: 'unpayable' };
}
