/*
 * Drives the PayU plan gateway from start to outcome over a fake checkout. A test starts a
 * payment, emits the checkout's callbacks by name, then awaits the outcome and reads what the fake
 * and the recording UI collected. HashService is the real one, so the hash answers are computed
 * and not canned.
 */
import type { PayUCheckoutPro, PayUEventListener } from '@/platform/payments/checkouts';
import { HashService } from '@/platform/payments/HashService';
import { PAYU_LOOK, createPayUPlanGateway } from '@/platform/payments/payu';
import type { PlanPayment } from '@/platform/payments/types';
import { recordingUi } from '@test/fakeGateways';

/**
 * Injected as the gateway's clock, which makes the transaction id predictable: it is this number
 * as text.
 */
const NOW = 1741600000000;
/**
 * The build key differs from the payment method's "merch1", so a test can tell which of the two
 * was used: checkout parameters take the method's key, "mcpLookup" hashes the build's.
 */
const keys = { payuKey: 'BUILDK', payuSalt: 'build-salt' };

/**
 * The total differs from the plan's own amount on purpose of the checks below: the checkout must
 * be given 849.0, not 999. The mobile has a dial code, so only the part after "-" should reach
 * PayU.
 */
const payment: PlanPayment = {
  method: { name: 'PayUmoney', key: 'merch1', saltAccessCode: 'unused', emailMerchantId: 'unused' },
  plan: { id: '2', planName: 'Gold', planAmountType: 'INR', planAmount: '999' },
  total: 849,
  payer: { id: '7', username: 'asha', email: 'asha@example.com', mobile: '+91-9876500000' },
};

/**
 * A checkout that records what it is given. Either option makes the matching call throw, which is
 * how the contract reports a checkout that cannot open or cannot take a hash.
 */
function fakePayU(options: { failsToOpen?: boolean; failsToAnswer?: boolean } = {}) {
  let listener: PayUEventListener | undefined;
  const opened: { params: Record<string, string>; look: Record<string, string> }[] = [];
  const answers: Record<string, string>[] = [];
  let closes = 0;
  const checkout: PayUCheckoutPro = {
    open(params, look, onEvent) {
      if (options.failsToOpen) throw new Error('no activity');
      // Copies are kept, so a later change to the caller's objects cannot alter the record.
      opened.push({ params: { ...params }, look: { ...look } });
      listener = onEvent;
    },
    hashGenerated(answer) {
      if (options.failsToAnswer) throw new Error('listener gone');
      answers.push({ ...answer });
    },
    // Dropping the listener mirrors the contract, where callbacks stop at close; the count shows
    // how often the gateway closed.
    close() {
      closes += 1;
      listener = undefined;
    },
  };
  return {
    checkout,
    opened,
    answers,
    // A function, because a plain number would be fixed at 0 when the fake is returned.
    closes: () => closes,
    // Does nothing before a successful open or after a close.
    emit: (name: string, payload: Record<string, unknown> = {}) => listener?.(name, payload),
  };
}

function start(options?: Parameters<typeof fakePayU>[0]) {
  const payU = fakePayU(options);
  const gateway = createPayUPlanGateway({
    checkout: payU.checkout,
    hashService: new HashService(keys),
    payuWebHost: 'www.tersova.test',
    now: () => NOW,
  });
  const ui = recordingUi();
  // Left unawaited, since the promise settles only after a callback or a failed open. The checkout
  // is opened synchronously inside pay, so tests can emit events and read the parameters straight
  // away.
  const paying = gateway.pay(payment, ui);
  return { payU, ui, paying };
}

describe('a plan paid through PayU', () => {
  it('opens the checkout with the parameters and the look, in their order', () => {
    const { payU } = start();
    // Comparing entries checks the order as well as the values; toEqual on the objects alone would
    // ignore order.
    expect(Object.entries(payU.opened[0].params)).toEqual([
      ['key', 'merch1'],
      ['amount', '849.0'],
      ['productInfo', 'Gold'],
      ['firstName', 'asha'],
      ['email', 'asha@example.com'],
      ['phone', '9876500000'],
      ['environment', '0'],
      ['transactionId', String(NOW)],
      ['userCredential', 'merch1:7'],
      ['android_surl', 'https://www.tersova.test/mobileapp/payumoney/success.php'],
      ['android_furl', 'https://www.tersova.test/mobileapp/payumoney/failure.php'],
      ['ios_surl', 'https://www.tersova.test/mobileapp/payumoney/success.php'],
      ['ios_furl', 'https://www.tersova.test/mobileapp/payumoney/failure.php'],
    ]);
    expect(Object.entries(payU.opened[0].look)).toEqual(Object.entries(PAYU_LOOK));
    expect(PAYU_LOOK).toEqual({
      merchantName: 'Tersova',
      primaryColor: '#D3010E',
      secondaryColor: '#FFFFFF',
      merchantLogo: 'ic_notification',
    });
  });

  it('answers each hash request under its own name, then reports the success', async () => {
    const { payU, paying, ui } = start();
    payU.emit('generateHash', {
      hashName: 'payment_related_details_for_mobile_sdk',
      hashString: 'a|b|',
    });
    payU.emit('generateHash', { hashName: 'mcpLookup', hashString: '{}' });
    payU.emit('generateHash', { hashName: 'payment', hashString: 'c|', hashType: 'V2' });
    const hashes = new HashService(keys);
    // With no post-salt, the first request hashes its text followed directly by the salt: "a|b|"
    // becomes "a|b|build-salt". The other two are keyed hashes, so the salt is not appended to
    // their text.
    expect(payU.answers).toEqual([
      { payment_related_details_for_mobile_sdk: hashes.getSHA512Hash('a|b|build-salt') },
      { mcpLookup: hashes.getHmacSHA1Hash('{}') },
      { payment: hashes.getHmacSHA256Hash('c|') },
    ]);
    payU.emit('onPaymentSuccess', { payuResponse: '{}' });
    await expect(paying).resolves.toEqual({
      kind: 'paid',
      transactionId: String(NOW),
      paymentMethod: 'PayUMoney',
    });
    // Hash requests leave the checkout open; only the final outcome closes it, and once.
    expect(payU.closes()).toBe(1);
    expect(ui.events).toEqual([]);
  });

  // A cancel is silent, an error without a message shows "null", and an unknown callback name is
  // handled like a failure, so the payment cannot hang on it.
  it.each([
    ['onPaymentFailure', {}, ['toast: Payment Failed']],
    ['onError', { errorMsg: 'Hash mismatch' }, ['toast: Payment Failed : Hash mismatch']],
    ['onError', {}, ['toast: Payment Failed : null']],
    ['onPaymentCancel', { isTxnInitiated: false }, []],
    ['onSomethingElse', {}, ['toast: Payment Failed']],
  ])('%s %j ends unpaid with %j', async (name, payload, events) => {
    const { payU, paying, ui } = start();
    payU.emit(name, payload);
    await expect(paying).resolves.toEqual({ kind: 'notPaid' });
    expect(ui.events).toEqual(events);
  });

  it('tells a checkout that cannot open', async () => {
    const { paying, ui } = start({ failsToOpen: true });
    await expect(paying).resolves.toEqual({ kind: 'notPaid' });
    expect(ui.events).toEqual(['toast: Payment Failed']);
  });

  // A hash that cannot be handed back shows a toast but does not settle the payment. The listener
  // stays in place, so the success that follows still counts.
  it('tells a hash it cannot hand back, and still reports a later success', async () => {
    const { payU, paying, ui } = start({ failsToAnswer: true });
    payU.emit('generateHash', { hashName: 'payment', hashString: 'x' });
    expect(ui.events).toEqual(['toast: Payment Failed']);
    payU.emit('onPaymentSuccess');
    await expect(paying).resolves.toMatchObject({ kind: 'paid' });
  });

  // Without a "-" the split gives a single part and the stored text is used as it is. The local
  // host also shows the return URL built with http, where the named host above gets https.
  it('sends the stored mobile whole when it has no dial code', () => {
    const payU = fakePayU();
    // No callback is emitted, so this payment never settles; only the parameters recorded at open
    // matter here.
    void createPayUPlanGateway({
      checkout: payU.checkout,
      hashService: new HashService(keys),
      payuWebHost: '127.0.0.1:8085',
    }).pay({ ...payment, payer: { ...payment.payer, mobile: '9876500000' } }, recordingUi());
    expect(payU.opened[0].params).toMatchObject({
      phone: '9876500000',
      android_surl: 'http://127.0.0.1:8085/mobileapp/payumoney/success.php',
    });
  });
});
