/*
 * Checks the mock Razorpay and PhonePe endpoints through the app's own payment code, so request
 * building, signing and reply reading are tested along with the answers. Tests look at both the
 * result the app sees and what the service stored. The service runs once for the whole file, and
 * the reset before each test empties orders and transactions, which the fixed order id and the
 * empty-list checks need.
 */
import { GatewayClient } from '@/api/GatewayClient';
import { phonePeRequest, readStatus, statusRequest } from '@/platform/payments/phonePe';
import { createOrder } from '@/platform/payments/razorpay';
import { MockService } from '@mock-service/MockService';

let service: MockService;
let host: string;
const client = new GatewayClient();

beforeAll(async () => {
  service = await new MockService().start();
  // URL.host includes the port, which the client needs to reach the local service.
  host = new URL(service.url).host;
});
afterAll(() => service.close());
beforeEach(() => service.reset());

const planKeys = { keyId: 'rzp_test_standin', keySecret: 'standin-razorpay-secret' };
/**
 * The amount is in paise, so 265400 is 2654 rupees.
 */
const order = { amount: 265400, currency: 'INR', receipt: 'OrderId_1741600000000' };

describe("the stand-in's Razorpay orders", () => {
  it('creates an order for a known key pair, as Razorpay answers it', async () => {
    await expect(createOrder(client, host, planKeys, order)).resolves.toEqual({
      kind: 'created',
      orderId: 'order_SI000000000001',
    });
    // The id ends in 1 because it is numbered from the count of stored orders, which is zero after
    // the reset.
    expect(service.state.gateways.razorpay.orders).toEqual([
      { id: 'order_SI000000000001', keyId: 'rzp_test_standin', ...order },
    ]);
    // The event checkout's pair of the build is known too.
    const event = { keyId: 'rzp_test_devkey', keySecret: 'dev-razorpay-secret' };
    await expect(createOrder(client, host, event, order)).resolves.toMatchObject({
      kind: 'created',
    });
  });

  // Each case spoils one thing in an otherwise good request. The fraction is tiny but still not an
  // integer, 99 is one paisa short of the minimum, and the receipt has 8 + 33 = 41 characters.
  it.each([
    ['a wrong secret', { ...planKeys, keySecret: 'guess' }, order, 401],
    ['a fraction of a paisa', planKeys, { ...order, amount: 58882.00000000001 }, 400],
    ['less than a rupee', planKeys, { ...order, amount: 99 }, 400],
    ['an unknown currency', planKeys, { ...order, currency: 'null' }, 400],
    [
      'a receipt over 40 characters',
      planKeys,
      { ...order, receipt: `OrderId_${'x'.repeat(33)}` },
      400,
    ],
  ])('refuses %s', async (_case, keys, refused, status) => {
    await expect(createOrder(client, host, keys, refused)).resolves.toEqual({
      kind: 'refused',
      status,
    });
    // A refusal must leave nothing behind in the state.
    expect(service.state.gateways.razorpay.orders).toEqual([]);
  });
});

describe("the stand-in's PhonePe", () => {
  const account = { merchantId: 'STANDINMERCHANT', saltKey: 'standin-phonepe-salt' };

  // Takes another salt so that a test can sign wrongly. The amount goes in as 2654 rupees and is
  // stored as 265400 paise.
  async function pay(transactionId: string, saltKey = account.saltKey) {
    const request = phonePeRequest(
      { ...account, saltKey },
      transactionId,
      2654,
      '+91-9876500000',
      'https://cb/',
    );
    const reply = await client.send({
      method: 'POST',
      host,
      path: '/pg/v1/pay',
      headers: { 'Content-Type': 'application/json', 'X-VERIFY': request.checksum },
      body: JSON.stringify({ request: request.body }),
    });
    return { status: reply.status, json: JSON.parse(reply.text) };
  }
  // Goes through the app's reader, so the expectations below are in its kinds and not in PhonePe's
  // codes.
  const status = async (transactionId: string, saltKey = account.saltKey) =>
    readStatus(await client.send(statusRequest(host, { ...account, saltKey }, transactionId)));

  it('takes a pay request with its checksum and reports the transaction paid', async () => {
    await expect(pay('transaction_1')).resolves.toMatchObject({
      status: 200,
      json: { success: true, code: 'PAYMENT_INITIATED' },
    });
    expect(service.state.gateways.phonePe.transactions.transaction_1).toMatchObject({
      amount: 265400,
      mobileNumber: '+91-9876500000',
    });
    await expect(status('transaction_1')).resolves.toEqual({ kind: 'success' });
  });

  it('reports the states a test sets, the last one staying', async () => {
    // Three checks follow two states: the first reads PENDING, the second FAILED, and the third
    // stays on FAILED.
    service.state.gateways.phonePe.nextStates = ['PENDING', 'FAILED'];
    await pay('transaction_2');
    await expect(status('transaction_2')).resolves.toEqual({
      kind: 'pending',
      message: 'Your payment is in pending state.',
    });
    await expect(status('transaction_2')).resolves.toEqual({
      kind: 'failed',
      message: 'Payment Failed',
    });
    await expect(status('transaction_2')).resolves.toMatchObject({ kind: 'failed' });
  });

  // The refused pay request must not store transaction_3, which the properly signed status request
  // then shows. transaction_4 does exist, so its failure comes from the signature alone.
  it('refuses a checksum made with another salt, and knows no such transaction', async () => {
    await expect(pay('transaction_3', 'guess')).resolves.toMatchObject({
      status: 400,
      json: { success: false },
    });
    await expect(status('transaction_3')).resolves.toEqual({
      kind: 'failed',
      message: 'No Transaction found with this id',
    });
    await pay('transaction_4');
    await expect(status('transaction_4', 'guess')).resolves.toEqual({
      kind: 'failed',
      message: 'Invalid X-VERIFY',
    });
  });
});
