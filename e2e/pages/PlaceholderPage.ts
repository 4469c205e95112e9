import type { Page } from 'playwright-core';

/** A screen that is not built yet: it shows its name, its route's arguments and the member. */
export class PlaceholderPage {
  constructor(private readonly page: Page) {}

  private byTestId(id: string) {
    return this.page.locator(`[data-testid="${id}"]`).last();
  }

  /** Waits until the screen of this name is on top. */
  async waitForScreen(screen: string, timeout = 15_000): Promise<void> {
    await this.page
      .locator('[data-testid="placeholder.title.text"]', { hasText: new RegExp(`^${screen}$`) })
      .last()
      .waitFor({ state: 'visible', timeout });
  }

  async title(): Promise<string> {
    return (await this.byTestId('placeholder.title.text').textContent()) ?? '';
  }

  /** The route's arguments as the screen shows them (JSON text, or "no arguments"). */
  async argumentsText(): Promise<string> {
    return (await this.byTestId('placeholder.args.text').textContent()) ?? '';
  }

  async memberText(): Promise<string> {
    return (await this.byTestId('placeholder.member.text').textContent()) ?? '';
  }
}
