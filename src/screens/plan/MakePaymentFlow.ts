import type { ApiService } from '@/api/ApiService';
import type { FormFields } from '@/api/requestBodies';
import { requestPaymentMethods, requestSiteSettings } from '@/api/siteRequests';
import type { MakePaymentArgs } from '@/app/navigation/routes';
import type { OfflinePayment, ScanPay } from '@/models/BankDetailsResponseModel';
import type { PlanMethodData } from '@/models/PaymentMethodResponseModel';
import { GATEWAY_NAMES } from '@/platform/payments/types';
import type { GatewayName, Payer, PaymentScreenUi, PlanGateways } from '@/platform/payments/types';
import { OFFER_EXPIRED, payability, paymentTerms, paymentTotal } from '@/screens/plan/paymentTerms';
import type { Payability, PaymentTerms, PaymentTotal } from '@/screens/plan/paymentTerms';
import { ApplicationData } from '@/state/ApplicationData';
import { guardedPlanPayments } from '@/state/GuardedPayments';
import type { ChargeEnd, GuardedPayments, PayingScreen } from '@/state/GuardedPayments';
import { hideLoader, showLoader } from '@/utils/loader';
import { realText } from '@/utils/money';
import { displayErrorToast, displayToast } from '@/utils/toast';
import type { PlanListViewModel } from '@/viewmodels/PlanListViewModel';
import { ViewModel } from '@/viewmodels/ViewModel';

/** Where the payment screen goes. */
export interface MakePaymentNavigation {
  /** "/customer_support_screen", on top of the payment screen. */
  openCustomerSupport(): void;
  /** "/dashboard_screen" as the only screen of the stack. */
  resetToDashboard(): void;
  /** Back to the screen below. */
  close(): void;
}

export interface MakePaymentDeps {
  planListViewModel: PlanListViewModel;
  /** Posts the site-settings and payment-method requests. */
  api: ApiService;
  gateways: PlanGateways;
  navigation: MakePaymentNavigation;
  ui?: PaymentScreenUi;
  now?: () => Date;
  /** The plan payments of the app, with the reports they keep (the app's own by default). */
  payments?: GuardedPayments;
}

const screenUi: PaymentScreenUi = {
  showLoader,
  hideLoader,
  displayToast,
  displayErrorToast,
};

/** Text of a value as the gateways and the report take it: "null" when absent. */
function orNull(value: string | undefined): string {
  return value ?? 'null';
}

function isGatewayName(name: string | undefined): name is GatewayName {
  return GATEWAY_NAMES.includes(name as GatewayName);
}

/** Told in place of the payment figures of a plan that cannot be paid. */
export const PLAN_CANNOT_BE_PAID =
  'This plan cannot be paid in the app. Please contact customer support.';

/**
 * The payment screen's decisions: the plan's figures, the site settings' tax and total, the
 * payment methods, the bank details, "Pay Now" dispatched to the gateway the tapped method names,
 * and the report of a payment. One plan payment runs at a time in the app; a payment the service
 * did not confirm is kept and confirmed by the next "Pay Now" instead of a second charge.
 */
export class MakePaymentFlow extends ViewModel {
  terms: PaymentTerms = paymentTerms(undefined, new Date());
  total: PaymentTotal | undefined = undefined;
  methods: PlanMethodData[] = [];
  isMethodsLoaded = false;
  scanPay: ScanPay[] | undefined = undefined;
  offlinePayment: OfflinePayment[] | undefined = undefined;
  private isOpen = true;
  private readonly ui: PaymentScreenUi;
  private readonly now: () => Date;
  private readonly payments: GuardedPayments;

  constructor(private readonly deps: MakePaymentDeps) {
    super();
    this.ui = deps.ui ?? screenUi;
    this.now = deps.now ?? (() => new Date());
    this.payments = deps.payments ?? guardedPlanPayments;
  }

  /** The charged amount: 0 until the site settings are in. */
  get totalAmount(): number {
    return this.total?.total ?? 0;
  }

  /** A payment (or its report) is running, from this screen or another: "Pay Now" waits. */
  get isPaying(): boolean {
    return this.payments.isPaying;
  }

  get payability(): Payability {
    return payability(this.terms, this.total);
  }

  /** Reads the arguments and starts the site-settings and bank-details requests side by side. */
  start(args: MakePaymentArgs | undefined): Promise<void> {
    this.terms = paymentTerms(args, this.now());
    this.notifyListeners();
    if (this.terms.isOfferExpired) {
      this.ui.displayErrorToast(OFFER_EXPIRED);
      this.deps.navigation.close();
      return Promise.resolve();
    }
    return Promise.all([this.loadTotalAndMethods(), this.loadBankDetails()]).then(() => undefined);
  }

  /** The screen closed: replies still arriving change nothing on screen. */
  dispose(): void {
    this.isOpen = false;
  }

  /** The support screen, for a plan that is not paid through the gateways. */
  contactSupport(): void {
    this.deps.navigation.openCustomerSupport();
  }

  private async loadTotalAndMethods(): Promise<void> {
    this.ui.showLoader();
    const settings = await requestSiteSettings(this.deps.api);
    this.ui.hideLoader();
    if (!this.isOpen) return;
    this.total = paymentTotal(this.terms.netAmount, settings?.configData);
    this.notifyListeners();
    // Without the tax switch nothing can be charged: no methods are offered.
    if (this.total === undefined) return;
    this.ui.showLoader();
    // "Pay Now" shows with the methods: by then a payment an earlier run kept is known.
    const [reply] = await Promise.all([
      requestPaymentMethods(this.deps.api),
      this.payments.reports.restore(),
    ]);
    this.ui.hideLoader();
    if (!this.isOpen) return;
    this.methods = reply.methods;
    this.isMethodsLoaded = reply.isLoaded;
    this.notifyListeners();
  }

  private async loadBankDetails(): Promise<void> {
    this.ui.showLoader();
    const memberId = ApplicationData().loginResponse?.userData?.id;
    const outcome = await this.deps.planListViewModel.getBankDetailsRequest({
      logged_in_user_id: orNull(memberId),
    });
    this.ui.hideLoader();
    if (!this.isOpen) return;
    if (outcome.isSuccess) {
      this.scanPay = outcome.record?.scanPay;
      this.offlinePayment = outcome.record?.offlinePayment;
    } else {
      this.ui.displayErrorToast(outcome.message ?? '');
    }
    this.notifyListeners();
  }

  /**
   * "Pay Now" on a method: a payment kept unconfirmed is sent again first; otherwise
   * "RazorPay", "PhonePe" and "PayUmoney" (exactly) pay through their gateway, or open customer
   * support for a plan of "0" or one that cannot be paid; any other name does nothing.
   */
  async payNow(method: PlanMethodData): Promise<void> {
    if (this.payments.isPaying) return;
    const memberId = orNull(ApplicationData().loginResponse?.userData?.id);
    const paying = this.payments.payNow(memberId, this.payingScreen(), () =>
      this.charge(memberId, method),
    );
    this.notifyListeners();
    await paying;
    this.notifyListeners();
  }

  private payingScreen(): PayingScreen {
    return {
      ui: this.ui,
      sendReport: (fields) => this.deps.planListViewModel.assignPLanRequest(fields),
      isOpen: () => this.isOpen,
      onAccepted: () => this.deps.navigation.resetToDashboard(),
    };
  }

  private async charge(memberId: string, method: PlanMethodData): Promise<ChargeEnd> {
    if (!isGatewayName(method.name)) return { kind: 'none' };
    const plan = this.terms.plan;
    const payability = this.payability;
    if (payability === 'support' || payability === 'unpayable') {
      this.contactSupport();
      return { kind: 'none' };
    }
    const gateway = this.deps.gateways[method.name];
    if (gateway === undefined || plan === undefined || payability !== 'payable')
      return { kind: 'none' };
    const outcome = await gateway.pay(
      { method, plan, total: this.totalAmount, payer: payer() },
      this.ui,
    );
    if (outcome.kind !== 'paid') return { kind: 'none' };
    return { kind: 'paid', report: this.reportFields(memberId, outcome) };
  }

  private reportFields(
    memberId: string,
    paid: { transactionId: string; paymentMethod: string },
  ): FormFields {
    const plan = this.terms.plan;
    return {
      user_id: memberId,
      plan_id: orNull(plan?.id),
      offer_id: this.terms.offerId,
      offer_used: this.terms.offerUsed,
      transaction_id: paid.transactionId,
      payment_method: paid.paymentMethod,
      payment_note: '',
      plan_duration: orNull(plan?.planDuration),
      plan_amount: realText(this.totalAmount),
      discount_amount: realText(this.terms.discount),
    };
  }
}

/** The paying member as the gateways prefill them, from the own profile at this moment. */
function payer(): Payer {
  const profile = ApplicationData().myProfile?.data;
  return {
    id: orNull(profile?.id),
    username: orNull(profile?.username),
    email: orNull(profile?.email),
    mobile: orNull(profile?.mobile),
  };
}
