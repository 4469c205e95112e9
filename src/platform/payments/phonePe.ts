import type { GatewayClient, GatewayReply, GatewayRequest } from '@/api/GatewayClient';
import { JsonReal, decodeJson, encodeJson, isJsonObject, jsonTextForm } from '@/api/json';
import type { PhonePeSdk } from '@/platform/payments/checkouts';
import { base64Utf8, sha256Hex } from '@/platform/payments/digests';
import { SOMETHING_WENT_WRONG } from '@/platform/payments/razorpay';
import type { GatewayOutcome, PaymentScreenUi, PlanGateway } from '@/platform/payments/types';
import { debugLog } from '@/utils/debugLog';

export const PHONEPE_ENVIRONMENT = 'PRODUCTION';
export const PHONEPE_APP_ID = '';
export const SALT_INDEX = '1';
export const PAY_END_POINT = '/pg/v1/pay';

/** Told while PhonePe still counts a payment as under way. */
export const PAYMENT_PENDING = 'Payment Pending : ';
/** Told when a payment is still pending after the last check. */
export const STILL_PENDING =
  'Your PhonePe payment is still pending. Tap Pay Now again to check it; you will not be charged twice.';

/** How many times a pending payment is checked again, and how long apart. */
export const PENDING_RECHECKS = 3;
export const PENDING_RECHECK_MS = 3000;

/** The merchant's account for one payment: the tapped method's values. */
export interface PhonePeAccount {
  merchantId: string;
  /** PhonePe's salt key: a secret, kept only for this payment. */
  saltKey: string;
}

/** One payment's request to the SDK. */
export interface PhonePeRequest {
  transactionId: string;
  /** The payload's JSON text. */
  payload: string;
  /** Base64 of the payload. */
  body: string;
  /** The "X-VERIFY" value of the pay request. */
  checksum: string;
}

/** SHA-256 over the text and the salt key, "###" and the salt index. */
export function xVerify(text: string, saltKey: string): string {
  return `${sha256Hex(text + saltKey)}###${SALT_INDEX}`;
}

/** The pay request: payload, its Base64 body and checksum. */
export function phonePeRequest(
  account: PhonePeAccount,
  transactionId: string,
  total: number,
  mobile: string,
  callbackUrl: string,
): PhonePeRequest {
  const payload = encodeJson({
    merchantId: account.merchantId,
    merchantTransactionId: transactionId,
    merchantUserId: `MUI${mobile}`,
    amount: new JsonReal(total * 100),
    mobileNumber: mobile,
    callbackUrl,
    paymentInstrument: { type: 'PAY_PAGE' },
  });
  const body = base64Utf8(payload);
  return { transactionId, payload, body, checksum: xVerify(body + PAY_END_POINT, account.saltKey) };
}

/** The transaction-status request; the path's segments are percent-encoded. */
export function statusRequest(
  host: string,
  account: PhonePeAccount,
  transactionId: string,
): GatewayRequest {
  const { merchantId, saltKey } = account;
  return {
    method: 'GET',
    host,
    path: `/apis/hermes/pg/v1/status/${encodeURIComponent(merchantId)}/${encodeURIComponent(transactionId)}`,
    headers: {
      'Content-Type': 'application/json',
      'X-MERCHANT-ID': merchantId,
      'X-VERIFY': xVerify(`/pg/v1/status/${merchantId}/${transactionId}`, saltKey),
    },
  };
}

/** What a status reply says. */
export type StatusReading =
  | { kind: 'success' }
  | { kind: 'pending'; message: string }
  | { kind: 'failed'; message: string }
  | { kind: 'unreadable' };

/** Paid when "code" is "PAYMENT_SUCCESS" and the data's "responseCode" "SUCCESS". */
export function readStatus(reply: GatewayReply): StatusReading {
  let json;
  try {
    json = decodeJson(reply.text);
  } catch {
    return { kind: 'unreadable' };
  }
  if (!isJsonObject(json)) return { kind: 'unreadable' };
  const data = json.data;
  const code = jsonTextForm(json.code);
  const responseCode = isJsonObject(data) ? jsonTextForm(data.responseCode) : 'null';
  const message = jsonTextForm(json.message);
  if (code === 'PAYMENT_SUCCESS' && responseCode === 'SUCCESS') return { kind: 'success' };
  if (code === 'PAYMENT_PENDING') return { kind: 'pending', message };
  return { kind: 'failed', message };
}

export interface PhonePeDeps {
  client: GatewayClient;
  /** PhonePe's API host, a build setting. */
  host: string;
  sdk: PhonePeSdk;
  callbackUrl: string;
  /** The app's own application id. */
  packageName: string;
  /** The SDK's own logging: on in development builds only. */
  isSdkLogging: boolean;
  now?: () => number;
  wait?: (ms: number) => Promise<void>;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The plan payment through PhonePe's pay page: the SDK takes the member through it, and
 * PhonePe's status interface then decides. A pending payment is checked again a few times; one
 * still pending is remembered for its member, and that member's next PhonePe payment checks it
 * again before a new one is started, so nobody pays twice.
 */
export function createPhonePePlanGateway(deps: PhonePeDeps): PlanGateway {
  const now = deps.now ?? Date.now;
  const pause = deps.wait ?? wait;
  const stillPending = new Map<string, { merchantId: string; transactionId: string }>();

  async function check(
    account: PhonePeAccount,
    transactionId: string,
    payerId: string,
    ui: PaymentScreenUi,
  ): Promise<GatewayOutcome> {
    ui.showLoader();
    try {
      for (let attempt = 0; ; attempt += 1) {
        let reading: StatusReading;
        try {
          reading = readStatus(
            await deps.client.send(statusRequest(deps.host, account, transactionId)),
          );
        } catch (error) {
          debugLog('PhonePe status not answered', error);
          reading = { kind: 'unreadable' };
        }
        if (reading.kind !== 'pending') stillPending.delete(payerId);
        switch (reading.kind) {
          case 'success':
            return { kind: 'paid', transactionId, paymentMethod: 'PhonePe' };
          case 'failed':
            ui.displayErrorToast(`Payment Failed : ${reading.message}`);
            return { kind: 'notPaid' };
          case 'unreadable':
            ui.displayErrorToast(SOMETHING_WENT_WRONG);
            return { kind: 'notPaid' };
        }
        if (attempt >= PENDING_RECHECKS) {
          stillPending.set(payerId, { merchantId: account.merchantId, transactionId });
          ui.displayToast(STILL_PENDING);
          return { kind: 'notPaid' };
        }
        ui.displayToast(`${PAYMENT_PENDING}${reading.message}`);
        await pause(PENDING_RECHECK_MS);
      }
    } finally {
      ui.hideLoader();
    }
  }

  return {
    async pay(payment, ui) {
      const account: PhonePeAccount = {
        merchantId: payment.method.emailMerchantId ?? 'null',
        saltKey: payment.method.key ?? 'null',
      };
      const payerId = payment.payer.id;
      const earlier = stillPending.get(payerId);
      if (earlier !== undefined && earlier.merchantId === account.merchantId) {
        return check(account, earlier.transactionId, payerId, ui);
      }
      const request = phonePeRequest(
        account,
        `transaction_${Math.trunc(now())}`,
        payment.total,
        payment.payer.mobile,
        deps.callbackUrl,
      );
      try {
        const isReady = await deps.sdk.init(
          PHONEPE_ENVIRONMENT,
          PHONEPE_APP_ID,
          account.merchantId,
          deps.isSdkLogging,
        );
        if (!isReady) {
          debugLog('PhonePe SDK not initialised');
          return { kind: 'notPaid' };
        }
        const result = await deps.sdk.startTransaction(
          request.body,
          deps.callbackUrl,
          request.checksum,
          deps.packageName,
        );
        if (result === undefined) return { kind: 'notPaid' };
        if (result.status !== 'SUCCESS') {
          debugLog('PhonePe transaction ended', result.status, result.error);
          return { kind: 'notPaid' };
        }
      } catch (error) {
        debugLog('PhonePe SDK error', error);
        return { kind: 'notPaid' };
      }
      return check(account, request.transactionId, payerId, ui);
    },
  };
}
