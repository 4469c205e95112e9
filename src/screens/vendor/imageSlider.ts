/** The slider moves on by itself this often... */
export const SLIDE_INTERVAL_MS = 3000;
/** ...in a slide that lasts this long. */
export const SLIDE_DURATION_MS = 1000;
/** The frame's width to its height (32 to 21). */
export const SLIDER_ASPECT_RATIO = 1.5238095238095237;

/**
 * The strip the slider moves along. With two pictures or more the last is put before the first
 * and the first after the last, so a slide past either end lands on a copy and the slider then
 * jumps, unseen, to the picture itself: it loops without end.
 */
export function sliderStrip<T>(pictures: readonly T[]): T[] {
  if (pictures.length < 2) return [...pictures];
  return [pictures[pictures.length - 1], ...pictures, pictures[0]];
}

/** The strip's place of the first picture. */
export function firstSlot(count: number): number {
  return count < 2 ? 0 : 1;
}

/** The picture a place of the strip shows (copies show their picture). */
export function pictureAt(slot: number, count: number): number {
  if (count < 2) return 0;
  return (((slot - 1) % count) + count) % count;
}

/** Where the slider rests after a slide to `slot`: a copy gives way to its picture. */
export function restingSlot(slot: number, count: number): number {
  if (count < 2) return 0;
  if (slot <= 0) return count;
  if (slot >= count + 1) return 1;
  return slot;
}

/**
 * Where a swipe that moved `dx` pixels at `vx` pixels per millisecond takes the slider from
 * `slot`: a quarter of the width, or a flick, moves one picture on or back.
 */
export function slotAfterSwipe(
  slot: number,
  count: number,
  dx: number,
  vx: number,
  width: number,
): number {
  if (count < 2) return 0;
  if (dx < -width / 4 || vx < -0.5) return slot + 1;
  if (dx > width / 4 || vx > 0.5) return slot - 1;
  return slot;
}
