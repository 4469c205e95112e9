import type { DropDownOptionModel } from '@/models/DropdownResponseModel';

/** The count id that offers every married count up to four and "above four". */
export const FOUR_PLUS = '4 +';

const NUMBER_WORDS = ['No', 'One', 'Two', 'Three', 'Four'];

/** Whose married siblings the options count. */
export type Sibling = 'brother' | 'sister';

function phrase(count: number | 'above', sibling: Sibling): string {
  if (count === 'above') return `Above four married ${sibling}s`;
  return `${NUMBER_WORDS[count]} married ${count >= 2 ? `${sibling}s` : sibling}`;
}

const option = (text: string): DropDownOptionModel => ({ id: text, val: text });

/**
 * The married-sibling options for a chosen number of siblings: the counts 0 to N ("No married
 * brother" … ), each option's id and text the same phrase. "4 +", a number above four or an id
 * that is not a whole number offers 0 to 4 and "Above four …". A new list every time: the
 * service's own option lists are never changed.
 */
export function marriedOptions(
  countId: string | undefined,
  sibling: Sibling,
): DropDownOptionModel[] {
  const count = /^\d+$/.test(countId ?? '') ? Number(countId) : Number.NaN;
  const isAboveFour = countId === FOUR_PLUS || !(count <= 4);
  const last = isAboveFour ? 4 : count;
  const options: DropDownOptionModel[] = [];
  for (let n = 0; n <= last; n++) options.push(option(phrase(n, sibling)));
  if (isAboveFour) options.push(option(phrase('above', sibling)));
  return options;
}

/**
 * The married-sibling options a form opens with: those built from the stored number of siblings,
 * so a married text saved from them shows as chosen. The service's own list stays when no number
 * is stored, or when the stored married value is one of the service's options and not one of the
 * built ones (a value kept from the service's list, which would otherwise show as no choice).
 */
export function openingMarriedOptions(
  storedCount: string,
  storedMarried: string,
  serviceOptions: readonly DropDownOptionModel[],
  sibling: Sibling,
): readonly DropDownOptionModel[] {
  if (storedCount === '') return serviceOptions;
  const built = marriedOptions(storedCount, sibling);
  const isIn = (options: readonly DropDownOptionModel[]) =>
    options.some((option) => option.id === storedMarried);
  return storedMarried !== '' && !isIn(built) && isIn(serviceOptions) ? serviceOptions : built;
}
