/*
 * Drives the payment flow without a screen: recorded requests take the place of the service, and
 * fake gateways hold a payment open until the test finishes it. `openPayment` builds a signed-in
 * member and a started flow, and hands back the pieces to inspect. The tests follow a payment in
 * order, from the opening requests and the total, through "Pay Now" and the choice of gateway, to
 * the report sent once money was taken. Passing one `GuardedPayments` to two openings is how they
 * check what outlives a closed payment screen: the running payment and the kept report.
 */
import type { MakePaymentArgs } from '@/app/navigation/routes';
import type { PaymentScreenUi } from '@/platform/payments/types';
import { MakePaymentFlow } from '@/screens/plan/MakePaymentFlow';
import { ApplicationData, resetApplicationData } from '@/state/ApplicationData';
import { memoryStorage, typedStore } from '@/platform/preferences/typedStore';
import {
  CONFIRMING_PAYMENT,
  GuardedPayments,
  PAYMENT_NOT_CONFIRMED,
} from '@/state/GuardedPayments';
import { PendingPaymentReports } from '@/state/PendingPaymentReports';
import { PlanListViewModel } from '@/viewmodels/PlanListViewModel';
import { fakeGateways } from '@test/fakeGateways';
import { fakeTransport } from '@test/fakeTransport';
import type { FakeReply } from '@test/fakeTransport';

/**
 * Request paths, used both to queue a reply and to pick out what was sent.
 */
const SITE = 'common_request/get_site_data';
const METHODS = 'premium_member/get_payment_method';
const BANK = 'premium_member/get_offline_bank_detail';
const REPORT = 'premium_member/success_mobile_app';

/**
 * The amounts expected below come from this plan: 15 % of 999 is 149.85, which leaves a total of
 * 849 and is reported as a discount of 150.0.
 */
const gold = {
  id: '2',
  planName: 'Gold',
  planAmount: '999',
  planAmountType: 'INR',
  planDuration: '90',
  offerApply: 'Yes',
  offerPer: '15',
};

/**
 * Methods in the app's own field names, the form `payNow` takes. `methodsReply` uses the service's
 * names instead, such as "salt_access_code" for `saltAccessCode`.
 */
const razorpay = { name: 'RazorPay', key: 'rzp_key', saltAccessCode: 'rzp_secret' };
const phonePe = { name: 'PhonePe', key: 'salt', emailMerchantId: 'MERCHANT' };
const payU = { name: 'PayUmoney', key: 'payu_key' };

const siteReply = (config: Record<string, string> = { tax_applicable: 'No' }): FakeReply => ({
  body: { tocken: 't', config_data: config },
});
/**
 * The methods are in the body whatever the status, so a test with "error" shows that the status
 * alone keeps them from being offered.
 */
const methodsReply = (status = 'success'): FakeReply => ({
  body: {
    status,
    plan_data: [
      { name: 'RazorPay', key: 'rzp_key', salt_access_code: 'rzp_secret' },
      { name: 'PayUmoney', key: 'payu_key' },
    ],
  },
});

/**
 * What a test may replace. Left out, the site has no tax, the bank details are empty, two methods
 * are offered and the payment guard is a new one.
 */
interface Setup {
  args?: MakePaymentArgs;
  site?: FakeReply;
  methods?: FakeReply;
  bank?: FakeReply;
  payments?: GuardedPayments;
}

/**
 * Both kinds of toast go into one list, errors marked with a prefix, so a single comparison checks
 * the texts, their kind and their order. Loader calls are ignored.
 */
function recordingUi() {
  const shown: string[] = [];
  const ui: PaymentScreenUi = {
    showLoader: () => undefined,
    hideLoader: () => undefined,
    displayToast: (text) => shown.push(text),
    displayErrorToast: (text) => shown.push(`error: ${text}`),
  };
  return { ui, shown };
}

async function openPayment({
  args = { plan_data: gold },
  site,
  methods,
  bank,
  payments,
}: Setup = {}) {
  // Application data is shared by the whole module, so it is cleared and the same member signed in
  // again on each opening. Two openings in one test therefore stand for one member coming back.
  resetApplicationData();
  ApplicationData().loginResponse = { userData: { id: '7', matriId: 'TS1007' } };
  ApplicationData().myProfile = {
    data: { id: '7', username: 'asha', email: 'asha@example.com', mobile: '+91-9876500000' },
  };
  const fake = fakeTransport();
  // Replies are queued before `start`, which sends these requests itself. A report's reply is
  // queued by the test later, as it is only needed after a payment.
  fake.reply(site ?? siteReply(), SITE);
  fake.reply(bank ?? { body: { status: 'success', scan_pay: [], offline_payment: [] } }, BANK);
  fake.reply(methods ?? methodsReply(), METHODS);
  const gateways = fakeGateways();
  const navigation = {
    openCustomerSupport: jest.fn(),
    resetToDashboard: jest.fn(),
    close: jest.fn(),
  };
  const { ui, shown } = recordingUi();
  // The view model and the flow get their api from the same fake transport, so `fake.sent` holds
  // the requests of both in the order they went out.
  const flow = new MakePaymentFlow({
    planListViewModel: new PlanListViewModel(fake.api()),
    api: fake.api(),
    gateways: gateways.gateways,
    navigation,
    ui,
    // Fixes today as 10 March 2025. The offer dates in the tests lie around it: an offer that
    // ended on the 9th is over, one that ends on the 10th still counts.
    now: () => new Date('2025-03-10T09:00:00Z'),
    payments: payments ?? new GuardedPayments(new PendingPaymentReports()),
  });
  await flow.start(args);
  return { fake, gateways, navigation, flow, shown };
}

const sentTo = (fake: ReturnType<typeof fakeTransport>, path: string) =>
  fake.sent.filter((request) => request.path === path);

/** Lets the gateway's outcome and the report's reply run through. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('opening the payment screen', () => {
  it('asks for the site settings and the bank details, then the methods once the total is known', async () => {
    const { fake, flow } = await openPayment({
      site: siteReply({ tax_applicable: 'Yes', tax_name: 'GST', service_tax: '18' }),
    });
    // The methods come last because they are asked for only when the site settings have produced a
    // total.
    expect(fake.sent.map((request) => request.path)).toEqual([SITE, BANK, METHODS]);
    const siteFields = [
      ['csrf_new_matrimonial', expect.stringMatching(/^[0-9a-f]{32}$/i)],
      ['user_agent', 'KW-ZOTR'],
    ];
    expect(sentTo(fake, SITE)[0].fields).toEqual(siteFields);
    expect(sentTo(fake, METHODS)[0].fields).toEqual(siteFields);
    expect(sentTo(fake, BANK)[0].fields).toEqual([
      ['logged_in_user_id', '7'],
      ['lang', 'english'],
      ['user_agent', 'KW-ZOTR'],
    ]);
    // 849 after the offer, plus 18 % tax of 152.82, makes 1001.82, which is rounded to 1002.
    expect(flow.total).toMatchObject({ taxName: 'GST', total: 1002 });
    expect(flow.methods.map((method) => method.name)).toEqual(['RazorPay', 'PayUmoney']);
    expect(flow.isMethodsLoaded).toBe(true);
  });

  it('offers no methods unless their reply says "success"', async () => {
    const { flow } = await openPayment({ methods: methodsReply('error') });
    expect(flow.methods).toEqual([]);
    expect(flow.isMethodsLoaded).toBe(false);
  });

  it('without the tax switch shows a total of 0 and asks for no methods', async () => {
    // A dropped reply means the settings never arrive, so it is unknown whether tax applies. The
    // total then stays at 0 and the methods request is held back.
    const { fake, flow } = await openPayment({ site: { drop: true } });
    expect(flow.totalAmount).toBe(0);
    expect(sentTo(fake, METHODS)).toHaveLength(0);
  });

  it('closes with its toast on an expired notification offer, asking for nothing', async () => {
    // "is_expired" says "No" here, yet the offer is refused: the end date, a day before the fixed
    // today, is enough.
    const { fake, navigation, shown } = await openPayment({
      args: {
        plan_data: gold,
        is_from_notification: true,
        plan_offer_per: '10',
        active_from: '2025-02-01',
        expired_on: '2025-03-09',
        is_expired: 'No',
        offer_id: '31',
      },
    });
    expect(shown).toEqual(['error: This offer is expired.']);
    expect(navigation.close).toHaveBeenCalledTimes(1);
    expect(fake.sent).toEqual([]);
  });

  it('shows a refused bank-details reply in the error toast', async () => {
    const { flow, shown } = await openPayment({
      bank: { body: { status: 'error', message: 'No accounts' } },
    });
    expect(shown).toEqual(['error: No accounts']);
    // No bank details are kept from a refusal, so there is nothing to show for offline payment.
    expect(flow.offlinePayment).toBeUndefined();
  });
});

describe('"Pay Now"', () => {
  it.each([
    ['RazorPay', razorpay],
    ['PhonePe', phonePe],
    ['PayUmoney', payU],
  ])('on "%s" pays through that gateway, with the total and the payer', async (gateway, method) => {
    const { gateways, flow } = await openPayment();
    // Not awaited, because the promise stays open until the gateway is finished. The call is
    // expected to be recorded at once, so `payNow` must reach the gateway without waiting for
    // anything first.
    void flow.payNow(method);
    expect(gateways.calls).toHaveLength(1);
    expect(gateways.calls[0]).toMatchObject({
      gateway,
      payment: {
        method,
        plan: gold,
        total: 849,
        payer: { id: '7', username: 'asha', email: 'asha@example.com', mobile: '+91-9876500000' },
      },
    });
  });

  // Names are matched exactly, capitals included: "RazorPay" pays, while "razorpay" and "Razorpay"
  // are ignored just like an unknown or missing name. Nothing opens in those cases, not even
  // customer support.
  it.each([['razorpay'], ['Razorpay'], ['Paytm'], [undefined]])(
    'on a method named %p does nothing',
    async (name) => {
      const { gateways, navigation, flow } = await openPayment();
      await flow.payNow({ name, key: 'k' });
      expect(gateways.calls).toEqual([]);
      expect(navigation.openCustomerSupport).not.toHaveBeenCalled();
    },
  );

  it('opens customer support for a plan of "0", whatever gateway is named', async () => {
    const { gateways, navigation, flow } = await openPayment({
      args: { plan_data: { ...gold, planAmount: '0' } },
    });
    // The amount is looked at before the method, so all three lead to support. Three calls also
    // show that this path does not leave the flow marked as paying.
    for (const method of [razorpay, phonePe, payU]) await flow.payNow(method);
    expect(navigation.openCustomerSupport).toHaveBeenCalledTimes(3);
    expect(gateways.calls).toEqual([]);
  });

  // An offer of 150 % would take 1498.5 off 999, and the other amount is negative from the start.
  // Both count as "unpayable", which is checked before a gateway is called.
  it.each([
    ['an offer of 150 %', { offerPer: '150' }],
    ['an amount of -100', { planAmount: '-100' }],
  ])(
    'on a plan that cannot be paid (%s) opens customer support and charges nothing',
    async (_case, plan) => {
      const { gateways, navigation, flow } = await openPayment({
        args: { plan_data: { ...gold, ...plan } },
      });
      expect(flow.payability).toBe('unpayable');
      await flow.payNow(razorpay);
      expect(gateways.calls).toEqual([]);
      expect(navigation.openCustomerSupport).toHaveBeenCalledTimes(1);
    },
  );

  it('starts no second payment from a payment screen opened again while the first runs', async () => {
    const payments = new GuardedPayments(new PendingPaymentReports());
    const first = await openPayment({ payments });
    void first.flow.payNow(razorpay);
    // Disposing the first flow does not release the payment. The guard shared by both flows still
    // holds it, which is why the second one reports `isPaying` without having started anything.
    first.flow.dispose();
    const again = await openPayment({ payments });
    void again.flow.payNow(payU);
    expect(again.gateways.calls).toEqual([]);
    expect(again.flow.isPaying).toBe(true);
  });

  it('starts one payment at a time: taps while one runs do nothing', async () => {
    const { gateways, flow } = await openPayment();
    void flow.payNow(razorpay);
    void flow.payNow(razorpay);
    void flow.payNow(payU);
    expect(gateways.calls).toHaveLength(1);
    expect(flow.isPaying).toBe(true);
    // Ending without payment frees the guard as well. The calls above were not awaited, so
    // `settle` is needed before the flag can be read.
    gateways.finish({ kind: 'notPaid' });
    await settle();
    expect(flow.isPaying).toBe(false);
    void flow.payNow(payU);
    expect(gateways.calls).toHaveLength(2);
  });
});

describe('the payment report', () => {
  // The method name in the report is taken from the gateway's outcome: "Razorpay" here, although
  // the method tapped is called "RazorPay".
  const paid = { kind: 'paid', transactionId: 'pay_123', paymentMethod: 'Razorpay' } as const;

  it('sends the payment with its exact fields, then opens the dashboard alone', async () => {
    const { fake, gateways, navigation, flow, shown } = await openPayment();
    fake.reply({ body: { status: 'success', message: 'Your plan is active now' } }, REPORT);
    const paying = flow.payNow(razorpay);
    gateways.finish(paid);
    await paying;
    // Compared as a list of pairs, so the order counts too. The plan's own 15 % shows up in the
    // discount, but "offer_used" stays "No" and "offer_id" is "0", since those describe an offer
    // opened from a notification. Amounts are text with one decimal.
    expect(sentTo(fake, REPORT)[0].fields).toEqual([
      ['user_id', '7'],
      ['plan_id', '2'],
      ['offer_id', '0'],
      ['offer_used', 'No'],
      ['transaction_id', 'pay_123'],
      ['payment_method', 'Razorpay'],
      ['payment_note', ''],
      ['plan_duration', '90'],
      ['plan_amount', '849.0'],
      ['discount_amount', '150.0'],
      ['lang', 'english'],
      ['user_agent', 'KW-ZOTR'],
    ]);
    expect(shown).toEqual(['Your plan is active now']);
    expect(navigation.resetToDashboard).toHaveBeenCalledTimes(1);
  });

  it('reports a notification offer as used, with its id and its unrounded discount', async () => {
    // This plan has no duration, which the report sends as the text "null". The offer ends on the
    // fixed today and is still accepted; 10 % off 999.5 gives the reported 900.0 and 100.0.
    const { fake, gateways, flow } = await openPayment({
      args: {
        plan_data: { id: '2', planName: 'Gold', planAmount: '999.5', planAmountType: 'INR' },
        is_from_notification: true,
        plan_offer_per: '10',
        active_from: '2025-03-01',
        expired_on: '2025-03-10',
        is_expired: 'No',
        offer_id: '31',
      },
    });
    const paying = flow.payNow(payU);
    gateways.finish({ kind: 'paid', transactionId: '1741597200000', paymentMethod: 'PayUMoney' });
    await paying;
    const fields = Object.fromEntries(sentTo(fake, REPORT)[0].fields);
    expect(fields).toMatchObject({
      offer_id: '31',
      offer_used: 'Yes',
      plan_duration: 'null',
      plan_amount: '900.0',
      discount_amount: '100.0',
    });
  });

  // The service answered here, unlike in the next test where the reply is lost: its own message is
  // shown, and the dashboard is not opened.
  it('on a refusal shows the service message and stays', async () => {
    const { fake, gateways, navigation, flow, shown } = await openPayment();
    fake.reply({ body: { status: 'error', message: 'Plan not found' } }, REPORT);
    const paying = flow.payNow(razorpay);
    gateways.finish(paid);
    await paying;
    expect(shown).toEqual(['error: Plan not found']);
    expect(navigation.resetToDashboard).not.toHaveBeenCalled();
  });

  it('keeps a payment the service did not confirm and confirms it on the next tap, without a second charge', async () => {
    const payments = new GuardedPayments(new PendingPaymentReports());
    const pending = payments.reports;
    const first = await openPayment({ payments });
    // The reply is lost after the money was taken, so it is unknown whether the service recorded
    // the payment. The report is therefore kept under the member's id for another try.
    first.fake.reply({ drop: true }, REPORT);
    const paying = first.flow.payNow(razorpay);
    first.gateways.finish(paid);
    await paying;
    expect(first.shown).toEqual([`error: ${PAYMENT_NOT_CONFIRMED}`]);
    expect(pending.get('7')).toMatchObject({ transaction_id: 'pay_123' });

    // Even from a payment screen opened again, "Pay Now" sends the same report.
    first.flow.dispose();
    const again = await openPayment({ payments });
    again.fake.reply({ body: { status: 'success', message: 'Your plan is active now' } }, REPORT);
    // Another method is tapped on purpose. The kept report goes out unchanged, naming the first
    // payment, and no gateway is called; only after the service confirms it is the report removed.
    await again.flow.payNow(payU);
    expect(again.gateways.calls).toEqual([]);
    expect(sentTo(again.fake, REPORT).map((r) => r.fields)).toEqual(
      sentTo(first.fake, REPORT).map((r) => r.fields),
    );
    expect(again.shown).toEqual([CONFIRMING_PAYMENT, 'Your plan is active now']);
    expect(again.navigation.resetToDashboard).toHaveBeenCalledTimes(1);
    expect(pending.get('7')).toBeUndefined();
  });

  it('confirms a payment an earlier run of the app kept, on the first tap and without a charge', async () => {
    const storage = memoryStorage();
    const kept = {
      user_id: '7',
      plan_id: '3',
      transaction_id: 'pay_789',
      payment_method: 'RazorPay',
    };
    // Written by one instance and read by another over the same storage, as after a restart. The
    // kept plan "3" differs from the open plan "2", so a match proves that the stored report was
    // sent and not one built from the screen.
    await new PendingPaymentReports(typedStore(storage)).keep('7', kept);
    const { fake, gateways, flow, shown } = await openPayment({
      payments: new GuardedPayments(new PendingPaymentReports(typedStore(storage))),
    });
    fake.reply({ body: { status: 'success', message: 'Your plan is active now' } }, REPORT);
    await flow.payNow(razorpay);
    expect(gateways.calls).toEqual([]);
    expect(sentTo(fake, REPORT).map((r) => Object.fromEntries(r.fields))).toEqual([
      expect.objectContaining(kept),
    ]);
    expect(shown).toEqual([CONFIRMING_PAYMENT, 'Your plan is active now']);
  });

  it('keeps the method credentials out of the kept report', async () => {
    const payments = new GuardedPayments(new PendingPaymentReports());
    const pending = payments.reports;
    const { fake, gateways, flow } = await openPayment({ payments });
    fake.reply({ drop: true }, REPORT);
    const paying = flow.payNow(razorpay);
    gateways.finish(paid);
    await paying;
    // The check needs a text to search, so it also fails if no report was kept at all.
    expect(JSON.stringify(pending.get('7'))).not.toMatch(/rzp_key|rzp_secret/);
  });

  it('still reports a payment the member left the screen during, showing nothing', async () => {
    const { fake, gateways, navigation, flow, shown } = await openPayment();
    fake.reply({ body: { status: 'success', message: 'Your plan is active now' } }, REPORT);
    const paying = flow.payNow(razorpay);
    // Disposing silences the toasts and the navigation but not the report: the member has paid,
    // and the service still has to hear of it.
    flow.dispose();
    gateways.finish(paid);
    await paying;
    expect(sentTo(fake, REPORT)).toHaveLength(1);
    expect(shown).toEqual([]);
    expect(navigation.resetToDashboard).not.toHaveBeenCalled();
  });

  it('does not report a payment the gateway did not take', async () => {
    const { fake, gateways, flow } = await openPayment();
    const paying = flow.payNow(phonePe);
    // Only an outcome of kind "paid" carries a transaction id to report; this one ends the flow
    // without a request.
    gateways.finish({ kind: 'notPaid' });
    await paying;
    expect(sentTo(fake, REPORT)).toEqual([]);
  });
});
