import type { Page } from 'playwright-core';

import { PlaceholderTestIds } from '@/screens/placeholder/testIds';

import { byTestId } from './testId';

/** A screen not built yet: its name, route arguments, navigation flags and signed-in member. */
export class PlaceholderPage {
  constructor(private readonly page: Page) {}

  /** The topmost screen's title (screens below it stay in the page, hidden). */
  private visible(testId: string) {
    return byTestId(this.page, testId).filter({ visible: true }).last();
  }

  async waitForScreen(name: string, timeout = 15_000): Promise<void> {
    await byTestId(this.page, PlaceholderTestIds.title)
      .filter({ visible: true, hasText: name })
      .first()
      .waitFor({ timeout });
  }

  async title(): Promise<string> {
    return (await this.visible(PlaceholderTestIds.title).textContent()) ?? '';
  }

  async flags(): Promise<string> {
    return (await this.visible(PlaceholderTestIds.flags).textContent()) ?? '';
  }

  async member(): Promise<string> {
    return (await this.visible(PlaceholderTestIds.member).textContent()) ?? '';
  }
}
