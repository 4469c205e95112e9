// Loads in the web build: stands in for the three gateways' checkouts. Each records what it was
// asked to charge in `__TERSOVA_TEST__.payments` and waits for a browser test to answer it
// (success, failure, cancel, error). Without test hooks a checkout ends at once, unpaid.
import { createStandInGateways } from '@/platform/payments/standIn';
import type { PlanGateways } from '@/platform/payments/types';
import { testControls } from '@/platform/testHooks';

const controls = testControls();
const standIn = createStandInGateways();
if (controls) controls.payments = standIn.record;

export const planGateways: PlanGateways = controls
  ? standIn.gateways
  : Object.fromEntries(
      Object.keys(standIn.gateways).map((name) => [
        name,
        { pay: async () => ({ kind: 'notPaid' as const }) },
      ]),
    );
