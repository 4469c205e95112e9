import type { Page } from 'playwright-core';

import { loadingButtonTestIds, textFieldTestIds } from '@/components/testIds';
import { DeleteProfileTestIds as ids } from '@/screens/delete_profile/testIds';

import { byTestId, shownByTestId } from './testId';

const REASON = textFieldTestIds(`${ids.form}.reason`);

/** "Delete Profile": a reason for the administrators, then "Submit". */
export class DeleteProfilePage {
  constructor(private readonly page: Page) {}

  private shown(testId: string) {
    return shownByTestId(this.page, testId);
  }

  async waitUntilShown(timeout = 15_000): Promise<void> {
    await this.shown(ids.intro).waitFor({ state: 'visible', timeout });
  }

  async typeReason(text: string): Promise<void> {
    await this.shown(REASON.input).fill(text);
  }

  async submit(): Promise<void> {
    await this.shown(loadingButtonTestIds(ids.submit).button).click();
  }

  /** Waits for the message under the reason. */
  async waitForReasonError(message: string): Promise<void> {
    await byTestId(this.page, REASON.error)
      .filter({ visible: true, hasText: message })
      .waitFor({ state: 'visible' });
  }

  /** Whether the screen is still in the page (it leaves once the request is sent). */
  async isInPage(): Promise<boolean> {
    return (await byTestId(this.page, ids.page).count()) > 0;
  }
}
