import { JsonReal, decodeJson, encodeJson, isJsonObject } from '@/api/json';
import type { GatewayClient } from '@/api/GatewayClient';
import type { RazorpayCheckout, RazorpayOptions } from '@/platform/payments/checkouts';
import { base64Utf8 } from '@/platform/payments/digests';
import type { CheckoutPrefill, EventGateway, PlanGateway } from '@/platform/payments/types';
import { debugLog } from '@/utils/debugLog';
import { roundHalfAwayFromZero } from '@/utils/money';

/** Told when Razorpay refuses an order or does not answer. */
export const SOMETHING_WENT_WRONG = 'Something went wrong!, Please try again after some time';

/** Razorpay takes receipts of at most this many characters. */
export const RECEIPT_MAX_LENGTH = 40;

/** A Razorpay key pair: the id the checkout opens with and the secret of the orders request. */
export interface RazorpayKeys {
  keyId: string;
  keySecret: string;
}

/** One order to create. */
export interface RazorpayOrder {
  /** In the currency's smallest unit (paise), written as a real number. */
  amount: number;
  currency: string;
  receipt: string;
}

/** How the orders request ended. */
export type OrderOutcome =
  | { kind: 'created'; orderId: string | undefined }
  | { kind: 'refused'; status: number }
  | { kind: 'unanswered' };

/** "Basic ", the Base64 of "id:secret", and the trailing blank Razorpay is sent. */
export function basicAuthorization(keys: RazorpayKeys): string {
  return `Basic ${base64Utf8(`${keys.keyId}:${keys.keySecret}`)} `;
}

/** The order's JSON body: amount (real form, 900.0), currency, receipt. */
export function orderBody(order: RazorpayOrder): string {
  return encodeJson({
    amount: new JsonReal(order.amount),
    currency: order.currency,
    receipt: order.receipt,
  });
}

/** The first `max` characters of a text, never splitting a character. */
export function cutToLength(text: string, max: number): string {
  const characters = Array.from(text);
  return characters.length <= max ? text : characters.slice(0, max).join('');
}

/** Creates one order over Razorpay's orders interface. */
export async function createOrder(
  client: GatewayClient,
  host: string,
  keys: RazorpayKeys,
  order: RazorpayOrder,
): Promise<OrderOutcome> {
  let reply;
  try {
    reply = await client.send({
      method: 'POST',
      host,
      path: '/v1/orders',
      headers: { 'Content-Type': 'application/json', Authorization: basicAuthorization(keys) },
      body: orderBody(order),
    });
  } catch (error) {
    debugLog('Razorpay order not answered', error);
    return { kind: 'unanswered' };
  }
  // The reply names the order and echoes its figures: only its status is logged.
  debugLog('Razorpay order reply', reply.status);
  if (reply.status !== 200) return { kind: 'refused', status: reply.status };
  let orderId: string | undefined;
  try {
    const json = decodeJson(reply.text);
    if (isJsonObject(json) && typeof json.id === 'string') orderId = json.id;
  } catch {
    orderId = undefined;
  }
  return { kind: 'created', orderId };
}

/** The checkout's options for an order. */
export function checkoutOptions(
  keyId: string,
  orderId: string,
  description: string,
  prefill: CheckoutPrefill,
): RazorpayOptions {
  return {
    key: keyId,
    name: 'Tersova',
    order_id: orderId,
    description,
    timeout: 600,
    prefill: { contact: prefill.contact, email: prefill.email },
    theme: { color: '#970708' },
  };
}

type CheckoutEnd = { kind: 'paid'; paymentId: string } | { kind: 'notPaid' };

/** Opens the checkout on an order; errors and external wallets only reach the debug log. */
async function runCheckout(
  checkout: RazorpayCheckout,
  options: RazorpayOptions,
): Promise<CheckoutEnd> {
  try {
    const result = await checkout.open(options);
    switch (result.kind) {
      case 'success':
        return { kind: 'paid', paymentId: result.paymentId ?? 'null' };
      case 'error':
        debugLog('Razorpay checkout error', result.code, result.message);
        return { kind: 'notPaid' };
      case 'externalWallet':
        debugLog('Razorpay external wallet', result.walletName);
        return { kind: 'notPaid' };
    }
  } catch (error) {
    debugLog('Razorpay checkout did not open', error);
    return { kind: 'notPaid' };
  }
}

export interface RazorpayDeps {
  client: GatewayClient;
  /** Razorpay's API host, a build setting. */
  host: string;
  checkout: RazorpayCheckout;
  now?: () => number;
}

/**
 * The plan payment: an order for the total with the tapped method's key pair, under the loader,
 * then the checkout on it. A refused or unanswered order is told; a checkout error is not.
 */
export function createRazorpayPlanGateway(deps: RazorpayDeps): PlanGateway {
  const now = deps.now ?? Date.now;
  return {
    async pay(payment, ui) {
      // The pair lives only for this payment.
      const keys = {
        keyId: payment.method.key ?? 'null',
        keySecret: payment.method.saltAccessCode ?? 'null',
      };
      ui.showLoader();
      const order = await createOrder(deps.client, deps.host, keys, {
        amount: payment.total * 100,
        currency: payment.plan.planAmountType ?? 'null',
        receipt: cutToLength(`OrderId_${Math.trunc(now())}`, RECEIPT_MAX_LENGTH),
      });
      ui.hideLoader();
      if (order.kind !== 'created') {
        ui.displayErrorToast(SOMETHING_WENT_WRONG);
        return { kind: 'notPaid' };
      }
      if (order.orderId === undefined) return { kind: 'notPaid' };
      const end = await runCheckout(
        deps.checkout,
        checkoutOptions(keys.keyId, order.orderId, payment.plan.planName ?? 'null', {
          contact: payment.payer.mobile,
          email: payment.payer.email,
        }),
      );
      return end.kind === 'paid'
        ? { kind: 'paid', transactionId: end.paymentId, paymentMethod: 'Razorpay' }
        : end;
    },
  };
}

export interface EventRazorpayDeps extends RazorpayDeps {
  /** The build's own key pair of the event checkout. */
  keys: RazorpayKeys;
}

/**
 * The event ticket payment: an order with the build's key pair for the grand total in whole
 * paise (Razorpay takes no fractions of a paisa), without a loader; an unanswered order shows
 * nothing, a refused one its toast.
 */
export function createRazorpayEventGateway(deps: EventRazorpayDeps): EventGateway {
  return {
    async pay(payment, ui) {
      const order = await createOrder(deps.client, deps.host, deps.keys, {
        amount: roundHalfAwayFromZero(payment.grandTotal * 100),
        currency: payment.currency,
        receipt: cutToLength(`OrderId_${payment.eventName}`, RECEIPT_MAX_LENGTH),
      });
      if (order.kind === 'unanswered') return { kind: 'notPaid' };
      if (order.kind === 'refused') {
        ui.displayErrorToast(SOMETHING_WENT_WRONG);
        return { kind: 'notPaid' };
      }
      if (order.orderId === undefined) return { kind: 'notPaid' };
      return runCheckout(
        deps.checkout,
        checkoutOptions(deps.keys.keyId, order.orderId, payment.eventName, payment.prefill),
      );
    },
  };
}
