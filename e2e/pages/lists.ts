import type { Locator } from 'playwright-core';

/** Scrolls a list to its very end, as a finger flick would. */
export async function scrollListToEnd(list: Locator): Promise<void> {
  await list.evaluate((element) => {
    const scroller =
      [element, ...Array.from(element.querySelectorAll('*'))].find(
        (node) => node.scrollHeight > node.clientHeight + 1,
      ) ?? element;
    scroller.scrollTop = scroller.scrollHeight;
    scroller.dispatchEvent(new Event('scroll'));
  });
}

/** Scrolls a list by this many pixels (negative: back up), as a short finger drag would. */
export async function scrollListBy(list: Locator, pixels: number): Promise<void> {
  await list.evaluate((element, by) => {
    const scroller =
      [element, ...Array.from(element.querySelectorAll('*'))].find(
        (node) => node.scrollHeight > node.clientHeight + 1,
      ) ?? element;
    scroller.scrollTop += by;
    scroller.dispatchEvent(new Event('scroll'));
  }, pixels);
}
