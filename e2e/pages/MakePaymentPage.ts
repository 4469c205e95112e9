import type { Page } from 'playwright-core';

import { MakePaymentTestIds } from '@/screens/plan/testIds';

import { CannotBePaidNotice } from './CannotBePaidNotice';
import { byTestId, shownByTestId } from './testId';

type Sheet = 'scanPay' | 'bank';

/** The payment screen and its bank-details sheets, as a member uses them. */
export class MakePaymentPage {
  /** Shown in place of the figures and "Pay Now" when the plan cannot be paid. */
  readonly cannotBePaid: CannotBePaidNotice;

  constructor(private readonly page: Page) {
    this.cannotBePaid = new CannotBePaidNotice(page, MakePaymentTestIds.cannotBePaid);
  }

  private visible(testId: string) {
    return shownByTestId(this.page, testId);
  }

  private async textOf(testId: string): Promise<string | undefined> {
    const element = this.visible(testId);
    return (await element.count()) === 0 ? undefined : ((await element.textContent()) ?? '');
  }

  /** Waits until the payment screen shows its plan (and its "Pay Now" buttons when `withMethods`). */
  async waitUntilShown(withMethods = true, timeout = 15_000): Promise<void> {
    const target = withMethods ? MakePaymentTestIds.payNow(0) : MakePaymentTestIds.planName;
    await this.visible(target).waitFor({ state: 'visible', timeout });
  }

  /** The amounts as the member reads them; absent rows are undefined. */
  async amounts() {
    return {
      plan: await this.textOf(MakePaymentTestIds.planName),
      duration: await this.textOf(MakePaymentTestIds.planDuration),
      payable: await this.textOf(MakePaymentTestIds.payable),
      discountCaption: await this.textOf(MakePaymentTestIds.discountCaption),
      discount: await this.textOf(MakePaymentTestIds.discount),
      taxCaption: await this.textOf(MakePaymentTestIds.taxCaption),
      tax: await this.textOf(MakePaymentTestIds.tax),
      total: await this.textOf(MakePaymentTestIds.total),
    };
  }

  async payNowCount(): Promise<number> {
    return this.page.locator('[data-testid^="payment.payNow."]').filter({ visible: true }).count();
  }

  /** Taps the "Pay Now" of the method at this place in the service's list. */
  async payNow(index: number): Promise<void> {
    await this.visible(MakePaymentTestIds.payNow(index)).click();
  }

  /**
   * Chooses the "Bank Details" segment and waits until its tab has slid fully into place: a tap
   * on a tile that is still sliding in would scroll the tab view to reach it.
   */
  async openBankDetails(): Promise<void> {
    await this.visible(MakePaymentTestIds.segment(1)).click();
    const tile = this.visible(MakePaymentTestIds.bankTile);
    await tile.waitFor({ state: 'visible' });
    const width = this.page.viewportSize()?.width ?? 375;
    for (const deadline = Date.now() + 5_000; Date.now() < deadline;) {
      const box = await tile.boundingBox();
      if (box && box.x >= 0 && box.x + box.width <= width) return;
      await this.page.waitForTimeout(50);
    }
    throw new Error('The "Bank Details" tab did not slide into place');
  }

  /** Opens a sheet from its tile and waits for its entries. */
  async openSheet(sheet: Sheet): Promise<void> {
    await this.visible(
      sheet === 'scanPay' ? MakePaymentTestIds.scanPayTile : MakePaymentTestIds.bankTile,
    ).click();
    await this.visible(MakePaymentTestIds.sheetList(sheet)).waitFor({ state: 'visible' });
  }

  async sheetTitle(sheet: Sheet): Promise<string | undefined> {
    const id = sheet === 'scanPay' ? MakePaymentTestIds.scanPaySheet : MakePaymentTestIds.bankSheet;
    return this.textOf(`${id}.title.text`);
  }

  async next(sheet: Sheet): Promise<void> {
    await this.visible(MakePaymentTestIds.next(sheet)).click();
  }

  async previous(sheet: Sheet): Promise<void> {
    await this.visible(MakePaymentTestIds.previous(sheet)).click();
  }

  /** How many entries the sheet's list has been scrolled along, once its scrolling has settled. */
  async shownEntry(sheet: Sheet): Promise<number> {
    const list = this.visible(MakePaymentTestIds.sheetList(sheet));
    let last = -1;
    for (;;) {
      const { left, width } = await list.evaluate((element) => ({
        left: element.scrollLeft,
        width: element.clientWidth,
      }));
      if (left === last) return Math.round(left / width);
      last = left;
      await this.page.waitForTimeout(150);
    }
  }

  /** Swipes the sheet's list by hand to this entry, as a member's finger would. */
  async swipeTo(sheet: Sheet, entry: number): Promise<void> {
    await this.visible(MakePaymentTestIds.sheetList(sheet)).evaluate((element, target) => {
      element.scrollLeft = target * element.clientWidth;
      element.dispatchEvent(new Event('scroll'));
    }, entry);
  }

  async bankEntryText(index: number): Promise<string | undefined> {
    return this.textOf(MakePaymentTestIds.account(index));
  }

  /** Closes the open sheet by a tap on the dimmed screen above it. */
  async closeSheet(sheet: Sheet): Promise<void> {
    const id = sheet === 'scanPay' ? MakePaymentTestIds.scanPaySheet : MakePaymentTestIds.bankSheet;
    await this.visible(`${id}.scrim.view`).click({ position: { x: 10, y: 10 } });
    await byTestId(this.page, `${id}.view`).waitFor({ state: 'detached' });
  }
}
