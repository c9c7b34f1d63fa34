/*
 * Pins the text `formatPrice` gives for numbers, numeric strings and missing values, first with
 * its default options and then with `cents: true`.
 */
import { formatPrice } from './price';

describe('formatPrice', () => {
  // 1.005 is scaled as "1.005e2" to 100.5, rounds to 101 and so reads 1.01.
  test.each([
    [121.58333333333333, '121.58'],
    [150.1, '150.10'],
    [1.005, '1.01'],
    [2.675, '2.68'],
    [650, '650'],
    [0, '0'],
    [-0.004, '0'],
    [-12.345, '-12.35'],
    ['99.999', '100'],
    [null, '0'],
    [undefined, '0'],
    [Number.NaN, '0'],
    [Number.POSITIVE_INFINITY, '0'],
    ['', '0'],
  ])('%p reads %p', (value, text) => {
    expect(formatPrice(value)).toBe(text);
  });

  test.each([
    [150, '150.00'],
    [121.58333333333333, '121.58'],
    [null, '0.00'],
  ])('with both decimals always, %p reads %p', (value, text) => {
    expect(formatPrice(value, { cents: true })).toBe(text);
  });
});
