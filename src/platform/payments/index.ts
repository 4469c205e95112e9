// Loads on Android: the plan-payment gateways and the event checkout over the gateways' own
// packages (Razorpay's checkout, PayU's CheckoutPro, PhonePe's payment SDK).
import PayUBizSdk from 'payu-non-seam-less-react';
import { DeviceEventEmitter } from 'react-native';
import type { EmitterSubscription } from 'react-native';
import PhonePePaymentSDK from 'react-native-phonepe-pg';
import RazorpayCheckout from 'react-native-razorpay';

import type {
  PayUCheckoutPro,
  PhonePeSdk,
  RazorpayCheckout as RazorpayContract,
} from '@/platform/payments/checkouts';
import { createGateways } from '@/platform/payments/gateways';

const text = (value: unknown) => (value === undefined || value === null ? 'null' : String(value));

const razorpay: RazorpayContract = {
  open: (options) =>
    new Promise((resolve, reject) => {
      RazorpayCheckout.onExternalWalletSelection((data) =>
        resolve({ kind: 'externalWallet', walletName: text(data?.external_wallet) }),
      );
      try {
        RazorpayCheckout.open(options).then(
          (data) => {
            const paymentId = data?.razorpay_payment_id;
            resolve({
              kind: 'success',
              paymentId:
                paymentId === undefined || paymentId === null ? undefined : String(paymentId),
            });
          },
          (error: Record<string, unknown> | undefined) =>
            resolve({ kind: 'error', code: text(error?.code), message: text(error?.description) }),
        );
      } catch (error) {
        reject(error);
      }
    }),
};

/** The callbacks PayU's module sends as device events. */
const PAYU_EVENTS = [
  'onPaymentSuccess',
  'onPaymentFailure',
  'onPaymentCancel',
  'onError',
  'generateHash',
] as const;

let payUSubscriptions: EmitterSubscription[] = [];

const payU: PayUCheckoutPro = {
  open(params, look, onEvent) {
    payU.close();
    payUSubscriptions = PAYU_EVENTS.map((name) =>
      DeviceEventEmitter.addListener(name, (payload: Record<string, unknown> | undefined) =>
        onEvent(name, payload ?? {}),
      ),
    );
    PayUBizSdk.openCheckoutScreen({ payUPaymentParams: params, payUCheckoutProConfig: look });
  },
  hashGenerated(answer) {
    PayUBizSdk.hashGenerated({ ...answer });
  },
  close() {
    for (const subscription of payUSubscriptions) subscription.remove();
    payUSubscriptions = [];
  },
};

/**
 * The published version of PhonePe's package takes its transaction as one JSON request text; the
 * pay-page request (Base64 body, checksum, package name, callback) goes in it whole.
 */
const phonePe: PhonePeSdk = {
  async init(environment, _appId, merchantId, enableLogging) {
    // The SDK wants a journey id of letters and digits; the merchant's id serves.
    const flowId = merchantId.replace(/[^A-Za-z0-9]/g, '') || 'Tersova';
    return (await PhonePePaymentSDK.init(environment, merchantId, flowId, enableLogging)) === true;
  },
  async startTransaction(body, callbackUrl, checksum, packageName) {
    const request = JSON.stringify({ request: body, checksum, packageName, callbackUrl });
    const result: Record<string, unknown> | undefined | null =
      await PhonePePaymentSDK.startTransaction(request, null);
    if (result === undefined || result === null) return undefined;
    return { status: text(result.status), error: text(result.error) };
  },
};

const gateways = createGateways({ razorpay, payU, phonePe });

/**
 * The gateways the Android build carries, by the method name the service gives them. A name
 * without a gateway here is not payable on the device: its "Pay Now" does nothing.
 */
export const planGateways = gateways.planGateways;

/** The event checkout's Razorpay payment, with the build's own key pair. */
export const eventGateway = gateways.eventGateway;
