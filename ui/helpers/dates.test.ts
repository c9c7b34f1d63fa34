/*
 * Checks how dates are placed against a given now: the day status, the freeze period covering a
 * date, the renewal card and the address of a weekday. Where the current time matters, each test
 * passes it in, so results do not follow the real clock. Most cases sit on an edge, such as
 * midnight, a month end or the last minute of an hour, because the rules differ in whether they
 * compare calendar days, whole hours or elapsed time.
 */
import {
  DateFunction,
  checkFreeze,
  getAddressName,
  showRenewSubscriptionCard,
  weekdayKey,
  type DayStatus,
} from './dates';

// Every date here is built in the machine's own time zone, as the phone's would be.
const local = (y: number, m: number, d: number, h = 0, min = 0, s = 0) =>
  new Date(y, m - 1, d, h, min, s);

describe('DateFunction', () => {
  const afternoon = local(2026, 3, 10, 15, 0);
  const lateEvening = local(2026, 3, 10, 23, 59, 59);
  const justAfterMidnight = local(2026, 3, 11, 0, 0, 1);
  const monthEnd = local(2026, 1, 31, 23, 30);

  // Calendar days are compared before times. 00:00 on 10 March lies before the 15:00 now and would
  // otherwise come out as PAST, and 23:59 on 11 March is TOMORROW although it is almost 33 hours
  // away.
  test.each<[string, Date, Date | string | number | null | undefined, DayStatus]>([
    ['tonight 23:59 is today', afternoon, local(2026, 3, 10, 23, 59), 'TODAY'],
    ['this morning is today, though past', afternoon, local(2026, 3, 10, 0, 0), 'TODAY'],
    ['00:00 tomorrow', afternoon, local(2026, 3, 11, 0, 0), 'TOMORROW'],
    ['23:59 tomorrow', afternoon, local(2026, 3, 11, 23, 59), 'TOMORROW'],
    ['00:00 the day after tomorrow', afternoon, local(2026, 3, 12, 0, 0), 'FUTURE'],
    ['23:59 yesterday', afternoon, local(2026, 3, 9, 23, 59), 'PAST'],
    ['a second before midnight, midnight is tomorrow', lateEvening, local(2026, 3, 11), 'TOMORROW'],
    [
      'just after midnight, the evening before is past',
      justAfterMidnight,
      local(2026, 3, 10, 23, 59),
      'PAST',
    ],
    [
      'just after midnight, that morning is today',
      justAfterMidnight,
      local(2026, 3, 11, 6),
      'TODAY',
    ],
    ['tomorrow across a month end', monthEnd, local(2026, 2, 1, 8), 'TOMORROW'],
    ['tomorrow across a year end', local(2026, 12, 31, 22), local(2027, 1, 1, 1), 'TOMORROW'],
    ['same day and month of another year', afternoon, local(2025, 3, 10, 12), 'PAST'],
    ['milliseconds since the epoch', afternoon, local(2026, 3, 12, 9).getTime(), 'FUTURE'],
    [
      'milliseconds written as a text',
      afternoon,
      String(local(2026, 3, 11, 9).getTime()),
      'TOMORROW',
    ],
    ['an unreadable text', afternoon, 'not a date', ''],
    ['an empty text', afternoon, '', ''],
    ['no date', afternoon, undefined, ''],
  ])('%s', (_case, now, date, expected) => {
    expect(DateFunction(date, now)).toBe(expected);
  });

  test('a UTC server text is placed on its local calendar day', () => {
    const now = local(2026, 3, 10, 15);
    // Whatever the zone, this instant is 00:30 of the next local day.
    const serverText = local(2026, 3, 11, 0, 30).toISOString();
    // Confirms that the text is in UTC, so the status below depends on converting it to the local
    // day and not on reading the day from the text.
    expect(serverText.endsWith('Z')).toBe(true);
    expect(DateFunction(serverText, now)).toBe('TOMORROW');
    expect(DateFunction(local(2026, 3, 10, 23, 30).toISOString(), now)).toBe('TODAY');
  });
});

describe('checkFreeze', () => {
  const now = local(2026, 3, 10, 15);
  // Builds a period with ISO texts for its ends; a null end stays null, which the cases without a
  // start or an end rely on.
  const period = (id: string, from: Date | null, to: Date | null) => ({
    _id: id,
    from: from?.toISOString() ?? null,
    to: to?.toISOString() ?? null,
  });
  // Both ends are cut down to their hour, 10:30 to 10:00 and 12:10 to 12:00, and so is the date
  // asked about. The period therefore covers 10:00 through 12:59.
  const morning = period('a', local(2026, 3, 12, 10, 30), local(2026, 3, 12, 12, 10));

  test.each([
    ['the start of the hour of `from`', local(2026, 3, 12, 10, 0), true],
    ['the last minute of the hour of `to`', local(2026, 3, 12, 12, 59), true],
    ['the hour after `to`', local(2026, 3, 12, 13, 0), false],
    ['a second before the hour of `from`', local(2026, 3, 12, 9, 59, 59), false],
  ])('%s', (_case, date, covered) => {
    expect(checkFreeze([morning], date, now).show).toBe(covered);
  });

  test('the last covering period of the list wins', () => {
    const wide = period('wide', local(2026, 3, 1), local(2026, 3, 30));
    const later = period('later', local(2026, 3, 12), local(2026, 3, 14));
    // Last in the list but not covering 13 March, so it must not replace `later`. The days run
    // from midnight of 10 March to 09:00 on the 13th: 3 whole days, less one, gives 2.
    const elsewhere = period('elsewhere', local(2026, 4, 1), local(2026, 4, 2));
    expect(checkFreeze([wide, later, elsewhere], local(2026, 3, 13, 9), now)).toEqual({
      show: true,
      daysToUnskip: 2,
      freezeId: 'later',
    });
  });

  // The count starts at midnight of today, not at 15:00, so 03:00 tomorrow is 27 hours away: 1
  // whole day, less one, is 0. Yesterday at 03:00 is 21 hours back, which truncates to 0 and gives
  // -1, the same as today.
  test.each([
    ['today', local(2026, 3, 10, 18), -1],
    ['tomorrow at 03:00', local(2026, 3, 11, 3), 0],
    ['tomorrow at 23:00', local(2026, 3, 11, 23), 0],
    ['the day after tomorrow', local(2026, 3, 12, 3), 1],
    ['yesterday at 03:00 (truncated toward zero)', local(2026, 3, 9, 3), -1],
    ['two days ago at 03:00', local(2026, 3, 8, 3), -2],
  ])('days to unskip a covered date %s', (_case, date, days) => {
    const all = period('all', local(2026, 1, 1), local(2026, 12, 31));
    expect(checkFreeze([all], date, now).daysToUnskip).toBe(days);
  });

  // 12 March lies on the inner side of each half-open period, so it is the absent end alone that
  // keeps it uncovered.
  test.each([
    ['no list', undefined],
    ['an empty list', []],
    ['a pause without an end', [period('open', local(2026, 3, 1), null)]],
    ['a period without a start', [period('open', null, local(2026, 3, 30))]],
    ['a missing entry', [null]],
  ])('%s covers nothing', (_case, periods) => {
    expect(checkFreeze(periods, local(2026, 3, 12, 11), now)).toEqual({
      show: false,
      daysToUnskip: null,
      freezeId: null,
    });
  });

  test('an unreadable date is not covered', () => {
    const all = period('all', local(2026, 1, 1), local(2026, 12, 31));
    expect(checkFreeze([all], 'soon', now).show).toBe(false);
  });
});

describe('showRenewSubscriptionCard', () => {
  const now = local(2026, 3, 10, 15);

  // Only the last entry counts, and the time is measured from now itself, not from midnight. From
  // 15:00 on 10 March to 03:00 on the 13th is 60 hours, cut to 2 days, which is still within the
  // limit; twelve hours later it is 3 and the card stays hidden. An empty list counts as 0 days,
  // unlike a missing one.
  test.each([
    ['no list', undefined, { show: false, nbrOfDays: null }],
    ['an empty list', [], { show: true, nbrOfDays: 0 }],
    [
      'last date in two and a half days',
      [local(2026, 3, 1), local(2026, 3, 13, 3)],
      { show: true, nbrOfDays: 2 },
    ],
    ['last date in three days', [local(2026, 3, 13, 15)], { show: false, nbrOfDays: null }],
    ['an unreadable last date', ['later'], { show: false, nbrOfDays: null }],
  ])('%s', (_case, dates, expected) => {
    expect(showRenewSubscriptionCard(dates, now)).toEqual(expected);
  });
});

describe('weekday keys and the address of a day', () => {
  const deliveryTo = {
    Sun: { nick: 'Home' },
    Thurs: { nick: 'Office' },
    Fri: null,
  };

  // 1 February 2026 is a Sunday, so these seven days run through the keys in index order. The
  // spellings must match the map's keys exactly, "Tues" and "Thurs" included, or the address
  // lookup finds nothing.
  test.each([
    ['Sun', local(2026, 2, 1)],
    ['Mon', local(2026, 2, 2)],
    ['Tues', local(2026, 2, 3)],
    ['Wed', local(2026, 2, 4)],
    ['Thurs', local(2026, 2, 5)],
    ['Fri', local(2026, 2, 6)],
    ['Sat', local(2026, 2, 7, 23, 59)],
  ])('the weekday key %s', (key, date) => {
    expect(weekdayKey(date)).toBe(key);
  });

  // The times close to midnight show that the local weekday picks the address. A null entry and an
  // absent key both give undefined; only a missing map gives the empty text.
  test.each([
    ['a served Sunday', local(2026, 2, 1, 23, 30), deliveryTo, 'Home'],
    ['a served Thursday', local(2026, 2, 5, 0, 15), deliveryTo, 'Office'],
    ['a weekday without an address', local(2026, 2, 6), deliveryTo, undefined],
    ['a weekday missing from the map', local(2026, 2, 7), deliveryTo, undefined],
    ['no map at all', local(2026, 2, 1), null, ''],
  ])('%s', (_case, date, days, expected) => {
    expect(getAddressName(date, days)).toBe(expected);
  });
});
