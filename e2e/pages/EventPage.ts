/*
 * Reads the event cards and opens one by its title. The title's position among the titles read
 * serves as the card index, so both must run in the same order from 0.
 */
import type { Page } from 'playwright-core';

import { EventTestIds } from '@/screens/event/testIds';

import { byTestId } from './testId';

/** The upcoming events: their cards, and a tap that opens one. */
export class EventPage {
  constructor(private readonly page: Page) {}

  async waitUntilShown(timeout = 15_000): Promise<void> {
    await byTestId(this.page, EventTestIds.card(0)).waitFor({ state: 'visible', timeout });
  }

  async titles(): Promise<string[]> {
    return this.page
      .locator(`[data-testid^="event.card."][data-testid$=".title.text"]`)
      .allTextContents();
  }

  async dateLine(index: number): Promise<string> {
    return (await byTestId(this.page, EventTestIds.date(index)).textContent()) ?? '';
  }

  async open(title: string): Promise<void> {
    // The titles are read at once, without waiting for cards, so wait for the list first. The
    // match is exact, and of two equal titles the first is opened.
    const index = (await this.titles()).indexOf(title);
    if (index < 0) throw new Error(`No event "${title}"`);
    await byTestId(this.page, EventTestIds.card(index)).click();
  }
}
