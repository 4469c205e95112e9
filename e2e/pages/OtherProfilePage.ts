import type { Page } from 'playwright-core';

import { MemberCardTestIds } from '@/components/member/testIds';
import { ImageTestIds } from '@/components/testIds';
import { OtherProfileTestIds as ids } from '@/screens/other_profile/testIds';

import { byTestId, shownByTestId } from './testId';

/** Another member's profile as a member uses it: photos, actions, sections, preferences. */
export class OtherProfilePage {
  constructor(private readonly page: Page) {}

  private visible(testId: string) {
    return shownByTestId(this.page, testId);
  }

  private async text(testId: string): Promise<string> {
    return ((await this.visible(testId).textContent()) ?? '').trim();
  }

  async waitUntilShown(timeout = 15_000): Promise<void> {
    await this.visible(ids.header).waitFor({ state: 'visible', timeout });
  }

  async isShown(): Promise<boolean> {
    return this.visible(ids.header).isVisible();
  }

  /** The page of the carousel shown now (from 0), and how many photos it holds. */
  async photoPage(): Promise<{ page: number; count: number }> {
    const carousel = this.visible(ids.carousel);
    const now = Number(await carousel.getAttribute('aria-valuenow'));
    const count = Number(await carousel.getAttribute('aria-valuemax'));
    return { page: now - 1, count };
  }

  /** Drags the photos sideways with the mouse, as a finger swipes: "back" shows the one before. */
  async swipePhotos(direction: 'next' | 'back'): Promise<void> {
    const box = (await this.visible(ids.carousel).boundingBox())!;
    const y = box.y + box.height * 0.4;
    const [from, to] = direction === 'next' ? [0.8, 0.2] : [0.2, 0.8];
    await this.page.mouse.move(box.x + box.width * from, y);
    await this.page.mouse.down();
    await this.page.mouse.move(box.x + box.width * to, y, { steps: 8 });
    await this.page.mouse.up();
  }

  /** Whether the protected-photo overlay covers the header. */
  async isProtected(): Promise<boolean> {
    return this.visible(ids.header)
      .locator(`[data-testid="${ImageTestIds.lockOverlay}"]`)
      .isVisible();
  }

  /** Taps the header itself (not one of its buttons). */
  async tapHeader(): Promise<void> {
    await this.visible(ids.header).click({ position: { x: 60, y: 200 } });
  }

  async menuEntries(): Promise<string[]> {
    await this.visible(ids.menu).click();
    const entries: string[] = [];
    for (const id of [1, 2, 3]) entries.push(await this.text(ids.menuEntry(id)));
    await this.visible(`${ids.menuSheet}.scrim.view`).click({ position: { x: 5, y: 5 } });
    return entries;
  }

  async chooseMenu(label: 'Block' | 'Unblock' | 'Shortlist' | 'Unshortlist' | 'Raise a Complaint') {
    await this.visible(ids.menu).click();
    await this.visible(ids.menuSheet + '.view')
      .getByText(label, { exact: true })
      .click();
  }

  async pressShortlist(): Promise<void> {
    await this.visible(ids.shortlist).click();
  }

  async pressBlock(): Promise<void> {
    await this.visible(ids.block).click();
  }

  /** The value a row of a section shows, or undefined when the row is not drawn. */
  async rowValue(sectionId: string, title: string): Promise<string | undefined> {
    const value = this.visible(`${ids.row(sectionId, title)}.value.text`);
    return (await value.count()) === 0 ? undefined : ((await value.textContent()) ?? '').trim();
  }

  async scrollTo(testId: string): Promise<void> {
    await this.visible(testId).scrollIntoViewIfNeeded();
  }

  /** "View Contact Details", then "Continue" in the confirmation. */
  async viewContactDetails(): Promise<void> {
    await this.visible(ids.viewContact).click();
    await byTestId(this.page, `${MemberCardTestIds.contactDialog}.continue.button`).click();
    await this.visible(ids.viewContact).waitFor({ state: 'detached' });
  }

  async openPreferences(): Promise<void> {
    await this.visible(ids.preferenceChip).click();
    await this.visible(ids.preferenceView).waitFor({ state: 'visible' });
  }

  async isPreferenceViewShown(): Promise<boolean> {
    return this.visible(ids.preferenceView).isVisible();
  }

  async matchLine(): Promise<string> {
    return this.text(ids.matchLine);
  }

  async matchTitle(): Promise<string> {
    return this.text(ids.matchTitle);
  }

  /** The tick or cross of each row of the first preference section, in order. */
  async firstSectionMarks(): Promise<('tick' | 'cross')[]> {
    const marks: ('tick' | 'cross')[] = [];
    for (
      let row = 0;
      (await byTestId(this.page, `${ids.preferenceRow(0, row)}.view`).count()) > 0;
      row++
    )
      marks.push(
        (await byTestId(this.page, `${ids.preferenceRow(0, row)}.tick.icon`).count()) > 0
          ? 'tick'
          : 'cross',
      );
    return marks;
  }

  async scrollToTop(): Promise<void> {
    await this.visible(ids.scroll).evaluate((node) => {
      node.scrollTop = 0;
    });
  }
}
