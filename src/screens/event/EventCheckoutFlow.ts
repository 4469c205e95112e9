import type { ApiService } from '@/api/ApiService';
import type { FormFields } from '@/api/requestBodies';
import { requestSiteSettings } from '@/api/siteRequests';
import type { EventCheckoutArgs } from '@/app/navigation/routes';
import type { FormValues } from '@/components/form/FormModel';
import type { EventGateway } from '@/platform/payments/types';
import { INITIAL_TOTALS, eventCharge, eventTotals } from '@/screens/event/eventCheckout';
import type { EventCharge, EventTotals } from '@/screens/event/eventCheckout';
import { ApplicationData } from '@/state/ApplicationData';
import { guardedEventPayments } from '@/state/GuardedPayments';
import type { ChargeEnd, GuardedPayments, PayingScreen } from '@/state/GuardedPayments';
import { KeyboardUtil } from '@/utils/KeyboardUtil';
import { hideLoader, showLoader } from '@/utils/loader';
import { displayErrorToast, displayToast } from '@/utils/toast';
import type { EventViewModel } from '@/viewmodels/EventViewModel';
import { ViewModel } from '@/viewmodels/ViewModel';

/** The gateway the booking is reported under, spelt as the service takes it here. */
export const EVENT_GATEWAY_NAME = 'RazorPay';
/** The "txnid" of a free event. */
export const FREE_TRANSACTION = 'Free';
/** The dial code the form starts with, before the phone field reports. */
export const INITIAL_DIAL_CODE = '+91';
/** Told in place of the grand total and the form of a ticket that cannot be paid. */
export const EVENT_CANNOT_BE_PAID =
  'This event cannot be paid in the app. Please contact customer support.';

/** The checkout's form fields, by name. */
export const CheckoutFields = {
  fullName: 'firstname',
  address: 'address',
  mobile: 'mobile',
  email: 'email',
} as const;

export interface EventCheckoutUi {
  showLoader(): void;
  hideLoader(): void;
  displayToast(text: string): void;
  displayErrorToast(text: string): void;
  hideKeyboard(): void;
}

export interface EventCheckoutDeps {
  api: ApiService;
  viewModel: EventViewModel;
  gateway: EventGateway;
  /** "/dashboard_screen" as the only screen of the stack. */
  resetToDashboard: () => void;
  /** "/customer_support_screen", on top of the checkout. */
  openCustomerSupport: () => void;
  ui?: EventCheckoutUi;
  /** The ticket payments of the app, with the reports they keep (the app's own by default). */
  payments?: GuardedPayments;
}

const appUi: EventCheckoutUi = {
  showLoader,
  hideLoader,
  displayToast,
  displayErrorToast,
  hideKeyboard: () => KeyboardUtil.hideKeyboard(),
};

/** The registered ticket, each value empty when the arguments lack it. */
export interface EventOrder {
  eventId: string;
  eventName: string;
  quantity: string;
  currency: string;
  unitPrice: string;
  totalPrice: string;
}

export function eventOrder(args: EventCheckoutArgs | undefined): EventOrder {
  return {
    eventId: args?.event_id ?? '',
    eventName: args?.event_name ?? '',
    quantity: args?.qty ?? '',
    currency: args?.currency ?? '',
    unitPrice: args?.unit_price ?? '',
    totalPrice: args?.total_price ?? '',
  };
}

/**
 * The event checkout: the site settings' tax on the ticket, the buyer's form, and "Pay Now" that
 * pays a grand total above zero through Razorpay (a free event skips the payment) and then
 * reports the booking. One ticket payment runs at a time in the app; a paid booking the service
 * did not confirm is kept, and the next "Pay Now" for that event sends it again instead of a new
 * order, also after a restart, and even when the member left the screen while paying.
 */
export class EventCheckoutFlow extends ViewModel {
  order: EventOrder = eventOrder(undefined);
  totals: EventTotals = INITIAL_TOTALS;
  private isOpen = true;
  private readonly ui: EventCheckoutUi;
  private readonly payments: GuardedPayments;

  constructor(private readonly deps: EventCheckoutDeps) {
    super();
    this.ui = deps.ui ?? appUi;
    this.payments = deps.payments ?? guardedEventPayments;
  }

  /** A ticket payment (or its report) is running, from this screen or another. */
  get isPaying(): boolean {
    return this.payments.isPaying;
  }

  /** What "Pay Now" would do with the grand total as it stands. */
  get charge(): EventCharge {
    return eventCharge(this.totals.grandTotal);
  }

  async start(args: EventCheckoutArgs | undefined): Promise<void> {
    this.order = eventOrder(args);
    this.notifyListeners();
    this.ui.showLoader();
    // A booking an earlier run kept is known by the time the member can pay.
    const [settings] = await Promise.all([
      requestSiteSettings(this.deps.api),
      this.payments.reports.restore(),
    ]);
    this.ui.hideLoader();
    if (!this.isOpen) return;
    this.totals = eventTotals(this.order.totalPrice, settings?.configData);
    this.notifyListeners();
  }

  dispose(): void {
    this.isOpen = false;
  }

  contactSupport(): void {
    this.deps.openCustomerSupport();
  }

  async payNow(form: FormValues): Promise<void> {
    if (this.payments.isPaying) return;
    const paying = this.payments.payNow(this.bookingKey(), this.payingScreen(), () =>
      this.pay(form),
    );
    this.notifyListeners();
    await paying;
    this.notifyListeners();
  }

  /** A booking is kept under the paying member and the event. */
  private bookingKey(): string {
    const memberId = ApplicationData().loginResponse?.userData?.id ?? 'null';
    return `${memberId}/${this.order.eventId}`;
  }

  private payingScreen(): PayingScreen {
    return {
      ui: this.ui,
      sendReport: (fields) => this.deps.viewModel.eventPaymentRequest(fields),
      isOpen: () => this.isOpen,
      onAccepted: () => this.deps.resetToDashboard(),
    };
  }

  private async pay(form: FormValues): Promise<ChargeEnd> {
    this.ui.hideKeyboard();
    if (!form.validate()) return { kind: 'none' };
    const charge = this.charge;
    if (charge.kind === 'free')
      return { kind: 'free', report: this.reportFields(form, FREE_TRANSACTION) };
    // Without a grand total (settings not usable), or below zero, nothing can be charged.
    if (charge.kind !== 'charge') return { kind: 'none' };
    const profile = ApplicationData().myProfile?.data;
    const outcome = await this.deps.gateway.pay(
      {
        grandTotal: charge.amount,
        currency: this.order.currency,
        eventName: this.order.eventName,
        prefill: { contact: profile?.mobile ?? 'null', email: profile?.email ?? 'null' },
      },
      this.ui,
    );
    if (outcome.kind !== 'paid') return { kind: 'none' };
    return { kind: 'paid', report: this.reportFields(form, outcome.paymentId) };
  }

  /** The booking's report fields, in the order the service takes them. */
  reportFields(form: FormValues, transactionId: string): FormFields {
    return {
      event_id: this.order.eventId,
      pay_gateway: EVENT_GATEWAY_NAME,
      merchant_total: this.totals.grandTotal,
      txnid: transactionId,
      hash: '',
      productinfo: EVENT_GATEWAY_NAME,
      firstname: form.text(CheckoutFields.fullName).trim(),
      confirm_email: form.text(CheckoutFields.email).trim(),
      country_code: form.phone(CheckoutFields.mobile)?.countryCode ?? INITIAL_DIAL_CODE,
      confirm_mobile: form.phoneNational(CheckoutFields.mobile),
      address: form.text(CheckoutFields.address).trim(),
    };
  }
}
