/** How far a drag must move, in pages, to turn to the next page rather than snap back. */
export const TURN_THRESHOLD = 0.2;

/**
 * The page a drag ends on: the neighbour it moved towards once it passed the threshold, else the
 * page it started on; never outside the pages.
 */
export function pageAfterDrag(
  startPage: number,
  draggedBy: number,
  pageWidth: number,
  pageCount: number,
): number {
  if (pageWidth <= 0 || pageCount <= 0) return 0;
  const moved = -draggedBy / pageWidth;
  const whole = Math.trunc(moved);
  const rest = moved - whole;
  const turn = Math.abs(rest) >= TURN_THRESHOLD ? Math.sign(rest) : 0;
  return Math.min(pageCount - 1, Math.max(0, startPage + whole + turn));
}
