import type { Page } from 'playwright-core';

import { EventDetailTestIds } from '@/screens/event/testIds';

import { byTestId } from './testId';

/** One event's page and its booking sheet. */
export class EventDetailPage {
  constructor(private readonly page: Page) {}

  private text = async (testId: string) =>
    (await byTestId(this.page, testId).last().textContent()) ?? '';

  async waitUntilShown(timeout = 15_000): Promise<void> {
    await byTestId(this.page, EventDetailTestIds.register).waitFor({ state: 'visible', timeout });
  }

  async details() {
    return {
      title: await this.text(EventDetailTestIds.title),
      date: await this.text(EventDetailTestIds.date),
      venue: await this.text(EventDetailTestIds.venue),
    };
  }

  /** "Accept and Registration Now": the booking sheet. */
  async openBooking(): Promise<void> {
    await byTestId(this.page, EventDetailTestIds.register).click();
    await byTestId(this.page, EventDetailTestIds.bookNow).waitFor({ state: 'visible' });
  }

  async sheet() {
    return {
      fees: await this.text(EventDetailTestIds.fact('Event Fees')),
      price: await this.text(EventDetailTestIds.price),
    };
  }

  /** "Book Now": the sheet slides away while the booking is sent; waits until it has gone. */
  async bookNow(): Promise<void> {
    const button = byTestId(this.page, EventDetailTestIds.bookNow);
    await button.click();
    await button.waitFor({ state: 'hidden' });
  }
}
