/*
 * Holds the three readers to tables of typed text, in which Arabic-Indic, Persian and Latin digits
 * must give the same result.
 */
import { codeText, readWholeNumber, toLatinDigits } from './digits';

describe('toLatinDigits', () => {
  it.each([
    ['Arabic-Indic', '٠١٢٣٤٥٦٧٨٩', '0123456789'],
    ['Persian', '۰۱۲۳۴۵۶۷۸۹', '0123456789'],
    ['mixed with Latin digits and text', 'شارع ٣٤٠ / 12', 'شارع 340 / 12'],
    ['nothing to change', '+974 3312 3456', '+974 3312 3456'],
    ['the Arabic decimal separator is no digit', '٧٠٫٥', '70٫5'],
  ])('%s', (_name, text, expected) => {
    expect(toLatinDigits(text)).toBe(expected);
  });
});

describe('readWholeNumber', () => {
  // Number() alone would read 0x7D0 and 2e3 as 2000; the digits-only pattern makes both NaN, which
  // toBe can match because it compares with Object.is.
  it.each([
    ['2000', 2000],
    ['٢٠٠٠', 2000],
    [' 2000 ', 2000],
    ['0', 0],
    ['', Number.NaN],
    ['0x7D0', Number.NaN],
    ['2e3', Number.NaN],
    ['-5', Number.NaN],
    ['+5', Number.NaN],
    ['5.0', Number.NaN],
    ['1 000', Number.NaN],
  ])('%j reads as %s', (text, expected) => {
    expect(readWholeNumber(text)).toBe(expected);
  });
});

it('writes a code in 0 to 9 and upper case', () => {
  // U+0667 less 0x0660 gives 7, while the Persian U+06F2 less 0x06F0 gives 2, so one text uses
  // both offsets.
  expect(codeText('vlm٧٤۲')).toBe('VLM742');
});
