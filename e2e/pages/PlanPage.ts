import type { Page } from 'playwright-core';

import { PlanTestIds } from '@/screens/plan/testIds';

import { byTestId, shownByTestId } from './testId';

/** The membership plan list as a member uses it. */
export class PlanPage {
  constructor(private readonly page: Page) {}

  private visible(testId: string) {
    return shownByTestId(this.page, testId);
  }

  /** Waits until the list is on top (with its cards once `withCards`). */
  async waitUntilShown(withCards = true, timeout = 15_000): Promise<void> {
    const target = withCards ? PlanTestIds.card(0).button : PlanTestIds.list;
    await this.visible(target).waitFor({ state: 'visible', timeout });
  }

  /** The plan names in list order. */
  async planNames(): Promise<string[]> {
    const names: string[] = [];
    for (let i = 0; (await byTestId(this.page, PlanTestIds.card(i).name).count()) > 0; i++)
      names.push((await this.visible(PlanTestIds.card(i).name).textContent()) ?? '');
    return names;
  }

  /** The card of the plan with this name: its texts as the member reads them. */
  async card(name: string) {
    const index = (await this.planNames()).indexOf(name);
    if (index < 0) throw new Error(`No plan named ${name}`);
    const ids = PlanTestIds.card(index);
    const text = async (testId: string) =>
      (await byTestId(this.page, testId).count()) === 0
        ? undefined
        : ((await this.visible(testId).textContent()) ?? '');
    return {
      index,
      price: await text(ids.price),
      offerLabel: await text(ids.offerLabel),
      discountedPrice: await text(ids.discountedPrice),
      banner: await text(ids.banner),
      button: await text(ids.button),
    };
  }

  /** Taps the button ("Continue" or "Contact to Admin") of the plan with this name. */
  async choose(name: string): Promise<void> {
    const { index } = await this.card(name);
    const button = this.visible(PlanTestIds.card(index).button);
    await button.scrollIntoViewIfNeeded();
    await button.click();
  }
}
