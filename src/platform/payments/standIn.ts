import { GATEWAY_NAMES, GatewayNames } from '@/platform/payments/types';
import type {
  GatewayName,
  GatewayOutcome,
  PlanGateway,
  PlanGateways,
} from '@/platform/payments/types';

/** How a browser test ends a stand-in checkout. */
export type StandInAnswer = 'success' | 'failure' | 'cancel' | 'error';

/** A checkout the stand-in opened: what it was asked to charge, never the method's credentials. */
export interface StandInCheckout {
  gateway: GatewayName;
  total: number;
  currency: string;
  planId: string;
  planName: string;
  payerEmail: string;
  /** Not answered yet. */
  isOpen: boolean;
}

interface AnswerDetail {
  paymentId?: string;
  message?: string;
}

/** The stand-in's record, shared with the browser tests. */
export interface PaymentsRecord {
  /** Every checkout opened, oldest first. */
  checkouts: StandInCheckout[];
  /**
   * Ends the open checkout; false when none is open. A success may name the payment's reference,
   * an error its message.
   */
  answer(result: StandInAnswer, detail?: AnswerDetail): boolean;
}

/** What each gateway reports as "payment_method". */
const PAYMENT_METHOD: Record<GatewayName, string> = {
  [GatewayNames.razorpay]: 'Razorpay',
  [GatewayNames.phonePe]: 'PhonePe',
  [GatewayNames.payU]: 'PayUMoney',
};

/**
 * Gateways that stand in for the three checkouts: each records what it was asked to charge and
 * waits for `answer`. A failure shows "Payment Failed", an error "Payment Failed : " and its
 * message, a cancel nothing.
 */
export function createStandInGateways(): { gateways: PlanGateways; record: PaymentsRecord } {
  let pending:
    | { checkout: StandInCheckout; finish: (answer: StandInAnswer, detail: AnswerDetail) => void }
    | undefined;
  const record: PaymentsRecord = {
    checkouts: [],
    answer(result, detail = {}) {
      const open = pending;
      if (open === undefined) return false;
      pending = undefined;
      open.checkout.isOpen = false;
      open.finish(result, detail);
      return true;
    },
  };
  const gateways: Partial<Record<GatewayName, PlanGateway>> = {};
  for (const name of GATEWAY_NAMES) {
    gateways[name] = {
      pay: (payment, ui) =>
        new Promise<GatewayOutcome>((resolve) => {
          const checkout: StandInCheckout = {
            gateway: name,
            total: payment.total,
            currency: payment.plan.planAmountType ?? 'null',
            planId: payment.plan.id ?? 'null',
            planName: payment.plan.planName ?? 'null',
            payerEmail: payment.payer.email,
            isOpen: true,
          };
          // A checkout left open by a closed screen gives way to the new one.
          pending?.finish('cancel', {});
          record.checkouts.push(checkout);
          pending = {
            checkout,
            finish: (answer, detail) => {
              if (answer === 'success') {
                resolve({
                  kind: 'paid',
                  transactionId: detail.paymentId ?? `standin_${Date.now()}`,
                  paymentMethod: PAYMENT_METHOD[name],
                });
                return;
              }
              if (answer === 'failure') ui.displayToast('Payment Failed');
              if (answer === 'error')
                ui.displayToast(`Payment Failed : ${detail.message ?? 'null'}`);
              resolve({ kind: 'notPaid' });
            },
          };
        }),
    };
  }
  return { gateways, record };
}
