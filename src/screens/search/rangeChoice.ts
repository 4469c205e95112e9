import type { RangeValues, SliderScale } from '@/components/form/rangeSlider';
import type { DropDownOptionModel } from '@/models/DropdownResponseModel';

/** One end of a range: the option id sent and its text shown. */
export interface RangeEnd {
  id: string;
  label: string;
}

/**
 * An age or height range over an option list whose ids are whole numbers ("age_rang",
 * "height_list"): the slider's span, its thumbs, and the options the thumbs matched last.
 */
export interface RangeChoice {
  /** The slider; undefined when the list cannot span one (no options, ids not whole numbers). */
  scale: SliderScale | undefined;
  values: RangeValues;
  from: RangeEnd;
  to: RangeEnd;
}

const WHOLE_NUMBER = /^[+-]?\d+$/;

function endOf(option: DropDownOptionModel | undefined): RangeEnd {
  return { id: option?.id ?? '', label: option?.val ?? '' };
}

/**
 * The widest range: from the first to the last option. The slider runs from the first option's id
 * to the last one's, in as many divisions as the last id says (not the difference of the two).
 */
export function initialRangeChoice(options: readonly DropDownOptionModel[]): RangeChoice {
  const first = options[0];
  const last = options[options.length - 1];
  const from = endOf(first);
  const to = endOf(last);
  if (!WHOLE_NUMBER.test(from.id) || !WHOLE_NUMBER.test(to.id)) {
    return { scale: undefined, values: [0, 0], from, to };
  }
  const min = Number(from.id);
  const max = Number(to.id);
  return {
    scale: { min, max, divisions: max > 0 ? max : undefined },
    values: [min, max],
    from,
    to,
  };
}

/** Rounds to the nearest whole number, halves away from zero (5.5 → 6, −5.5 → −6). */
export function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/**
 * The option whose id is the whole number's decimal text (the last of several), or `previous`
 * when none is: a thumb between two options keeps the one it matched before.
 */
export function findRangeOption(
  options: readonly DropDownOptionModel[],
  wholeNumber: number,
  previous: RangeEnd,
): RangeEnd {
  const text = String(wholeNumber);
  let found = previous;
  for (const option of options) if (option.id === text) found = endOf(option);
  return found;
}

/** The range after a thumb moved: both thumbs rounded and matched against the options again. */
export function moveRangeChoice(
  choice: RangeChoice,
  options: readonly DropDownOptionModel[],
  values: RangeValues,
): RangeChoice {
  return {
    ...choice,
    values,
    from: findRangeOption(options, roundHalfAwayFromZero(values[0]), choice.from),
    to: findRangeOption(options, roundHalfAwayFromZero(values[1]), choice.to),
  };
}
