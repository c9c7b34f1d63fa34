/*
 * Checks the pure rules behind the measurement step: bounds and age, unit conversion, and how a
 * field reads, shows and steps its number. The validation cases pass a fixed moment as today, so
 * their ages do not drift with the real date. Many of their values sit at the edges of a range,
 * where a wrong comparison would show.
 */
import dayjs from 'dayjs';

import {
  convertHeight,
  convertWeight,
  parseBirthday,
  readTyped,
  shownText,
  stepMeasure,
  validateMeasurement,
} from './measurements';

// Noon on 10 June 2026 in Qatar.
const NOW = new Date(2026, 5, 10, 12, 0);
/**
 * 36 years old at NOW, so cases about height and weight get no age message.
 */
const ADULT = parseBirthday('3', '5', '1990');

describe('validateMeasurement', () => {
  test.each<[string, number, string, string]>([
    ['100 CM', 100, 'CM', ''],
    ['250 CM', 250, 'CM', ''],
    ['99 CM', 99, 'CM', 'measurementHeightErrorCM'],
    ['251 CM', 251, 'CM', 'measurementHeightErrorCM'],
    ['3.3 FEET', 3.3, 'FEET', ''],
    ['8.2 FEET', 8.2, 'FEET', ''],
    ['170 FEET', 170, 'FEET', 'measurementHeightErrorFeet'],
    ['an empty field (0)', 0, 'CM', 'measurementHeightErrorCM'],
    ['letters (NaN)', NaN, 'CM', 'measurementHeightErrorCM'],
    ['a unit without bounds', 9999, 'INCH', ''],
  ])('height %s', (_, height, unit, hError) => {
    expect(validateMeasurement(70, 'KG', height, unit, 60, ADULT, NOW).hError).toBe(hError);
  });

  test.each<[number, string, string]>([
    [30, 'KG', ''],
    [250, 'KG', ''],
    [29, 'KG', 'measurementWeightErrorKG'],
    [66, 'LBS', ''],
    [550, 'LBS', ''],
    [65, 'LBS', 'measurementWeightErrorLBS'],
    [551, 'LBS', 'measurementWeightErrorLBS'],
  ])('weight and target %s %s', (value, unit, key) => {
    // The same number goes in as weight and as target, as both are held to the weight unit's
    // bounds.
    const result = validateMeasurement(value, unit, 170, 'CM', value, ADULT, NOW);
    expect([result.wError, result.tError]).toEqual([key, key]);
  });

  // The day before a birthday still counts the lower age: for 11 June 2010 the years differ by 16,
  // but day 10 is before 11, so the age is 15 and fails. Both ends, 16 and 100, pass.
  test.each<[string, [string, string, string], string]>([
    ['16 yesterday', ['9', '6', '2010'], ''],
    ['16 today', ['10', '6', '2010'], ''],
    ['16 tomorrow', ['11', '6', '2010'], 'birthdayIntervalError'],
    ['100', ['10', '6', '1926'], ''],
    ['101', ['9', '6', '1925'], 'birthdayIntervalError'],
    ['empty', ['', '', ''], 'birthdayValideError'],
    ['the 31st of April', ['31', '4', '1990'], 'birthdayValideError'],
    ['month 13', ['1', '13', '1990'], 'birthdayValideError'],
  ])('age: %s', (_, [day, month, year], aError) => {
    const birthday = parseBirthday(day, month, year);
    expect(validateMeasurement(70, 'KG', 170, 'CM', 60, birthday, NOW).aError).toBe(aError);
  });

  it('gives every failing item its message at once and is valid only when all pass', () => {
    expect(validateMeasurement(29, 'KG', 99, 'CM', 251, dayjs(NaN), NOW)).toEqual({
      valid: false,
      hError: 'measurementHeightErrorCM',
      wError: 'measurementWeightErrorKG',
      tError: 'measurementWeightErrorKG',
      aError: 'birthdayValideError',
    });
    expect(validateMeasurement(70, 'KG', 170, 'CM', 60, ADULT, NOW).valid).toBe(true);
  });

  it('reads a birthday typed without leading zeros as that day at 00:00 UTC', () => {
    expect(parseBirthday('3', '5', '2000').toISOString()).toBe('2000-05-03T00:00:00.000Z');
  });
});

describe('unit changes convert the measures', () => {
  // The bounds map onto each other: 100 / 30.48 is 3.28, rounded to 3.3, and 250 / 30.48 is 8.20,
  // so a height at a CM limit still passes in FEET.
  test.each<[number, 'CM' | 'FEET', 'CM' | 'FEET', number]>([
    [170, 'CM', 'FEET', 5.6],
    [100, 'CM', 'FEET', 3.3],
    [250, 'CM', 'FEET', 8.2],
    [5.6, 'FEET', 'CM', 171],
    [170, 'CM', 'CM', 170],
    [0, 'CM', 'FEET', 0],
  ])('height %s %s in %s is %s', (value, from, to, expected) => {
    expect(convertHeight(value, from, to)).toBe(expected);
  });

  test.each<[number, 'KG' | 'LBS', 'KG' | 'LBS', number]>([
    [70, 'KG', 'LBS', 154.4],
    [154.4, 'LBS', 'KG', 70],
    [30, 'KG', 'LBS', 66.2],
    [66, 'LBS', 'KG', 29.9],
  ])('weight %s %s in %s is %s', (value, from, to, expected) => {
    expect(convertWeight(value, from, to)).toBe(expected);
  });

  // NaN has to survive the change of unit so that the next check still refuses it.
  it('keeps a typed NaN as it is', () => {
    expect(convertWeight(NaN, 'KG', 'LBS')).toBeNaN();
  });
});

describe('measure fields', () => {
  it('shows the text being typed, and nothing for 0 or no number once set', () => {
    expect(shownText(readTyped('5.'))).toBe('5.');
    expect(readTyped('5.').value).toBe(5);
    expect(readTyped('').value).toBe(0);
    expect(readTyped('١٧٠').value).toBe(170);
    expect(readTyped('5,6').value).toBe(5.6);
    // Minus from an empty field is held at 0, which shows as nothing; letters count as 0 for a
    // step, so plus gives 1.
    expect(shownText(stepMeasure(readTyped(''), -1))).toBe('');
    expect(shownText(stepMeasure(readTyped('abc'), 1))).toBe('1');
  });

  it('steps by one, never below 0, without float noise', () => {
    expect(stepMeasure({ value: 5.6, typed: null }, 1).value).toBe(6.6);
    // 0.5 minus 1 would be -0.5 and is raised to 0.
    expect(stepMeasure({ value: 0.5, typed: null }, -1).value).toBe(0);
    expect(stepMeasure({ value: 0, typed: null }, -1).value).toBe(0);
  });
});
