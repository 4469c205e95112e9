import type { Page } from 'playwright-core';

import type {
  AnswerDetail,
  PaymentsRecord,
  StandInAnswer,
  StandInCheckout,
} from '@/platform/payments/standIn';

type Controls = { payments?: PaymentsRecord };

/** The gateways' checkouts of the web build: what they were asked to charge, and their answer. */
export class PaymentGateway {
  constructor(private readonly page: Page) {}

  /** Every checkout opened so far, oldest first. */
  async checkouts(): Promise<StandInCheckout[]> {
    return this.page.evaluate(
      () =>
        (window as unknown as { __TERSOVA_TEST__: Controls }).__TERSOVA_TEST__.payments
          ?.checkouts ?? [],
    );
  }

  /** Waits until `count` checkouts have opened and gives the latest. */
  async waitForCheckout(count = 1, timeout = 15_000): Promise<StandInCheckout> {
    await this.page.waitForFunction(
      (wanted) =>
        ((window as unknown as { __TERSOVA_TEST__: Controls }).__TERSOVA_TEST__.payments?.checkouts
          .length ?? 0) >= wanted,
      count,
      { timeout },
    );
    const all = await this.checkouts();
    return all[all.length - 1];
  }

  /** Ends the open checkout as the member would; false when none is open. */
  async answer(result: StandInAnswer, detail?: AnswerDetail): Promise<boolean> {
    return this.page.evaluate(
      ([given, extra]) =>
        (window as unknown as { __TERSOVA_TEST__: Controls }).__TERSOVA_TEST__.payments?.answer(
          given,
          extra,
        ) ?? false,
      [result, detail] as const,
    );
  }

  /** PayU's checkout asks the app for one hash; the app's answer (undefined when none came). */
  async requestHash(request: Record<string, string>): Promise<Record<string, string> | undefined> {
    return this.page.evaluate(
      (given) =>
        (
          window as unknown as { __TERSOVA_TEST__: Controls }
        ).__TERSOVA_TEST__.payments?.requestHash(given),
      request,
    );
  }
}
