/*
 * Finds conversations by the other member's id and reads, searches or opens them. Row ids are
 * built in two steps: the inbox names the row, then the shared helper derives the ids of its
 * parts.
 */
import type { Page } from 'playwright-core';

import { conversationRowTestIds } from '@/components/chat/testIds';
import { InboxTestIds } from '@/screens/inbox/testIds';

import { shownByTestId } from './testId';

/** "Messages": the message inbox, as a member uses it. */
export class InboxPage {
  constructor(private readonly page: Page) {}

  private visible(testId: string) {
    return shownByTestId(this.page, testId);
  }

  async waitForMember(otherId: string, timeout = 15_000): Promise<void> {
    await this.visible(conversationRowTestIds(InboxTestIds.row(otherId)).row).waitFor({
      state: 'visible',
      timeout,
    });
  }

  async lastMessageOf(otherId: string): Promise<string> {
    const ids = conversationRowTestIds(InboxTestIds.row(otherId));
    // Missing text becomes an empty string, and surrounding white space is cut so that tests can
    // compare the message exactly.
    return ((await this.visible(ids.lastMessage).textContent()) ?? '').trim();
  }

  searchBox() {
    return this.visible(`${InboxTestIds.search}.input`);
  }

  async openConversation(otherId: string): Promise<void> {
    await this.visible(conversationRowTestIds(InboxTestIds.row(otherId)).row).click();
  }
}
