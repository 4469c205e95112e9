import type { Page } from 'playwright-core';

/** The logo screen a launching notification tap passes through. */
export class NotificationSplashPage {
  constructor(private readonly page: Page) {}

  async waitForLogo(timeout = 10_000): Promise<void> {
    await this.page
      .locator('[data-testid="notification_splash.logo.image"]')
      .waitFor({ state: 'visible', timeout });
  }
}
