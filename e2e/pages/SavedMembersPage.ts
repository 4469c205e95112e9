import type { Page } from 'playwright-core';

import { activityCardTestIds } from '@/components/activity/testIds';
import { ActivityScreenTestIds } from '@/screens/activity/testIds';

import { byTestId } from './testId';

/** "Shortlisted Profile" or "Blocked Profile": the two-column grid of members. */
export class SavedMembersPage {
  constructor(
    private readonly page: Page,
    private readonly kind: 'shortlist' | 'block',
  ) {}

  private get listId() {
    return this.kind === 'shortlist'
      ? ActivityScreenTestIds.shortlist
      : ActivityScreenTestIds.blockList;
  }

  private prefix(matriId: string) {
    return this.kind === 'shortlist'
      ? ActivityScreenTestIds.shortlistCard(matriId)
      : ActivityScreenTestIds.blockCard(matriId);
  }

  async waitForCards(timeout = 15_000): Promise<void> {
    await byTestId(this.page, `${this.listId}.view`)
      .locator('[data-testid$=".card.view"]')
      .first()
      .waitFor({ state: 'visible', timeout });
  }

  /** The profile codes of the cards drawn now, in reading order. */
  async shownCodes(): Promise<string[]> {
    const prefix = this.prefix('');
    const ids = await byTestId(this.page, `${this.listId}.view`)
      .locator('[data-testid$=".card.view"]')
      .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid') ?? ''));
    return ids.map((id) => id.slice(prefix.length).replace(/\.card\.view$/, ''));
  }

  card(matriId: string) {
    return byTestId(this.page, activityCardTestIds(this.prefix(matriId)).card);
  }

  /** The star (shortlist) or the lock (block list) of a member's card. */
  async remove(matriId: string): Promise<void> {
    const ids = activityCardTestIds(this.prefix(matriId));
    await byTestId(this.page, this.kind === 'shortlist' ? ids.star : ids.lock).click();
  }
}
