/*
 * Enters a mobile number through the shared phone field and submits it. The submit button doubles
 * as the sign that the screen is ready, so wait for it before typing.
 */
import type { Page } from 'playwright-core';

import { ForgotPasswordTestIds } from '@/screens/forgot_password/testIds';

import { PhoneField } from './Pickers';
import { byTestId } from './testId';

/** The forgotten password: the account's mobile number, then "Submit". */
export class ForgotPasswordPage {
  readonly mobile: PhoneField;

  constructor(private readonly page: Page) {
    this.mobile = new PhoneField(page, 'forgotPassword.mobile');
  }

  async waitUntilShown(timeout = 15_000): Promise<void> {
    await byTestId(this.page, ForgotPasswordTestIds.submit.button).waitFor({
      state: 'visible',
      timeout,
    });
  }

  async isInPage(): Promise<boolean> {
    // Counts at once, without waiting or testing visibility, so a page that is present but hidden
    // still gives true.
    return (await byTestId(this.page, ForgotPasswordTestIds.page).count()) > 0;
  }

  async requestNewPassword(digits: string): Promise<void> {
    await this.mobile.fill(digits);
    await byTestId(this.page, ForgotPasswordTestIds.submit.button).click();
  }
}
