/*
 * Reads the couple and the date from a success story's own page and leaves it again.
 */
import type { Page } from 'playwright-core';

import { SuccessStoryTestIds as ids } from '@/screens/success_story/testIds';

import { shownByTestId } from './testId';

/** One success story on its own page. */
export class StoryDetailPage {
  constructor(private readonly page: Page) {}

  private shown(testId: string) {
    return shownByTestId(this.page, testId);
  }

  async waitUntilShown(timeout = 15_000): Promise<void> {
    // The names being visible stands for the page being ready.
    await this.shown(ids.detailNames).waitFor({ state: 'visible', timeout });
  }

  async couple(): Promise<string> {
    return (await this.shown(ids.detailNames).textContent()) ?? '';
  }

  async date(): Promise<string> {
    return (await this.shown(ids.detailDate).textContent()) ?? '';
  }

  async back(): Promise<void> {
    // Returns after the click without waiting for the page to go, so the caller has to wait for
    // the next screen.
    await this.shown(ids.detailBack).click();
  }
}
