import type { Page } from 'playwright-core';

import { loadingButtonTestIds } from '@/components/testIds';
import { ContactFiltersTestIds as ids } from '@/screens/contact_filters/testIds';

import { Pickers } from './Pickers';
import { byTestId } from './testId';

/** "Contact Filters": who may contact the member, each picker named by the key it sends. */
export class ContactFiltersPage {
  readonly pickers: Pickers;

  constructor(private readonly page: Page) {
    this.pickers = new Pickers(page);
  }

  /** The picker's id for `pickers`: "part_religion", "looking_for", ... */
  field(key: string): string {
    return `${ids.form}.${key}`;
  }

  async waitUntilShown(timeout = 15_000): Promise<void> {
    await byTestId(this.page, loadingButtonTestIds(ids.apply).button)
      .filter({ visible: true })
      .waitFor({ state: 'visible', timeout });
  }

  /** Waits until the multi picker shows these chips (the form fills itself after opening). */
  async waitForChips(key: string, chips: readonly string[]): Promise<void> {
    await this.pickers.waitForChips(this.field(key), chips);
  }

  async apply(): Promise<void> {
    await byTestId(this.page, loadingButtonTestIds(ids.apply).button)
      .filter({ visible: true })
      .click();
  }
}
