/*
 * Finds the error and neutral toasts, and can wait until one is fully opaque.
 */
import type { Page } from 'playwright-core';

import { ToastTestIds } from '@/components/testIds';

import { byTestId } from './testId';

/** The toast of `displayToast` and `displayErrorToast`. */
export class Toast {
  constructor(private readonly page: Page) {}

  get error() {
    return byTestId(this.page, ToastTestIds.error);
  }

  get neutral() {
    return byTestId(this.page, ToastTestIds.neutral);
  }

  /** Waits until the toast's show animation has ended (for a screenshot). */
  async waitUntilOpaque(): Promise<void> {
    // The callback runs in the browser and cannot see this module's imports, so the ids are passed
    // in as an argument.
    await this.page.waitForFunction(
      (ids) => {
        const text = ids
          .map((id) => document.querySelector(`[data-testid="${id}"]`))
          .find((element) => element !== null);
        // Computed opacity ignores ancestors, so a parent at 0.5 would go unnoticed without this
        // walk up to the root.
        for (let node = text ?? null; node !== null; node = node.parentElement)
          if (Number(getComputedStyle(node).opacity) < 1) return false;
        // With no toast in the document the result is false, and polling goes on.
        return text !== undefined;
      },
      [ToastTestIds.neutral, ToastTestIds.error],
    );
  }
}
