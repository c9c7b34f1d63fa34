/*
 * Checks how days, instants and typed birthdays become the dates the server takes. Plan starts
 * move to the local midnight after the picked day, while birthdays are fixed at 00:00 UTC with no
 * zone involved. The expected plan starts are written for UTC+3, so the zone test below guards the
 * assumption they rest on.
 */
import { addLocalDays, birthdayToServerDate, planStartDate, readDay, type DayInput } from './dates';

// Built in the test zone, as the phone would build them.
const local = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);

test('tests run in Qatar local time (UTC+3)', () => {
  // getTimezoneOffset counts minutes from local time to UTC, so UTC+3 reads as -180. Asking in
  // January and in July would expose a summer-time shift.
  expect(new Date(2026, 0, 15).getTimezoneOffset()).toBe(-180);
  expect(new Date(2026, 6, 15).getTimezoneOffset()).toBe(-180);
});

describe('planStartDate: local midnight of the day after the picked day', () => {
  // The midnight that begins the 11th in Qatar is 21:00 UTC on the 10th. An instant is first
  // placed on its local day, so 22:30 UTC on the 10th counts as the 11th and gives 21:00 UTC on
  // the 11th.
  test.each<[string, DayInput, string]>([
    ['a calendar text of the 10th', '2026-03-10', '2026-03-10T21:00:00.000Z'],
    ['the 10th at 23:30 local', local(2026, 3, 10, 23, 30), '2026-03-10T21:00:00.000Z'],
    [
      'the 11th at 00:30 local (still the 10th in UTC)',
      local(2026, 3, 11, 0, 30),
      '2026-03-11T21:00:00.000Z',
    ],
    [
      'a UTC text that is 01:30 on the 11th locally',
      '2026-03-10T22:30:00.000Z',
      '2026-03-11T21:00:00.000Z',
    ],
    ['across a month end', '2026-01-31', '2026-01-31T21:00:00.000Z'],
    ['across a year end', '2026-12-31', '2026-12-31T21:00:00.000Z'],
    ['onto a leap day', '2028-02-28', '2028-02-28T21:00:00.000Z'],
    [
      'milliseconds of 23:30 local',
      local(2026, 3, 10, 23, 30).getTime(),
      '2026-03-10T21:00:00.000Z',
    ],
    [
      'milliseconds written as a text',
      String(local(2026, 3, 10, 23, 30).getTime()),
      '2026-03-10T21:00:00.000Z',
    ],
  ])('%s', (_case, picked, expected) => {
    expect(planStartDate(picked)).toBe(expected);
  });
});

describe('readDay', () => {
  test('reads a calendar text as local midnight', () => {
    expect(readDay('2026-03-05')).toEqual(local(2026, 3, 5));
  });

  test.each<[string, DayInput]>([
    ['a day the month does not have', '2026-02-30'],
    ['an empty text', ''],
    ['a word', 'tomorrow'],
    ['an invalid date value', new Date(Number.NaN)],
  ])('refuses %s', (_case, value) => {
    expect(() => readDay(value)).toThrow(RangeError);
  });
});

test('addLocalDays keeps the time of day across a month end', () => {
  expect(addLocalDays(local(2026, 1, 31, 23, 30), 1)).toEqual(local(2026, 2, 1, 23, 30));
  expect(addLocalDays(local(2026, 3, 1, 0, 30), -1)).toEqual(local(2026, 2, 28, 0, 30));
});

describe('birthdayToServerDate: the typed day at 00:00 UTC', () => {
  // 29/2/1900 passes the digit patterns, but Date.UTC rolls it over to 1 March and the month no
  // longer matches, so the result is null. The year 90 fails earlier, at the four-digit pattern.
  test.each<[string, string, string, string | null]>([
    ['7', '5', '1990', '1990-05-07T00:00:00.000Z'],
    ['07', '05', '1990', '1990-05-07T00:00:00.000Z'],
    ['29', '2', '2000', '2000-02-29T00:00:00.000Z'],
    ['31', '12', '1999', '1999-12-31T00:00:00.000Z'],
    ['29', '2', '1900', null],
    ['31', '4', '1990', null],
    ['0', '5', '1990', null],
    ['7', '13', '1990', null],
    ['', '5', '1990', null],
    ['a', '5', '1990', null],
    ['7', '5', '90', null],
    ['٧', '٥', '١٩٩٠', '1990-05-07T00:00:00.000Z'],
    ['۰۷', '۰۵', '۱۹۹۰', '1990-05-07T00:00:00.000Z'],
  ])('%s / %s / %s', (day, month, year, expected) => {
    expect(birthdayToServerDate(day, month, year)).toBe(expected);
  });
});
