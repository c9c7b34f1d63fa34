/*
 * Checks the package price arithmetic from the raw price, period key and delivery days to the text
 * a card shows. The four-month figure is a rounded text while the other periods give plain
 * numbers, so the expected values differ in type as well as in size. Multiplying the four-month
 * figure back to the full price bounds its rounding error, and the two formatters are tested last,
 * one of them on results of getPackPrice.
 */
import { getPackPrice, perDayText, toTwoDecimals } from './pricing';

describe('getPackPrice', () => {
  test.each([
    // four months: price / (days x 16), two decimals
    [600, 'fourMonths', 5, '7.50'],
    [1000, 'fourMonths', 6, '10.42'],
    [1000, 'fourMonths', 7, '8.93'],
    [10445, 'fourMonths', 6, '108.80'],
    // weekly: price / days, unrounded
    [400, 'weekly', 5, 80],
    [400, 'weekly', 6, 66.66666666666667],
    [700, 'weekly', 7, 100],
    // monthly and any other key: price / (days x 4), unrounded
    [1000, 'monthly', 6, 41.666666666666664],
    [2400, 'monthly', 5, 120],
    [1400, 'monthly', 7, 50],
    [1000, 'threeMonths', 5, 50],
    [1000, undefined, 5, 50],
  ])('%p for %p over %p days a week gives %p a day', (price, periode, days, perDay) => {
    expect(getPackPrice(price, periode, days)).toEqual({ perDay, fullPrice: price });
  });

  test.each([
    ['0 days', 0],
    ['no days', undefined],
    ['negative days', -2],
    ['unreadable days', Number.NaN],
  ])('%s count as the five-day week', (_name, days) => {
    // The divisor falls back to 5, so 400 / 5 = 80; dividing by the given 0 would yield Infinity.
    expect(getPackPrice(400, 'weekly', days)).toEqual({ perDay: 80, fullPrice: 400 });
  });

  test('a missing or unreadable price is 0, never NaN', () => {
    expect(getPackPrice(undefined, 'fourMonths', 5)).toEqual({ perDay: '0.00', fullPrice: 0 });
    expect(getPackPrice(Number.NaN, 'weekly', 5)).toEqual({ perDay: 0, fullPrice: 0 });
  });

  test('the unrounded figures read as their shortest decimal form', () => {
    expect(String(getPackPrice(400, 'weekly', 6).perDay)).toBe('66.66666666666667');
    expect(String(getPackPrice(400, 'weekly', 5).perDay)).toBe('80');
  });
});

describe('four months over sixteen weeks', () => {
  // A price of whole cents a day adds up to the cent; any other is off by under half a cent a day.
  test.each([
    [5, 8720],
    [6, 10464],
    [7, 12208],
    [5, 7399.2],
    [6, 10445],
    [7, 9999],
    [6, 1],
  ])('%p days a week at %p: per day x days x 16 gives the price back', (days, price) => {
    // For 10445 over 6 days the text is 108.80, and 108.80 x 96 = 10444.8: 0.2 short, within the
    // 0.48 allowed.
    const perDay = Number(getPackPrice(price, 'fourMonths', days).perDay);
    const total = perDay * days * 16;
    // Whole cents a day means the price in cents divides evenly, as 872000 / 80 = 10900 does;
    // rounding first drops the binary noise of 7399.2 x 100.
    const exact = Number.isInteger(Math.round(price * 100) / (days * 16));
    if (exact) expect(Math.round(total * 100) / 100).toBe(price);
    else expect(Math.abs(total - price)).toBeLessThanOrEqual(days * 16 * 0.005 + 1e-9);
  });
});

// 1.005 is stored slightly below its decimal value, so a bare toFixed(2) would give 1.00; these
// rows hold the half-cent cases.
describe('toTwoDecimals', () => {
  test.each([
    [1.005, '1.01'],
    [2.675, '2.68'],
    [13.333333, '13.33'],
    [0.125, '0.13'],
    [-1.005, '-1.01'],
    [800, '800.00'],
  ])('%p gives %p (halves away from zero)', (value, text) => {
    expect(toTwoDecimals(value)).toBe(text);
  });
});

describe('perDayText', () => {
  test.each([
    ['a monthly price whose cents end in 0', getPackPrice(3002, 'monthly', 5).perDay, '150.10'],
    ['a weekly third', getPackPrice(400, 'weekly', 6).perDay, '66.67'],
    ['a whole figure', getPackPrice(400, 'weekly', 5).perDay, '80.00'],
    ['the four-month text', getPackPrice(600, 'fourMonths', 5).perDay, '7.50'],
    ['no price', getPackPrice(undefined, 'weekly', 5).perDay, '0.00'],
  ])('%s reads %p', (_case, perDay, text) => {
    expect(perDayText(perDay)).toBe(text);
  });
});
