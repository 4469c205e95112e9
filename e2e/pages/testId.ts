import type { Locator, Page } from 'playwright-core';

/** The element React Native Web renders for a testID. */
export function byTestId(page: Page, testId: string): Locator {
  return page.locator(`[data-testid="${testId}"]`);
}
