/*
 * Gives tests the forced-update screen's title as a locator to check, and taps its update button
 * without waiting for what follows.
 */
import type { Page } from 'playwright-core';

import { ForceUpdateTestIds } from '@/screens/force_update_screen/testIds';

import { byTestId } from './testId';

/** The forced-update screen and its "Update" button. */
export class ForceUpdatePage {
  constructor(private readonly page: Page) {}

  get title() {
    return byTestId(this.page, ForceUpdateTestIds.title);
  }

  async update(): Promise<void> {
    await byTestId(this.page, ForceUpdateTestIds.update).click();
  }
}
