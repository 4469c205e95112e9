/*
 * Runs an index through a series of arrow taps and compares where it stands after each one, so
 * that staying put at either end is checked as well as moving.
 */
import { nextIndex, previousIndex } from '@/screens/plan/sheetPaging';

/** The indexes after each arrow tap, from the first entry. */
function walk(count: number, taps: ('next' | 'previous')[]): number[] {
  let index = 0;
  // The assignment is also the value map collects, so every tap starts from the index the previous
  // one left.
  return taps.map(
    (tap) => (index = tap === 'next' ? nextIndex(index, count) : previousIndex(index)),
  );
}

describe('the sheet arrows', () => {
  it.each([
    ['one entry', 1, ['next', 'previous'], [0, 0]],
    [
      'three entries, to the end and back',
      3,
      ['next', 'next', 'next', 'previous', 'previous', 'previous'],
      [1, 2, 2, 1, 0, 0],
    ],
    ['no entries', 0, ['next', 'previous'], [0, 0]],
  ] as const)('%s', (_case, count, taps, indexes) => {
    expect(walk(count, [...taps])).toEqual(indexes);
  });
});
