/*
 * Imitates the payment gateways' HTTP interfaces: Razorpay's order creation, and PhonePe's payment
 * start and status request. Each handler first proves who is calling, by key pair or by checksum,
 * then checks the input, and only then touches the state. A payment start stores a transaction
 * with a list of states, and the status requests walk through that list. Tests steer the outcome
 * by setting nextStates before the payment starts.
 */
import { phonePeVerify } from '../gateways';
import type { PhonePeState } from '../gateways';
import { json } from '../types';
import type { MockReply, MockRequest, RouteModule } from '../types';

/** Razorpay's refusal shape. */
const razorpayError = (status: number, description: string, field?: string): MockReply =>
  json(
    {
      error: {
        code: 'BAD_REQUEST_ERROR',
        description,
        source: 'business',
        step: 'payment_initiation',
        reason: 'input_validation_failed',
        metadata: {},
        ...(field ? { field } : {}),
      },
    },
    status,
  );

/**
 * Node keeps incoming header names in lower case, so the name is lowered before the lookup.
 * Repeated values are joined with commas, and a header that wasn't sent gives an empty text.
 */
const header = (request: MockRequest, name: string): string => {
  const value = request.headers[name.toLowerCase()];
  return Array.isArray(value) ? value.join(',') : (value ?? '');
};

/**
 * Gives only plain objects. Missing text, broken JSON, null, arrays and bare values all become
 * undefined, so callers have one case to refuse.
 */
function parseJson(text: string | undefined): Record<string, unknown> | undefined {
  try {
    const value: unknown = JSON.parse(text ?? '');
    return value !== null && typeof value === 'object' && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

/** A whole, positive number of the currency's smallest unit, at least 100 (one rupee). */
const isWholeAmount = (amount: unknown): amount is number =>
  typeof amount === 'number' && Number.isInteger(amount) && amount >= 100;

const CURRENCIES = new Set(['INR', 'USD', 'EUR', 'GBP', 'AED', 'SGD']);
const RECEIPT_MAX = 40;

/**
 * The gateways' own interfaces as their sandboxes answer them: Razorpay's orders (Basic
 * authorisation with a known key pair; a whole amount of paise; a receipt of at most 40
 * characters) and PhonePe's pay and transaction-status requests (each with its X-VERIFY).
 */
export const gatewayRoutes: RouteModule = (routes) => {
  routes.set('v1/orders', (request, { state }) => {
    // One space after the credentials is tolerated; a missing or otherwise formed header leaves
    // auth null.
    const auth = /^Basic ([A-Za-z0-9+/]+=*) ?$/.exec(header(request, 'authorization'));
    // Only the first colon separates key and secret. The rest is joined again below, so 'key:a:b'
    // gives the key 'key' and the secret 'a:b'.
    const [keyId, ...secret] = auth
      ? Buffer.from(auth[1], 'base64').toString('utf8').split(':')
      : [''];
    const accounts = state.gateways.razorpay.accounts;
    if (!auth || !(keyId in accounts) || accounts[keyId] !== secret.join(':'))
      return razorpayError(401, 'Authentication failed');
    if (!header(request, 'content-type').startsWith('application/json'))
      return razorpayError(400, 'The request body must be JSON');
    const body = parseJson(request.body);
    if (!body) return razorpayError(400, 'The request body must be JSON');
    // One check with two explanations: 99 is whole but under the minimum, while 150.5 or the text
    // '500' is told that an integer is needed.
    if (!isWholeAmount(body.amount))
      return razorpayError(
        400,
        typeof body.amount === 'number' && Number.isInteger(body.amount)
          ? 'Order amount less than minimum amount allowed'
          : 'The amount must be an integer.',
        'amount',
      );
    if (typeof body.currency !== 'string' || !CURRENCIES.has(body.currency))
      return razorpayError(400, 'The currency is invalid.', 'currency');
    // Spreading the text counts code points, so a character outside the basic plane counts once
    // and not twice as with length.
    if (typeof body.receipt !== 'string' || [...body.receipt].length > RECEIPT_MAX)
      return razorpayError(400, 'receipt: the length must be no more than 40.', 'receipt');
    const orders = state.gateways.razorpay.orders;
    // Numbered from the orders already stored, so the first is order_SI000000000001. The ids stay
    // unique as long as orders are only added between resets.
    const id = `order_SI${String(orders.length + 1).padStart(12, '0')}`;
    orders.push({
      id,
      keyId,
      amount: body.amount,
      currency: body.currency,
      receipt: body.receipt,
    });
    return json({
      id,
      entity: 'order',
      amount: body.amount,
      amount_paid: 0,
      amount_due: body.amount,
      currency: body.currency,
      receipt: body.receipt,
      offer_id: null,
      status: 'created',
      attempts: 0,
      notes: [],
      created_at: Math.floor(Date.now() / 1000),
    });
  });

  routes.set('pg/v1/pay', (request, { state, baseUrl }) => {
    const refuse = (code: string, message: string) =>
      json({ success: false, code, message, data: {} }, 400);
    // The payload is wrapped twice: the JSON body holds a base64 text, which itself holds the JSON
    // with the payment.
    const encoded = parseJson(request.body)?.request;
    if (typeof encoded !== 'string') return refuse('BAD_REQUEST', 'Missing request');
    const payload = parseJson(Buffer.from(encoded, 'base64').toString('utf8'));
    if (!payload) return refuse('BAD_REQUEST', 'Please check the inputs you have provided.');
    // The merchant has to be read before the checksum can be tested, because it decides which salt
    // applies.
    const merchantId = String(payload.merchantId);
    const salt = state.gateways.phonePe.merchants[merchantId];
    if (salt === undefined) return refuse('KEY_NOT_CONFIGURED', 'Key not found for the merchant');
    // The checksum covers the base64 text exactly as received plus the path. Encoding the parsed
    // payload again could give other text and a false mismatch.
    if (header(request, 'x-verify') !== phonePeVerify(`${encoded}/pg/v1/pay`, salt))
      return refuse('BAD_REQUEST', 'X-VERIFY header does not match the request');
    if (!isWholeAmount(payload.amount))
      return refuse('BAD_REQUEST', 'Please check the inputs you have provided.');
    const transactionId = String(payload.merchantTransactionId);
    const phonePe = state.gateways.phonePe;
    // An id can be used once; a second payment would otherwise overwrite the first one and its
    // progress.
    if (phonePe.transactions[transactionId])
      return refuse('DUPLICATE_TXN_REQUEST', 'Duplicate transaction id');
    // The states are copied into the transaction, and an empty list counts as COMPLETED, so there
    // is at least one state to report.
    phonePe.transactions[transactionId] = {
      merchantId,
      merchantTransactionId: transactionId,
      amount: payload.amount,
      mobileNumber: String(payload.mobileNumber),
      states: phonePe.nextStates.length > 0 ? [...phonePe.nextStates] : ['COMPLETED'],
      statusChecks: 0,
    };
    // The states a test sets hold for one payment only; the next one completes at once unless they
    // are set again.
    phonePe.nextStates = ['COMPLETED'];
    return json({
      success: true,
      code: 'PAYMENT_INITIATED',
      message: 'Payment initiated',
      data: {
        merchantId,
        merchantTransactionId: transactionId,
        instrumentResponse: {
          type: 'PAY_PAGE',
          redirectInfo: { url: `${baseUrl}/phonepe/pay/${transactionId}`, method: 'GET' },
        },
      },
    });
  });

  routes.set('GET apis/hermes/pg/v1/status/', (request, { state }) => {
    // The path is split before %2F is turned back into a slash, so an id containing one stays in
    // one piece: 'M1/a%2Fb' gives 'M1' and 'a/b'. Missing segments become empty texts.
    const [merchantId = '', transactionId = ''] = request.path
      .slice('apis/hermes/pg/v1/status/'.length)
      .split('/')
      .map((segment) => segment.replace(/%2F/g, '/'));
    const salt = state.gateways.phonePe.merchants[merchantId];
    // The fallback only lets the checksum be computed for an unknown merchant; the undefined test
    // below refuses that request whatever the header says.
    const verify = phonePeVerify(`/pg/v1/status/${merchantId}/${transactionId}`, salt ?? '');
    if (
      salt === undefined ||
      header(request, 'x-merchant-id') !== merchantId ||
      header(request, 'x-verify') !== verify
    )
      return json({ success: false, code: 'BAD_REQUEST', message: 'Invalid X-VERIFY' }, 400);
    const transaction = state.gateways.phonePe.transactions[transactionId];
    // A transaction of another merchant is reported as not found. Unlike a bad checksum, this
    // answer isn't sent with status 400.
    if (!transaction || transaction.merchantId !== merchantId)
      return json({
        success: false,
        code: 'TRANSACTION_NOT_FOUND',
        message: 'No Transaction found with this id',
      });
    // The count of earlier checks picks the state, held at the last entry. With ['PENDING',
    // 'FAILED'] the indexes are 0, 1, 1, and so on.
    const stateNow: PhonePeState =
      transaction.states[Math.min(transaction.statusChecks, transaction.states.length - 1)];
    // Raised after the state is picked, and only for requests that passed the checks above, so a
    // refused one doesn't use up a state.
    transaction.statusChecks += 1;
    // The gateway's own id is built from the digits of the merchant's: transaction_1 gives T1.
    const data = {
      merchantId,
      merchantTransactionId: transactionId,
      transactionId: `T${transactionId.replace(/\D/g, '')}`,
      amount: transaction.amount,
      state: stateNow,
    };
    // A pending payment also has success true, so a caller has to look at the code to tell it from
    // a finished one.
    switch (stateNow) {
      case 'COMPLETED':
        return json({
          success: true,
          code: 'PAYMENT_SUCCESS',
          message: 'Your payment is successful.',
          data: { ...data, responseCode: 'SUCCESS', paymentInstrument: { type: 'UPI' } },
        });
      case 'PENDING':
        return json({
          success: true,
          code: 'PAYMENT_PENDING',
          message: 'Your payment is in pending state.',
          data: { ...data, responseCode: null },
        });
      case 'FAILED':
        return json({
          success: false,
          code: 'PAYMENT_ERROR',
          message: 'Payment Failed',
          data: { ...data, responseCode: 'ZM' },
        });
    }
  });
};
