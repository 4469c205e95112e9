import type { Page } from 'playwright-core';

import { VendorTestIds as ids } from '@/screens/vendor/testIds';

import { scrollListToEnd } from './lists';
import { byTestId } from './testId';

/** "Vendors": the directory of wedding vendors. */
export class VendorsPage {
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

  /** The names on the cards drawn now, top to bottom. */
  async names(): Promise<string[]> {
    return this.list.locator(`[data-testid="${ids.cardName}"]`).allTextContents();
  }

  async scrollToEnd(): Promise<void> {
    await scrollListToEnd(this.list);
  }

  private cardOf(name: string) {
    return this.list.locator(`[data-testid="${ids.card}"]`, {
      has: this.page.locator(`[data-testid="${ids.cardName}"]`, { hasText: name }),
    });
  }

  /** Taps the card of the vendor with this name. */
  async open(name: string): Promise<void> {
    await this.cardOf(name).click();
  }

  /** Scrolls the card of this vendor into sight. */
  async show(name: string): Promise<void> {
    await this.cardOf(name).scrollIntoViewIfNeeded();
  }

  /** How far down the page the card of this vendor is now, or undefined when it is not drawn. */
  async cardTop(name: string): Promise<number | undefined> {
    const card = this.cardOf(name);
    if ((await card.count()) === 0) return undefined;
    return (await card.boundingBox())?.y;
  }
}
