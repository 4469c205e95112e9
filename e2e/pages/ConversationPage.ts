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

/** A message drawn inside the list's window, with its place in the conversation (0 the newest). */
export interface MessageInView {
  index: number;
  text: string;
  /** Distance of the bubble's top from the top of the list's window. */
  top: number;
}

// Runs in the page: the bubbles inside the list's window, top to bottom, and where the list is.
function readWindow({ listId, prefix }: { listId: string; prefix: string }) {
  const list = document.querySelector(`[data-testid="${listId}"]`);
  // Until the first messages arrive the list is not drawn: the member sees none.
  if (list === null) return { inView: [], scrollTop: 0 };
  const frame = list.getBoundingClientRect();
  const inView = Array.from(
    list.querySelectorAll(`[data-testid^="${prefix}"][data-testid$=".bubble.view"]`),
  )
    .map((bubble) => {
      const id = bubble.getAttribute('data-testid')!.replace(/\.bubble\.view$/, '');
      const box = bubble.getBoundingClientRect();
      return {
        index: Number(id.slice(prefix.length)),
        text: document.querySelector(`[data-testid="${id}.message.text"]`)?.textContent ?? '',
        top: Math.round(box.top - frame.top),
        bottom: box.bottom - frame.top,
      };
    })
    .filter((bubble) => bubble.bottom > 0 && bubble.top < frame.height)
    .sort((a, b) => a.top - b.top)
    .map(({ index, text, top }) => ({ index, text, top }));
  return { inView, scrollTop: (list as HTMLElement).scrollTop };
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

  private get listId(): string {
    return `${ConversationTestIds.list}.view`;
  }

  /** The messages the member sees in the list's window now, top to bottom. */
  async messagesInView(): Promise<MessageInView[]> {
    return (
      await this.page.evaluate(readWindow, { listId: this.listId, prefix: this.messagePrefix })
    ).inView;
  }

  /**
   * Turns the mouse wheel over the messages (a positive delta turns it down, towards the newest)
   * and waits until the list has stopped moving.
   */
  async wheel(deltaY: number): Promise<void> {
    const box = await this.visible(this.listId).boundingBox();
    if (!box) throw new Error('the message list is not on screen');
    await this.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await this.page.mouse.wheel(0, deltaY);
    let last = NaN;
    for (;;) {
      const { scrollTop } = await this.page.evaluate(readWindow, {
        listId: this.listId,
        prefix: this.messagePrefix,
      });
      if (scrollTop === last) return;
      last = scrollTop;
      await this.page.evaluate(
        () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
      );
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
