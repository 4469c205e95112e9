import type { PlanMethodData } from '@/models/PaymentMethodResponseModel';
import type { PlanData } from '@/models/PlanListResponseModel';

/** The gateways a payment method can name, spelt exactly as the service names them. */
export const GatewayNames = {
  razorpay: 'RazorPay',
  phonePe: 'PhonePe',
  payU: 'PayUmoney',
} as const;
export type GatewayName = (typeof GatewayNames)[keyof typeof GatewayNames];

/** The gateway names in the order "Pay Now" tries them. */
export const GATEWAY_NAMES: readonly GatewayName[] = [
  GatewayNames.razorpay,
  GatewayNames.phonePe,
  GatewayNames.payU,
];

/**
 * The paying member as the gateways prefill them, from the own profile at the moment of the tap.
 * Each is a text; an absent value is the text "null", as the gateways are sent it.
 */
export interface Payer {
  /** "id" */
  id: string;
  /** "username" */
  username: string;
  /** "email" */
  email: string;
  /** "mobile": the dial code, "-" and the number, as stored. */
  mobile: string;
}

/**
 * One plan payment, handed to the gateway the tapped method names. The method's account values
 * ("key", "salt_access_code", "email_merchant_id") are credentials: a gateway keeps them only for
 * this payment, and never stores, logs or shows them.
 */
export interface PlanPayment {
  readonly method: PlanMethodData;
  readonly plan: PlanData;
  /** The amount charged: a whole number held as a real number. */
  readonly total: number;
  readonly payer: Payer;
}

/** What the payment screen lends a gateway while it runs. */
export interface PaymentScreenUi {
  showLoader(): void;
  hideLoader(): void;
  /** The neutral toast; an empty text or "null" shows nothing. */
  displayToast(text: string): void;
  /** The error toast; an empty text or "null" shows nothing. */
  displayErrorToast(text: string): void;
}

/**
 * How a gateway payment ended. Only `paid` goes on to the payment report; a gateway has already
 * told the member whatever it tells them about any other end.
 */
export type GatewayOutcome =
  | {
      kind: 'paid';
      /** The gateway's reference of the payment, reported as "transaction_id". */
      transactionId: string;
      /** Reported as "payment_method": "Razorpay", "PayUMoney" or "PhonePe". */
      paymentMethod: string;
    }
  | { kind: 'notPaid' };

/** One gateway: takes a plan payment from start to end. */
export interface PlanGateway {
  /** Resolves once the member has finished with the gateway; never rejects. */
  pay(payment: PlanPayment, ui: PaymentScreenUi): Promise<GatewayOutcome>;
}

/** The gateways this build carries, by the exact method name the service gives them. */
export type PlanGateways = Readonly<Partial<Record<GatewayName, PlanGateway>>>;

/** The buyer's details that Razorpay's checkout is prefilled with. */
export interface CheckoutPrefill {
  contact: string;
  email: string;
}

/** One event ticket paid through Razorpay with the build's own key pair. */
export interface EventTicketPayment {
  /** The grand total, tax included; not rounded. */
  readonly grandTotal: number;
  readonly currency: string;
  readonly eventName: string;
  readonly prefill: CheckoutPrefill;
}

/** What the event checkout lends the gateway: only the error toast of a refused order. */
export interface EventCheckoutUi {
  displayErrorToast(text: string): void;
}

/** How an event ticket payment ended; only `paid` goes on to the booking report. */
export type EventPaymentOutcome = { kind: 'paid'; paymentId: string } | { kind: 'notPaid' };

/** The event checkout's gateway. */
export interface EventGateway {
  /** Resolves once the member has finished with the checkout; never rejects. */
  pay(payment: EventTicketPayment, ui: EventCheckoutUi): Promise<EventPaymentOutcome>;
}
