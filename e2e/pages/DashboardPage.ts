import type { Page } from 'playwright-core';

import { DrawerTestIds, LogoutDialogTestIds } from '@/components/drawer/testIds';
import { DashboardTestIds } from '@/screens/dashboard/testIds';

import { byTestId, shownByTestId } from './testId';

/** The dashboard as a member uses it: its tabs, its drawer and its back key. */
export class DashboardPage {
  constructor(private readonly page: Page) {}

  /** The topmost dashboard's element (a dashboard below another stays in the page, hidden). */
  private visible(testId: string) {
    return shownByTestId(this.page, testId);
  }

  async waitUntilShown(timeout = 15_000): Promise<void> {
    await this.visible(DashboardTestIds.title).waitFor({ state: 'visible', timeout });
  }

  /** Waits until the topmost dashboard shows this title ("Dashboard", "Top Matches", ...). */
  async waitForTitle(title: string, timeout = 15_000): Promise<void> {
    await byTestId(this.page, DashboardTestIds.title)
      .filter({ visible: true, hasText: new RegExp(`^${title}$`) })
      .last()
      .waitFor({ state: 'visible', timeout });
  }

  async title(): Promise<string> {
    return (await this.visible(DashboardTestIds.title).textContent()) ?? '';
  }

  /** How many dashboards the page holds (shown or under another screen). */
  async count(): Promise<number> {
    return byTestId(this.page, DashboardTestIds.page).count();
  }

  async openTab(label: 'Home' | 'Search' | 'Matches' | 'Chat' | 'Premium'): Promise<void> {
    await this.visible(DashboardTestIds.tab(label)).click();
  }

  async openNotifications(): Promise<void> {
    await this.visible(DashboardTestIds.bell).click();
  }

  async openDrawer(): Promise<void> {
    await this.visible(DashboardTestIds.drawerButton).click();
    await this.visible(DrawerTestIds.panel).waitFor({ state: 'visible' });
  }

  /** A tap beside the open drawer closes it. */
  async closeDrawer(): Promise<void> {
    const size = this.page.viewportSize();
    await this.visible(DrawerTestIds.scrim).click({
      position: { x: (size?.width ?? 375) - 20, y: (size?.height ?? 812) / 2 },
    });
    await byTestId(this.page, DrawerTestIds.overlay).waitFor({ state: 'detached' });
  }

  /** The drawer's header: name and profile code. */
  async drawerHeader(): Promise<{ name: string; code: string }> {
    return {
      name: (await this.visible(DrawerTestIds.name).textContent()) ?? '',
      code: (await this.visible(DrawerTestIds.secondLine).textContent()) ?? '',
    };
  }

  /** Opens the drawer and chooses an entry, opening its group first. */
  async chooseFromDrawer(label: string, group?: string): Promise<void> {
    await this.openDrawer();
    if (group) await this.visible(DrawerTestIds.item(group)).click();
    await this.visible(DrawerTestIds.item(label)).click();
  }

  /** Whether the sign-out question is on show. */
  logoutDialog() {
    return byTestId(this.page, LogoutDialogTestIds.box);
  }

  async confirmLogout(): Promise<void> {
    await byTestId(this.page, `${LogoutDialogTestIds.confirm}.button`).click();
  }

  exitDialog() {
    return byTestId(this.page, DashboardTestIds.exitBox);
  }

  async answerExit(answer: 'Cancel' | 'Exit'): Promise<void> {
    const id = answer === 'Exit' ? DashboardTestIds.exitConfirm : DashboardTestIds.exitCancel;
    await byTestId(this.page, `${id}.button`).click();
  }
}
