import type { Page } from 'playwright-core';

import { DateTimeStandInTestIds } from '@/components/testIds';

import { byTestId } from './testId';

/** The web build's stand-in date and time picker, as a member answers it. */
export class DateTimePickerStandIn {
  constructor(private readonly page: Page) {}

  /** Types the day ("yyyy-mm-dd") or time ("HH:mm") and presses "OK". */
  async answer(text: string): Promise<void> {
    const input = byTestId(this.page, DateTimeStandInTestIds.value);
    await input.waitFor({ state: 'visible' });
    await input.fill(text);
    await byTestId(this.page, DateTimeStandInTestIds.ok).click();
  }

  async cancel(): Promise<void> {
    await byTestId(this.page, DateTimeStandInTestIds.cancel).click();
  }

  /** The picker's refusal of the typed value, or null. */
  async refusal(): Promise<string | null> {
    const refusal = byTestId(this.page, DateTimeStandInTestIds.refusal);
    return (await refusal.count()) === 0 ? null : refusal.textContent();
  }

  /** Every request the app made, oldest first (days as yyyy-mm-dd). */
  async requests(): Promise<unknown[]> {
    return this.page.evaluate(
      () =>
        (window as unknown as { __TERSOVA_TEST__: { dateTimePicker: { requests: unknown[] } } })
          .__TERSOVA_TEST__.dateTimePicker.requests,
    );
  }
}
