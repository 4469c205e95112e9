import type { Page } from 'playwright-core';

import { BiodataTestIds as ids } from '@/screens/biodata/testIds';

import { shownByTestId } from './testId';

/** "Biodata": the grid of biodata designs. */
export class BiodataPage {
  constructor(private readonly page: Page) {}

  private visible(testId: string) {
    return shownByTestId(this.page, testId);
  }

  /** Waits until the designs are shown; gives their ids in the grid's order. */
  async waitForDesigns(timeout = 15_000): Promise<string[]> {
    const cells = this.page
      .locator(`[data-testid="${ids.list}.view"] [data-testid^="biodata.design."]`)
      .filter({ visible: true });
    await cells.first().waitFor({ state: 'visible', timeout });
    const testIds = await cells.evaluateAll((nodes) =>
      nodes.map((node) => node.getAttribute('data-testid') ?? ''),
    );
    return testIds.map((testId) => testId.split('.')[2]);
  }

  /** Waits until every design's picture has loaded (for a screenshot). */
  async waitForPictures(): Promise<void> {
    await this.page.waitForFunction((list) => {
      const images = Array.from(document.querySelectorAll(`[data-testid="${list}.view"] img`));
      return images.length > 0 && images.every((image) => (image as HTMLImageElement).complete);
    }, ids.list);
  }

  async heading(): Promise<string> {
    return (await this.visible(ids.heading).textContent()) ?? '';
  }

  /** Taps a design's "Preview" pill. */
  async preview(id: string): Promise<void> {
    await this.visible(ids.preview(id)).click();
  }

  async edit(): Promise<void> {
    await this.visible(ids.edit).click();
  }
}
