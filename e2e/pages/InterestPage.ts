/*
 * Works the two interest lists: switch to a side, wait for its cards, read their codes, then
 * answer one. A card is addressed by side and profile code together, so the same code can be
 * looked up in either list. Answering hands back the confirmation dialog, through which the caller
 * goes on.
 */
import type { Page } from 'playwright-core';

import { ActivityTestIds, activityCardTestIds } from '@/components/activity/testIds';
import { segmentTestId } from '@/components/testIds';
import type { InterestSide } from '@/screens/interest/interestLists';
import { InterestTestIds } from '@/screens/interest/testIds';

import { BottomConfirmation } from './BottomConfirmation';
import { waitForTabInPlace } from './tabPages';
import { byTestId } from './testId';

/** "Express Interest": the sent and received interests as the member answers them. */
export class InterestPage {
  constructor(private readonly page: Page) {}

  private card(side: InterestSide, matriId: string) {
    return activityCardTestIds(InterestTestIds.card(side, matriId));
  }

  async openTab(side: InterestSide): Promise<void> {
    const index = side === 'sent' ? 0 : 1;
    await byTestId(this.page, segmentTestId(InterestTestIds.tabs, index)).click();
    // The tap alone does not mean the tab has arrived, so this waits for it before any card is
    // touched.
    await waitForTabInPlace(this.page, InterestTestIds.tabs, index);
  }

  async waitForCards(side: InterestSide, timeout = 15_000): Promise<void> {
    await byTestId(this.page, `${InterestTestIds.list(side)}.view`)
      .locator('[data-testid$=".card.view"]')
      .first()
      .waitFor({ state: 'visible', timeout });
  }

  /** The profile codes of the cards drawn now, top to bottom. */
  async shownCodes(side: InterestSide): Promise<string[]> {
    // An empty code leaves just the part of the id that stands before the code. If that part has
    // 10 characters, slice(10) leaves "M1.card.view", and the replace below leaves "M1". Cards are
    // read as they stand, so an empty list gives an empty array.
    const prefix = InterestTestIds.card(side, '');
    const ids = await byTestId(this.page, `${InterestTestIds.list(side)}.view`)
      .locator('[data-testid$=".card.view"]')
      .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid') ?? ''));
    return ids.map((id) => id.slice(prefix.length).replace(/\.card\.view$/, ''));
  }

  isShown(side: InterestSide, matriId: string) {
    return byTestId(this.page, this.card(side, matriId).card);
  }

  /** What the Decline and Accept buttons of a received interest read. */
  async answerLabels(matriId: string): Promise<{ decline: string; accept: string }> {
    const ids = this.card('received', matriId);
    return {
      decline: (await byTestId(this.page, ids.reject).textContent()) ?? '',
      accept: (await byTestId(this.page, ids.accept).textContent()) ?? '',
    };
  }

  /** Presses a card's button and confirms in the bottom dialog that opens. */
  async answer(
    side: InterestSide,
    matriId: string,
    button: 'accept' | 'reject' | 'delete',
  ): Promise<BottomConfirmation> {
    await byTestId(this.page, this.card(side, matriId)[button]).click();
    // The button's id says "reject" but its dialog's says "decline"; "accept" and "delete" are the
    // same in both.
    const kind = button === 'reject' ? 'decline' : button;
    const dialog = new BottomConfirmation(this.page, ActivityTestIds.confirm(kind));
    await dialog.waitUntilShown();
    // The dialog is visible by now, and nothing has been pressed in it yet.
    return dialog;
  }

  legend() {
    return byTestId(this.page, ActivityTestIds.legend);
  }
}
