/*
 * Waits for the contact form, then fills its single message field and clicks send.
 */
import type { Page } from 'playwright-core';

import { textFieldTestIds } from '@/components/testIds';
import { ContactAdminTestIds } from '@/screens/contact_admin/testIds';

import { shownByTestId } from './testId';

function shown(page: Page, testId: string) {
  return shownByTestId(page, testId);
}

/** "Contact to Admin": one message to the administrator. */
export class ContactAdminPage {
  constructor(private readonly page: Page) {}

  async waitUntilShown(timeout = 15_000): Promise<void> {
    await shown(this.page, ContactAdminTestIds.send).waitFor({ state: 'visible', timeout });
  }

  /**
   * Returns once the click is done, not once the message is delivered; a caller that needs the
   * outcome must wait for it separately. An empty message is still submitted.
   */
  async send(message: string): Promise<void> {
    await shown(this.page, textFieldTestIds(`${ContactAdminTestIds.form}.message`).input).fill(
      message,
    );
    await shown(this.page, ContactAdminTestIds.send).click();
  }
}
