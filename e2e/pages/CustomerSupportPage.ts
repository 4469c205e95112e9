/*
 * Fills and submits the support form and reads the alerts opened by the contact buttons. Callers
 * wait for the form first, then either fill and send, or open a contact alert and close it again
 * before opening another. The phone number goes through its own field object, while the other
 * inputs are found by name under the form's id.
 */
import type { Page } from 'playwright-core';

import { LoaderTestIds, dialogTestIds, textFieldTestIds } from '@/components/testIds';
import { CustomerSupportTestIds as ids } from '@/screens/customer_support/testIds';

import { PhoneField } from './Pickers';
import { byTestId, shownByTestId } from './testId';

function shown(page: Page, testId: string) {
  return shownByTestId(page, testId);
}

/** What the member writes to support. */
export interface SupportRequest {
  name: string;
  email: string;
  mobile: string;
  subject: string;
  message: string;
}

/** "Customer Support": the form to support and the service's contact details. */
export class CustomerSupportPage {
  readonly mobile: PhoneField;

  constructor(private readonly page: Page) {
    this.mobile = new PhoneField(page, `${ids.form}.mobile`);
  }

  /** Waits for the form and for the site settings it loads under the loader. */
  async waitUntilShown(timeout = 15_000): Promise<void> {
    await shown(this.page, ids.send).waitFor({ state: 'visible', timeout });
    // A loader that is already gone, or was never drawn, satisfies this wait at once, which is why
    // the button is awaited first.
    await byTestId(this.page, LoaderTestIds.overlay).waitFor({ state: 'detached', timeout });
  }

  /**
   * Only types; nothing is submitted until `send` is called.
   */
  async fill(request: SupportRequest): Promise<void> {
    const field = (name: string) => textFieldTestIds(`${ids.form}.${name}`).input;
    await shown(this.page, field('name')).fill(request.name);
    await shown(this.page, field('email')).fill(request.email);
    await this.mobile.fill(request.mobile);
    await shown(this.page, field('subject')).fill(request.subject);
    await shown(this.page, field('message')).fill(request.message);
  }

  async send(): Promise<void> {
    await shown(this.page, ids.send).click();
  }

  /** Taps a contact button and reads its alert: its title and its text. */
  async contact(word: 'Email' | 'Call' | 'Location'): Promise<[string, string]> {
    await shown(this.page, ids.contact(word)).click();
    const alert = dialogTestIds(ids.alert);
    // The texts are read only after the box is visible, since the tap returns before the alert is
    // necessarily drawn.
    await shown(this.page, alert.box).waitFor({ state: 'visible' });
    return [
      ((await shown(this.page, alert.title).textContent()) ?? '').trim(),
      ((await shown(this.page, alert.message).textContent()) ?? '').trim(),
    ];
  }

  async closeAlert(): Promise<void> {
    await shown(this.page, `${ids.alertCancel}.button`).click();
    // Waiting for the box to leave the DOM keeps a following `contact` call from finding the old
    // alert and returning its texts.
    await byTestId(this.page, dialogTestIds(ids.alert).box).waitFor({ state: 'detached' });
  }

  async isShown(): Promise<boolean> {
    // The visibility filter makes a page that is still in the DOM but hidden count as not shown.
    return (await byTestId(this.page, ids.page).filter({ visible: true }).count()) > 0;
  }
}
