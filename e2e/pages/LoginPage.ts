import type { Page } from 'playwright-core';

import { LoginTestIds } from '@/screens/login/loginTestIds';

import { byTestId } from './testId';

/** The sign-in screen as a member uses it. */
export class LoginPage {
  constructor(private readonly page: Page) {}

  async waitUntilShown(timeout = 15_000): Promise<void> {
    await byTestId(this.page, LoginTestIds.submit.button).waitFor({ state: 'visible', timeout });
  }

  /** Whether the sign-in screen is the one on show. */
  async isShown(): Promise<boolean> {
    return (await byTestId(this.page, LoginTestIds.page).filter({ visible: true }).count()) > 0;
  }

  /** Whether the screen is anywhere in the page, shown or hidden under another screen. */
  async isInPage(): Promise<boolean> {
    return (await byTestId(this.page, LoginTestIds.page).count()) > 0;
  }

  get animation() {
    return byTestId(this.page, LoginTestIds.animation);
  }

  field(name: 'username' | 'password') {
    return byTestId(this.page, LoginTestIds[name].input);
  }

  /** Types both fields and presses Enter in the password field instead of "Login". */
  async signInWithEnter(identifier: string, password: string): Promise<void> {
    await this.field('username').fill(identifier);
    await this.field('password').fill(password);
    await this.field('password').press('Enter');
  }

  async signIn(identifier: string, password: string): Promise<void> {
    await byTestId(this.page, LoginTestIds.username.input).fill(identifier);
    await byTestId(this.page, LoginTestIds.password.input).fill(password);
    await this.pressLogin();
  }

  /** The back arrow at the top of the page. */
  async pressBackArrow(): Promise<void> {
    await byTestId(this.page, LoginTestIds.back).click();
  }

  async openLoginWithOtp(): Promise<void> {
    await byTestId(this.page, LoginTestIds.loginWithOtp).click();
  }

  async openForgotPassword(): Promise<void> {
    await byTestId(this.page, LoginTestIds.forgotPassword).click();
  }

  async pressLogin(): Promise<void> {
    await byTestId(this.page, LoginTestIds.submit.button).click();
  }

  /** The message under a field, or null when it shows none. */
  async fieldError(field: 'username' | 'password'): Promise<string | null> {
    const error = byTestId(this.page, LoginTestIds[field].error);
    return (await error.count()) === 0 ? null : error.textContent();
  }

  async passwordText(): Promise<string> {
    return byTestId(this.page, LoginTestIds.password.input).inputValue();
  }
}
