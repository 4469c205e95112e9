import type { Page } from 'playwright-core';

/**
 * Waits until the page `index` of a segmented tab view has slid fully into place (its left edge
 * at the screen's). A segment tap animates the pages; a screenshot or a tap taken while they
 * still slide sees the page half off the screen.
 */
export async function waitForTabInPlace(page: Page, tabsId: string, index: number): Promise<void> {
  await page.waitForFunction((id) => {
    const shown = Array.from(document.querySelectorAll<HTMLElement>(`[data-testid="${id}"]`)).find(
      (element) => element.offsetParent !== null,
    );
    return shown !== undefined && Math.abs(shown.getBoundingClientRect().left) < 0.5;
  }, `${tabsId}.${index}.page`);
}

/** The index of the segment chosen in the segmented tab view `tabsId`. */
export async function selectedTabIndex(page: Page, tabsId: string): Promise<number> {
  const chosen = page
    .locator(`[data-testid^="${tabsId}."][data-testid$=".segment"][aria-selected="true"]`)
    .filter({ visible: true });
  const id = (await chosen.last().getAttribute('data-testid')) ?? '';
  return Number(id.split('.').at(-2));
}
