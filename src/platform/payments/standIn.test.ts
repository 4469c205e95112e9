import { HashService } from '@/platform/payments/HashService';
import { createPayUPlanGateway } from '@/platform/payments/payu';
import { createPhonePePlanGateway } from '@/platform/payments/phonePe';
import { createRazorpayPlanGateway } from '@/platform/payments/razorpay';
import { createStandInCheckouts } from '@/platform/payments/standIn';
import type { PlanPayment } from '@/platform/payments/types';
import { fakeGatewayHttp } from '@test/fakeGatewayHttp';
import { recordingUi } from '@test/fakeGateways';

const payer = { id: '7', username: 'asha', email: 'asha@example.com', mobile: '+91-9876500000' };
const plan = { id: '2', planName: 'Gold', planAmountType: 'INR', planAmount: '2499' };
/**
 * These must match the secrets the cases and setUp hand to the gateways; a value changed in one
 * place only would make the search for it pass without proving anything.
 */
const SECRETS = ['razorpay-secret', 'phonepe-salt', 'payu-salt'];

function setUp() {
  const http = fakeGatewayHttp();
  const standIn = createStandInCheckouts({ client: http.client, host: 'phonepe.test' });
  const common = { client: http.client, host: 'gateway.test' };
  const gateways = {
    RazorPay: createRazorpayPlanGateway({ ...common, checkout: standIn.razorpay }),
    PayUmoney: createPayUPlanGateway({
      checkout: standIn.payU,
      hashService: new HashService({ payuKey: 'BUILDK', payuSalt: 'payu-salt' }),
      payuWebHost: 'payu.test',
    }),
    PhonePe: createPhonePePlanGateway({
      ...common,
      sdk: standIn.phonePe,
      callbackUrl: 'https://cb.test/',
      packageName: 'com.tersova.app',
      isSdkLogging: false,
    }),
  };
  return { http, record: standIn.record, gateways };
}

/**
 * The total differs from the plan's amount of 2499, so the figures in the record show which of the
 * two was charged.
 */
const payment = (method: PlanPayment['method']): PlanPayment => ({
  method,
  plan,
  total: 2654,
  payer,
});
/**
 * A zero timeout fires after the promise callbacks already waiting, which gives the order request
 * time to finish and the checkout time to open.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the stand-in checkouts', () => {
  it("record Razorpay's options, never the secret, and answer as the checkout would", async () => {
    const { http, record, gateways } = setUp();
    http.answer({ body: { id: 'order_1' } });
    // Not awaited here, because pay stays unresolved until the record is answered further down.
    const paying = gateways.RazorPay.pay(
      payment({ name: 'RazorPay', key: 'rzp_test_1', saltAccessCode: 'razorpay-secret' }),
      recordingUi(),
    );
    await settle();
    expect(record.checkouts).toEqual([
      {
        gateway: 'RazorPay',
        options: expect.objectContaining({
          key: 'rzp_test_1',
          order_id: 'order_1',
          description: 'Gold',
        }),
        hashes: [],
        isOpen: true,
      },
    ]);
    // Returns true because a checkout is open to take the answer. The same call after the payment
    // has ended returns false.
    expect(record.answer('success', { paymentId: 'pay_9' })).toBe(true);
    await expect(paying).resolves.toEqual({
      kind: 'paid',
      transactionId: 'pay_9',
      paymentMethod: 'Razorpay',
    });
    expect(record.answer('success')).toBe(false);
    // Serialising the whole record finds the secret at any depth, not just among the options.
    expect(JSON.stringify(record)).not.toContain('razorpay-secret');
  });

  // Each of these answers ends in notPaid without a toast; the two loader events come from the
  // order request made earlier.
  it.each(['failure', 'error', 'cancel', 'wallet'] as const)(
    'end a Razorpay %s unpaid and silent',
    async (answer) => {
      const { http, record, gateways } = setUp();
      http.answer({ body: { id: 'order_1' } });
      const ui = recordingUi();
      const paying = gateways.RazorPay.pay(payment({ name: 'RazorPay' }), ui);
      await settle();
      record.answer(answer, { message: 'declined' });
      await expect(paying).resolves.toEqual({ kind: 'notPaid' });
      expect(ui.events).toEqual(['loader shown', 'loader hidden']);
    },
  );

  it("put PayU's hash requests to the app one by one and keep its answers", async () => {
    const { record, gateways } = setUp();
    // No reply is queued and no settling is needed: the checkout is already open for hash requests
    // once pay has returned its promise.
    const paying = gateways.PayUmoney.pay(
      payment({ name: 'PayUmoney', key: 'merch1' }),
      recordingUi(),
    );
    const first = record.requestHash({
      hashName: 'payment_related_details_for_mobile_sdk',
      hashString: 'a|',
    });
    const second = record.requestHash({ hashName: 'mcpLookup', hashString: '{}' });
    // The answer is an object whose one key is the name of the requested hash.
    expect(Object.keys(first ?? {})).toEqual(['payment_related_details_for_mobile_sdk']);
    // Only the form is checked, 40 lowercase hex digits, not the digest itself.
    expect(second?.mcpLookup).toMatch(/^[0-9a-f]{40}$/);
    // Answers are kept in the order of the requests, on the checkout they were made for.
    expect(record.checkouts[0].hashes.map((hash) => hash.answer)).toEqual([first, second]);
    // PayU gets the amount as text in whole currency units with one decimal, while PhonePe's
    // payload below carries a number a hundred times as large.
    expect(record.checkouts[0].options).toMatchObject({
      params: { key: 'merch1', amount: '2654.0' },
    });
    record.answer('success');
    await expect(paying).resolves.toMatchObject({ kind: 'paid', paymentMethod: 'PayUMoney' });
    // The checkout is closed: no hash request reaches the app any more.
    expect(record.requestHash({ hashName: 'x', hashString: 'y' })).toBeUndefined();
    expect(JSON.stringify(record)).not.toContain('payu-salt');
  });

  it('send the PhonePe pay request as the SDK does, and end a refused one as failed', async () => {
    const { http, record, gateways } = setUp();
    http.answer({
      status: 400,
      body: { success: false, message: 'X-VERIFY header does not match' },
    });
    const ui = recordingUi();
    const paying = gateways.PhonePe.pay(
      payment({ name: 'PhonePe', key: 'phonepe-salt', emailMerchantId: 'M1' }),
      ui,
    );
    // Nothing answers the record here; the refused request alone closes the checkout and lets pay
    // resolve.
    await expect(paying).resolves.toEqual({ kind: 'notPaid' });
    const [pay] = http.sent;
    expect(pay).toMatchObject({ method: 'POST', url: 'https://phonepe.test/pg/v1/pay' });
    const checkout = record.checkouts[0];
    const transaction = checkout.options.transaction as { body: string; checksum: string };
    // The Base64 body travels inside a request field, and the checksum given to the SDK is sent
    // unchanged as X-VERIFY.
    expect(JSON.parse(pay.body ?? '')).toEqual({ request: transaction.body });
    expect(pay.headers).toContainEqual(['X-VERIFY', transaction.checksum]);
    // The recorded payload shows the amount in hundredths, 2654 × 100 = 265400, and the reply's
    // message is kept as the refusal.
    expect(checkout).toMatchObject({
      options: {
        init: { merchantId: 'M1', environment: 'PRODUCTION' },
        payload: { amount: 265400 },
      },
      refusal: 'X-VERIFY header does not match',
      isOpen: false,
    });
    // The gateway shows its loader only when it checks a status, so a transaction that fails
    // before that leaves the screen untouched.
    expect(ui.events).toEqual([]);
    for (const secret of SECRETS) expect(JSON.stringify(record)).not.toContain(secret);
  });
});
