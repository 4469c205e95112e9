/*
 * Lets a browser test wait for the page, read its chosen tab and wait for a list's cards, finding
 * everything by test id.
 */
import type { Page } from 'playwright-core';

import { segmentTestId } from '@/components/testIds';
import { ActivityScreenTestIds } from '@/screens/activity/testIds';
import type { ViewerList } from '@/screens/activity/viewerLists';

import { byTestId } from './testId';

/** "Viewed Profile": who the member viewed and who viewed the member, on two tabs. */
export class ViewedProfilePage {
  constructor(private readonly page: Page) {}

  async waitUntilShown(timeout = 15_000): Promise<void> {
    await byTestId(this.page, ActivityScreenTestIds.viewedProfilePage).waitFor({
      state: 'visible',
      timeout,
    });
  }

  /** The label of the selected segment. */
  async selectedTab(): Promise<string> {
    // A label's position is its segment index, so this order must match the tabs: "Viewed Me" is
    // read from segment 1.
    for (const [index, label] of ['Viewed By Me', 'Viewed Me'].entries()) {
      const segment = byTestId(
        this.page,
        segmentTestId(ActivityScreenTestIds.viewedProfileTabs, index),
      );
      if ((await segment.getAttribute('aria-selected')) === 'true') return label;
    }
    // Reached when both segments exist but neither is marked selected.
    return '';
  }

  async waitForCards(list: ViewerList, timeout = 15_000): Promise<void> {
    // Without `first()`, several matching cards would break Playwright's strict mode; an empty
    // list ends in a timeout.
    await byTestId(this.page, `${ActivityScreenTestIds.viewerList(list)}.view`)
      .locator('[data-testid$=".card.view"]')
      .first()
      .waitFor({ state: 'visible', timeout });
  }
}
