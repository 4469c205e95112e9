import type { Page } from 'playwright-core';

import { cannotBePaidTestIds } from '@/components/testIds';

import { shownByTestId } from './testId';

/** The notice a payment screen shows in place of a sum it cannot charge. */
export class CannotBePaidNotice {
  private readonly ids: ReturnType<typeof cannotBePaidTestIds>;

  constructor(
    private readonly page: Page,
    base: string,
  ) {
    this.ids = cannotBePaidTestIds(base);
  }

  /** Waits for the notice and gives its message. */
  async message(timeout = 15_000): Promise<string> {
    const message = shownByTestId(this.page, this.ids.message);
    await message.waitFor({ state: 'visible', timeout });
    return (await message.textContent()) ?? '';
  }

  /** "Contact Customer Support". */
  async contactSupport(): Promise<void> {
    await shownByTestId(this.page, this.ids.support).click();
  }
}
