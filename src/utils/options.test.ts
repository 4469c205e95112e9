/*
 * Checks the option lookups against a three-entry list, and the country lookup against the real
 * country table and the mock service's own list. The country lookup reads an option's `val` and
 * ignores its `id`, so the ids made up here have no effect. A country the service offers but the
 * table lacks fails the last test.
 */
import { COUNTRIES } from '@mock-service/seed/optionLists';

import type { DropDownOptionModel } from '@/models/DropdownResponseModel';
import { countryTable } from '@/utils/countryCodes';
import { getCountryCode, getSelectedMultipleItem, getSelectedSingleItem } from '@/utils/options';

const option = (id: string, val = `Option ${id}`): DropDownOptionModel => ({ id, val });
const options = [option('1'), option('2'), option('3')];

describe('getSelectedSingleItem', () => {
  it('gives the option with the id', () => {
    expect(getSelectedSingleItem(options, '2')).toEqual(option('2'));
  });

  it('gives the last of several with the id', () => {
    expect(getSelectedSingleItem([option('1', 'first'), option('1', 'second')], '1').val).toBe(
      'second',
    );
  });

  it.each([['9'], [undefined]])('gives an empty option for %p', (value) => {
    expect(getSelectedSingleItem(options, value)).toEqual({});
  });
});

describe('getSelectedMultipleItem', () => {
  // The value only decides membership; order and count come from the list, so "3,1" gives 1 before
  // 3 and "2,2" gives 2 once.
  it.each([
    ['3,1', ['1', '3']],
    ['1, 3', ['1']],
    ['2,2', ['2']],
    ['', []],
    ['4', []],
  ])('%p → ids %p in the order of the list', (value, ids) => {
    expect(getSelectedMultipleItem(options, value).map((o) => o.id)).toEqual(ids);
  });
});

describe('getCountryCode', () => {
  it('maps names exactly and skips names no country has', () => {
    const names = ['India', 'Atlantis', 'united states', 'United Kingdom'];
    // "Atlantis" has no entry and "united states" differs in case, so two of the four names add
    // nothing.
    expect(getCountryCode(names.map((name, i) => option(String(i), name)))).toEqual(['IN', 'GB']);
  });

  it('starts with the table the service names', () => {
    expect(countryTable().slice(0, 5)).toEqual([
      { name: 'Afghanistan', code: 'AF', dialCode: '+93', locale: 'fa_AF' },
      { name: 'Albania', code: 'AL', dialCode: '+355', locale: 'sq_AL' },
      { name: 'Algeria', code: 'DZ', dialCode: '+213', locale: 'ar_DZ' },
      { name: 'American Samoa', code: 'AS', dialCode: '+1684', locale: 'en_AS' },
      { name: 'Andorra', code: 'AD', dialCode: '+376', locale: 'ca_AD' },
    ]);
  });

  it('knows every country of the service and has one entry per code', () => {
    const codes = getCountryCode(COUNTRIES.map((name, i) => option(String(i), name)));
    // A name without an entry adds no code and a name with two entries adds two, so either alone
    // changes the length.
    expect(codes).toHaveLength(COUNTRIES.length);
    const all = countryTable().map((entry) => entry.code);
    expect(new Set(all).size).toBe(all.length);
  });
});
