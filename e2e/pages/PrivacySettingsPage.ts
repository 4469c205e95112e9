/*
 * Switches between the contact and photo pages, reads the chosen option and changes it. Choosing
 * only taps a tile; saving is a separate tap for the same kind of page, and neither waits for a
 * result. Tiles are identified by option value, while callers pass and receive visible text.
 */
import type { Page } from 'playwright-core';

import { loadingButtonTestIds, segmentTestId } from '@/components/testIds';
import { PRIVACY_OPTIONS } from '@/screens/privacy_settings/privacySettings';
import type { PrivacyPageKind } from '@/screens/privacy_settings/privacySettings';
import { PrivacySettingsTestIds as ids } from '@/screens/privacy_settings/testIds';

import { shownByTestId } from './testId';

/**
 * Segment positions in the tab bar; they must follow the order in which the screen draws its tabs.
 */
const PAGES: Record<PrivacyPageKind, number> = { contact: 0, photo: 1 };

/** "Privacy Settings": who may see the contact details ("Contact Settings") and the photos. */
export class PrivacySettingsPage {
  constructor(private readonly page: Page) {}

  private shown(testId: string) {
    return shownByTestId(this.page, testId);
  }

  async waitUntilShown(timeout = 15_000): Promise<void> {
    await this.shown(segmentTestId(ids.tabs, 0)).waitFor({ state: 'visible', timeout });
  }

  async showPage(kind: PrivacyPageKind): Promise<void> {
    await this.shown(segmentTestId(ids.tabs, PAGES[kind])).click();
    await this.shown(ids.heading(kind)).waitFor({ state: 'visible' });
  }

  /** Waits until the page shows a chosen tile (it shows none until the profile is in). */
  async chosen(kind: PrivacyPageKind): Promise<string> {
    // Joins one selector per option with commas, so whichever tile of this kind is checked
    // matches. Waiting on it also covers the time before any tile is checked.
    const tile = this.page
      .locator(
        PRIVACY_OPTIONS[kind]
          .map((option) => `[data-testid="${ids.tile(kind, option.value)}"][aria-checked="true"]`)
          .join(','),
      )
      .filter({ visible: true });
    await tile.first().waitFor({ state: 'visible' });
    return ((await tile.first().textContent()) ?? '').trim();
  }

  async choose(kind: PrivacyPageKind, label: string): Promise<void> {
    // The label must equal an option's label exactly; an unknown one throws here instead of timing
    // out on a missing tile.
    const option = PRIVACY_OPTIONS[kind].find((entry) => entry.label === label);
    if (option === undefined) throw new Error(`No ${kind} choice "${label}"`);
    await this.shown(ids.tile(kind, option.value)).click();
  }

  /** Taps the page's "Save Changes". */
  async save(kind: PrivacyPageKind): Promise<void> {
    await this.shown(loadingButtonTestIds(ids.save(kind)).button).click();
  }
}
