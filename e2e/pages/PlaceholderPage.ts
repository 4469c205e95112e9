import type { Page } from 'playwright-core';

import { PlaceholderTestIds } from '@/screens/placeholder/testIds';

import { byTestId } from './testId';

/**
 * A screen that is not built yet: it shows its name, its route's arguments, the navigation flags
 * set for it and the signed-in member.
 */
export class PlaceholderPage {
  constructor(private readonly page: Page) {}

  /** The topmost screen's element (screens below it stay in the page, hidden). */
  private visible(testId: string) {
    return byTestId(this.page, testId).filter({ visible: true }).last();
  }

  /** Waits until the screen of this name is on top. */
  async waitForScreen(screen: string, timeout = 15_000): Promise<void> {
    await byTestId(this.page, PlaceholderTestIds.title)
      .filter({ visible: true, hasText: new RegExp(`^${screen}$`) })
      .last()
      .waitFor({ state: 'visible', timeout });
  }

  async title(): Promise<string> {
    return (await this.visible(PlaceholderTestIds.title).textContent()) ?? '';
  }

  /** The route's arguments as the screen shows them (JSON text, or "no arguments"). */
  async argumentsText(): Promise<string> {
    return (await this.visible(PlaceholderTestIds.args).textContent()) ?? '';
  }

  /** The navigation flags that are set, by name, or "no flags set". */
  async flagsText(): Promise<string> {
    return (await this.visible(PlaceholderTestIds.flags).textContent()) ?? '';
  }

  async memberText(): Promise<string> {
    return (await this.visible(PlaceholderTestIds.member).textContent()) ?? '';
  }
}
