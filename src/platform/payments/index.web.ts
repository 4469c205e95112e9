// Loads in the web build: the gateways over stand-ins of their checkouts. Each records what it
// was opened with in `__TERSOVA_TEST__.payments` and waits for a browser test to answer it
// (success, failure, cancel, error; PayU's hash requests one by one). The gateways' own HTTPS
// calls go to their hosts, which in tests is the stand-in service. Without test hooks a checkout
// ends at once, unpaid.
import { settings } from '@/config/settings';
import { createGateways, gatewayClient } from '@/platform/payments/gateways';
import { closedCheckouts, createStandInCheckouts } from '@/platform/payments/standIn';
import { resolveServiceHost } from '@/platform/serviceHost';
import { testControls } from '@/platform/testHooks';

const controls = testControls();
const client = gatewayClient();
let checkouts = closedCheckouts;
if (controls) {
  const standIn = createStandInCheckouts({
    client,
    host: resolveServiceHost(settings.phonePeApiHost),
  });
  controls.payments = standIn.record;
  checkouts = standIn;
}
const gateways = createGateways(checkouts, client);

export const planGateways = gateways.planGateways;
export const eventGateway = gateways.eventGateway;
