import type { Page } from 'playwright-core';

import { VerifyOtpTestIds } from '@/screens/login/otpTestIds';

import { byTestId } from './testId';

/** The code check: four cells, the resend countdown and "Verify OTP". */
export class VerifyOtpPage {
  constructor(private readonly page: Page) {}

  async waitUntilShown(timeout = 15_000): Promise<void> {
    await byTestId(this.page, VerifyOtpTestIds.verify.button)
      .filter({ visible: true })
      .waitFor({ state: 'visible', timeout });
  }

  async isShown(): Promise<boolean> {
    return (await byTestId(this.page, VerifyOtpTestIds.page).filter({ visible: true }).count()) > 0;
  }

  /** Types the code and presses "Verify OTP". */
  async verify(code: string): Promise<void> {
    await byTestId(this.page, VerifyOtpTestIds.code).fill(code);
    await byTestId(this.page, VerifyOtpTestIds.verify.button).click();
  }

  /** The countdown ("00:30"), or null once "Resend OTP" shows. */
  async countdown(): Promise<string | null> {
    const text = byTestId(this.page, VerifyOtpTestIds.countdown);
    return (await text.count()) === 0 ? null : text.textContent();
  }

  /** Waits until the countdown shows this text ("00:29"). */
  async waitForCountdown(text: string): Promise<void> {
    await this.page.waitForFunction(
      ({ id, wanted }) => document.querySelector(`[data-testid="${id}"]`)?.textContent === wanted,
      { id: VerifyOtpTestIds.countdown, wanted: text },
    );
  }

  /** The characters the four cells show. */
  async cells(): Promise<string[]> {
    return byTestId(this.page, VerifyOtpTestIds.codeCell).allTextContents();
  }
}
