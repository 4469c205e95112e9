/*
 * Fills and sends the complaint form, and reads back its field error.
 */
import type { Page } from 'playwright-core';

import { textFieldTestIds } from '@/components/testIds';
import { ReportProfileTestIds as ids } from '@/screens/report_profile/testIds';

import { byTestId, shownByTestId } from './testId';

/** "Describe the problem": the complaint form. */
export class ReportProfilePage {
  private readonly field = textFieldTestIds(`${ids.form}.feedback`);

  constructor(private readonly page: Page) {}

  private visible(testId: string) {
    return shownByTestId(this.page, testId);
  }

  async waitUntilShown(timeout = 15_000): Promise<void> {
    await this.visible(ids.submit).waitFor({ state: 'visible', timeout });
  }

  async isInPage(): Promise<boolean> {
    // No visible filter is applied and count() does not wait, so this tells whether the page is in
    // the document at this moment.
    return (await byTestId(this.page, ids.page).count()) > 0;
  }

  async send(feedback: string): Promise<void> {
    await this.visible(this.field.input).fill(feedback);
    await this.visible(ids.submit).click();
  }

  async fieldError(): Promise<string | undefined> {
    const error = this.visible(this.field.error);
    // The count comes first because textContent() would wait for a missing error until it timed
    // out. No error gives undefined, an empty one gives ''.
    return (await error.count()) === 0 ? undefined : ((await error.textContent()) ?? '').trim();
  }
}
