/*
 * Checks how the date helpers read the service's date texts and write them for the screen. Most
 * groups are tables of input and expected text, including absent, empty, unreadable and all-zero
 * dates. Tests of elapsed time pass in a fixed "now" instead of using the real clock, and dates
 * are built from local parts, so the results do not hang on when or in which zone they run.
 */
import {
  formatDateTimeStamp,
  getDateFromDateString,
  getFormattedDateWithSeconds,
  getTimeAgo,
  messageTimeAgo,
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
    // A date without a time is unreadable here, hence "". Seconds are cut off, not rounded:
    // 23:59:59.000 stays 11:59 PM, and the trailing ".000" is ignored.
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
    // Months count from 0 in the Date constructor, so 2 is March. toEqual compares the moments;
    // toBe would fail on two separate objects.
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

// A fixed clock in June: no change of summer time within the nine days before it in any zone that
// has one, so the local times below are as far apart as they read.
const NOW = new Date(2024, 5, 20, 15, 0, 0);
/**
 * A negative distance gives a moment after NOW, which the last getTimeAgo row relies on.
 */
const before = (ms: number) => new Date(NOW.getTime() - ms);
const S = 1000;
const M = 60 * S;
const H = 60 * M;
const D = 24 * H;

describe('getTimeAgo', () => {
  it.each([
    [0, '0 seconds ago'],
    [58.4 * S, '58 seconds ago'],
    [58.6 * S, '59 seconds ago'],
    [59 * S, 'a minute ago'],
    [118 * S, 'a minute ago'],
    [119 * S, '2 minutes ago'],
    [58 * M + 40 * S, '59 minutes ago'],
    [59 * M, 'an hour ago'],
    [119 * M, '2 hours ago'],
    [23 * H + 40 * M, '24 hours ago'],
    [24 * H, 'a day ago'],
    [47 * H, 'a day ago'],
    [48 * H, '2 days ago'],
    [8 * D - S, '8 days ago'],
    [8 * D, '12 Jun, 2024 03:00 PM'],
    [9 * D + 3 * H, '11 Jun, 2024 12:00 PM'],
    // A moment ahead counts by its distance.
    [-5 * M, '5 minutes ago'],
  ])('%p ms before now → %p', (distance, expected) => {
    // The limits are tested on the raw distance and the count is rounded afterwards. So 58.6 s
    // reads "59 seconds", while exactly 59 s is already "a minute ago", and one second short of 8
    // days still reads "8 days ago".
    expect(getTimeAgo(before(distance), NOW)).toBe(expected);
  });
});

describe('messageTimeAgo', () => {
  it.each([
    ['2024-06-20 14:55:00', '5 minutes ago'],
    [formatDateTimeStamp(NOW), '0 seconds ago'],
    ['2024-06-11 15:00:00', '11 Jun, 2024 03:00 PM'],
    ['', ''],
    [undefined, ''],
    ['yesterday', ''],
  ])('%p → %p', (sentOn, expected) => {
    // The second row writes NOW as text and reads it back. It comes to 0 seconds because NOW has
    // no milliseconds to lose.
    expect(messageTimeAgo(sentOn, NOW)).toBe(expected);
  });

  it('reads 12:30 as half past noon', () => {
    // If 12:30 were read as half past midnight, the distance would be 12 h 5 min and the text "12
    // hours ago".
    expect(messageTimeAgo('2024-06-20 12:30:00', new Date(2024, 5, 20, 12, 35, 0))).toBe(
      '5 minutes ago',
    );
  });
});

describe('getFormattedDateWithSeconds', () => {
  it.each([
    ['2024-01-05 13:45:00', '05 Jan, 2024 01:45:00 PM'],
    ['2024-03-09 12:05:00', '09 Mar, 2024 12:05:00 PM'],
    ['2024-03-09 00:05:07', '09 Mar, 2024 12:05:07 AM'],
    ['0000-00-00 00:00:00', 'N/A'],
    [undefined, 'N/A'],
    ['soon', ''],
  ])('%p → %p', (text, expected) => {
    // An absent date gives "N/A" here, whereas getFormattedDate gives "" for it.
    expect(getFormattedDateWithSeconds(text)).toBe(expected);
  });
});

it('stamps a moment as the service writes message times', () => {
  expect(formatDateTimeStamp(new Date(2024, 0, 5, 9, 7, 3))).toBe('2024-01-05 09:07:03');
});
