import type { Page } from 'playwright-core';

import { loadingButtonTestIds } from '@/components/testIds';
import { SetCurrentLocationTestIds as ids } from '@/screens/set_current_location/testIds';

import { byTestId } from './testId';

/** "Set Current Location": one button that sends the device's position. */
export class SetCurrentLocationPage {
  constructor(private readonly page: Page) {}

  async waitUntilShown(timeout = 15_000): Promise<void> {
    await byTestId(this.page, ids.text)
      .filter({ visible: true })
      .waitFor({ state: 'visible', timeout });
  }

  /** Taps "Set My Current Location". */
  async send(): Promise<void> {
    await byTestId(this.page, loadingButtonTestIds(ids.send).button)
      .filter({ visible: true })
      .click();
  }

  /** What the location stand-in was asked, in order. */
  async locationCalls(): Promise<string[]> {
    return this.page.evaluate(() =>
      (
        (window as unknown as { __TERSOVA_TEST__?: { location?: { calls?: string[] } } })
          .__TERSOVA_TEST__?.location?.calls ?? []
      ).slice(),
    );
  }
}
