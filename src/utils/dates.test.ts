import {
  getDateFromDateString,
  getDateStringFromDate,
  getDateStringInDefaultFormatFromDateString,
  getFormattedDate,
} from '@/utils/dates';

describe('getFormattedDate', () => {
  it.each([
    ['2024-03-05 12:30:00', '05 Mar, 2024 12:30 PM'],
    ['2024-03-05 00:30:00', '05 Mar, 2024 12:30 AM'],
    ['2024-03-05 13:07:09', '05 Mar, 2024 01:07 PM'],
    ['2024-12-31 23:59:59.000', '31 Dec, 2024 11:59 PM'],
    ['0000-00-00 00:00:00', 'N/A'],
    ['2024-03-05', ''],
    ['', ''],
    [undefined, ''],
    ['yesterday', ''],
  ])('%p → %p', (text, expected) => {
    expect(getFormattedDate(text)).toBe(expected);
  });
});

describe('getDateStringInDefaultFormatFromDateString', () => {
  it.each([
    ['2024-03-05', 'Mar 05, 2024'],
    ['2024-03-05 18:00:00', 'Mar 05, 2024'],
    ['2024-3-5', 'Mar 05, 2024'],
    ['', ''],
    [null, ''],
    ['05/03/2024', ''],
  ])('%p → %p', (text, expected) => {
    expect(getDateStringInDefaultFormatFromDateString(text)).toBe(expected);
  });
});

describe('date and text', () => {
  it('reads a date and time as local time', () => {
    expect(getDateFromDateString('2024-03-05 13:07:09')).toEqual(new Date(2024, 2, 5, 13, 7, 9));
  });

  it.each([[''], ['2024-03-05'], ['not a date']])('gives no date for %p', (text) => {
    expect(getDateFromDateString(text)).toBeUndefined();
  });

  it.each([
    [new Date(2024, 2, 5), '05-03-2024'],
    [new Date(Number.NaN), ''],
    [undefined, ''],
  ])('getDateStringFromDate(%p) → %p', (date, expected) => {
    expect(getDateStringFromDate(date)).toBe(expected);
  });
});
