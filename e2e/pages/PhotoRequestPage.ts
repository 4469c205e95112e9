/*
 * Works the two tabs of photo-access requests, addressing a card by its side and request id. A
 * caller opens a side's tab, waits for its cards, then reads or presses a button on one. Pressing
 * hands back the confirmation dialog already shown but unanswered, so the request's outcome
 * depends on what the caller does with it.
 */
import type { Page } from 'playwright-core';

import { ActivityTestIds, activityCardTestIds } from '@/components/activity/testIds';
import { segmentTestId } from '@/components/testIds';
import type { PhotoRequestSide } from '@/screens/photo_request/photoRequestLists';
import { PhotoRequestTestIds } from '@/screens/photo_request/testIds';

import { BottomConfirmation } from './BottomConfirmation';
import { waitForTabInPlace } from './tabPages';
import { byTestId } from './testId';

/** "Photo Password": the photo-access requests sent and received. */
export class PhotoRequestPage {
  constructor(private readonly page: Page) {}

  private card(side: PhotoRequestSide, requestId: string) {
    return activityCardTestIds(PhotoRequestTestIds.card(side, requestId));
  }

  async openTab(side: PhotoRequestSide): Promise<void> {
    const index = side === 'sent' ? 0 : 1;
    await byTestId(this.page, segmentTestId(PhotoRequestTestIds.tabs, index)).click();
    await waitForTabInPlace(this.page, PhotoRequestTestIds.tabs, index);
  }

  async waitForCards(side: PhotoRequestSide, timeout = 15_000): Promise<void> {
    // Matches by the end of the test id, so any card in this side's list will do. An empty list
    // therefore ends in a timeout, not a quiet return.
    await byTestId(this.page, `${PhotoRequestTestIds.list(side)}.view`)
      .locator('[data-testid$=".card.view"]')
      .first()
      .waitFor({ state: 'visible', timeout });
  }

  /** What a received request's Accept button reads. */
  async acceptLabel(requestId: string): Promise<string> {
    return (await byTestId(this.page, this.card('received', requestId).accept).textContent()) ?? '';
  }

  /** Presses a card's button; the bottom dialog that opens is returned to answer. */
  async press(
    side: PhotoRequestSide,
    requestId: string,
    button: 'accept' | 'reject' | 'delete',
  ): Promise<BottomConfirmation> {
    await byTestId(this.page, this.card(side, requestId)[button]).click();
    // The dialog's id is built from the same button name as the click, so each action waits for
    // its own confirmation.
    const dialog = new BottomConfirmation(this.page, ActivityTestIds.confirm(button));
    await dialog.waitUntilShown();
    return dialog;
  }
}
