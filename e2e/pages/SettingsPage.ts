/*
 * Reads the settings menu by row index and opens a row by its label. A label is first turned into
 * an index through the full list of texts.
 */
import type { Page } from 'playwright-core';

import { SettingsTestIds as ids } from '@/screens/settings/testIds';

import { shownByTestId } from './testId';

/** "Settings": the menu of support, complaint, deletion and content pages. */
export class SettingsPage {
  constructor(private readonly page: Page) {}

  private shown(testId: string) {
    return shownByTestId(this.page, testId);
  }

  async waitUntilShown(timeout = 15_000): Promise<void> {
    await this.shown(ids.version).waitFor({ state: 'visible', timeout });
  }

  /** The rows' labels, top to bottom. */
  async entries(): Promise<string[]> {
    const labels: string[] = [];
    // The row count is fixed: with fewer rows textContent() waits and fails, and a ninth row would
    // not be read.
    for (let index = 0; index < 8; index++)
      labels.push(((await this.shown(ids.row(index)).textContent()) ?? '').trim());
    return labels;
  }

  async open(label: string): Promise<void> {
    // The match is exact on the trimmed text; the third label gives index 2 and so clicks row(2).
    const index = (await this.entries()).indexOf(label);
    if (index < 0) throw new Error(`No settings entry "${label}"`);
    await this.shown(ids.row(index)).click();
  }

  async version(): Promise<string> {
    return (await this.shown(ids.version).textContent()) ?? '';
  }
}
