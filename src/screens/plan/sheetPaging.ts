/** How long an arrow tap takes to bring the next entry into view. */
export const ARROW_SCROLL_MS = 300;

/** The previous arrow: one entry back, nothing at the first. */
export function previousIndex(index: number): number {
  return index > 0 ? index - 1 : index;
}

/** The next arrow: one entry on, nothing at the last of `count`. */
export function nextIndex(index: number, count: number): number {
  return index < count - 1 ? index + 1 : index;
}
