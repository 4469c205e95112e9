/*
 * Finds the no-connection view's title and presses its retry button by test id, leaving any
 * waiting for the outcome to the caller.
 */
import type { Page } from 'playwright-core';

import { NoInternetTestIds } from '@/components/testIds';

import { byTestId } from './testId';

/** The no-connection view and its "Retry". */
export class NoInternetPage {
  constructor(private readonly page: Page) {}

  get title() {
    return byTestId(this.page, NoInternetTestIds.title);
  }

  async retry(): Promise<void> {
    await byTestId(this.page, NoInternetTestIds.retry).click();
  }
}
