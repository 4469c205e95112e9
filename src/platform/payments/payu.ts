import { endpointUrl } from '@/api/requestBodies';
import type { PayUCheckoutPro } from '@/platform/payments/checkouts';
import type { HashService } from '@/platform/payments/HashService';
import type { GatewayOutcome, PlanGateway, PlanPayment } from '@/platform/payments/types';
import { debugLog } from '@/utils/debugLog';
import { realText } from '@/utils/money';

/** Told when PayU reports a failure, or the checkout cannot open or take a hash. */
export const PAYMENT_FAILED = 'Payment Failed';

/** The checkout's look. */
export const PAYU_LOOK: Readonly<Record<string, string>> = {
  merchantName: 'Tersova',
  primaryColor: '#D3010E',
  secondaryColor: '#FFFFFF',
  merchantLogo: 'ic_notification',
};

/** The number of a mobile stored as dial code, "-" and number; the stored text without a "-". */
export function nationalMobile(mobile: string): string {
  const parts = mobile.split('-');
  return parts.length > 1 ? parts[1] : mobile;
}

/** The checkout's payment parameters, in the order PayU is given them. */
export function payUParams(
  payment: PlanPayment,
  transactionId: string,
  payuWebHost: string,
): Record<string, string> {
  const key = payment.method.key ?? 'null';
  const successUrl = endpointUrl(payuWebHost, 'mobileapp/payumoney/success.php');
  const failureUrl = endpointUrl(payuWebHost, 'mobileapp/payumoney/failure.php');
  return {
    key,
    amount: realText(payment.total),
    productInfo: payment.plan.planName ?? 'null',
    firstName: payment.payer.username,
    email: payment.payer.email,
    phone: nationalMobile(payment.payer.mobile),
    environment: '0',
    transactionId,
    userCredential: `${key}:${payment.payer.id}`,
    android_surl: successUrl,
    android_furl: failureUrl,
    ios_surl: successUrl,
    ios_furl: failureUrl,
  };
}

function textOf(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  return typeof value === 'string' ? value : String(value);
}

export interface PayUDeps {
  checkout: PayUCheckoutPro;
  hashService: HashService;
  /** PayU's web host of the mobile success and failure pages, a build setting. */
  payuWebHost: string;
  now?: () => number;
}

/**
 * The plan payment through PayU's checkout: it asks for its hashes while the member pays, and
 * ends in a success (reported with the checkout's transaction id), a failure or error (told), or
 * a cancel (nothing shown).
 */
export function createPayUPlanGateway(deps: PayUDeps): PlanGateway {
  const now = deps.now ?? Date.now;
  return {
    pay(payment, ui) {
      const transactionId = String(Math.trunc(now()));
      return new Promise<GatewayOutcome>((resolve) => {
        let isDone = false;
        const finish = (outcome: GatewayOutcome) => {
          if (isDone) return;
          isDone = true;
          deps.checkout.close();
          resolve(outcome);
        };
        const answerHash = (request: Record<string, unknown>) => {
          // The text to hash and the hash itself stay out of the log.
          debugLog('PayU hash request', textOf(request.hashName), textOf(request.hashType));
          try {
            deps.checkout.hashGenerated(deps.hashService.generateHash(request));
          } catch (error) {
            debugLog('PayU hash not handed back', error);
            ui.displayToast(PAYMENT_FAILED);
          }
        };
        const onEvent = (name: string, payload: Record<string, unknown>) => {
          switch (name) {
            case 'generateHash':
              answerHash(payload);
              return;
            case 'onPaymentSuccess':
              finish({ kind: 'paid', transactionId, paymentMethod: 'PayUMoney' });
              return;
            case 'onPaymentCancel':
              finish({ kind: 'notPaid' });
              return;
            case 'onError':
              ui.displayToast(`${PAYMENT_FAILED} : ${textOf(payload.errorMsg)}`);
              finish({ kind: 'notPaid' });
              return;
            default:
              // "onPaymentFailure", and any callback the app does not know.
              ui.displayToast(PAYMENT_FAILED);
              finish({ kind: 'notPaid' });
          }
        };
        try {
          deps.checkout.open(
            payUParams(payment, transactionId, deps.payuWebHost),
            PAYU_LOOK,
            onEvent,
          );
        } catch (error) {
          debugLog('PayU checkout did not open', error);
          ui.displayToast(PAYMENT_FAILED);
          finish({ kind: 'notPaid' });
        }
      });
    },
  };
}
