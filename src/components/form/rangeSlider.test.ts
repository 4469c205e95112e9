/*
 * Checks the slider's arithmetic without drawing anything: snapping to stops, drags in pixels, and
 * which thumb moves and how far. Stops reached by division are compared with toBeCloseTo, since a
 * step of 0.9 has no exact binary form.
 */
import {
  dragValue,
  moveThumb,
  snapToStop,
  stepThumb,
  thumbForDrag,
} from '@/components/form/rangeSlider';

/**
 * Ten steps over a span of 9 put the stops 0.9 apart, so 1.4 goes back to 1 and 1.5 on to 1.9.
 */
const tenIds = { min: 1, max: 10, divisions: 10 };

describe('range slider arithmetic', () => {
  it.each([
    // value, scale, stop
    [1.4, tenIds, 1],
    [1.5, tenIds, 1.9],
    [5.6, tenIds, 5.5],
    [6.2, tenIds, 6.4],
    [-3, tenIds, 1],
    [14, tenIds, 10],
    // Ages 18 to 60 stop every 0.7 years; no drift after 35 steps.
    [42.5, { min: 18, max: 60, divisions: 60 }, 42.5],
    [33.7, { min: 0, max: 100 }, 33.7],
    [7, { min: 5, max: 5, divisions: 5 }, 5],
  ])('snaps %p to its nearest stop', (value, scale, stop) => {
    expect(snapToStop(value, scale)).toBeCloseTo(stop, 10);
  });

  it('turns a drag in pixels into the stop reached from where the thumb was', () => {
    // 9 per 300 pixels: a 100-pixel drag moves 3 units.
    expect(dragValue(1, 100, 300, tenIds)).toBeCloseTo(3.7, 10);
    expect(dragValue(10, -1000, 300, tenIds)).toBe(1);
    // A track of width 0 leaves the thumb on its stop, as the pixels cannot be divided by it.
    expect(dragValue(4.6, 50, 0, tenIds)).toBeCloseTo(4.6, 10);
  });

  it('stops a thumb on the other one instead of passing it', () => {
    expect(moveThumb([3, 6], 'start', 8)).toEqual([6, 6]);
    expect(moveThumb([3, 6], 'end', 1)).toEqual([3, 3]);
    expect(moveThumb([3, 6], 'end', 9)).toEqual([3, 9]);
  });

  // With both thumbs on 4 the direction picks the thumb, whichever was touched; a drag of 0 keeps
  // the touched one.
  it.each([
    [[4, 4], 'end', -5, 'start'],
    [[4, 4], 'start', 5, 'end'],
    [[4, 4], 'end', 0, 'end'],
    [[2, 4], 'end', -5, 'end'],
  ] as const)(
    'on %p, touching %s and dragging %p moves the %s thumb',
    (values, touched, dx, thumb) => {
      expect(thumbForDrag(values, touched, dx)).toBe(thumb);
    },
  );

  it('steps a thumb by one stop for screen readers, within the span', () => {
    expect(stepThumb([1, 10], 'start', 1, tenIds)[0]).toBeCloseTo(1.9, 10);
    expect(stepThumb([1, 10], 'end', 1, tenIds)).toEqual([1, 10]);
  });
});
