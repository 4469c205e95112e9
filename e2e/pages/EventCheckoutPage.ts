import type { Page } from 'playwright-core';

import { EventCheckoutTestIds } from '@/screens/event/testIds';

import { CannotBePaidNotice } from './CannotBePaidNotice';
import { PhoneField } from './Pickers';
import { byTestId } from './testId';

/** The event checkout: the order's figures, the buyer's form and "Pay Now". */
export class EventCheckoutPage {
  readonly mobile: PhoneField;
  /** Shown in place of the grand total and the form when the ticket cannot be paid. */
  readonly cannotBePaid: CannotBePaidNotice;

  constructor(private readonly page: Page) {
    this.mobile = new PhoneField(page, `${EventCheckoutTestIds.form}.mobile`);
    this.cannotBePaid = new CannotBePaidNotice(page, EventCheckoutTestIds.cannotBePaid);
  }

  private text = async (testId: string) =>
    (await byTestId(this.page, testId).last().textContent()) ?? '';

  /** Waits until the site settings' figures are in. */
  async waitUntilShown(grandTotal: string, timeout = 15_000): Promise<void> {
    await byTestId(this.page, EventCheckoutTestIds.grandTotal)
      .filter({ hasText: grandTotal })
      .last()
      .waitFor({ state: 'visible', timeout });
  }

  /** The event's fee, as the service sent it. */
  async fees(): Promise<string> {
    return this.text(EventCheckoutTestIds.fees);
  }

  async figures() {
    return {
      eventName: await this.text(EventCheckoutTestIds.eventName),
      fees: await this.text(EventCheckoutTestIds.fees),
      taxCaption: await this.text(EventCheckoutTestIds.taxCaption),
      tax: await this.text(EventCheckoutTestIds.tax),
      grandTotal: await this.text(EventCheckoutTestIds.grandTotal),
    };
  }

  async fill(buyer: { name: string; address: string; mobile: string; email: string }) {
    const input = (name: string) =>
      byTestId(this.page, `${EventCheckoutTestIds.form}.${name}.input`).last();
    await input('firstname').fill(buyer.name);
    await input('address').fill(buyer.address);
    await this.mobile.fill(buyer.mobile);
    await input('email').fill(buyer.email);
  }

  async payNow(): Promise<void> {
    await byTestId(this.page, EventCheckoutTestIds.payNow).last().click();
  }

  /** Whether "Pay Now" is on the screen. */
  async hasPayNow(): Promise<boolean> {
    return (await byTestId(this.page, EventCheckoutTestIds.payNow).count()) > 0;
  }
}
