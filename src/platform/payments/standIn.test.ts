import { createStandInGateways } from '@/platform/payments/standIn';
import type { PaymentScreenUi, PlanPayment } from '@/platform/payments/types';

const payment: PlanPayment = {
  method: { name: 'PhonePe', key: 'salt-key', emailMerchantId: 'MERCHANT' },
  plan: { id: '2', planName: 'Gold', planAmountType: 'INR', planAmount: '2499' },
  total: 2654,
  payer: { id: '7', username: 'asha', email: 'asha@example.com', mobile: '+91-9876500000' },
};

function recordingUi(): PaymentScreenUi & { toasts: string[] } {
  const toasts: string[] = [];
  return {
    toasts,
    showLoader: () => undefined,
    hideLoader: () => undefined,
    displayToast: (text) => toasts.push(text),
    displayErrorToast: (text) => toasts.push(`error: ${text}`),
  };
}

describe('the stand-in gateways', () => {
  it('record what they charge, without the credentials, and pay on success', async () => {
    const { gateways, record } = createStandInGateways();
    const paying = gateways.PhonePe!.pay(payment, recordingUi());
    expect(record.checkouts).toEqual([
      {
        gateway: 'PhonePe',
        total: 2654,
        currency: 'INR',
        planId: '2',
        planName: 'Gold',
        payerEmail: 'asha@example.com',
        isOpen: true,
      },
    ]);
    expect(JSON.stringify(record)).not.toMatch(/salt-key|MERCHANT/);
    expect(record.answer('success', { paymentId: 'pay_1' })).toBe(true);
    await expect(paying).resolves.toEqual({
      kind: 'paid',
      transactionId: 'pay_1',
      paymentMethod: 'PhonePe',
    });
    expect(record.checkouts[0].isOpen).toBe(false);
    expect(record.answer('success')).toBe(false);
  });

  it.each([
    ['failure', undefined, ['Payment Failed']],
    ['error', 'Card declined', ['Payment Failed : Card declined']],
    ['cancel', undefined, []],
  ] as const)('end a %s unpaid with its toast', async (answer, message, toasts) => {
    const { gateways, record } = createStandInGateways();
    const ui = recordingUi();
    const paying = gateways.PayUmoney!.pay(payment, ui);
    record.answer(answer, { message });
    await expect(paying).resolves.toEqual({ kind: 'notPaid' });
    expect(ui.toasts).toEqual(toasts);
  });

  it('report each gateway under its own payment-method name', async () => {
    const { gateways, record } = createStandInGateways();
    const methods: string[] = [];
    for (const name of ['RazorPay', 'PayUmoney', 'PhonePe'] as const) {
      const paying = gateways[name]!.pay(payment, recordingUi());
      record.answer('success');
      const outcome = await paying;
      if (outcome.kind === 'paid') methods.push(outcome.paymentMethod);
    }
    expect(methods).toEqual(['Razorpay', 'PayUMoney', 'PhonePe']);
  });
});
