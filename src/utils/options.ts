import { DropDownOptionModel } from '@/models/DropdownResponseModel';
import { ApplicationData } from '@/state/ApplicationData';
import { countryTable } from '@/utils/countryCodes';

/** The option whose `id` is the value (the last of several); an empty option when none is. */
export function getSelectedSingleItem(
  options: readonly DropDownOptionModel[],
  value: string | undefined,
): DropDownOptionModel {
  let found: DropDownOptionModel | undefined;
  for (const option of options) if (option.id === value) found = option;
  return found ?? DropDownOptionModel.empty();
}

/**
 * The options whose `id` is one of the value's pieces split at ",", in the order of the option
 * list, each once. Pieces are not trimmed: " 3" matches no id "3".
 */
export function getSelectedMultipleItem(
  options: readonly DropDownOptionModel[],
  value: string,
): DropDownOptionModel[] {
  const pieces = new Set(value.split(','));
  return options.filter((option) => option.id !== undefined && pieces.has(option.id));
}

/** Given for a country of the table that has no code. */
export const CODE_NOT_FOUND = 'Code not found';

/**
 * The two-letter codes of the countries the options name, in option order; a name is matched
 * exactly (case-sensitive) and a name no country has gives nothing.
 */
export function getCountryCode(options: readonly DropDownOptionModel[]): string[] {
  const codes: string[] = [];
  const table = countryTable();
  for (const option of options) {
    const name = option.val ?? 'null';
    for (const entry of table) {
      if (entry.name === name) codes.push(entry.code === '' ? CODE_NOT_FOUND : entry.code);
    }
  }
  return codes;
}

/**
 * The countries the phone fields offer: those of the service's "country_code" list, as two-letter
 * codes. Empty (every country) while the option lists are not loaded.
 */
export function phoneFieldCountries(): string[] {
  return getCountryCode(ApplicationData().dropdownData?.data?.countryCode ?? []);
}
