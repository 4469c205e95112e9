import type { ApiService } from '@/api/ApiService';
import type { FormFields } from '@/api/requestBodies';
import { requestSiteSettings } from '@/api/siteRequests';
import type { EventCheckoutArgs } from '@/app/navigation/routes';
import type { FormValues } from '@/components/form/FormModel';
import type { EventGateway } from '@/platform/payments/types';
import { INITIAL_TOTALS, eventTotals } from '@/screens/event/eventCheckout';
import type { EventTotals } from '@/screens/event/eventCheckout';
import { ApplicationData } from '@/state/ApplicationData';
import { KeyboardUtil } from '@/utils/KeyboardUtil';
import { hideLoader, showLoader } from '@/utils/loader';
import { parseDecimal } from '@/utils/money';
import { displayErrorToast, displayToast } from '@/utils/toast';
import type { EventViewModel } from '@/viewmodels/EventViewModel';
import { ViewModel } from '@/viewmodels/ViewModel';

/** The gateway the booking is reported under, spelt as the service takes it here. */
export const EVENT_GATEWAY_NAME = 'RazorPay';
/** The "txnid" of a free event. */
export const FREE_TRANSACTION = 'Free';
/** The dial code the form starts with, before the phone field reports. */
export const INITIAL_DIAL_CODE = '+91';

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
  ui?: EventCheckoutUi;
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
 * reports the booking. One payment runs at a time: taps while one runs do nothing.
 */
export class EventCheckoutFlow extends ViewModel {
  order: EventOrder = eventOrder(undefined);
  totals: EventTotals = INITIAL_TOTALS;
  isPaying = false;
  private isOpen = true;
  private readonly ui: EventCheckoutUi;

  constructor(private readonly deps: EventCheckoutDeps) {
    super();
    this.ui = deps.ui ?? appUi;
  }

  async start(args: EventCheckoutArgs | undefined): Promise<void> {
    this.order = eventOrder(args);
    this.notifyListeners();
    this.ui.showLoader();
    const settings = await requestSiteSettings(this.deps.api);
    this.ui.hideLoader();
    if (!this.isOpen) return;
    this.totals = eventTotals(this.order.totalPrice, settings?.configData);
    this.notifyListeners();
  }

  dispose(): void {
    this.isOpen = false;
  }

  async payNow(form: FormValues): Promise<void> {
    if (this.isPaying) return;
    this.ui.hideKeyboard();
    if (!form.validate()) return;
    const grandTotal = parseDecimal(this.totals.grandTotal);
    // Without a grand total (settings not usable) nothing can be charged.
    if (grandTotal === undefined) return;
    this.isPaying = true;
    this.notifyListeners();
    try {
      if (grandTotal > 0) {
        const profile = ApplicationData().myProfile?.data;
        const outcome = await this.deps.gateway.pay(
          {
            grandTotal,
            currency: this.order.currency,
            eventName: this.order.eventName,
            prefill: { contact: profile?.mobile ?? 'null', email: profile?.email ?? 'null' },
          },
          this.ui,
        );
        if (outcome.kind !== 'paid' || !this.isOpen) return;
        await this.report(form, outcome.paymentId);
      } else {
        await this.report(form, FREE_TRANSACTION);
      }
    } finally {
      this.isPaying = false;
      this.notifyListeners();
    }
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

  private async report(form: FormValues, transactionId: string): Promise<void> {
    this.ui.showLoader();
    const outcome = await this.deps.viewModel.eventPaymentRequest(
      this.reportFields(form, transactionId),
    );
    this.ui.hideLoader();
    if (!this.isOpen) return;
    if (outcome.isSuccess) {
      this.ui.displayToast(outcome.message ?? '');
      this.deps.resetToDashboard();
    } else {
      this.ui.displayErrorToast(outcome.message ?? '');
    }
  }
}
