import type { Page } from 'playwright-core';

import { HomeTestIds } from '@/screens/dashboard/testIds';

import { byTestId, shownByTestId } from './testId';

type StripKind = 'online' | 'premium' | 'newlyJoined';

/** The dashboard's Home tab and its pop-ups, as a member sees them. */
export class HomePage {
  constructor(private readonly page: Page) {}

  private visible(testId: string) {
    return shownByTestId(this.page, testId);
  }

  /** Waits until the own profile has arrived (its name replaced "N/A"). */
  async waitForProfile(name: string, timeout = 15_000): Promise<void> {
    await byTestId(this.page, HomeTestIds.name)
      .filter({ visible: true, hasText: name })
      .last()
      .waitFor({ state: 'visible', timeout });
  }

  async texts(): Promise<{
    name: string;
    ageAndCode: string;
    accountType: string;
    completeness: string;
  }> {
    const read = async (id: string) => (await this.visible(id).textContent()) ?? '';
    return {
      name: await read(HomeTestIds.name),
      ageAndCode: await read(HomeTestIds.ageAndCode),
      accountType: await read(HomeTestIds.accountType),
      completeness: await read(HomeTestIds.completeness),
    };
  }

  upgradeButton() {
    return byTestId(this.page, HomeTestIds.upgrade).filter({ visible: true });
  }

  /** The count on a strip's chip, or null without a badge. */
  async chipCount(kind: StripKind): Promise<string | null> {
    const badge = byTestId(this.page, HomeTestIds.chipBadge(kind)).filter({ visible: true });
    return (await badge.count()) === 0 ? null : badge.last().textContent();
  }

  async chooseStrip(kind: StripKind): Promise<void> {
    await this.visible(HomeTestIds.chip(kind)).click();
  }

  /** The member cards the strip shows, once it has them. */
  async waitForCards(kind: StripKind, timeout = 15_000): Promise<number> {
    const strip = this.visible(HomeTestIds.strip(kind).page);
    const cards = strip.locator('[data-testid^="memberCard."][data-testid$=".card.view"]');
    await cards.first().waitFor({ state: 'visible', timeout });
    return cards.count();
  }

  /** A tap on the member's own name opens "My Profile". */
  async openMyProfile(): Promise<void> {
    await this.visible(HomeTestIds.details).click();
  }

  /** One of the four options under the summary ("Partner Preference", ...). */
  async chooseOption(label: string): Promise<void> {
    await this.visible(HomeTestIds.option(label)).click();
  }

  async viewAll(kind: StripKind): Promise<void> {
    await this.visible(HomeTestIds.strip(kind).viewAll).click();
  }

  /**
   * Waits until a pop-up is the page's topmost dialog, done opening: only then does back close
   * it rather than reach the screen under it.
   */
  async waitUntilOnTop(popup: 'event' | 'announcement'): Promise<void> {
    const box = popup === 'event' ? HomeTestIds.eventBox : HomeTestIds.announcementBox;
    await this.page
      .locator(`[aria-modal="true"][role="dialog"]:has([data-testid="${box}"])`)
      .waitFor({ state: 'visible' });
  }

  eventPopup() {
    return byTestId(this.page, HomeTestIds.eventBox);
  }

  announcementPopup() {
    return byTestId(this.page, HomeTestIds.announcementBox);
  }

  async closeAnnouncements(): Promise<void> {
    await byTestId(this.page, HomeTestIds.announcementClose).click();
  }

  async closeEvent(): Promise<void> {
    await byTestId(this.page, HomeTestIds.eventClose).click();
  }

  /** Closes the two pop-ups a Home tab opens, the announcements over the event first. */
  async closePopups(): Promise<void> {
    await this.announcementPopup().waitFor({ state: 'visible' });
    await this.closeAnnouncements();
    await this.eventPopup().waitFor({ state: 'visible' });
    await this.closeEvent();
    await this.eventPopup().waitFor({ state: 'detached' });
  }

  async nextAnnouncement(): Promise<void> {
    await byTestId(this.page, HomeTestIds.announcementRight).click();
  }
}
