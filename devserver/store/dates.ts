// Calendar rules (serving days, freezes, start days) hold by the calendar date in Qatar, UTC+3
// all year. A day is kept as its "YYYY-MM-DD" key.
import type { WeekDay } from '../../api/generated';

export type DayKey = string;

const DAY_MS = 86_400_000;
const QATAR_OFFSET_MS = 3 * 3_600_000;
const WEEKDAYS: WeekDay[] = [
  'SUNDAY',
  'MONDAY',
  'TUESDAY',
  'WEDNESDAY',
  'THURSDAY',
  'FRIDAY',
  'SATURDAY',
];

function dayStart(day: DayKey): number {
  return Date.parse(`${day}T00:00:00.000Z`);
}

/** The Qatar calendar day of an instant (an ISO text, milliseconds or a Date), or null. */
export function dayOf(value: string | number | Date): DayKey | null {
  const time =
    value instanceof Date
      ? value.getTime()
      : typeof value === 'number'
        ? value
        : /^\d{4}-\d{2}-\d{2}/.test(value)
          ? Date.parse(value)
          : NaN;
  if (!Number.isFinite(time)) return null;
  return new Date(time + QATAR_OFFSET_MS).toISOString().slice(0, 10);
}

export function todayIn(now: Date): DayKey {
  return dayOf(now) as DayKey;
}

export function addDays(day: DayKey, days: number): DayKey {
  return new Date(dayStart(day) + days * DAY_MS).toISOString().slice(0, 10);
}

export function daysBetween(from: DayKey, to: DayKey): number {
  return Math.round((dayStart(to) - dayStart(from)) / DAY_MS);
}

export function weekdayOf(day: DayKey): WeekDay {
  return WEEKDAYS[new Date(dayStart(day)).getUTCDay()];
}

export function weekdayIndex(day: DayKey): number {
  return new Date(dayStart(day)).getUTCDay();
}

export const ALL_WEEKDAYS: readonly WeekDay[] = WEEKDAYS;

/**
 * How a day is answered: midnight UTC, which is the same calendar day in Qatar and on a device
 * set to UTC, so the date strip shows the right day in both.
 */
export function dayIso(day: DayKey): string {
  return new Date(dayStart(day)).toISOString();
}

/** The last instant of a Qatar day, for the end of a freeze (both ends are included). */
export function dayEndIso(day: DayKey): string {
  return new Date(dayStart(day) + DAY_MS - QATAR_OFFSET_MS - 1).toISOString();
}

/** Minutes since midnight in Qatar. */
export function qatarMinutes(now: Date): number {
  const shifted = new Date(now.getTime() + QATAR_OFFSET_MS);
  return shifted.getUTCHours() * 60 + shifted.getUTCMinutes();
}

/** An instant `days` after `now` at the given Qatar time of day, as an ISO text. */
export function instantAt(now: Date, days: number, hour = 9, minute = 0): string {
  const day = addDays(todayIn(now), days);
  return new Date(dayStart(day) - QATAR_OFFSET_MS + (hour * 60 + minute) * 60_000).toISOString();
}
