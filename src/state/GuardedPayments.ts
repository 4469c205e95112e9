import type { FormFields } from '@/api/requestBodies';
import { pendingEventReports, pendingPlanReports } from '@/state/PendingPaymentReports';
import type { PendingPaymentReports } from '@/state/PendingPaymentReports';

/** Told when a gateway took the money but the service did not confirm the purchase. */
export const PAYMENT_NOT_CONFIRMED =
  'Your payment was received but is not confirmed yet. Tap Pay Now to confirm it; you will not be charged again.';
/** Told when "Pay Now" confirms an earlier payment instead of starting a new one. */
export const CONFIRMING_PAYMENT = 'Confirming your earlier payment; you will not be charged again.';

/** The toasts and the loader of the paying screen. */
export interface ReportUi {
  showLoader(): void;
  hideLoader(): void;
  displayToast(text: string): void;
  displayErrorToast(text: string): void;
}

/** What the paying screen lends while a payment and its report run. */
export interface PayingScreen {
  ui: ReportUi;
  /** Posts one report through the screen's view model. */
  sendReport(fields: FormFields): Promise<{ isSuccess: boolean; message?: string }>;
  /** False once the screen has closed: a report still goes out, but nothing more is shown. */
  isOpen(): boolean;
  /** The service accepted the report (with its message already shown). */
  onAccepted(): void;
}

/** How a charge ended. */
export type ChargeEnd =
  /** The gateway took the money: the report is kept until the service confirms it. */
  | { kind: 'paid'; report: FormFields }
  /** Nothing was taken (a free ticket): the report is sent once, and not kept. */
  | { kind: 'free'; report: FormFields }
  /** Nothing to report: not charged, refused, or not started. */
  | { kind: 'none' };

/**
 * One kind of payment (plans, event tickets) made safe against faults: one payment at a time
 * across every screen of the kind, a taken payment's report kept on the device until the service
 * confirms it, and "Pay Now" sending a kept report again rather than charging a second time, on
 * a screen opened again or after a restart. A report still goes out when the member has left the
 * screen while the payment ran.
 */
export class GuardedPayments {
  private paying = false;

  constructor(readonly reports: PendingPaymentReports) {}

  /** A payment, or a report, is running. */
  get isPaying(): boolean {
    return this.paying;
  }

  /**
   * "Pay Now" for what `key` names: the report kept under it is sent again, or else `charge`
   * runs and what it took is reported. A tap while a payment runs does nothing.
   */
  async payNow(key: string, screen: PayingScreen, charge: () => Promise<ChargeEnd>): Promise<void> {
    if (this.paying) return;
    this.paying = true;
    try {
      // Once read, the tap goes straight on: the gateway opens within it.
      if (!this.reports.isRestored) await this.reports.restore();
      const kept = this.reports.get(key);
      if (kept !== undefined) {
        if (screen.isOpen()) screen.ui.displayToast(CONFIRMING_PAYMENT);
        await this.report(key, kept, screen, true);
        return;
      }
      const end = await charge();
      if (end.kind === 'none') return;
      const isTaken = end.kind === 'paid';
      // On the device before it goes out: a report lost on the way is sent again later.
      if (isTaken) await this.reports.keep(key, end.report);
      await this.report(key, end.report, screen, isTaken);
    } finally {
      this.paying = false;
    }
  }

  private async report(
    key: string,
    fields: FormFields,
    screen: PayingScreen,
    isTaken: boolean,
  ): Promise<void> {
    const isLoaderShown = screen.isOpen();
    if (isLoaderShown) screen.ui.showLoader();
    const outcome = await screen.sendReport({ ...fields });
    if (isLoaderShown) screen.ui.hideLoader();
    if (outcome.isSuccess && isTaken) await this.reports.clear(key);
    if (!screen.isOpen()) return;
    if (outcome.isSuccess) {
      screen.ui.displayToast(outcome.message ?? '');
      screen.onAccepted();
      return;
    }
    screen.ui.displayErrorToast(outcome.message ?? (isTaken ? PAYMENT_NOT_CONFIRMED : ''));
  }
}

/** The app's plan payments, each kept under the paying member's id. */
export const guardedPlanPayments = new GuardedPayments(pendingPlanReports);
/** The app's event-ticket payments, each kept under the paying member's and the event's ids. */
export const guardedEventPayments = new GuardedPayments(pendingEventReports);
