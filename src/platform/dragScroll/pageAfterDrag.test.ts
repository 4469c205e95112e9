/*
 * Checks which of three 375-wide pages a drag ends on; a negative distance moves forward.
 */
import { pageAfterDrag } from '@/platform/dragScroll/pageAfterDrag';

describe('pageAfterDrag', () => {
  // Dragging -560 covers about 1.49 pages: one whole page, and the remaining 0.49 exceeds 0.2.
  it.each([
    ['a short drag left snaps back', 0, -50, 0],
    ['a drag left past a fifth turns to the next page', 0, -80, 1],
    ['a drag right past a fifth turns to the page before', 2, 80, 1],
    ['a drag right on the first page stays on it', 0, 300, 0],
    ['a drag left on the last page stays on it', 2, -300, 2],
    ['a drag over one and a half pages turns two', 0, -560, 2],
  ])('%s', (_case, startPage, draggedBy, page) => {
    expect(pageAfterDrag(startPage, draggedBy, 375, 3)).toBe(page);
  });
});
