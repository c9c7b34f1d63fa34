// The screens' day rules with the phone set to zones on both sides of Qatar: Home's strip, the
// day's state and skip, the start days of a plan, a pause's first day and a progress entry.
import dayjs from 'dayjs';

import { dayIso, dayOf } from '../devserver/store/dates';
import { buildProgressInput, buildSkipDayInput } from '../api/requests';
import { serviceDayText, serviceNow } from '../api/serviceDay';
import { inPhoneZones } from '../app/testZones';
import { getListOfDates } from '../app/utils';
import { getDateSign, getStartIndex } from '../ui/dateStrip/dateLabels';
import { checkFreeze, DateFunction } from '../ui/helpers';
import { datePickerBounds } from './account/pause/pauseRules';
import { canOpenDayOptions } from './deliveries/helpers';
import { presetStartDay } from './plans/ChangePaymentMethodDays';
import { getMinDate } from './plans/helpers';
import { calendarMarks } from './plans/renew/checkout';
import { checkAddProgress } from './progress/sheets/addProgressRules';

// Friday 13 March 2026 in Qatar: 01:30 there, still Thursday the 12th in Honolulu and New York.
const EARLY = '2026-03-12T22:30:00.000Z';
// 18:00 there, already Saturday the 14th in Kiritimati.
const LATE = '2026-03-13T15:00:00.000Z';
const TODAY = '2026-03-13';

const plusDays = (day: string, days: number) => dayjs(day).add(days, 'day').format('YYYY-MM-DD');

// A Friday-off plan's serving days around today, as the stand-in answers them.
const SERVED = ['2026-03-11', '2026-03-12', '2026-03-14', '2026-03-15', '2026-03-16'];

inPhoneZones(() => {
  describe.each([EARLY, LATE])('at %s', (instant) => {
    beforeEach(() => {
      jest.useFakeTimers({ now: new Date(instant) });
    });
    afterEach(() => {
      jest.useRealTimers();
    });

    test("Home's strip shows the serving days on their own dates, none on a Friday", () => {
      const strip = getListOfDates(SERVED.map(dayIso));
      expect(strip.map(serviceDayText)).toEqual(SERVED);
      expect(strip.map((day) => day.getDay())).toEqual([3, 4, 6, 0, 1]);
      expect(strip.map((day) => getDateSign(day))).toEqual([
        { day: 'W', date: 11 },
        { day: 'yesterday' },
        { day: 'tomorrow' },
        { day: 'S', date: 15 },
        { day: 'M', date: 16 },
      ]);
      // Today is off: the strip opens on the next serving day.
      expect(getStartIndex(strip)).toBe(2);
    });

    test("the day's state, its options and its skip", () => {
      const [, yesterday, tomorrow, later] = getListOfDates(SERVED.map(dayIso));
      expect(getListOfDates([dayIso(TODAY)]).map((day) => DateFunction(day))).toEqual(['TODAY']);
      expect([yesterday, tomorrow, later].map((day) => DateFunction(day))).toEqual([
        'PAST',
        'TOMORROW',
        'FUTURE',
      ]);
      expect(canOpenDayOptions(later)).toBe(true);
      const skip = buildSkipDayInput(tomorrow).input;
      expect([dayOf(skip.from), dayOf(skip.to)]).toEqual(['2026-03-14', '2026-03-14']);
      // A pause the stand-in answers covers its days only, counted from Qatar's today.
      const pause = { _id: 'f1', from: dayIso('2026-03-15'), to: '2026-03-15T20:59:59.999Z' };
      expect(checkFreeze([pause], later)).toEqual({ show: true, daysToUnskip: 1, freezeId: 'f1' });
      expect(checkFreeze([pause], tomorrow).show).toBe(false);
    });

    test("start days count from Qatar's today", () => {
      expect(getMinDate('', null, null)).toBe(plusDays(TODAY, 2));
      // Friday off: today + 2 is Sunday, a delivery day.
      expect(presetStartDay(['FRIDAY'])).toBe(plusDays(TODAY, 2));
      expect(presetStartDay(['SUNDAY', 'MONDAY'])).toBe(plusDays(TODAY, 4));
      const marks = calendarMarks(plusDays(TODAY, 2), [5]);
      const closed = Object.keys(marks).filter((day) => marks[day].disabled);
      expect(closed.slice(0, 2)).toEqual([TODAY, plusDays(TODAY, 7)]);
      expect(closed.every((day) => new Date(`${day}T00:00:00Z`).getUTCDay() === 5)).toBe(true);
    });

    test("a pause's earliest first day and a progress entry of today", () => {
      const { min } = datePickerBounds('startDate', null, null);
      expect(serviceDayText(min)).toBe(plusDays(TODAY, 2));
      const [year, month, day] = TODAY.split('-').map((part) => String(Number(part)));
      const check = checkAddProgress(
        { weight: 70, muscleMass: 0, fatPrecentage: 0, day, month, year },
        { birthday: new Date('1990-05-07T00:00:00.000Z'), weightUnit: 'KG', now: serviceNow() },
      );
      if (!('input' in check)) throw new Error(`refused: ${check.error}`);
      expect(buildProgressInput({ date: check.input.date }).input.date).toBe(instant);
    });
  });
});
