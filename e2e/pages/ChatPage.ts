/*
 * Works the chat tab's two lists through test ids built from the list kind and, for a single row,
 * the member's id. Callers pick a list first, wait for a row, then read, search or open it; the
 * class keeps no record of which list is selected.
 */
import type { Page } from 'playwright-core';

import { conversationRowTestIds } from '@/components/chat/testIds';
import { ChatTestIds } from '@/screens/chat/testIds';
import type { ChatListKind } from '@/screens/chat/chatMembers';

import { shownByTestId } from './testId';

/** The dashboard's Chat tab: "Recent Chat" and "Online Users", as a member uses them. */
export class ChatPage {
  constructor(private readonly page: Page) {}

  private visible(testId: string) {
    return shownByTestId(this.page, testId);
  }

  async showList(kind: ChatListKind): Promise<void> {
    // The tabs are addressed by position: 'recent' clicks segment 0, the other kind segment 1.
    await this.visible(`${ChatTestIds.tabs}.${kind === 'recent' ? 0 : 1}.segment`).click();
  }

  /** Waits until the list shows the row of this member. */
  async waitForMember(kind: ChatListKind, matriId: string, timeout = 15_000): Promise<void> {
    await this.visible(conversationRowTestIds(ChatTestIds.row(kind, matriId)).row).waitFor({
      state: 'visible',
      timeout,
    });
  }

  /** The profile codes of the rows shown, top to bottom. */
  async shownCodes(kind: ChatListKind): Promise<string[]> {
    // Matches both ends of the id, from `chat.recent.` to `.title.text` for 'recent', in document
    // order. It doesn't wait, so an empty list may mean the rows haven't arrived yet.
    const titles = this.page.locator(`[data-testid^="chat.${kind}."][data-testid$=".title.text"]`);
    return (await titles.allTextContents()).map((text) => text.trim());
  }

  async lastMessageOf(kind: ChatListKind, matriId: string): Promise<string> {
    const ids = conversationRowTestIds(ChatTestIds.row(kind, matriId));
    return ((await this.visible(ids.lastMessage).textContent()) ?? '').trim();
  }

  /**
   * `fill` replaces what the box held, so an empty string clears the search.
   */
  async search(kind: ChatListKind, text: string): Promise<void> {
    await this.searchBox(kind).fill(text);
  }

  searchBox(kind: ChatListKind) {
    return this.visible(`${ChatTestIds.search(kind)}.input`);
  }

  async openConversation(kind: ChatListKind, matriId: string): Promise<void> {
    await this.visible(conversationRowTestIds(ChatTestIds.row(kind, matriId)).row).click();
  }
}
