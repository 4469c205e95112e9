import type { GatewayClient } from '@/api/GatewayClient';
import type {
  PayUCheckoutPro,
  PayUEventListener,
  PhonePeSdk,
  PhonePeTransactionResult,
  RazorpayCheckout,
  RazorpayResult,
} from '@/platform/payments/checkouts';
import { GatewayNames } from '@/platform/payments/types';
import type { GatewayName } from '@/platform/payments/types';

/** How a browser test ends a stand-in checkout ("wallet": Razorpay's external wallet). */
export type StandInAnswer = 'success' | 'failure' | 'cancel' | 'error' | 'wallet';

/** A hash request the stand-in PayU checkout made, with the app's answer. */
export interface StandInHash {
  request: Record<string, string>;
  answer: Record<string, string> | undefined;
}

/** A checkout the stand-in opened, with exactly what the app opened it with. */
export interface StandInCheckout {
  gateway: GatewayName;
  /**
   * Razorpay: the checkout options. PayU: "params" and "look". PhonePe: the SDK's "init" and
   * "transaction" values, and the decoded "payload".
   */
  options: Record<string, unknown>;
  /** PayU: the hash requests so far, oldest first. */
  hashes: StandInHash[];
  /** PhonePe: the pay request's refusal, when PhonePe refused it. */
  refusal?: string;
  /** Not answered yet. */
  isOpen: boolean;
}

export interface AnswerDetail {
  /** Razorpay: the payment id of a success. */
  paymentId?: string;
  /** An error's (or failure's) message. */
  message?: string;
  /** Razorpay: the external wallet's name. */
  walletName?: string;
}

/** The stand-in's record, shared with the browser tests. */
export interface PaymentsRecord {
  /** Every checkout opened, oldest first. */
  checkouts: StandInCheckout[];
  /** Ends the open checkout; false when none is open. */
  answer(result: StandInAnswer, detail?: AnswerDetail): boolean;
  /**
   * Asks the app for one hash, as PayU's checkout does while the member pays; the app's answer,
   * or undefined when no PayU checkout is open or none came back.
   */
  requestHash(request: Record<string, string>): Record<string, string> | undefined;
  /** What the next PhonePe initialisation answers. */
  phonePeInitResult: boolean;
}

type Finish = (answer: StandInAnswer, detail: AnswerDetail) => void;

export interface StandInCheckouts {
  razorpay: RazorpayCheckout;
  payU: PayUCheckoutPro;
  phonePe: PhonePeSdk;
  record: PaymentsRecord;
}

/** Where the stand-in PhonePe sends the pay request, as PhonePe's SDK does. */
export interface StandInPhonePeHost {
  client: GatewayClient;
  host: string;
}

/**
 * Checkouts that stand in for the gateways' packages: each records what it was opened with and
 * waits for `answer`. The PhonePe stand-in first sends the pay request to PhonePe's host (the
 * stand-in service in tests), as the real SDK does, so a refused checksum ends the transaction.
 */
export function createStandInCheckouts(phonePeHost: StandInPhonePeHost): StandInCheckouts {
  let pending: { checkout: StandInCheckout; finish: Finish } | undefined;
  let payUListener: PayUEventListener | undefined;
  let lastHashAnswer: Record<string, string> | undefined;

  const open = (gateway: GatewayName, options: Record<string, unknown>, finish: Finish) => {
    // A checkout left open by a closed screen gives way to the new one.
    pending?.finish('cancel', {});
    const checkout: StandInCheckout = { gateway, options, hashes: [], isOpen: true };
    record.checkouts.push(checkout);
    pending = { checkout, finish };
    return checkout;
  };

  const record: PaymentsRecord = {
    checkouts: [],
    phonePeInitResult: true,
    answer(result, detail = {}) {
      const open = pending;
      if (open === undefined) return false;
      pending = undefined;
      open.checkout.isOpen = false;
      open.finish(result, detail);
      return true;
    },
    requestHash(request) {
      const open = pending;
      if (open === undefined || open.checkout.gateway !== GatewayNames.payU || !payUListener)
        return undefined;
      lastHashAnswer = undefined;
      const hash: StandInHash = { request: { ...request }, answer: undefined };
      open.checkout.hashes.push(hash);
      payUListener('generateHash', { ...request });
      hash.answer = lastHashAnswer;
      return lastHashAnswer;
    },
  };

  const razorpay: RazorpayCheckout = {
    open: (options) =>
      new Promise<RazorpayResult>((resolve) => {
        open(GatewayNames.razorpay, JSON.parse(JSON.stringify(options)), (answer, detail) => {
          if (answer === 'success') resolve({ kind: 'success', paymentId: detail.paymentId });
          else if (answer === 'wallet')
            resolve({ kind: 'externalWallet', walletName: detail.walletName ?? 'paytm' });
          else
            resolve({
              kind: 'error',
              code: answer === 'cancel' ? '0' : '2',
              message: detail.message ?? 'Payment processing cancelled by user',
            });
        });
      }),
  };

  const payU: PayUCheckoutPro = {
    open(params, look, onEvent) {
      open(GatewayNames.payU, { params: { ...params }, look: { ...look } }, (answer, detail) => {
        // Callbacks stop once the app has closed this checkout.
        if (payUListener !== onEvent) return;
        if (answer === 'success') onEvent('onPaymentSuccess', { payuResponse: '{}' });
        else if (answer === 'failure') onEvent('onPaymentFailure', { payuResponse: '{}' });
        else if (answer === 'error') onEvent('onError', { errorMsg: detail.message ?? 'null' });
        else onEvent('onPaymentCancel', { isTxnInitiated: false });
      });
      payUListener = onEvent;
    },
    hashGenerated(answer) {
      lastHashAnswer = { ...answer };
    },
    close() {
      payUListener = undefined;
    },
  };

  let phonePeInit: Record<string, unknown> = {};
  const phonePe: PhonePeSdk = {
    async init(environment, appId, merchantId, enableLogging) {
      phonePeInit = { environment, appId, merchantId, enableLogging };
      return record.phonePeInitResult;
    },
    async startTransaction(body, callbackUrl, checksum, packageName) {
      const options = {
        init: phonePeInit,
        transaction: { body, callbackUrl, checksum, packageName },
        payload: decodePayload(body),
      };
      const refusal = await sendPayRequest(phonePeHost, body, checksum);
      return new Promise<PhonePeTransactionResult | undefined>((resolve, reject) => {
        const checkout = open(GatewayNames.phonePe, options, (answer, detail) => {
          if (answer === 'success') resolve({ status: 'SUCCESS', error: '' });
          else if (answer === 'error') reject(new Error(detail.message ?? 'PhonePe SDK error'));
          else if (answer === 'cancel') resolve({ status: 'INTERRUPTED', error: '' });
          else resolve({ status: 'FAILURE', error: detail.message ?? '' });
        });
        if (refusal !== undefined) {
          checkout.refusal = refusal;
          record.answer('failure', { message: refusal });
        }
      });
    },
  };

  return { razorpay, payU, phonePe, record };
}

function decodePayload(body: string): unknown {
  try {
    const bytes = Uint8Array.from(atob(body), (c) => c.charCodeAt(0));
    return JSON.parse(new TextDecoder().decode(bytes));
  } catch {
    return undefined;
  }
}

/** PhonePe's pay request; its refusal's message, or undefined when it was taken. */
async function sendPayRequest(
  { client, host }: StandInPhonePeHost,
  body: string,
  checksum: string,
): Promise<string | undefined> {
  try {
    const reply = await client.send({
      method: 'POST',
      host,
      path: '/pg/v1/pay',
      headers: { 'Content-Type': 'application/json', 'X-VERIFY': checksum },
      body: JSON.stringify({ request: body }),
    });
    const json = JSON.parse(reply.text) as { success?: unknown; message?: unknown };
    return reply.status === 200 && json.success === true ? undefined : String(json.message);
  } catch (error) {
    return String(error);
  }
}

/** Checkouts for a build without test hooks: each ends at once, unpaid. */
export const closedCheckouts: Omit<StandInCheckouts, 'record'> = {
  razorpay: {
    open: async () => ({ kind: 'error', code: '0', message: 'No checkout in this build' }),
  },
  payU: {
    open: (_params, _look, onEvent) => onEvent('onPaymentCancel', {}),
    hashGenerated: () => undefined,
    close: () => undefined,
  },
  phonePe: { init: async () => false, startTransaction: async () => undefined },
};
