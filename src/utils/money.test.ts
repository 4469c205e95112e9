/*
 * Checks the rounding, reading and writing of amounts held as floating-point numbers. The tables
 * favour values where binary fractions or signs could go wrong, such as halves, negative zero and
 * inexact sums. Texts are compared exactly, because "500" and "500.0" are different results here.
 */
import {
  parseDecimal,
  percentOf,
  realText,
  roundHalfAwayFromZero,
  shownAmount,
  twoDecimals,
} from '@/utils/money';

describe('money', () => {
  it.each([
    [100.5, 101],
    [149.85, 150],
    [99.999, 100],
    [2.5, 3],
    [2.4999, 2],
    [-100.5, -101],
    [-2.4, -2],
    [0.49999999999999994, 0],
  ])('rounds %p half away from zero to %p', (value, expected) => {
    // 0.49999999999999994 guards against rounding by adding 0.5 and cutting off, which would give
    // 1.
    expect(roundHalfAwayFromZero(value)).toBe(expected);
  });

  it.each([
    [500, '500.0'],
    [849, '849.0'],
    [899.5, '899.5'],
    [899.99, '899.99'],
    [152.82, '152.82'],
    [0, '0.0'],
    [-0, '-0.0'],
    [1005 - 101, '904.0'],
    [999.99 - 100, '899.99'],
    [1e21, '1e+21'],
  ])('writes %p in real form as %p', (value, expected) => {
    expect(realText(value)).toBe(expected);
  });

  it.each([
    ['999', 999],
    ['999.99', 999.99],
    [' 12.5 ', 12.5],
    ['0.00', 0],
    ['.5', 0.5],
    ['1e3', 1000],
    ['-4', -4],
    ['', undefined],
    ['12,5', undefined],
    ['abc', undefined],
    ['NaN', undefined],
    [undefined, undefined],
  ])('reads %p as %p', (text, expected) => {
    expect(parseDecimal(text)).toBe(expected);
  });

  it.each([
    [String(499 + 89.82), '588.82'],
    [String(0.1 + 0.2), '0.3'],
    [String(1 + 0.125), '1.125'],
    ['590.0', '590.0'],
    ['500', '500'],
    ['0', '0'],
    ['', ''],
    ['null', 'null'],
  ])('shows the amount %p as %p', (text, expected) => {
    // 499 + 89.82 gives 588.8199999999999, which 15 significant digits turn into 588.82. "590.0"
    // and "500" are already exact and keep their own form.
    expect(shownAmount(text)).toBe(expected);
  });

  it('keeps the fraction of a percentage and writes two decimals', () => {
    expect(percentOf(999, 15)).toBeCloseTo(149.85, 10);
    expect(percentOf(500, 18)).toBe(90);
    expect(twoDecimals(150)).toBe('150.00');
    expect(twoDecimals(849)).toBe('849.00');
  });
});
