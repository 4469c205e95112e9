import { useEffect, useState } from 'react';

import type { DropDownOptionModel } from '@/models/DropdownResponseModel';

/** The pause after the last keystroke before a picker's list follows its search text. */
export const OPTION_SEARCH_DELAY_MS = 50;

/**
 * The options whose shown text holds the search text, ignoring case, in list order; the empty
 * search shows them all.
 */
export function filterOptions(
  items: readonly DropDownOptionModel[],
  search: string,
): readonly DropDownOptionModel[] {
  const wanted = search.toLowerCase();
  if (wanted === '') return items;
  return items.filter((option) => (option.val ?? '').toLowerCase().includes(wanted));
}

/**
 * The multiple choice after a tap on an option: a ticked option leaves it, another goes to its
 * end. Options are told apart by identity, never by their texts.
 */
export function toggleOption(
  chosen: readonly DropDownOptionModel[],
  option: DropDownOptionModel,
): DropDownOptionModel[] {
  return chosen.includes(option) ? chosen.filter((entry) => entry !== option) : [...chosen, option];
}

/** The value, `delayMs` after it last changed. */
export function useDebouncedValue<T>(value: T, delayMs: number): T {
  const [settled, setSettled] = useState(value);
  useEffect(() => {
    const timer = setTimeout(() => setSettled(value), delayMs);
    return () => clearTimeout(timer);
  }, [value, delayMs]);
  return settled;
}
