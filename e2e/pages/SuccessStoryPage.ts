import type { Page } from 'playwright-core';

import { SuccessStoryTestIds as ids } from '@/screens/success_story/testIds';

import { byTestId } from './testId';

/** "Success Stories": the published stories and the button that adds one. */
export class SuccessStoryPage {
  constructor(private readonly page: Page) {}

  private get list() {
    return byTestId(this.page, `${ids.list}.view`).filter({ visible: true }).last();
  }

  async waitForCards(timeout = 15_000): Promise<void> {
    await this.list
      .locator(`[data-testid="${ids.card}"]`)
      .first()
      .waitFor({ state: 'visible', timeout });
  }

  /** The couples on the cards drawn now ("Groom & Bride"). */
  async couples(): Promise<string[]> {
    return this.list.locator(`[data-testid="${ids.cardNames}"]`).allTextContents();
  }

  async openStory(index: number): Promise<void> {
    await this.list.locator(`[data-testid="${ids.card}"]`).nth(index).click();
  }

  async addStory(): Promise<void> {
    await byTestId(this.page, ids.add).filter({ visible: true }).last().click();
  }
}
