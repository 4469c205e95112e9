/**
 * The arithmetic of a two-thumb slider, apart from its drawing: where its stops are, how a drag
 * moves a thumb, and which thumb moves when both sit on one stop.
 */

/** A slider's span; with `divisions` its thumbs stop only at that many equal steps from min to max. */
export interface SliderScale {
  min: number;
  max: number;
  /** Equal steps between min and max; none (or 0) lets the thumbs stop anywhere. */
  divisions?: number;
}

/** The two thumbs' values, start never above end. */
export type RangeValues = readonly [number, number];

export type RangeThumb = 'start' | 'end';

function hasStops(scale: SliderScale): scale is SliderScale & { divisions: number } {
  return scale.divisions !== undefined && scale.divisions > 0;
}

/** The value of stop k (0 is min, `divisions` is max). */
export function stopValue(scale: SliderScale & { divisions: number }, k: number): number {
  // One division at the end keeps min + 5 × 4.5 / 5 exact, where adding k steps would drift.
  return scale.min + (k * (scale.max - scale.min)) / scale.divisions;
}

/** The value clamped to the slider's span and moved to its nearest stop. */
export function snapToStop(value: number, scale: SliderScale): number {
  const { min, max } = scale;
  if (max <= min) return min;
  const clamped = Math.min(max, Math.max(min, value));
  if (!hasStops(scale)) return clamped;
  const k = Math.round(((clamped - min) / (max - min)) * scale.divisions);
  return stopValue(scale, k);
}

/** Where a value lies along the track, from 0 (min) to 1 (max). */
export function fractionOf(value: number, scale: SliderScale): number {
  const { min, max } = scale;
  if (max <= min) return 0;
  return (Math.min(max, Math.max(min, value)) - min) / (max - min);
}

/**
 * The value a thumb reaches when dragged `dx` pixels from where it was (`from`) on a track of
 * `width` pixels, at its nearest stop.
 */
export function dragValue(from: number, dx: number, width: number, scale: SliderScale): number {
  if (width <= 0) return snapToStop(from, scale);
  return snapToStop(from + (dx / width) * (scale.max - scale.min), scale);
}

/** The range with one thumb moved to a value; a thumb never passes the other, it stops on it. */
export function moveThumb(values: RangeValues, thumb: RangeThumb, value: number): RangeValues {
  const [start, end] = values;
  return thumb === 'start' ? [Math.min(value, end), end] : [start, Math.max(value, start)];
}

/**
 * The thumb a drag moves. Two thumbs on one stop look like one: the drag's direction tells them
 * apart (left takes the start thumb, right the end thumb); until it moves, the touched one.
 */
export function thumbForDrag(values: RangeValues, touched: RangeThumb, dx: number): RangeThumb {
  if (values[0] !== values[1] || dx === 0) return touched;
  return dx < 0 ? 'start' : 'end';
}

/** The range with one thumb moved by whole stops (an accessibility step); 1 % without stops. */
export function stepThumb(
  values: RangeValues,
  thumb: RangeThumb,
  steps: number,
  scale: SliderScale,
): RangeValues {
  const current = thumb === 'start' ? values[0] : values[1];
  const step = hasStops(scale)
    ? (scale.max - scale.min) / scale.divisions
    : (scale.max - scale.min) / 100;
  return moveThumb(values, thumb, snapToStop(current + steps * step, scale));
}
