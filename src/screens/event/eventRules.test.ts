/*
 * Checks the rules behind the event screens with tables of inputs and expected results, without
 * rendering anything. The checkout rows go from a ticket price and site settings to the totals,
 * and then from the grand total's text to the decision on what is charged. The list rows turn a
 * request's outcome into what the list shows, and a last case covers the date and price texts.
 */
import { eventCharge, eventTotals } from '@/screens/event/eventCheckout';
import { eventDateLine, eventListState, ticketPriceText } from '@/screens/event/events';

describe('the tax of an event checkout', () => {
  // The tax name defaults to GST, which is also the starting value, so the row with IGST is the
  // one that proves the name is taken from the settings.
  const yes = (service_tax: string | undefined, tax_name = 'GST') => ({
    taxApplicable: 'Yes',
    taxName: tax_name,
    serviceTax: service_tax,
  });
  // An empty grandTotal marks settings that cannot be used, while "500" is an untaxed price passed
  // on as received. Taxed sums are rewritten in real form: 18 % of 500 gives "90.0" and "590.0".
  it.each([
    [
      '20 % on 5',
      '5',
      yes('20'),
      { taxName: 'GST', taxRate: '20', taxAmount: '1.0', grandTotal: '6.0' },
    ],
    [
      '12.5 % on 1, not rounded',
      '1',
      yes('12.5'),
      { taxName: 'GST', taxRate: '12.5', taxAmount: '0.125', grandTotal: '1.125' },
    ],
    [
      '18 % on 500',
      '500',
      yes('18', 'IGST'),
      { taxName: 'IGST', taxRate: '18', taxAmount: '90.0', grandTotal: '590.0' },
    ],
    [
      'a free event with tax',
      '0',
      yes('18'),
      { taxName: 'GST', taxRate: '18', taxAmount: '0.0', grandTotal: '0.0' },
    ],
    [
      '"yes" in lower case',
      '500',
      { taxApplicable: 'yes', serviceTax: '18' },
      { taxName: 'GST', taxRate: '0', taxAmount: '0', grandTotal: '500' },
    ],
    [
      'no tax switch',
      '500',
      {},
      { taxName: 'GST', taxRate: '0', taxAmount: '0', grandTotal: '500' },
    ],
    [
      'no settings',
      '500',
      undefined,
      { taxName: 'GST', taxRate: '0', taxAmount: '0', grandTotal: '' },
    ],
    [
      'a rate that is not a number',
      '500',
      yes('eighteen'),
      { taxName: 'GST', taxRate: '0', taxAmount: '0', grandTotal: '' },
    ],
  ])('%s', (_case, totalPrice, config, totals) => {
    expect(eventTotals(totalPrice, config)).toEqual(totals);
  });
});

describe('what an event checkout charges', () => {
  const tax = (serviceTax: string) => ({ taxApplicable: 'Yes', taxName: 'GST', serviceTax });
  const noTax = { taxApplicable: 'No' };
  // Free needs an amount of exactly 0, so 0.004, above zero but too small to charge, is unpayable.
  // The negative totals arise in two ways: -100 at 18 % gives -118, and 500 at -200 % gives 500 -
  // 1000 = -500.
  it.each([
    ['a fee of 500 at 18 %', '500', tax('18'), { kind: 'charge', amount: 590 }],
    ['a fee of 499 without tax', '499', noTax, { kind: 'charge', amount: 499 }],
    ['a free event', '0', noTax, { kind: 'free' }],
    ['a free event with tax (0.0)', '0', tax('18'), { kind: 'free' }],
    ['a fee of one paisa', '0.01', noTax, { kind: 'charge', amount: 0.01 }],
    ['a fee under one paisa', '0.004', noTax, { kind: 'unpayable' }],
    ['a fee of -100', '-100', noTax, { kind: 'unpayable' }],
    ['a fee of -100 at 18 %', '-100', tax('18'), { kind: 'unpayable' }],
    ['a fee of 500 at a tax of -200 %', '500', tax('-200'), { kind: 'unpayable' }],
    ['a fee that is not a number', 'free', noTax, { kind: 'unknown' }],
    ['no site settings', '500', undefined, { kind: 'unknown' }],
  ])('%s', (_case, price, config, charge) => {
    // The grand total's text is all that passes between the two functions, so unusable settings
    // reach eventCharge as an empty text and come out as unknown.
    expect(eventCharge(eventTotals(price, config).grandTotal)).toEqual(charge);
  });
});

describe('the event list after its reply', () => {
  const event = { id: '2', title: 'Gala', image: 'e2.jpg' };
  it.each([
    [
      'events',
      { isSuccess: true, record: { data: [event], imageUrl: 'http://x/' } },
      { events: [event], imageBase: 'http://x/', errorToast: undefined },
    ],
    [
      'no image address',
      { isSuccess: true, record: { data: [event] } },
      { events: [event], imageBase: 'null', errorToast: undefined },
    ],
    [
      'an empty list',
      { isSuccess: true, record: { data: [] } },
      { events: [], imageBase: '', errorToast: undefined },
    ],
    [
      '"No data available"',
      { isSuccess: false, message: 'No data available' },
      { events: [], imageBase: '', errorToast: undefined },
    ],
    [
      'another refusal',
      { isSuccess: false, message: 'Member not found' },
      { events: [], imageBase: '', errorToast: 'Member not found' },
    ],
  ])('%s', (_case, outcome, state) => {
    // The undefined defaults are spread first, so a row names just the outcome fields it needs and
    // its values win.
    expect(eventListState({ message: undefined, record: undefined, ...outcome })).toEqual(state);
  });

  it('writes the date as "MMM dd, yyyy" and the time as sent, and a fee in real form', () => {
    expect(eventDateLine('2026-03-07', '10:00 AM - 4:00 PM')).toBe(
      'Mar 07, 2026 (10:00 AM - 4:00 PM)',
    );
    // A whole fee gains ".0" here, unlike the untaxed grand total above, which stays "500".
    expect([ticketPriceText('500'), ticketPriceText('499.5'), ticketPriceText('0')]).toEqual([
      '500.0',
      '499.5',
      '0.0',
    ]);
  });
});
