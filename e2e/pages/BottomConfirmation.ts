import type { Page } from 'playwright-core';

import { confirmBottomDialogTestIds } from '@/components/testIds';

import { byTestId } from './testId';

/** A bottom confirmation ("Delete", "Accept"...) as the member answers it. */
export class BottomConfirmation {
  private readonly ids: ReturnType<typeof confirmBottomDialogTestIds>;

  constructor(
    private readonly page: Page,
    testId: string,
  ) {
    this.ids = confirmBottomDialogTestIds(testId);
  }

  /** Waits for the dialog to have slid up all the way (its foot on the screen's). */
  async waitUntilShown(): Promise<void> {
    await byTestId(this.page, this.ids.confirm).waitFor({ state: 'visible' });
    await this.page.waitForFunction((id) => {
      const sheet = document.querySelector(`[data-testid="${id}"]`);
      return (
        sheet !== null && Math.abs(sheet.getBoundingClientRect().bottom - window.innerHeight) < 1
      );
    }, this.ids.sheet);
  }

  async title(): Promise<string> {
    return (await byTestId(this.page, this.ids.title).textContent()) ?? '';
  }

  async message(): Promise<string> {
    return (await byTestId(this.page, this.ids.message).textContent()) ?? '';
  }

  /** Presses the action button, and waits for the dialog to go. */
  async confirm(): Promise<void> {
    await byTestId(this.page, this.ids.confirm).click();
    await byTestId(this.page, this.ids.sheet).waitFor({ state: 'detached' });
  }

  async cancel(): Promise<void> {
    await byTestId(this.page, this.ids.cancel).click();
    await byTestId(this.page, this.ids.sheet).waitFor({ state: 'detached' });
  }
}
