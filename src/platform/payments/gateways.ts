// Loads on every platform: the gateways over whichever checkouts the platform has.
import { GatewayClient } from '@/api/GatewayClient';
import { settings } from '@/config/settings';
import type { PayUCheckoutPro, PhonePeSdk, RazorpayCheckout } from '@/platform/payments/checkouts';
import { HashService } from '@/platform/payments/HashService';
import { createPayUPlanGateway } from '@/platform/payments/payu';
import { createPhonePePlanGateway } from '@/platform/payments/phonePe';
import {
  createRazorpayEventGateway,
  createRazorpayPlanGateway,
} from '@/platform/payments/razorpay';
import { GatewayNames } from '@/platform/payments/types';
import type { EventGateway, PlanGateways } from '@/platform/payments/types';
import { resolveServiceHost } from '@/platform/serviceHost';

/**
 * Typed as possibly undefined because a runtime may not define it. The typeof test below is safe
 * even on an undeclared name, and PhonePe's SDK logging goes on only when the value is exactly
 * true.
 */
declare const __DEV__: boolean | undefined;

/**
 * The caller supplies one checkout for each gateway package; the Razorpay one serves both plan
 * payments and the event checkout.
 */
export interface Checkouts {
  razorpay: RazorpayCheckout;
  payU: PayUCheckoutPro;
  phonePe: PhonePeSdk;
}

/** The client of the gateways' own interfaces, under the build's request limits. */
export function gatewayClient(): GatewayClient {
  return new GatewayClient({
    deadlineMs: settings.requestDeadlineMs,
    maxReplyBytes: settings.maxReplyBytes,
  });
}

/** The plan gateways by method name, and the event checkout's gateway, over the checkouts. */
export function createGateways(
  checkouts: Checkouts,
  client: GatewayClient = gatewayClient(),
): { planGateways: PlanGateways; eventGateway: EventGateway } {
  // Resolved once, so the plan and event gateways talk to the same Razorpay host.
  const razorpayHost = resolveServiceHost(settings.razorpayApiHost);
  // Settings are read here, when the gateways are created, not at each payment. The event gateway
  // is given its key pair now, while the Razorpay plan gateway is created without one.
  return {
    planGateways: {
      [GatewayNames.razorpay]: createRazorpayPlanGateway({
        client,
        host: razorpayHost,
        checkout: checkouts.razorpay,
      }),
      [GatewayNames.phonePe]: createPhonePePlanGateway({
        client,
        host: resolveServiceHost(settings.phonePeApiHost),
        sdk: checkouts.phonePe,
        callbackUrl: settings.phonePeCallbackUrl,
        packageName: settings.applicationId,
        isSdkLogging: typeof __DEV__ !== 'undefined' && __DEV__ === true,
      }),
      [GatewayNames.payU]: createPayUPlanGateway({
        checkout: checkouts.payU,
        hashService: new HashService({ payuKey: settings.payuKey, payuSalt: settings.payuSalt }),
        payuWebHost: resolveServiceHost(settings.payuWebHost),
      }),
    },
    eventGateway: createRazorpayEventGateway({
      client,
      host: razorpayHost,
      checkout: checkouts.razorpay,
      keys: { keyId: settings.eventRazorpayKeyId, keySecret: settings.eventRazorpayKeySecret },
    }),
  };
}
