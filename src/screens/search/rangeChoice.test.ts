/*
 * Checks how an option list becomes a slider range and how thumb positions are turned back into
 * option ids. The cases cover the opening range, the rounding of stops, thumbs resting between
 * options, and lists from which no slider can be drawn.
 */
import { snapToStop, stopValue } from '@/components/form/rangeSlider';
import type { DropDownOptionModel } from '@/models/DropdownResponseModel';
import {
  initialRangeChoice,
  moveRangeChoice,
  roundHalfAwayFromZero,
} from '@/screens/search/rangeChoice';

/**
 * Labels carry the id as written, so an expected label also tells which option was matched.
 */
const options = (ids: string[]): DropDownOptionModel[] =>
  ids.map((id) => ({ id, val: `${id} Years` }));
const oneToTen = options(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10']);

describe('age and height ranges', () => {
  it('start at the widest range, over as many divisions as the last id', () => {
    // Divisions follow the last id, 60, and not the span of 42, so neighbouring stops lie 42 / 60
    // = 0.7 apart and several can round to one age.
    expect(initialRangeChoice(options(['18', '19', '60']))).toEqual({
      scale: { min: 18, max: 60, divisions: 60 },
      values: [18, 60],
      from: { id: '18', label: '18 Years' },
      to: { id: '60', label: '60 Years' },
    });
  });

  it('stop at eleven points for ids 1 to 10, reaching 6 twice', () => {
    // Ten divisions over a span of 9 give steps of 0.9, so stop k lies at 1 + 0.9k.
    const { scale } = initialRangeChoice(oneToTen);
    const stops = Array.from({ length: 11 }, (_, k) => stopValue({ ...scale!, divisions: 10 }, k));
    // Rounded to one decimal so that floating-point noise does not fail the comparison.
    expect(stops.map((stop) => Math.round(stop * 10) / 10)).toEqual([
      1, 1.9, 2.8, 3.7, 4.6, 5.5, 6.4, 7.3, 8.2, 9.1, 10,
    ]);
    // Stops 5.5 and 6.4 both round to 6, which is why 6 appears twice among eleven stops.
    expect(stops.map(roundHalfAwayFromZero)).toEqual([1, 2, 3, 4, 5, 6, 6, 7, 8, 9, 10]);
  });

  // Each thumb is rounded and looked up among the ids as text: 3.7 becomes 4, which the second
  // list lacks, so the start stays at "1", while 4.6 becomes 5 and matches.
  it.each([
    // thumbs, options, from, to
    ['two stops rounding to ids', [1.9, 5.5], oneToTen, '2', '6'],
    [
      'stops between options keep the last match',
      [3.7, 4.6],
      options(['1', '2', '3', '5', '10']),
      '1',
      '5',
    ],
    ['the last of two equal ids wins', [1, 10], [...oneToTen, { id: '10', val: 'Ten' }], '1', '10'],
    ['"05" is not the id of 5', [4.6, 10], options(['1', '05', '10']), '1', '10'],
  ])('match %s', (_case, thumbs, list, fromId, toId) => {
    const start = initialRangeChoice(list);
    const moved = moveRangeChoice(start, list, [thumbs[0], thumbs[1]]);
    expect([moved.from.id, moved.to.id]).toEqual([fromId, toId]);
    // With two options of id "10", the label shows which one was taken: the later, "Ten".
    expect(moved.to.label).toBe(list.filter((o) => o.id === toId).at(-1)!.val);
    expect(moved.values).toEqual(thumbs);
  });

  it('keeps the id of a thumb parked between options through later moves of the other', () => {
    const list = options(['1', '2', '3', '5', '10']);
    let choice = moveRangeChoice(initialRangeChoice(list), list, [3, 10]);
    // 3.5 snaps to the stop at 3.7, which rounds to 4; no such id exists, so "3" remains from the
    // move before.
    choice = moveRangeChoice(choice, list, [snapToStop(3.5, choice.scale!), 10]);
    expect(choice.from).toEqual({ id: '3', label: '3 Years' });
    // Moves only the upper thumb, yet both are matched again: 3.7 still finds nothing and keeps
    // "3", and 9.1 rounds to the absent 9 and keeps "10".
    choice = moveRangeChoice(choice, list, [choice.values[0], 9.1]);
    expect([choice.from.id, choice.to.id]).toEqual(['3', '10']);
  });

  it.each([
    ['no options', [], { id: '', label: '' }],
    [
      'ids that are not whole numbers',
      options(['18.5', '60']),
      { id: '18.5', label: '18.5 Years' },
    ],
  ])('draw no slider for %s, still sending the first and last ids', (_case, list, from) => {
    // Without a scale there is no slider to move, so the ids set here are what the search map will
    // carry.
    const choice = initialRangeChoice(list as DropDownOptionModel[]);
    expect(choice.scale).toBeUndefined();
    expect(choice.from).toEqual(from);
  });
});
