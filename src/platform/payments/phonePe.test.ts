/*
 * Runs the PhonePe plan gateway against a fake HTTP client, an SDK built here and a screen that
 * records its events. A case queues the replies it needs, calls pay, then compares the outcome
 * with the SDK calls, the requests sent and the events shown. Replies must be queued before pay,
 * because the gateway asks for the status as soon as the SDK reports success. Clock and wait are
 * injected, so transaction ids are fixed and rechecks take no real time. A pending payment is
 * remembered inside one gateway, so the case about a second tap pays twice through the same one.
 */
import { createHash } from 'node:crypto';

import type { PhonePeSdk, PhonePeTransactionResult } from '@/platform/payments/checkouts';
import {
  PENDING_RECHECKS,
  STILL_PENDING,
  createPhonePePlanGateway,
} from '@/platform/payments/phonePe';
import { SOMETHING_WENT_WRONG } from '@/platform/payments/razorpay';
import type { PlanPayment } from '@/platform/payments/types';
import { fakeGatewayHttp } from '@test/fakeGatewayHttp';
import type { GatewayAnswer } from '@test/fakeGatewayHttp';
import { recordingUi } from '@test/fakeGateways';

/**
 * The fixed clock gives each payment the id transaction_1741600000000. A resumed payment and a new
 * one therefore share an id here, and only the number of startTransaction calls tells them apart.
 */
const NOW = 1741600000000;
const SALT = 'salt-key-1';
/**
 * Uses Node's own hash rather than the gateway's sha256Hex, so the expected checksums do not come
 * from the code under test.
 */
const sha256 = (text: string) => createHash('sha256').update(text, 'utf8').digest('hex');

/**
 * The gateway charges total and does not read planAmount: 9 becomes 900.0 in the payload. The
 * method's key serves as the salt key and emailMerchantId as the merchant id.
 */
const payment: PlanPayment = {
  method: { name: 'PhonePe', key: SALT, emailMerchantId: 'MERCHANT1' },
  plan: { id: '2', planName: 'Gold', planAmountType: 'INR', planAmount: '9' },
  total: 9,
  payer: { id: '7', username: 'asha', email: 'asha@example.com', mobile: '+91-9876500000' },
};

/**
 * Both codes are needed: PAYMENT_SUCCESS without a SUCCESS response code counts as failed.
 */
const success = {
  body: {
    success: true,
    code: 'PAYMENT_SUCCESS',
    message: 'Your payment is successful.',
    data: { responseCode: 'SUCCESS' },
  },
};
/**
 * PAYMENT_PENDING alone makes this pending. The success flag is not read, so true does not mean
 * paid.
 */
const pending = {
  body: {
    success: true,
    code: 'PAYMENT_PENDING',
    message: 'Your payment is in pending state.',
    data: { responseCode: null },
  },
};

/** `result` 'none' is an SDK that gives no result. */
function setUp(
  result: PhonePeTransactionResult | 'none' | Error = { status: 'SUCCESS', error: '' },
  isReady: boolean | Error = true,
) {
  const http = fakeGatewayHttp();
  const calls: unknown[][] = [];
  // Each call is recorded under its name before it throws or returns, so failed calls are in the
  // list too.
  const sdk: PhonePeSdk = {
    init: async (...args) => {
      calls.push(['init', ...args]);
      if (isReady instanceof Error) throw isReady;
      return isReady;
    },
    startTransaction: async (...args) => {
      calls.push(['startTransaction', ...args]);
      if (result instanceof Error) throw result;
      // The word 'none' stands for undefined because passing undefined to setUp would select the
      // default SUCCESS result.
      return result === 'none' ? undefined : result;
    },
  };
  const waits: number[] = [];
  const gateway = createPhonePePlanGateway({
    client: http.client,
    host: 'api.phonepe.test',
    sdk,
    callbackUrl: 'https://www.tersova.test/phonepe/callback',
    packageName: 'com.tersova.app',
    isSdkLogging: false,
    now: () => NOW,
    // Resolves at once and keeps only the requested length, so the recheck loop runs without a
    // timer.
    wait: async (ms) => {
      waits.push(ms);
    },
  });
  return { http, calls, gateway, waits };
}

describe('a plan paid through PhonePe', () => {
  it('starts the SDK on the Base64 payload and its checksum, then checks the status', async () => {
    const { http, calls, gateway } = setUp();
    http.answer(success);
    const ui = recordingUi();
    await expect(gateway.pay(payment, ui)).resolves.toEqual({
      kind: 'paid',
      transactionId: `transaction_${NOW}`,
      paymentMethod: 'PhonePe',
    });
    // Written out as text because the Base64 body and the checksum cover its exact characters.
    // JSON.stringify would write 900 instead of 900.0 and change both.
    const payload =
      `{"merchantId":"MERCHANT1","merchantTransactionId":"transaction_${NOW}",` +
      `"merchantUserId":"MUI+91-9876500000","amount":900.0,"mobileNumber":"+91-9876500000",` +
      `"callbackUrl":"https://www.tersova.test/phonepe/callback","paymentInstrument":{"type":"PAY_PAGE"}}`;
    const body = Buffer.from(payload, 'utf8').toString('base64');
    // The order counts: init has to come before startTransaction. The checksum hashes the Base64
    // body, the pay path and the salt key, then adds ### and the salt index.
    expect(calls).toEqual([
      ['init', 'PRODUCTION', '', 'MERCHANT1', false],
      [
        'startTransaction',
        body,
        'https://www.tersova.test/phonepe/callback',
        `${sha256(`${body}/pg/v1/pay${SALT}`)}###1`,
        'com.tersova.app',
      ],
    ]);
    // The signed path starts at /pg/v1/status, while the URL also carries /apis/hermes in front of
    // it.
    expect(http.sent).toEqual([
      {
        method: 'GET',
        url: `https://api.phonepe.test/apis/hermes/pg/v1/status/MERCHANT1/transaction_${NOW}`,
        headers: [
          ['Content-Type', 'application/json'],
          ['X-MERCHANT-ID', 'MERCHANT1'],
          ['X-VERIFY', `${sha256(`/pg/v1/status/MERCHANT1/transaction_${NOW}${SALT}`)}###1`],
        ],
        body: undefined,
      },
    ]);
    // The loader belongs to the status check and appears only after the SDK has reported success.
    expect(ui.events).toEqual(['loader shown', 'loader hidden']);
  });

  it('percent-encodes the merchant id in the status path', async () => {
    const { http, gateway } = setUp();
    http.answer(success);
    // Unescaped, the slash would add a path segment and the question mark would start a query.
    await gateway.pay(
      { ...payment, method: { ...payment.method, emailMerchantId: 'M/1 ?' } },
      recordingUi(),
    );
    expect(http.sent[0].url).toBe(
      `https://api.phonepe.test/apis/hermes/pg/v1/status/M%2F1%20%3F/transaction_${NOW}`,
    );
  });

  // The last two rows keep a SUCCESS transaction result, so only init can be what ends the
  // payment.
  it.each<[string, PhonePeTransactionResult | 'none' | Error, boolean | Error]>([
    ['a transaction that ends otherwise', { status: 'FAILURE', error: 'declined' }, true],
    ['a transaction the SDK gives no result for', 'none', true],
    ['a transaction the SDK fails', new Error('activity gone'), true],
    ['an SDK that does not initialise', { status: 'SUCCESS', error: '' }, false],
    ['an SDK that fails to initialise', { status: 'SUCCESS', error: '' }, new Error('bad id')],
  ])('%s shows nothing and checks no status', async (_case, result, isReady) => {
    const { http, gateway } = setUp(result, isReady);
    const ui = recordingUi();
    await expect(gateway.pay(payment, ui)).resolves.toEqual({ kind: 'notPaid' });
    expect(http.sent).toEqual([]);
    expect(ui.events).toEqual([]);
  });

  // Only the reply's text is read, so status 400 is judged by its code like any other reply. A
  // dropped reply makes send reject, which ends in the same toast as an unreadable body.
  it.each<[string, GatewayAnswer, string]>([
    [
      'a success code without a SUCCESS response code',
      { body: { code: 'PAYMENT_SUCCESS', message: 'Hold on', data: { responseCode: 'ZM' } } },
      'error: Payment Failed : Hold on',
    ],
    [
      'a failure',
      { body: { code: 'PAYMENT_ERROR', message: 'Payment Failed', data: {} } },
      'error: Payment Failed : Payment Failed',
    ],
    [
      'a reply without a message',
      { status: 400, body: { code: 'BAD_REQUEST' } },
      'error: Payment Failed : null',
    ],
    ['a body that is not an object', { text: '[1]' }, `error: ${SOMETHING_WENT_WRONG}`],
    ['no reply', { drop: true }, `error: ${SOMETHING_WENT_WRONG}`],
  ])('%s is told and not reported', async (_case, answer, toast) => {
    const { http, gateway } = setUp();
    http.answer(answer);
    const ui = recordingUi();
    await expect(gateway.pay(payment, ui)).resolves.toEqual({ kind: 'notPaid' });
    // The toast comes before the loader is hidden, because hiding happens in the finally block
    // that runs as the check returns.
    expect(ui.events).toEqual(['loader shown', toast, 'loader hidden']);
  });

  it('tells a pending payment as pending and checks it again until it is paid', async () => {
    const { http, gateway, waits } = setUp();
    http.answer(pending);
    http.answer(pending);
    http.answer(success);
    const ui = recordingUi();
    await expect(gateway.pay(payment, ui)).resolves.toMatchObject({ kind: 'paid' });
    expect(http.sent).toHaveLength(3);
    // Two pending replies cause two waits; the third reply settles the payment, so no wait follows
    // it.
    expect(waits).toEqual([3000, 3000]);
    expect(ui.events).toEqual([
      'loader shown',
      'toast: Payment Pending : Your payment is in pending state.',
      'toast: Payment Pending : Your payment is in pending state.',
      'loader hidden',
    ]);
  });

  it("checks a payment still pending on the member's next tap instead of charging again", async () => {
    const { http, calls, gateway } = setUp();
    // The loop includes the limit: one first check and three rechecks take four pending replies.
    for (let i = 0; i <= PENDING_RECHECKS; i += 1) http.answer(pending);
    const ui = recordingUi();
    await expect(gateway.pay(payment, ui)).resolves.toEqual({ kind: 'notPaid' });
    // The last event is the loader being hidden, so the final toast is the one before it.
    expect(ui.events.at(-2)).toBe(`toast: ${STILL_PENDING}`);
    expect(http.sent).toHaveLength(PENDING_RECHECKS + 1);

    http.answer(success);
    // The gateway finds the payment it remembered for this payer and merchant and goes straight to
    // the status check, so one reply is enough and the SDK is not called.
    await expect(gateway.pay(payment, recordingUi())).resolves.toEqual({
      kind: 'paid',
      transactionId: `transaction_${NOW}`,
      paymentMethod: 'PhonePe',
    });
    expect(calls.filter(([name]) => name === 'startTransaction')).toHaveLength(1);
    expect(http.sent.at(-1)?.url).toContain(`/transaction_${NOW}`);

    // Once settled, the next payment is a new one.
    http.answer(success);
    // The paid reply removed the remembered payment, so this call goes through init and
    // startTransaction again and raises the count to two.
    await gateway.pay(payment, recordingUi());
    expect(calls.filter(([name]) => name === 'startTransaction')).toHaveLength(2);
  });
});
