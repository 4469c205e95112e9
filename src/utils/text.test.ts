/*
 * Pins the edge cases of the text helpers with tables of input and expected result. The helpers
 * are pure, so the rows share no state and can be reordered or extended freely.
 */
import {
  emailValidatorRegExp,
  isNullFromBlankString,
  isValidUrl,
  toCapitalized,
  toTitleCase,
} from '@/utils/text';

describe('isNullFromBlankString', () => {
  it.each([
    [undefined, true],
    [null, true],
    ['', true],
    ['null', true],
    [' ', false],
    ['NULL', false],
    ['null ', false],
    ['x', false],
  ])('%p → %p', (value, expected) => {
    expect(isNullFromBlankString(value)).toBe(expected);
  });
});

describe('isValidUrl', () => {
  it.each([
    ['https://tersova.example/search/view-profile/TS1', true],
    ['http://127.0.0.1:8085/', true],
    ['market://details?id=com.tersova.app', true],
    ['mailto:help@tersova.example', true],
    ['search/view-profile/TS1', false],
    ['/search', false],
    ['https://tersova.example/page#top', false],
    ['', false],
    ['https://tersova.example/%zz', false],
    ['http://host:port/', false],
  ])('%p → %p', (text, expected) => {
    expect(isValidUrl(text)).toBe(expected);
  });
});

describe('casing', () => {
  it.each([
    ['', ''],
    ['a', 'A'],
    ['hELLO', 'Hello'],
    ['ÉCOLE', 'École'],
  ])('toCapitalized(%p) → %p', (text, expected) => {
    expect(toCapitalized(text)).toBe(expected);
  });

  it.each([
    ['hELLO   wORLD', 'Hello World'],
    ['', ''],
    ['  leading and trailing  ', ' Leading And Trailing '],
    ['new DELHI', 'New Delhi'],
  ])('toTitleCase(%p) → %p', (text, expected) => {
    // Blanks at the ends split off empty pieces, which `toCapitalized` returns unchanged, so the
    // join puts one blank back at each end.
    expect(toTitleCase(text)).toBe(expected);
  });
});

describe('emailValidatorRegExp', () => {
  it.each([
    ['first.last+tag@example.com', true],
    ['a@b.co and anything after', true],
    ['name@my-domain.com', false],
    ['name@localhost', false],
    ['name.example.com', false],
    ['Name@Example.COM', true],
  ])('%p → %p', (text, expected) => {
    // The pattern has no "g" flag, so `test` keeps no position from one row to the next.
    expect(emailValidatorRegExp.test(text)).toBe(expected);
  });
});
