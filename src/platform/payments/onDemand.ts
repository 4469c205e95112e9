// The payment gateways as the screens see them, with the gateways' code (their checkouts, clients
// and hashes) loaded the first time a member pays rather than with the app's start-up code.
import type * as Payments from '@/platform/payments';
import { GATEWAY_NAMES } from '@/platform/payments/types';
import type {
  EventGateway,
  GatewayName,
  PlanGateway,
  PlanGateways,
} from '@/platform/payments/types';

type PaymentsModule = typeof Payments;

let loading: Promise<PaymentsModule> | undefined;

function loadPayments(): Promise<PaymentsModule> {
  loading ??= import('@/platform/payments').catch((error: unknown) => {
    // A failed load (a lost connection on the web) is tried again at the next payment.
    loading = undefined;
    throw error;
  });
  return loading;
}

function planGatewayOnDemand(name: GatewayName): PlanGateway {
  return {
    async pay(payment, ui) {
      const gateway = (await loadPayments()).planGateways[name];
      if (gateway === undefined) throw new Error(`No ${name} gateway`);
      return gateway.pay(payment, ui);
    },
  };
}

export const planGatewaysOnDemand: PlanGateways = Object.fromEntries(
  GATEWAY_NAMES.map((name) => [name, planGatewayOnDemand(name)]),
);

export const eventGatewayOnDemand: EventGateway = {
  async pay(payment, ui) {
    return (await loadPayments()).eventGateway.pay(payment, ui);
  },
};
