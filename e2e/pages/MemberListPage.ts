import type { Page } from 'playwright-core';

import { MemberCardTestIds, memberCardTestIds } from '@/components/member/testIds';
import { LoadingPaginationTestIds } from '@/components/testIds';

import { scrollListBy, scrollListToEnd } from './lists';
import { byTestId } from './testId';

/** A paged list of member cards (the match and recent-member lists) as a member uses it. */
export class MemberListPage {
  /** `listId` is the list's test id without ".view" ("recently.list"). */
  constructor(
    private readonly page: Page,
    private readonly listId: string,
  ) {}

  private get list() {
    return byTestId(this.page, `${this.listId}.view`).filter({ visible: true }).last();
  }

  private card(matriId: string) {
    return memberCardTestIds(MemberCardTestIds.card(matriId));
  }

  async waitForCards(timeout = 15_000): Promise<void> {
    await this.list
      .locator('[data-testid$=".card.view"]')
      .first()
      .waitFor({ state: 'visible', timeout });
  }

  /** Waits until no later page is loading: the spinner under the list has gone. */
  async waitForPageLoaded(timeout = 15_000): Promise<void> {
    await this.list
      .locator(`[data-testid="${LoadingPaginationTestIds.spinner}"]`)
      .waitFor({ state: 'detached', timeout });
  }

  /** Waits until the card of this profile code is drawn. */
  async waitForCode(matriId: string, timeout = 10_000): Promise<void> {
    await this.list
      .locator(`[data-testid="${MemberCardTestIds.card(matriId)}.card.view"]`)
      .waitFor({ state: 'attached', timeout });
  }

  /** The profile codes of the cards drawn now, top to bottom. */
  async shownCodes(): Promise<string[]> {
    const ids = await this.list
      .locator('[data-testid$=".card.view"]')
      .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid') ?? ''));
    return ids.map((id) => id.replace(/^memberCard\./, '').replace(/\.card\.view$/, ''));
  }

  /** Scrolls the list to its very end, as a finger flick would. */
  async scrollToEnd(): Promise<void> {
    await scrollListToEnd(this.list);
  }

  /** Scrolls back up a little, away from the end. */
  async scrollUp(pixels = 400): Promise<void> {
    await scrollListBy(this.list, -pixels);
  }

  /** The card's location row: the pin's and the city text's boxes, and whether the text is cut. */
  async locationRow(matriId: string): Promise<{
    pin: { width: number; height: number };
    city: { left: number; right: number; isCut: boolean; text: string };
  }> {
    const ids = this.card(matriId);
    const pin = await byTestId(this.page, ids.cityPin).boundingBox();
    const city = await byTestId(this.page, ids.city).evaluate((node) => {
      const box = node.getBoundingClientRect();
      return {
        left: box.left,
        right: box.right,
        isCut:
          node.scrollWidth > node.clientWidth && getComputedStyle(node).textOverflow === 'ellipsis',
        text: node.textContent ?? '',
      };
    });
    return { pin: { width: pin?.width ?? 0, height: pin?.height ?? 0 }, city };
  }

  /** The width of the card of this profile code. */
  async cardBox(matriId: string): Promise<{ left: number; right: number }> {
    const box = await byTestId(this.page, this.card(matriId).card).boundingBox();
    return { left: box?.x ?? 0, right: (box?.x ?? 0) + (box?.width ?? 0) };
  }

  async openMenu(matriId: string): Promise<void> {
    await byTestId(this.page, this.card(matriId).menu).click();
  }

  /** The menu's entries as it reads now. */
  async menuEntries(matriId: string): Promise<string[]> {
    const entries: string[] = [];
    for (const id of [1, 2, 3, 4])
      entries.push(
        (await byTestId(this.page, this.card(matriId).menuEntry(id)).textContent())?.trim() ?? '',
      );
    return entries;
  }

  async chooseMenuEntry(matriId: string, id: 1 | 2 | 3 | 4): Promise<void> {
    await byTestId(this.page, this.card(matriId).menuEntry(id)).click();
  }

  async closeMenu(): Promise<void> {
    await byTestId(this.page, `${MemberCardTestIds.menuSheet}.scrim.view`).click({
      position: { x: 5, y: 5 },
    });
  }

  async sendInterest(matriId: string): Promise<void> {
    await byTestId(this.page, this.card(matriId).interest).click();
  }
}
