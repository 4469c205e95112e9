import type { Page } from 'playwright-core';

import { MyProfileTestIds as ids } from '@/screens/my_profile/testIds';

import { selectedTabIndex } from './tabPages';
import { byTestId, shownByTestId } from './testId';

/** The member's own profile: its header, its two tabs and their sections. */
export class MyProfilePage {
  constructor(private readonly page: Page) {}

  private visible(testId: string) {
    return shownByTestId(this.page, testId);
  }

  /** Waits until the profile has loaded (its header shows the name). */
  async waitUntilShown(timeout = 15_000): Promise<void> {
    await this.visible(ids.name).waitFor({ state: 'visible', timeout });
  }

  async header(): Promise<{ name: string; ageLine: string; percentage: string }> {
    const read = async (id: string) => (await this.visible(id).textContent()) ?? '';
    return {
      name: await read(ids.name),
      ageLine: await read(ids.ageLine),
      percentage: await read(ids.percentage),
    };
  }

  upgradeButton() {
    return byTestId(this.page, ids.upgrade).filter({ visible: true });
  }

  /** 0 "My Profile", 1 "Preference". */
  async chooseTab(index: 0 | 1): Promise<void> {
    await this.visible(`${ids.tabs}.${index}.segment`).click();
    await this.visible(`${ids.tabs}.${index}.page`).waitFor({ state: 'visible' });
  }

  /** The tab whose segment is chosen. */
  selectedTab(): Promise<number> {
    return selectedTabIndex(this.page, ids.tabs);
  }

  /** What a row of a section shows. */
  async rowValue(section: string, title: string): Promise<string> {
    return (await this.visible(`${ids.row(section, title)}.value.text`).textContent()) ?? '';
  }

  /** Waits until a row shows this value (after a reload). */
  async waitForRow(section: string, title: string, value: string, timeout = 10_000) {
    await byTestId(this.page, `${ids.row(section, title)}.value.text`)
      .filter({
        visible: true,
        hasText: new RegExp(`^${value.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`),
      })
      .last()
      .waitFor({ state: 'visible', timeout });
  }

  async edit(section: string): Promise<void> {
    await this.visible(ids.edit(section)).click();
  }
}
