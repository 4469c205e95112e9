import type { Page } from 'playwright-core';

import { LoginTestIds } from '@/screens/login/loginTestIds';

const byId = (id: string) => `[data-testid="${id}"]`;

/** The sign-in screen as a member uses it. */
export class LoginPage {
  constructor(private readonly page: Page) {}

  async waitUntilShown(): Promise<void> {
    await this.page.waitForSelector(byId(LoginTestIds.submit.button));
  }

  async signIn(identifier: string, password: string): Promise<void> {
    await this.page.fill(byId(LoginTestIds.username.input), identifier);
    await this.page.fill(byId(LoginTestIds.password.input), password);
    await this.page.click(byId(LoginTestIds.submit.button));
  }

  async fieldError(field: 'username' | 'password'): Promise<string | null> {
    const error = this.page.locator(byId(LoginTestIds[field].error));
    return (await error.count()) === 0 ? null : error.textContent();
  }

  async passwordText(): Promise<string> {
    return this.page.inputValue(byId(LoginTestIds.password.input));
  }
}
