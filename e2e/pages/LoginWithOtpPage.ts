import type { Page } from 'playwright-core';

import { LoginWithOtpTestIds } from '@/screens/login/otpTestIds';

import { PhoneField } from './Pickers';
import { byTestId } from './testId';

/** Sign-in with a one-time code: the member's number, then "Generate OTP". */
export class LoginWithOtpPage {
  readonly mobile: PhoneField;

  constructor(private readonly page: Page) {
    this.mobile = new PhoneField(page, 'loginOtp.mobile');
  }

  async waitUntilShown(timeout = 15_000): Promise<void> {
    await byTestId(this.page, LoginWithOtpTestIds.generate.button).waitFor({
      state: 'visible',
      timeout,
    });
  }

  /** Types the national number and asks for a code. */
  async requestCode(digits: string): Promise<void> {
    await this.mobile.fill(digits);
    await byTestId(this.page, LoginWithOtpTestIds.generate.button).click();
  }
}
