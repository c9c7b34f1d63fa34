import dayjs from 'dayjs';

import { startDayArg } from '../devserver/resolvers/checks';
import { dayEndIso, dayIso, dayOf } from '../devserver/store/dates';
import { inPhoneZones } from '../app/testZones';
import {
  addLocalDays,
  buildActivatePlanInput,
  buildCreateOrderInput,
  buildPauseInput,
  buildProgressInput,
  buildSkipDayInput,
  buildUnskipInput,
  planStartDate,
  toServerDate,
} from './requests';
import {
  fromServerInstant,
  serviceDayStart,
  serviceDayText,
  serviceNow,
  serviceToday,
  toServerInstant,
} from './serviceDay';

// Moments of the phone's clock and the day Qatar has then.
const MOMENTS: [string, string][] = [
  ['2026-03-12T22:30:00.000Z', '2026-03-13'], // 01:30 in Qatar, still the 12th west of it
  ['2026-03-13T15:00:00.000Z', '2026-03-13'], // 18:00 in Qatar, already the 14th far east
  ['2026-03-13T20:59:59.999Z', '2026-03-13'],
  ['2026-03-13T21:00:00.000Z', '2026-03-14'],
  ['2026-12-31T21:30:00.000Z', '2027-01-01'],
];

// The stand-in's reading of a date the app sent.
const readBack = (sent: string | undefined) => dayOf(sent ?? '');

// Minutes behind UTC on 12 March 2026, as Date#getTimezoneOffset gives them.
const OFFSETS: Record<string, number> = {
  'Asia/Qatar': -180,
  'Pacific/Honolulu': 600,
  'Pacific/Kiritimati': -840,
  'America/New_York': 240,
};

inPhoneZones((zone) => {
  test('the phone is set to the zone', () => {
    expect(new Date('2026-03-12T22:30:00.000Z').getTimezoneOffset()).toBe(OFFSETS[zone]);
  });

  test.each(MOMENTS)("at %s today is Qatar's %s", (instant, day) => {
    expect(serviceToday(new Date(instant))).toBe(day);
    const now = serviceNow(new Date(instant));
    expect(serviceDayText(now)).toBe(day);
    expect(toServerInstant(now).toISOString()).toBe(instant);
  });

  test('a serving day the stand-in answers keeps its date and weekday on the phone', () => {
    // Friday 13 March 2026, answered as midnight UTC; the end of a pause as Qatar's last instant.
    for (const answer of [dayIso('2026-03-13'), dayEndIso('2026-03-13'), '2026-03-13']) {
      const day = fromServerInstant(answer) as Date;
      expect(serviceDayText(day)).toBe('2026-03-13');
      expect(day.getDay()).toBe(5);
      expect(dayjs(day).locale('en').format('ddd D MMM')).toBe('Fri 13 Mar');
      expect(dayOf(toServerDate(day))).toBe('2026-03-13');
    }
    expect(fromServerInstant(String(Date.parse('2026-03-13T00:00:00Z')))?.getDate()).toBe(13);
    expect(fromServerInstant('2026-02-30')).toBeNull();
    expect(fromServerInstant('')).toBeNull();
  });

  test('a day of the clock change keeps its date on the phone', () => {
    // 02:30 in Qatar on 8 March is a time New York skips that night: the day still holds.
    const day = fromServerInstant('2026-03-07T23:30:00.000Z') as Date;
    expect(serviceDayText(day)).toBe('2026-03-08');
    expect(dayOf(toServerDate(day))).toBe('2026-03-08');
    expect(serviceDayText(addLocalDays(day, 1))).toBe('2026-03-09');
  });

  describe('what is sent is read by the stand-in as the day picked', () => {
    test.each(['2026-03-10', '2026-03-31', '2026-12-31', '2028-02-28'])(
      'a start day of %s',
      (picked) => {
        const calendarDay = serviceDayStart(picked) as Date;
        const lateEvening = dayjs(calendarDay).hour(23).minute(30).toDate();
        for (const value of [picked, calendarDay, lateEvening]) {
          const sent = planStartDate(value);
          expect(startDayArg(sent)).toBe(picked);
          expect(startDayArg(buildActivatePlanInput('p1', value).input.startDate)).toBe(picked);
        }
        // The local midnight of the next day, as before, in Qatar only.
        expect(planStartDate(picked)).toBe(
          new Date(Date.parse(`${picked}T00:00:00.000Z`) + 21 * 3_600_000).toISOString(),
        );
      },
    );

    test('a strip day skipped, unskipped and given add-ons', () => {
      const day = fromServerInstant(dayIso('2026-03-13')) as Date;
      const skip = buildSkipDayInput(day).input;
      expect([dayOf(skip.from), dayOf(skip.to)]).toEqual(['2026-03-13', '2026-03-13']);
      expect(dayOf(buildUnskipInput({ day }).date)).toBe('2026-03-13');
      expect(dayOf(buildCreateOrderInput([], day).input.forDay)).toBe('2026-03-13');
      // The route hands the day on as a text, and the text is read back as the same day.
      expect(dayOf(buildCreateOrderInput([], toServerDate(day)).input.forDay)).toBe('2026-03-13');
    });

    test.each(MOMENTS)('a pause from two days after %s', (instant, today) => {
      const from = addLocalDays(serviceNow(new Date(instant)), 2);
      const open = buildPauseInput({ from })?.input;
      const twoDaysOn = dayjs(today).add(2, 'day').format('YYYY-MM-DD');
      expect(readBack(open?.from)).toBe(twoDaysOn);
      expect(readBack(open?.to)).toBe(dayjs(today).add(62, 'day').format('YYYY-MM-DD'));
      const resumeDay = addLocalDays(from, 3);
      const closed = buildPauseInput({ from, resumeDay })?.input;
      expect([readBack(closed?.from), readBack(closed?.to)]).toEqual([
        twoDaysOn,
        dayjs(today).add(4, 'day').format('YYYY-MM-DD'),
      ]);
    });

    test('a progress entry of a typed day, and of now', () => {
      const typed = serviceDayStart('2026-03-10') as Date;
      const noon = dayjs(typed).hour(12).toDate();
      expect(dayOf(buildProgressInput({ date: noon }).input.date)).toBe('2026-03-10');
      const now = new Date('2026-03-12T22:30:00.000Z');
      expect(buildProgressInput({ date: serviceNow(now) }).input.date).toBe(now.toISOString());
    });
  });
});
