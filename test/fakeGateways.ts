import { GATEWAY_NAMES } from '@/platform/payments/types';
import type {
  GatewayName,
  GatewayOutcome,
  PaymentScreenUi,
  PlanGateway,
  PlanGateways,
  PlanPayment,
} from '@/platform/payments/types';

/** A gateway payment the fake was asked for. */
export interface FakeGatewayCall {
  gateway: GatewayName;
  payment: PlanPayment;
  ui: PaymentScreenUi;
}

export interface FakeGateways {
  gateways: PlanGateways;
  calls: FakeGatewayCall[];
  /** Ends the latest payment that is still running. */
  finish(outcome: GatewayOutcome): void;
}

/** Gateways for every name that record each payment and end it when the test says so. */
export function fakeGateways(): FakeGateways {
  const calls: FakeGatewayCall[] = [];
  const running: ((outcome: GatewayOutcome) => void)[] = [];
  const gateways: Partial<Record<GatewayName, PlanGateway>> = {};
  for (const gateway of GATEWAY_NAMES) {
    gateways[gateway] = {
      pay: (payment, ui) =>
        new Promise<GatewayOutcome>((resolve) => {
          calls.push({ gateway, payment, ui });
          running.push(resolve);
        }),
    };
  }
  return {
    gateways,
    calls,
    finish(outcome) {
      const resolve = running.pop();
      if (resolve === undefined) throw new Error('No gateway payment is running');
      resolve(outcome);
    },
  };
}

/** A payment screen's toasts and loader as a gateway used them, in order. */
export function recordingUi(): PaymentScreenUi & { events: string[] } {
  const events: string[] = [];
  return {
    events,
    showLoader: () => events.push('loader shown'),
    hideLoader: () => events.push('loader hidden'),
    displayToast: (text) => events.push(`toast: ${text}`),
    displayErrorToast: (text) => events.push(`error: ${text}`),
  };
}
