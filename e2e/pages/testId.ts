import type { Locator, Page } from 'playwright-core';

/** The element React Native Web renders for a testID. */
export function byTestId(page: Page, testId: string): Locator {
  return page.locator(`[data-testid="${testId}"]`);
}

/**
 * The visible element of a testID on the screen on top: screens below it in the stack keep their
 * elements in the page, hidden, and the top screen's come last.
 */
export function shownByTestId(page: Page, testId: string): Locator {
  return byTestId(page, testId).filter({ visible: true }).last();
}
