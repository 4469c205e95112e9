/*
 * Checks the payment arithmetic as a chain: paymentTerms turns route arguments into a net amount,
 * paymentTotal adds tax to that amount, and payability judges both results. The tables feed one
 * function's output into the next, so a row covers the whole path from plan fields to the charged
 * total. A separate table covers the dates and the flag that decide whether a notification's offer
 * still runs. The functions are pure and the clock is passed in, so no setup or order between
 * tests is needed.
 */
import type { MakePaymentArgs } from '@/app/navigation/routes';
import { payability, paymentTerms, paymentTotal } from '@/screens/plan/paymentTerms';

/**
 * Fixed so that the offer dates below stay before, on or after "today", which is 10 March 2025 in
 * UTC.
 */
const NOW = new Date('2025-03-10T09:00:00Z');

/**
 * Builds arguments for an offer of 10 % that is valid at NOW. The overrides are spread last, so a
 * case can also remove a field by passing undefined. The plan part has no offer of its own unless
 * a case adds one.
 */
function notification(plan: Record<string, string>, offer: Partial<MakePaymentArgs> = {}) {
  return {
    plan_data: { id: '2', planName: 'Gold', planAmountType: 'INR', ...plan },
    is_from_notification: true,
    plan_offer_per: '10',
    active_from: '2025-03-01',
    expired_on: '2025-03-31',
    is_expired: 'No',
    offer_id: '31',
    ...offer,
  };
}

describe('the payment figures', () => {
  // Columns: name, arguments, tax switch, expected terms, expected total. The discount is rounded
  // to a whole number before it is subtracted: 15 % of 999 is 149.85, so 150 comes off and 849.0
  // remains. Tax keeps its decimals until the end: 18 % of 849 is 152.82, and 1001.82 is charged
  // as 1002. For a notification the net amount is rounded first: 999.5 becomes 1000, 10 % of that
  // is 100, and 999.5 - 100 = 899.5 is charged as 900.
  it.each([
    [
      'an offer of 15 % on 999, no tax',
      { plan_data: { planAmount: '999', offerApply: 'Yes', offerPer: '15' } },
      'No',
      { discount: 150, netAmount: '849.0', discountLabel: 'Offer Discount', offerPercentage: '15' },
      { tax: 0, total: 849 },
    ],
    [
      'a plan discount of 15 % on 999',
      { plan_data: { planAmount: '999', offerApply: 'No', offerPer: '0', planDiscount: '15' } },
      'No',
      { discount: 150, netAmount: '849.0', discountLabel: 'Offer Discount', offerPercentage: '15' },
      { tax: 0, total: 849 },
    ],
    [
      'an offer of "0": the amount as received',
      { plan_data: { planAmount: '999', offerApply: 'Yes', offerPer: '0', planDiscount: '20' } },
      'No',
      { discount: 0, netAmount: '999', discountLabel: '' },
      { tax: 0, total: 999 },
    ],
    [
      '18 % tax on 500',
      { plan_data: { planAmount: '500', offerApply: 'No', planDiscount: '0' } },
      'Yes',
      { discount: 0, netAmount: '500' },
      { tax: 90, total: 590, taxName: 'GST', serviceTax: '18' },
    ],
    [
      '18 % tax on 849.0, rounded only in the total',
      { plan_data: { planAmount: '999', offerApply: 'Yes', offerPer: '15' } },
      'Yes',
      { netAmount: '849.0' },
      { tax: 152.82, total: 1002 },
    ],
    [
      'a notification offer of 10 % on 999.5',
      notification({ planAmount: '999.5' }),
      'No',
      {
        discount: 100,
        netAmount: '899.5',
        discountLabel: 'Sp. Offer Discount',
        offerPercentage: '10',
        offerId: '31',
        offerUsed: 'Yes',
      },
      { tax: 0, total: 900 },
    ],
    [
      'a notification offer of 0 %: no discount, still reported as used',
      notification({ planAmount: '999' }, { plan_offer_per: '0' }),
      'No',
      { discount: 0, netAmount: '999', offerUsed: 'Yes', isOfferExpired: false },
      { total: 999 },
    ],
    [
      'a plan of "0"',
      { plan_data: { planAmount: '0', offerApply: 'No', planDiscount: '0' } },
      'Yes',
      { discount: 0, netAmount: '0', offerUsed: 'No', offerId: '0' },
      { tax: 0, total: 0 },
    ],
  ])('%s', (_case, args, taxApplicable, terms, total) => {
    const figures = paymentTerms(args as MakePaymentArgs, NOW);
    // Only the fields named in a row are compared, so each row lists just those its case is about.
    expect(figures).toMatchObject(terms);
    // The net amount goes on as text, exactly as paymentTerms formatted it, so "849.0" and "999"
    // both have to parse.
    const charged = paymentTotal(figures.netAmount, {
      taxApplicable,
      taxName: 'GST',
      serviceTax: '18',
    });
    expect(charged).toMatchObject(total);
  });

  it('charges nothing without the tax switch in the site settings', () => {
    // Without settings, and with settings that lack the switch, the result is undefined and not an
    // untaxed total; a missing switch does not count as "No".
    expect(paymentTotal('849.0', undefined)).toBeUndefined();
    expect(paymentTotal('849.0', { taxName: 'GST' })).toBeUndefined();
  });
});

describe('what can be paid', () => {
  const plan = (fields: Record<string, string>) => ({
    plan_data: { id: '2', planName: 'Gold', planAmountType: 'INR', ...fields },
  });
  const tax = (serviceTax: string) => ({ taxApplicable: 'Yes', taxName: 'GST', serviceTax });
  const noTax = { taxApplicable: 'No' };
  // The last two columns are the verdict and the total. An offer outside 0 to 100 % is not
  // applied, yet the total is still worked out on the full amount: 2499 plus 18 % is 2948.82, so
  // 2949. Only the percentage in force is checked, which is why an unused 150 % beside a plan
  // discount of 10 % stays payable at 999 - 100 = 899. The bounds themselves are allowed, but 100
  // % leaves 0, and a total of 0 or less cannot be paid. A plan of "0" goes to support even with
  // an offer of 150 %, because that check comes first.
  it.each([
    [
      'an offer of 15 %',
      plan({ planAmount: '999', offerApply: 'Yes', offerPer: '15' }),
      noTax,
      'payable',
      849,
    ],
    [
      'an offer of 100 %: nothing left to charge',
      plan({ planAmount: '999', offerApply: 'Yes', offerPer: '100' }),
      noTax,
      'unpayable',
      0,
    ],
    [
      'an offer of 150 %, not applied',
      plan({ planAmount: '2499', offerApply: 'Yes', offerPer: '150' }),
      tax('18'),
      'unpayable',
      2949,
    ],
    [
      'a plan discount of 100.5 %',
      plan({ planAmount: '999', offerApply: 'No', planDiscount: '100.5' }),
      noTax,
      'unpayable',
      999,
    ],
    [
      'an offer of -10 %, not applied',
      plan({ planAmount: '999', offerApply: 'Yes', offerPer: '-10' }),
      noTax,
      'unpayable',
      999,
    ],
    [
      'an offer out of range that is not in force',
      plan({ planAmount: '999', offerApply: 'No', offerPer: '150', planDiscount: '10' }),
      noTax,
      'payable',
      899,
    ],
    [
      'an amount of -100 with an offer of 6 %',
      plan({ planAmount: '-100', offerApply: 'Yes', offerPer: '6' }),
      noTax,
      'unpayable',
      -94,
    ],
    [
      'an amount of 0.00',
      plan({ planAmount: '0.00', offerApply: 'No', planDiscount: '0' }),
      tax('18'),
      'unpayable',
      0,
    ],
    [
      'an amount that rounds to 0',
      plan({ planAmount: '0.4', offerApply: 'No', planDiscount: '0' }),
      noTax,
      'unpayable',
      0,
    ],
    [
      'a tax of -100 %',
      plan({ planAmount: '999', offerApply: 'No', planDiscount: '0' }),
      tax('-100'),
      'unpayable',
      0,
    ],
    [
      'a plan of "0", arranged through support',
      plan({ planAmount: '0', offerApply: 'Yes', offerPer: '150' }),
      noTax,
      'support',
      0,
    ],
    [
      'a notification offer of 120 %',
      notification({ planAmount: '999' }, { plan_offer_per: '120' }),
      noTax,
      'unpayable',
      999,
    ],
    [
      'a notification offer of 100 %',
      notification({ planAmount: '999' }, { plan_offer_per: '100' }),
      noTax,
      'unpayable',
      0,
    ],
  ])('%s', (_case, args, config, payable, total) => {
    const terms = paymentTerms(args as MakePaymentArgs, NOW);
    const charged = paymentTotal(terms.netAmount, config);
    // Compared as a pair, so a failure shows the verdict next to the total it was based on.
    expect([payability(terms, charged), charged?.total]).toEqual([payable, total]);
  });

  it('is not known before the site settings give a total', () => {
    // The plan needs a nonzero amount and no offer out of range, since payability answers both of
    // those cases before it looks for a total.
    const terms = paymentTerms(plan({ planAmount: '999' }) as MakePaymentArgs, NOW);
    expect(payability(terms, undefined)).toBe('unknown');
  });
});

describe('a notification offer', () => {
  // Both end dates count as running days. An offer that has not started is flagged the same way as
  // one that has ended, and an empty "is_expired" is treated like "Yes", since only "No" keeps the
  // offer open. Missing or unreadable dates close it too.
  it.each([
    ['ending today (UTC)', { expired_on: '2025-03-10' }, false],
    ['starting today', { active_from: '2025-03-10' }, false],
    ['that ended yesterday', { expired_on: '2025-03-09' }, true],
    ['not yet running', { active_from: '2025-03-11' }, true],
    ['with "is_expired" empty', { is_expired: '' }, true],
    ['with "is_expired" "Yes"', { is_expired: 'Yes' }, true],
    ['without dates', { active_from: undefined, expired_on: undefined }, true],
    ['with an unreadable end', { expired_on: 'soon' }, true],
  ])('%s closes the screen: %p', (_case, offer, isExpired) => {
    expect(paymentTerms(notification({ planAmount: '999' }, offer), NOW).isOfferExpired).toBe(
      isExpired,
    );
  });
});
