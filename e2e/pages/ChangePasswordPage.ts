/*
 * Drives the password form through a Playwright page: one wait for the submit button, one presence
 * check, and one method that fills the inputs and submits.
 */
import type { Page } from 'playwright-core';

import { ChangePasswordTestIds } from '@/screens/change_password/testIds';

import { byTestId } from './testId';

/** The password change: old, new and confirmed passwords, then "Submit". */
export class ChangePasswordPage {
  constructor(private readonly page: Page) {}

  async waitUntilShown(timeout = 15_000): Promise<void> {
    await byTestId(this.page, ChangePasswordTestIds.submit.button).waitFor({
      state: 'visible',
      timeout,
    });
  }

  /**
   * Counts matches at the moment of the call without waiting, so during a navigation the answer
   * depends on timing.
   */
  async isInPage(): Promise<boolean> {
    return (await byTestId(this.page, ChangePasswordTestIds.page).count()) > 0;
  }

  /**
   * Leaving out `confirmation` repeats the new password; pass a different value to submit a
   * mismatch.
   */
  async change(oldPassword: string, newPassword: string, confirmation = newPassword) {
    await byTestId(this.page, ChangePasswordTestIds.oldPassword.input).fill(oldPassword);
    await byTestId(this.page, ChangePasswordTestIds.newPassword.input).fill(newPassword);
    await byTestId(this.page, ChangePasswordTestIds.confirmPassword.input).fill(confirmation);
    await byTestId(this.page, ChangePasswordTestIds.submit.button).click();
  }
}
