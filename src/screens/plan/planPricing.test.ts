/*
 * Checks the strings a plan card shows by passing planCardFigures plans that differ in a few
 * fields. The plans come from one helper that fills in the name, currency, duration and offer
 * text, so a row states just the amounts and flags it is about. The tables cover the offer, the
 * full price and the button label; the last test covers the features, the offer text and the
 * duration.
 */
import type { PlanData } from '@/models/PlanListResponseModel';
import { planCardFigures } from '@/screens/plan/planPricing';

/**
 * The given values are spread last, so a case can override a default as well as add a field.
 */
function plan(values: PlanData): PlanData {
  return {
    planName: 'Gold',
    planAmountType: 'INR',
    planDuration: '90',
    offerText: 'Festive',
    ...values,
  };
}

describe('the plan card price and offer rule', () => {
  // The discount is rounded to a whole number before it is taken off, so the price keeps its own
  // decimals. 10 % of 1005 is 100.5, which rounds to 101 and leaves 904; 10 % of 999.99 is 99.999,
  // which rounds to 100 and leaves 899.99.
  it.each([
    [
      '500 with a 10 % offer',
      { planAmount: '500', offerApply: 'Yes', offerPer: '10' },
      ['10% Off', 'INR 450.0', 'Festive 10% Off'],
    ],
    [
      '1005 with a 10 % discount',
      { planAmount: '1005', offerApply: 'No', planDiscount: '10' },
      ['10% Off', 'INR 904.0', 'Festive 10% Off'],
    ],
    [
      '999.99 at 10 %',
      { planAmount: '999.99', offerApply: 'Yes', offerPer: '10' },
      ['10% Off', 'INR 899.99', 'Festive 10% Off'],
    ],
    [
      'an offer of 12.5 %',
      { planAmount: '1000', offerApply: 'Yes', offerPer: '12.5' },
      ['12.5% Off', 'INR 875.0', 'Festive 12.5% Off'],
    ],
    [
      '"Yes" with no offer but a discount',
      { planAmount: '500', offerApply: 'Yes', offerPer: '0', planDiscount: '20' },
      undefined,
    ],
    [
      '"No" with no discount',
      { planAmount: '500', offerApply: 'No', offerPer: '10', planDiscount: '0' },
      undefined,
    ],
    ['no "offer_apply"', { planAmount: '500', offerPer: '10', planDiscount: '10' }, undefined],
    [
      'an offer of 100 %',
      { planAmount: '500', offerApply: 'Yes', offerPer: '100' },
      ['100% Off', 'INR 0.0', 'Festive 100% Off'],
    ],
    // A price below nothing is not offered: the card shows the plan's own price alone, and the
    // payment screen tells the member it cannot be paid.
    ['an offer of 150 %', { planAmount: '2499', offerApply: 'Yes', offerPer: '150' }, undefined],
    [
      'a discount of -10 %',
      { planAmount: '2499', offerApply: 'No', planDiscount: '-10' },
      undefined,
    ],
    [
      'a price that is not a number',
      { planAmount: 'ask us', offerApply: 'Yes', offerPer: '10' },
      undefined,
    ],
  ] as const)('%s', (_case, values, offer) => {
    const figures = planCardFigures(plan(values));
    // With no offer the && yields undefined itself, so one comparison serves both kinds of row.
    expect(
      figures.offer && [
        figures.offer.label,
        figures.offer.discountedPrice,
        figures.offer.bannerText,
      ],
    ).toEqual(offer);
  });

  it.each([
    ['500', 'INR 500.0'],
    ['899.5', 'INR 899.5'],
    ['0.00', 'INR 0.0'],
  ])('shows a price of %p as %p', (amount, shown) => {
    expect(planCardFigures(plan({ planAmount: amount })).fullPrice).toBe(shown);
  });

  // The button goes by the text of the amount, not its number: "0.00" is also zero but still gives
  // "Continue".
  it.each([
    ['0', 'Contact to Admin'],
    ['0.00', 'Continue'],
    ['500', 'Continue'],
  ])('gives a plan of %p the button %p', (amount, label) => {
    expect(planCardFigures(plan({ planAmount: amount })).buttonLabel).toBe(label);
  });

  it('lists the features flagged exactly "Yes", in their order, and unescapes the offer text', () => {
    const figures = planCardFigures(
      plan({
        planAmount: '500',
        chatWithId: 'No',
        verifiedPhoneNo: 'Yes',
        checkHoroscope: 'yes',
        shortlistedPerMonth: 'Yes',
        planOffers: '&lt;b&gt;Free&lt;/b&gt; kundli',
      }),
    );
    // "No" and the lower-case "yes" both leave their feature out, and flags missing from the plan
    // do the same.
    expect(figures.features).toEqual([
      'Verified Phone No.',
      'We will talk to 3 - 4 profiles you shortlisted per month.',
    ]);
    expect(figures.offersHtml).toBe('&lt;b&gt;Free&lt;/b&gt; kundli');
    expect(figures.duration).toBe('90 days');
    expect(planCardFigures(plan({ planAmount: '500', planOffers: '' })).offersHtml).toBeUndefined();
  });
});
