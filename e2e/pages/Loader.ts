import type { Page } from 'playwright-core';

import { LoaderTestIds } from '@/components/testIds';

import { byTestId } from './testId';

/** The modal loader that covers the screen while a request runs. */
export class Loader {
  constructor(private readonly page: Page) {}

  get overlay() {
    return byTestId(this.page, LoaderTestIds.overlay);
  }

  async waitUntilShown(timeout = 15_000): Promise<void> {
    await this.overlay.waitFor({ state: 'visible', timeout });
  }

  async waitUntilGone(timeout = 15_000): Promise<void> {
    await this.overlay.waitFor({ state: 'detached', timeout });
  }
}
