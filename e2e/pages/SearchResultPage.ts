/*
 * Reads the search results screen: its count line, its empty message and the way back. The cards
 * themselves are reached through list, which is bound to this screen's list id.
 */
import type { Locator, Page } from 'playwright-core';

import { NoRecordsTestIds } from '@/components/testIds';
import { SearchResultTestIds } from '@/screens/search/testIds';

import { MemberListPage } from './MemberListPage';
import { byTestId, shownByTestId } from './testId';

const shown = (page: Page, testId: string): Locator => shownByTestId(page, testId);

/** The search results: the title with its count over a paged list of member cards. */
export class SearchResultPage {
  readonly list: MemberListPage;

  constructor(private readonly page: Page) {
    this.list = new MemberListPage(page, SearchResultTestIds.list);
  }

  async waitUntilShown(): Promise<void> {
    await shown(this.page, SearchResultTestIds.page).waitFor({ state: 'visible' });
  }

  /** The line under the title ("12 results"). */
  async count(): Promise<string> {
    return (await shown(this.page, SearchResultTestIds.count).textContent()) ?? '';
  }

  async emptyText(): Promise<string> {
    // textContent() waits for the element, so calling this while no such message exists ends in a
    // timeout, not in ''.
    return (await shown(this.page, NoRecordsTestIds.message).textContent()) ?? '';
  }

  async back(): Promise<void> {
    await shown(this.page, SearchResultTestIds.back).click();
    // Returning only once the page has left the document keeps later lookups from matching the old
    // results.
    await byTestId(this.page, SearchResultTestIds.page).waitFor({ state: 'detached' });
  }
}
