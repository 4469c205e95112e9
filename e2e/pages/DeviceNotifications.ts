import type { Page } from 'playwright-core';

/** A notification as the web stand-in recorded it. */
export interface ShownNotification {
  id: number;
  title: string;
  body: string;
  payload: string;
  channelId: string;
  isActive: boolean;
}

type Controls = {
  push: { deliver(message: unknown, options?: { background?: boolean }): Promise<void> };
  notifications: { shown: ShownNotification[]; tap(id: number): boolean };
  applicationData: Record<string, unknown>;
};

/**
 * The device's side of push and local notifications in the web build: messages delivered to the
 * app, the notification tray, taps, and what a launching tap hands over.
 */
export class DeviceNotifications {
  constructor(private readonly page: Page) {}

  /** Test controls that make the app start as if a tap on this notification launched it. */
  static launchedBy(data: Record<string, string>): Record<string, unknown> {
    return { notifications: { launchPayload: JSON.stringify(data) } };
  }

  /** Delivers a message straight to the app, as the device would. */
  async deliver(data: Record<string, string>, options: { background?: boolean } = {}) {
    await this.page.evaluate(
      ([message, given]) =>
        (window as unknown as { __TERSOVA_TEST__: Controls }).__TERSOVA_TEST__.push.deliver(
          message,
          given,
        ),
      [{ data }, options] as const,
    );
  }

  async shown(): Promise<ShownNotification[]> {
    return this.page.evaluate(
      () =>
        (window as unknown as { __TERSOVA_TEST__: Partial<Controls> }).__TERSOVA_TEST__
          .notifications?.shown ?? [],
    );
  }

  async waitForShown(count: number, timeout = 10_000): Promise<ShownNotification[]> {
    await this.page.waitForFunction(
      (expected) =>
        ((window as unknown as { __TERSOVA_TEST__: Partial<Controls> }).__TERSOVA_TEST__
          .notifications?.shown.length ?? 0) >= expected,
      count,
      { timeout },
    );
    return this.shown();
  }

  /** Taps a notification in the tray; false when none with this id is there. */
  async tap(id: number): Promise<boolean> {
    return this.page.evaluate(
      (target) =>
        (window as unknown as { __TERSOVA_TEST__: Controls }).__TERSOVA_TEST__.notifications.tap(
          target,
        ),
      id,
    );
  }

  /** Reads one field of the app's process-wide state. */
  async state(field: string): Promise<unknown> {
    return this.page.evaluate(
      (name) =>
        (window as unknown as { __TERSOVA_TEST__: Controls }).__TERSOVA_TEST__.applicationData[
          name
        ],
      field,
    );
  }

  /** Sets one field of the app's process-wide state (a membership flag no screen sets here). */
  async setState(field: string, value: unknown): Promise<void> {
    await this.page.waitForFunction(
      () =>
        (window as unknown as { __TERSOVA_TEST__: Partial<Controls> }).__TERSOVA_TEST__
          .applicationData !== undefined,
    );
    await this.page.evaluate(
      ([name, given]) => {
        (window as unknown as { __TERSOVA_TEST__: Controls }).__TERSOVA_TEST__.applicationData[
          name as string
        ] = given;
      },
      [field, value] as const,
    );
  }

  /** Marks a conversation as on screen, as the conversation screens do while they are shown. */
  async setConversationOpen(isOpen: boolean): Promise<void> {
    await this.page.waitForFunction(
      () =>
        (window as unknown as { __TERSOVA_TEST__: Partial<Controls> }).__TERSOVA_TEST__
          .applicationData !== undefined,
    );
    await this.page.evaluate((flag) => {
      (
        window as unknown as { __TERSOVA_TEST__: Controls }
      ).__TERSOVA_TEST__.applicationData.isChatScreenOpen = flag;
    }, isOpen);
  }
}
