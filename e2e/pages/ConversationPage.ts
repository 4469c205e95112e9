import type { Page } from 'playwright-core';

import { conversationTestIds } from '@/components/chat/testIds';
import { ConversationTestIds } from '@/screens/chat/testIds';
import { InboxConversationTestIds } from '@/screens/inbox/testIds';

import { shownByTestId } from './testId';

/** A message as the member sees it. */
export interface ShownMessage {
  text: string;
  time: string;
  isSent: boolean;
  hasTick: boolean;
}

// Runs in the page; written without inner named functions, which the test build would wrap.
function readMessages(prefix: string) {
  return Array.from(
    document.querySelectorAll(`[data-testid^="${prefix}"][data-testid$=".bubble.view"]`),
  ).map((bubble) => {
    const id = bubble.getAttribute('data-testid')!.replace(/\.bubble\.view$/, '');
    return {
      index: Number(id.slice(prefix.length)),
      text: document.querySelector(`[data-testid="${id}.message.text"]`)?.textContent ?? '',
      time: document.querySelector(`[data-testid="${id}.time.text"]`)?.textContent ?? '',
      isSent: getComputedStyle(bubble.parentElement!).alignItems === 'flex-end',
      hasTick: document.querySelector(`[data-testid="${id}.tick.image"]`) !== null,
    };
  });
}

/**
 * A conversation, in the live chat or in the inbox: its header, its messages in the order the
 * member reads them (top to bottom) and its composer.
 */
export class ConversationPage {
  private readonly ids: ReturnType<typeof conversationTestIds>;
  private readonly pageId: string;
  private readonly messagePrefix: string;
  /** The live chat draws its newest message first, at the bottom. */
  private readonly isNewestFirst: boolean;

  constructor(
    private readonly page: Page,
    kind: 'chat' | 'inbox' = 'chat',
  ) {
    const isChat = kind === 'chat';
    this.ids = conversationTestIds(
      isChat ? ConversationTestIds.prefix : InboxConversationTestIds.prefix,
    );
    this.pageId = isChat ? ConversationTestIds.page : InboxConversationTestIds.page;
    this.messagePrefix = isChat ? 'conversation.message.' : 'inboxConversation.message.';
    this.isNewestFirst = isChat;
  }

  private visible(testId: string) {
    return shownByTestId(this.page, testId);
  }

  async waitUntilShown(timeout = 15_000): Promise<void> {
    await this.visible(this.pageId).waitFor({ state: 'visible', timeout });
  }

  async title(): Promise<string> {
    return ((await this.visible(this.ids.title).textContent()) ?? '').trim();
  }

  /** The messages top to bottom. */
  async messages(): Promise<ShownMessage[]> {
    const read = await this.page.evaluate(readMessages, this.messagePrefix);
    read.sort((a, b) => (this.isNewestFirst ? b.index - a.index : a.index - b.index));
    return read.map(({ text, time, isSent, hasTick }) => ({ text, time, isSent, hasTick }));
  }

  /** Waits until the bottom message reads this text. */
  async waitForLastMessage(text: string, timeout = 10_000): Promise<ShownMessage> {
    const deadline = Date.now() + timeout;
    for (;;) {
      const shown = await this.messages();
      const last = shown[shown.length - 1];
      if (last?.text === text) return last;
      if (Date.now() > deadline)
        throw new Error(`last message is ${JSON.stringify(last)}, not "${text}"`);
      await this.page.waitForTimeout(100);
    }
  }

  async send(text: string): Promise<void> {
    await this.visible(`${this.ids.composer}.input`).fill(text);
    await this.visible(this.ids.send).click();
  }

  async composerText(): Promise<string> {
    return this.visible(`${this.ids.composer}.input`).inputValue();
  }

  /** The header's back arrow. */
  async closeByArrow(): Promise<void> {
    await this.visible(this.ids.back).click();
  }

  async openMenu(): Promise<void> {
    await this.visible(this.ids.menu).click();
  }

  async chooseMenuEntry(id: 1 | 2): Promise<void> {
    await this.visible(ConversationTestIds.menuEntry(id)).click();
  }
}
