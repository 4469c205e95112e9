/*
 * Runs the Razorpay plan and event gateways against a fake HTTP client and a checkout that records
 * the options it is opened with. A payment first creates an order over HTTP and opens the checkout
 * only if the reply names one, so the cases queue the order reply before calling pay. They then
 * compare the outcome, the request, the opened options and the screen events. The two gateways
 * differ in whose keys they use, how they form amount and receipt, and what they show on the
 * screen.
 */
import type {
  RazorpayCheckout,
  RazorpayOptions,
  RazorpayResult,
} from '@/platform/payments/checkouts';
import {
  SOMETHING_WENT_WRONG,
  createRazorpayEventGateway,
  createRazorpayPlanGateway,
} from '@/platform/payments/razorpay';
import type { PlanPayment } from '@/platform/payments/types';
import { fakeGatewayHttp } from '@test/fakeGatewayHttp';
import { recordingUi } from '@test/fakeGateways';

/**
 * Goes into the plan receipt, OrderId_1741600000000, which at 21 characters stays under the limit
 * of 40 and is not cut.
 */
const NOW = 1741600000000;

/**
 * Options are recorded before the result is thrown or returned, so an empty list proves that the
 * checkout was never asked to open.
 */
function fakeCheckout(result: RazorpayResult | Error = { kind: 'success', paymentId: 'pay_1' }) {
  const opened: RazorpayOptions[] = [];
  const checkout: RazorpayCheckout = {
    open: async (options) => {
      opened.push(options);
      if (result instanceof Error) throw result;
      return result;
    },
  };
  return { checkout, opened };
}

/**
 * The method's key is the key id and saltAccessCode the secret. The order is made for total, so 9
 * is sent as 900.0.
 */
const payment: PlanPayment = {
  method: { name: 'RazorPay', key: 'rzp_test_key', saltAccessCode: 'secret' },
  plan: { id: '2', planName: 'Gold', planAmountType: 'INR', planAmount: '9' },
  total: 9,
  payer: { id: '7', username: 'asha', email: 'asha@example.com', mobile: '+91-9876500000' },
};

/**
 * An omitted result travels on as undefined, which makes fakeCheckout use its default success with
 * pay_1.
 */
function planGateway(result?: RazorpayResult | Error) {
  const http = fakeGatewayHttp();
  const { checkout, opened } = fakeCheckout(result);
  const gateway = createRazorpayPlanGateway({
    client: http.client,
    host: 'api.razorpay.test',
    checkout,
    now: () => NOW,
  });
  return { http, opened, gateway };
}

describe('a plan paid through Razorpay', () => {
  it('creates the order exactly, then opens the checkout on it', async () => {
    const { http, opened, gateway } = planGateway();
    http.answer({ body: { id: 'order_1', amount: 900 } });
    const ui = recordingUi();
    await expect(gateway.pay(payment, ui)).resolves.toEqual({
      kind: 'paid',
      transactionId: 'pay_1',
      paymentMethod: 'Razorpay',
    });
    // The body is compared as text, since parsing it would lose the difference between 900.0 and
    // 900. The blank at the end of the Authorization value is part of what is sent.
    expect(http.sent).toEqual([
      {
        method: 'POST',
        url: 'https://api.razorpay.test/v1/orders',
        headers: [
          ['Content-Type', 'application/json'],
          ['Authorization', `Basic ${Buffer.from('rzp_test_key:secret').toString('base64')} `],
        ],
        body: `{"amount":900.0,"currency":"INR","receipt":"OrderId_${NOW}"}`,
      },
    ]);
    // The checkout gets the key id and the order id from the reply; the secret is used only in the
    // order request.
    expect(opened).toEqual([
      {
        key: 'rzp_test_key',
        name: 'Tersova',
        order_id: 'order_1',
        description: 'Gold',
        timeout: 600,
        prefill: { contact: '+91-9876500000', email: 'asha@example.com' },
        theme: { color: '#970708' },
      },
    ]);
    // The loader covers the order request alone and is hidden before the checkout opens.
    expect(ui.events).toEqual(['loader shown', 'loader hidden']);
  });

  it('sends absent keys and currency as "null"', async () => {
    const { http, gateway } = planGateway();
    // A refusal ends the payment right after the request, which is all this case looks at.
    http.answer({ status: 401, body: { error: { description: 'Authentication failed' } } });
    await gateway.pay(
      { ...payment, method: { name: 'RazorPay' }, plan: { planName: 'Gold' } },
      recordingUi(),
    );
    // Headers are kept as name and value pairs in sending order, so the second pair is
    // Authorization.
    expect(http.sent[0].headers[1][1]).toBe(
      `Basic ${Buffer.from('null:null').toString('base64')} `,
    );
    expect(JSON.parse(http.sent[0].body ?? '').currency).toBe('null');
  });

  it.each([
    ['refused', { status: 400, body: { error: {} } }],
    ['unauthorised', { status: 401, body: { error: {} } }],
    ['not answered', { drop: true as const }],
  ])('an order %s is told and opens no checkout', async (_case, answer) => {
    const { http, opened, gateway } = planGateway();
    http.answer(answer);
    const ui = recordingUi();
    await expect(gateway.pay(payment, ui)).resolves.toEqual({ kind: 'notPaid' });
    expect(opened).toEqual([]);
    // The toast follows the hidden loader, because this gateway hides the loader before it looks
    // at how the order ended.
    expect(ui.events).toEqual(['loader shown', 'loader hidden', `error: ${SOMETHING_WENT_WRONG}`]);
  });

  // The order succeeds in every row, so the outcome depends on the checkout alone. A success
  // without an id still counts as paid, with the text null as its transaction id.
  it.each<[string, RazorpayResult | Error, unknown]>([
    [
      'a success without a payment id reports "null"',
      { kind: 'success', paymentId: undefined },
      { kind: 'paid', transactionId: 'null', paymentMethod: 'Razorpay' },
    ],
    [
      'an error shows nothing',
      { kind: 'error', code: '2', message: 'Card declined' },
      { kind: 'notPaid' },
    ],
    [
      'an external wallet shows nothing',
      { kind: 'externalWallet', walletName: 'paytm' },
      { kind: 'notPaid' },
    ],
    ['a checkout that cannot open shows nothing', new Error('no activity'), { kind: 'notPaid' }],
  ])('%s', async (_case, result, outcome) => {
    const { http, gateway } = planGateway(result);
    http.answer({ body: { id: 'order_1' } });
    const ui = recordingUi();
    await expect(gateway.pay(payment, ui)).resolves.toEqual(outcome);
    expect(ui.events).toEqual(['loader shown', 'loader hidden']);
  });

  it('opens nothing and shows nothing when the reply names no order', async () => {
    const { http, opened, gateway } = planGateway();
    // The text cannot be decoded, so the order counts as created but has no id. That path ends
    // unpaid without a toast, unlike a refused order.
    http.answer({ text: 'not json' });
    const ui = recordingUi();
    await expect(gateway.pay(payment, ui)).resolves.toEqual({ kind: 'notPaid' });
    expect(opened).toEqual([]);
    expect(ui.events).toEqual(['loader shown', 'loader hidden']);
  });
});

describe('an event ticket paid through Razorpay', () => {
  // The keys come with the gateway rather than with the payment. No clock is passed because the
  // receipt is made from the event name.
  function eventGateway(result?: RazorpayResult) {
    const http = fakeGatewayHttp();
    const { checkout, opened } = fakeCheckout(result);
    const gateway = createRazorpayEventGateway({
      client: http.client,
      host: 'api.razorpay.test',
      checkout,
      keys: { keyId: 'rzp_live_build', keySecret: 'build-secret' },
    });
    return { http, opened, gateway };
  }
  // The prefill holds the text null, not a null value, and reaches the checkout unchanged.
  const ticket = {
    grandTotal: 588.82,
    currency: 'INR',
    eventName: 'Matrimony gala',
    prefill: { contact: 'null', email: 'null' },
  };

  it("uses the build's key pair and charges whole paise", async () => {
    const { http, opened, gateway } = eventGateway();
    http.answer({ body: { id: 'order_9' } });
    await expect(gateway.pay(ticket, recordingUi())).resolves.toEqual({
      kind: 'paid',
      paymentId: 'pay_1',
    });
    // 588.82 × 100 is 58882.00000000001 in real numbers, which Razorpay refuses.
    expect(http.sent[0].body).toBe(
      '{"amount":58882.0,"currency":"INR","receipt":"OrderId_Matrimony gala"}',
    );
    expect(http.sent[0].headers[1][1]).toBe(
      `Basic ${Buffer.from('rzp_live_build:build-secret').toString('base64')} `,
    );
    expect(opened[0]).toMatchObject({
      key: 'rzp_live_build',
      description: 'Matrimony gala',
      prefill: { contact: 'null', email: 'null' },
    });
  });

  // Halves round away from zero after the multiplication: 1.125 gives 112.5 and becomes 113, and
  // 0.005 gives 0.5 and becomes 1. The whole number is still written in real form, with .0.
  it.each([
    [1.125, '113.0'],
    [6, '600.0'],
    [0.005, '1.0'],
  ])('a grand total of %p is sent as %s paise', async (grandTotal, amount) => {
    const { http, gateway } = eventGateway();
    http.answer({ status: 400 });
    await gateway.pay({ ...ticket, grandTotal }, recordingUi());
    // The comma after the amount makes the match cover the whole number, so extra decimals would
    // fail it.
    expect(http.sent[0].body).toContain(`"amount":${amount},`);
  });

  it("keeps the receipt within Razorpay's 40 characters", async () => {
    const { http, gateway } = eventGateway();
    http.answer({ status: 400 });
    await gateway.pay(
      { ...ticket, eventName: 'Grand matrimony gala and family get-together 2026' },
      recordingUi(),
    );
    // The prefix takes 8 of the 40 characters and leaves 32 for the name. The cut falls just after
    // a space, which is kept because nothing trims the receipt.
    expect(JSON.parse(http.sent[0].body ?? '').receipt).toBe(
      'OrderId_Grand matrimony gala and family ',
    );
  });

  it('tells a refused order, and neither shows a loader nor tells an unanswered one', async () => {
    const { http, opened, gateway } = eventGateway();
    // The replies are used in order: the first payment is refused, the second gets no answer. The
    // single toast therefore belongs to the refusal.
    http.answer({ status: 401 });
    http.answer({ drop: true });
    const ui = recordingUi();
    await gateway.pay(ticket, ui);
    await gateway.pay(ticket, ui);
    expect(ui.events).toEqual([`error: ${SOMETHING_WENT_WRONG}`]);
    expect(opened).toEqual([]);
  });
});
