import type { Page } from 'playwright-core';

import { NoRecordsTestIds } from '@/components/testIds';
import { CurrentPlanTestIds } from '@/screens/plan/testIds';

import { shownByTestId } from './testId';

/** The dashboard's Premium tab: the member's current plan, or none. */
export class CurrentPlanPage {
  constructor(private readonly page: Page) {}

  private visible(testId: string) {
    return shownByTestId(this.page, testId);
  }

  /** Waits until the tab shows a plan or "No Plan Available". */
  async waitUntilShown(timeout = 15_000): Promise<void> {
    await this.visible(CurrentPlanTestIds.upgrade).waitFor({ state: 'visible', timeout });
  }

  /** The empty view's message; undefined while a plan shows. */
  async emptyMessage(): Promise<string | undefined> {
    const message = this.visible(NoRecordsTestIds.message);
    return (await message.count()) === 0 ? undefined : ((await message.textContent()) ?? '');
  }

  /** The plan's name and its labelled values, as the card shows them. */
  async plan(): Promise<Record<string, string>> {
    const shown: Record<string, string> = {
      name: (await this.visible(CurrentPlanTestIds.name).textContent()) ?? '',
      duration: (await this.visible(CurrentPlanTestIds.duration).textContent()) ?? '',
    };
    for (const element of await this.page
      .locator('[data-testid^="currentPlan."][data-testid$=".label.text"]')
      .filter({ visible: true })
      .all()) {
      const label = (await element.textContent()) ?? '';
      shown[label] = (await this.visible(CurrentPlanTestIds.value(label)).textContent()) ?? '';
    }
    return shown;
  }

  async upgrade(): Promise<void> {
    await this.visible(CurrentPlanTestIds.upgrade).click();
  }
}
