import type { Page } from 'playwright-core';

import { CmsTestIds as ids } from '@/screens/cms/testIds';

import { shownByTestId } from './testId';

/** A content page of the service (privacy, refund, terms, about). */
export class CmsPage {
  constructor(private readonly page: Page) {}

  private shown(testId: string) {
    return shownByTestId(this.page, testId);
  }

  async waitForContent(timeout = 15_000): Promise<void> {
    await this.shown(ids.logo).waitFor({ state: 'visible', timeout });
  }

  /** The page's text as drawn. */
  async text(): Promise<string> {
    return (await this.shown(ids.content).innerText()).trim();
  }

  /** Waits until the picture at this address is drawn in the page, loaded. */
  async pictureShown(address: string, timeout = 15_000): Promise<void> {
    const picture = this.shown(ids.content).locator(`img[src="${address}"]`);
    await picture.waitFor({ state: 'attached', timeout });
    await picture.evaluate((image: HTMLImageElement) =>
      image.complete && image.naturalWidth > 0
        ? undefined
        : new Promise<void>((resolve, reject) => {
            image.addEventListener('load', () => resolve(), { once: true });
            image.addEventListener('error', () => reject(new Error('picture failed')), {
              once: true,
            });
          }),
    );
  }

  /** Taps the link with this text. */
  async tapLink(text: string): Promise<void> {
    await this.shown(ids.content).getByText(text, { exact: true }).click();
  }
}
