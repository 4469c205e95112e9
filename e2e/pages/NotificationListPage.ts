/*
 * Reads and taps notification rows by position, counted from 0. Each row's test ids come from its
 * index, so a title is first turned into a position with a search, and that position then serves
 * for reading or tapping.
 */
import type { Page } from 'playwright-core';

import { NotificationTestIds } from '@/screens/notifications/testIds';

import { byTestId, shownByTestId } from './testId';

/** A notification row as the member reads it. */
export interface ShownNotificationRow {
  title: string;
  message: string;
  date: string;
}

/** "Notifications": the member's notification list. */
export class NotificationListPage {
  constructor(private readonly page: Page) {}

  private visible(testId: string) {
    return shownByTestId(this.page, testId);
  }

  async waitUntilShown(timeout = 15_000): Promise<void> {
    await this.visible(NotificationTestIds.row(0).row).waitFor({ state: 'visible', timeout });
  }

  async row(index: number): Promise<ShownNotificationRow> {
    const ids = NotificationTestIds.row(index);
    const text = async (id: string) => ((await this.visible(id).textContent()) ?? '').trim();
    return {
      title: await text(ids.title),
      message: await text(ids.message),
      date: await text(ids.date),
    };
  }

  /** The position of the first row with this title. */
  async indexOf(title: string): Promise<number> {
    // Reads rows in order until a title matches: a match in the third row returns 2. The count
    // does not wait, so a list still loading gives -1; wait for the first row beforehand. Rows
    // past index 19 are not searched.
    for (let index = 0; index < 20; index++) {
      const ids = NotificationTestIds.row(index);
      if ((await byTestId(this.page, ids.title).count()) === 0) break;
      if ((await this.row(index)).title === title) return index;
    }
    return -1;
  }

  async tap(index: number): Promise<void> {
    await this.visible(NotificationTestIds.row(index).row).click();
  }
}
