// Loads on Android: the plan-payment gateways, each a module of its own around the gateway's
// checkout package, keyed by the method name the service gives it.
import type { PlanGateways } from '@/platform/payments/types';

/**
 * The gateways the Android build carries. A name without a gateway here is not payable on the
 * device: its "Pay Now" does nothing.
 */
export const planGateways: PlanGateways = {};
