/*
 * Checks the pure date rules behind the strip: chip labels, sorting, the starting position and the
 * scroll position. Wherever a result depends on today, the test passes its own date for it, so the
 * service clock plays no part.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/ar';

import { getDateSign, getStartIndex, scrollTargetIndex, sortDates } from './dateLabels';

const local = (y: number, m: number, d: number, h = 12) => new Date(y, m - 1, d, h);

describe('getDateSign', () => {
  const lastOfJanuary = local(2026, 1, 31, 15);

  // Only a matching month reaches the day comparison. 31 January 2024 gives 31 - 31 = 0, hence
  // "today", while 1 February skips it and gets its weekday letter.
  test.each([
    ['the day before', local(2026, 1, 30), { day: 'yesterday' }],
    ['the same day', local(2026, 1, 31, 0), { day: 'today' }],
    ['the first of the next month keeps its letter', local(2026, 2, 1), { day: 'S', date: 1 }],
    ['the same month and day of another year', local(2024, 1, 31), { day: 'today' }],
    ['a day further on', local(2026, 1, 28), { day: 'W', date: 28 }],
    ['an unreadable date', 'someday', { day: '', date: 0 }],
  ])('%s', (_case, date, expected) => {
    expect(getDateSign(date, lastOfJanuary)).toEqual(expected);
  });

  test('the day after in the same month is tomorrow', () => {
    expect(getDateSign(local(2026, 3, 11), local(2026, 3, 10))).toEqual({ day: 'tomorrow' });
  });

  test('the letter follows the date locale, the day of the month stays in Western digits', () => {
    // The dayjs locale is global, so it is put back in `finally` even when the expectation fails.
    dayjs.locale('ar');
    try {
      expect(getDateSign(local(2026, 2, 1), lastOfJanuary)).toEqual({ day: 'ح', date: 1 });
    } finally {
      dayjs.locale('en');
    }
  });
});

describe('sortDates and the start rule', () => {
  test('sorts a copy with the date added, leaving the inputs alone', () => {
    const list = ['2026-03-05T09:00:00.000Z', '2026-03-01T09:00:00.000Z'];
    const now = '2026-03-03T09:00:00.000Z';
    expect(sortDates(now, list)).toEqual([list[1], now, list[0]]);
    expect(list).toEqual(['2026-03-05T09:00:00.000Z', '2026-03-01T09:00:00.000Z']);
  });

  test.each([
    ['an empty list', [], null],
    ['unreadable entries only', ['soon', ''], 0],
    ['unreadable entries are passed over', ['soon', local(2026, 3, 12).toISOString()], 1],
  ])('%s', (_case, list, expected) => {
    // With "soon" dropped, sorting gives 10 and 12 March; the neighbour, 12 March, is then looked
    // up in the unsorted list, hence 1.
    expect(getStartIndex(list, local(2026, 3, 10))).toBe(expected);
  });
});

test.each([
  [2, 10, true, 7],
  [2, 10, false, 2],
  [0, 1, true, 0],
])(
  'scroll target of position %p of %p (mirrored %p) is %p',
  (index, length, mirrored, expected) => {
    expect(scrollTargetIndex(index, length, mirrored)).toBe(expected);
  },
);
