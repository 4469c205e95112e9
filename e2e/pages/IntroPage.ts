import type { Page } from 'playwright-core';

import { IntroTestIds } from '@/screens/intro/testIds';

import { byTestId } from './testId';

/** The intro: the slider, its dots, "Login" and "Create an account". */
export class IntroPage {
  constructor(private readonly page: Page) {}

  get loginButton() {
    return byTestId(this.page, IntroTestIds.login);
  }

  get createAccountButton() {
    return byTestId(this.page, IntroTestIds.createAccount);
  }

  get slider() {
    return byTestId(this.page, IntroTestIds.slider);
  }

  /** Waits until the intro is on screen (the splash waits 3 seconds first). */
  async waitUntilShown(timeout = 15_000): Promise<void> {
    await this.loginButton.waitFor({ state: 'visible', timeout });
  }

  async openLogin(): Promise<void> {
    await this.loginButton.click();
  }

  async openCreateAccount(): Promise<void> {
    await this.createAccountButton.click();
  }
}
