/*
 * Pins the weekday conversions, the split of delivery days over addresses, and the date rules for
 * starting or renewing a plan. The date cases pass a fixed `now`, so their results do not depend
 * on the day of the run. Expected days are calendar days in Qatar, which is why the inputs mix
 * local dates with UTC texts that fall on another day.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/ar';

import type { DayAddress } from '../../../api/requests';
import {
  findDuplicateValues,
  getActiveDays,
  getDaysOff,
  getDaysPerAddress,
  getMenuListOfDates,
  getMinDate,
  getNbDays,
  getRemainingDay,
  getSelectedDays,
  updateDaysList,
} from './days';

// Qatar local times (the tests run in Asia/Qatar, UTC+3).
const local = (day: number, hours = 12, minutes = 0, seconds = 0) =>
  new Date(2026, 11, day, hours, minutes, seconds);
/**
 * Month 11 is December, so this is 26 December 2026. Days past 31 roll over into the next year:
 * `local(36)` is 5 January 2027 and `local(60)` is 29 January.
 */
const NOON = local(26);

describe('weekday conversions', () => {
  // Indexes run from Sunday, 0, to Saturday, 6, and the names come out in that order whatever the
  // order of the selection.
  test.each<[number[], string[]]>([
    [
      [1, 2, 3, 4, 5],
      ['SUNDAY', 'SATURDAY'],
    ],
    [
      [6, 0],
      ['MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY'],
    ],
    [[0, 1, 2, 3, 4, 5, 6], []],
    [[], ['SUNDAY', 'MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY', 'SATURDAY']],
  ])('getDaysOff of %j', (selected, daysOff) => {
    expect(getDaysOff(selected)).toEqual(daysOff);
  });

  test.each<[string, string[] | undefined, number[]]>([
    ['Friday and Saturday off', ['SATURDAY', 'FRIDAY'], [0, 1, 2, 3, 4]],
    ['an empty list', [], [0, 1, 2, 3, 4, 5, 6]],
    ['no list', undefined, [0, 1, 2, 3, 4, 5, 6]],
  ])('getSelectedDays: %s', (_case, daysOff, selected) => {
    expect(getSelectedDays(daysOff)).toEqual(selected);
  });

  test('getActiveDays gives the indexes of the given names in their order', () => {
    // A text that is no weekday keeps its place as -1 but takes nothing out of the active days:
    // only index 5, Friday, is missing.
    expect(getActiveDays(['FRIDAY', 'HOLIDAY'])).toEqual({
      activeDays: [0, 1, 2, 3, 4, 6],
      daysOffIndexes: [5, -1],
    });
    expect(getActiveDays(undefined)).toEqual({ activeDays: [0, 1, 2, 3, 4, 5, 6] });
    expect(getActiveDays([])).toEqual({ activeDays: [0, 1, 2, 3, 4, 5, 6], daysOffIndexes: [] });
  });

  test('findDuplicateValues turns a plan’s days off into its delivery weekdays', () => {
    const names = ['SUNDAY', 'MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY', 'SATURDAY'];
    // The result holds positions in the first list, not its values: FRIDAY at 5 and SUNDAY at 0
    // drop out, and the order of the second list does not matter.
    expect(findDuplicateValues(names, ['FRIDAY', 'SUNDAY'])).toEqual([1, 2, 3, 4, 6]);
    expect(findDuplicateValues(names, undefined)).toEqual([0, 1, 2, 3, 4, 5, 6]);
    expect(findDuplicateValues(undefined, names)).toEqual([]);
  });

  // Only exactly 6 and 7 have codes of their own; any other count, 0 included, falls back to five
  // days.
  test.each<[number, string]>([
    [0, 'FIVE_DAYS'],
    [4, 'FIVE_DAYS'],
    [5, 'FIVE_DAYS'],
    [6, 'SIX_DAYS'],
    [7, 'SEVEN_DAYS'],
  ])('getNbDays of %d is %s', (count, code) => {
    expect(getNbDays(count)).toBe(code);
  });
});

describe('days per address', () => {
  const list: DayAddress[] = [
    { day: 0, addressId: 'home' },
    { day: 1, addressId: 'office' },
    { day: 2, addressId: 'home' },
    { day: 3, addressId: 'office' },
  ];

  test('getDaysPerAddress lists the days of one address in list order', () => {
    expect(getDaysPerAddress(list, 'home')).toEqual([0, 2]);
    expect(getDaysPerAddress(list, 'gym')).toEqual([]);
    expect(getDaysPerAddress(undefined, 'home')).toEqual([]);
  });

  test('updateDaysList moves the given days, Sunday included, and keeps the others', () => {
    // Day 0 is among the moved days because a truthiness check on the day would skip Sunday.
    const moved = updateDaysList(list, [0, 3], 'gym');
    expect(moved).toEqual([
      { day: 0, addressId: 'gym' },
      { day: 1, addressId: 'office' },
      { day: 2, addressId: 'home' },
      { day: 3, addressId: 'gym' },
    ]);
    // Entries that stay are passed on as the same objects, while moved ones are new objects, so
    // the caller's list keeps its old addresses.
    expect(moved[1]).toBe(list[1]);
    expect(list[0].addressId).toBe('home');
  });
});

describe('getRemainingDay', () => {
  // A readable offer end gives 0 before the served dates are looked at. Otherwise the last entry
  // decides: 28 December at noon is 2 whole days ahead, plus 2 makes 4, and 21 December at noon is
  // -5 plus 2, so -3. Negative results are passed on as they are; `getMinDate` deals with them.
  test.each<[string, string | undefined, string[] | undefined, number]>([
    ['during an offer', '2027-01-10T21:00:00.000Z', ['2026-12-31T21:00:00.000Z'], 0],
    ['no dates', undefined, undefined, 0],
    ['an empty list', undefined, [], 0],
    // 12:00 on the 26th to 00:00 on the 1st is 5 days and 12 hours.
    [
      'the last date counts',
      undefined,
      ['2026-12-27T21:00:00.000Z', '2026-12-31T21:00:00.000Z'],
      7,
    ],
    ['dates as epoch milliseconds', undefined, [String(local(28, 12).getTime())], 4],
    ['a plan that ended', undefined, ['2026-12-21T09:00:00.000Z'], -3],
    ['an unreadable last date', undefined, ['soon'], 0],
  ])('%s', (_case, offerEnd, dates, days) => {
    expect(getRemainingDay(offerEnd, dates, NOON)).toBe(days);
  });
});

describe('getMinDate', () => {
  // The offer start is an ISO text and the offer end a number of milliseconds, so the cases run
  // through both forms of date input.
  const YESTERDAY = local(25, 9).toISOString();
  const NEXT_MONTH = local(26, 9).getTime() + 31 * 86_400_000;

  // The cut-off counts only when the offer start lies before `now`: still ahead gives the 28th,
  // while reached, missing or unreadable gives the 29th. Without an offer the start equals `now`,
  // so the cut-off is never read. An offer end stays in force for 7 more days: one on the 18th
  // lapses on the 25th, which brings back the plain two days. A lead of 9 ends on 4 January, past
  // 27 December plus 7 days, so the lead wins; a lead of 4 ends on 30 December, before the offer's
  // first day, so the offer start wins.
  test.each<[string, Parameters<typeof getMinDate>, string]>([
    [
      'no offer, before the cut-off',
      ['23-59-59', undefined, undefined, undefined, NOON],
      '2026-12-28',
    ],
    [
      'no offer, after the cut-off',
      ['00-00-01', undefined, undefined, undefined, NOON],
      '2026-12-28',
    ],
    [
      'offer running, before the cut-off',
      ['23-59-59', YESTERDAY, NEXT_MONTH, 0, NOON],
      '2026-12-28',
    ],
    [
      'offer running, after the cut-off',
      ['00-00-01', YESTERDAY, NEXT_MONTH, 0, NOON],
      '2026-12-29',
    ],
    [
      'offer running, one second before the cut-off',
      ['12-00-01', YESTERDAY, NEXT_MONTH, 0, NOON],
      '2026-12-28',
    ],
    ['offer running, at the cut-off', ['12-00-00', YESTERDAY, NEXT_MONTH, 0, NOON], '2026-12-29'],
    ['offer running, no cut-off known', ['', YESTERDAY, NEXT_MONTH, 0, NOON], '2026-12-29'],
    [
      'offer running, unreadable cut-off',
      ['25-00-00', YESTERDAY, NEXT_MONTH, 0, NOON],
      '2026-12-29',
    ],
    [
      'offer ended eight days ago',
      ['00-00-01', local(1).toISOString(), local(18).toISOString(), 0, NOON],
      '2026-12-28',
    ],
    [
      'offer starting in ten days',
      ['23-59-59', local(36, 0).toISOString(), local(60).toISOString(), 0, NOON],
      '2027-01-05',
    ],
    [
      'offer starting in under a day',
      ['23-59-59', local(27, 8).toISOString(), local(60).toISOString(), 0, NOON],
      '2026-12-28',
    ],
    ['no offer, lead days 9', ['23-59-59', undefined, undefined, 9, NOON], '2027-01-04'],
    ['no offer, lead days 1', ['23-59-59', undefined, undefined, 1, NOON], '2026-12-28'],
    [
      'lead days reaching past the offer',
      ['23-59-59', YESTERDAY, local(27).toISOString(), 9, NOON],
      '2027-01-04',
    ],
    [
      'lead days before the offer begins',
      ['23-59-59', local(36, 0).toISOString(), local(60).toISOString(), 4, NOON],
      '2027-01-05',
    ],
  ])('%s', (_case, args, day) => {
    expect(getMinDate(...args)).toBe(day);
  });

  // A lapsed plan's lead is negative; read literally it would offer today, or a past offer day.
  test.each<[string, Parameters<typeof getMinDate>, string]>([
    ['without an offer', ['23-59-59', undefined, undefined, -3, NOON], '2026-12-28'],
    [
      'during an offer, after the cut-off',
      ['00-00-01', YESTERDAY, NEXT_MONTH, -3, NOON],
      '2026-12-29',
    ],
  ])('a renewal after the plan ended starts like a new plan, %s', (_case, args, day) => {
    // The lead of -3 is treated as 0 before any date is worked out, so these rows take the same
    // path as a new plan, cut-off included.
    expect(getMinDate(...args)).toBe(day);
  });

  // The two days are added to the local calendar day. 00:30 on the 26th in Qatar is still 21:30 on
  // the 25th in UTC, so counting from the UTC day would give the 27th.
  test.each<[string, Date, string]>([
    ['just after midnight', local(26, 0, 30), '2026-12-28'],
    ['just before midnight', local(26, 23, 59, 59), '2026-12-28'],
    ['on the last day of the year', local(31, 0, 10), '2027-01-02'],
  ])('today is the Qatar calendar day %s', (_case, now, day) => {
    expect(getMinDate('', undefined, undefined, undefined, now)).toBe(day);
  });

  test('an offer starting at Qatar midnight gives that Qatar day, not the UTC one', () => {
    // 21:00 UTC on the 4th is 00:00 on the 5th at UTC+3.
    const qatarMidnight = '2027-01-04T21:00:00.000Z';
    expect(getMinDate('', qatarMidnight, local(60).toISOString(), 0, NOON)).toBe('2027-01-05');
  });

  test('the text keeps the digits 0 to 9 while dates are written in Arabic', () => {
    dayjs.locale('ar');
    try {
      expect(getMinDate('23-59-59', undefined, undefined, 9, NOON)).toBe('2027-01-04');
    } finally {
      // The dayjs locale is global, so it is put back even when the expectation fails; otherwise
      // later tests would run in Arabic.
      dayjs.locale('en');
    }
  });
});

describe('getMenuListOfDates', () => {
  const calendar = (dates: Date[]) => dates.map((date) => dayjs(date).format('YYYY-MM-DD HH:mm'));

  test('without a date: from two days ahead to the same day next month', () => {
    const days = calendar(getMenuListOfDates(undefined, NOON));
    expect(days[0]).toBe('2026-12-28 12:00');
    expect(days[days.length - 1]).toBe('2027-01-26 12:00');
    // 28 to 31 December is 4 days and 1 to 26 January is 26, both ends included.
    expect(days).toHaveLength(30);
  });

  test('a later date starts the list and its time of day is kept', () => {
    const days = calendar(getMenuListOfDates(local(40, 7, 30), NOON));
    expect(days[0]).toBe('2027-01-09 07:30');
    expect(days[days.length - 1]).toBe('2027-01-26 07:30');
  });

  test('an evening start still reaches the last calendar day', () => {
    // The end is compared by calendar day. As an instant, 21:00 on 26 January lies after the limit
    // of 12:00 that day, and the last day would be lost.
    const days = calendar(getMenuListOfDates(local(30, 21), NOON));
    expect(days[days.length - 1]).toBe('2027-01-26 21:00');
  });

  test.each<[string, string | undefined, string]>([
    ['an earlier date', local(20).toISOString(), '2026-12-28 12:00'],
    ['an unreadable date', 'soon', '2026-12-28 12:00'],
  ])('%s counts as two days ahead', (_case, from, first) => {
    // An unreadable date is replaced by `now`, which is earlier than two days ahead, so both rows
    // end up at the same first day.
    expect(calendar(getMenuListOfDates(from, NOON))[0]).toBe(first);
  });

  test('a date more than a month ahead gives no days', () => {
    // `local(66)` is 4 February 2027, already past the limit of 26 January, so the loop adds
    // nothing.
    expect(getMenuListOfDates(local(66), NOON)).toEqual([]);
  });
});
