import dayjs from 'dayjs';

import { toLatinDigits } from '../../app/digits';
import { fromServerInstant, toServerInstant } from '../serviceDay';

/**
 * A day as the screens hold it: a service clock date (see `serviceDay`), a service day text
 * "YYYY-MM-DD", an ISO 8601 date-time text, or milliseconds since the epoch (a number or its
 * text, as the server may answer dates). Texts and numbers are instants.
 */
export type DayInput = Date | string | number;

/**
 * The service clock date of a day input. Throws a RangeError for a day that cannot be read: the
 * screens hand over days of their own pickers, so that is a fault of the caller.
 */
export function readDay(value: DayInput): Date {
  const date = fromServerInstant(value);
  if (!date) throw new RangeError(`Not a day: ${String(value)}`);
  return date;
}

/** The ISO 8601 UTC text the server's date scalar takes: the instant the day input stands for. */
export function toServerDate(value: DayInput): string {
  return toServerInstant(readDay(value)).toISOString();
}

/** The day moved by whole service days, time of day kept. */
export function addLocalDays(value: DayInput, days: number): Date {
  return dayjs(readDay(value)).add(days, 'day').toDate();
}

/** Whether `a` falls on an earlier service day than `b`. */
export function isEarlierLocalDay(a: DayInput, b: DayInput): boolean {
  return dayjs(readDay(a)).isBefore(readDay(b), 'day');
}

/**
 * A plan's first serving day as the server takes it: the service's midnight that begins the day
 * after the picked day (picking the 10th sends 21:00 UTC on the 10th, whatever the phone's zone).
 */
export function planStartDate(pickedDay: DayInput): string {
  return toServerInstant(
    dayjs(readDay(pickedDay)).startOf('day').add(1, 'day').toDate(),
  ).toISOString();
}

// The request helpers hand on the one digit reader of the app.
export { toLatinDigits };

const DAY_OR_MONTH = /^\d{1,2}$/;
const YEAR = /^\d{4}$/;

/**
 * A birthday typed as day, month and year texts, as that calendar day at 00:00 UTC whatever the
 * phone's zone; null when the texts do not form a date.
 */
export function birthdayToServerDate(
  dayText: string,
  monthText: string,
  yearText: string,
): string | null {
  const [day, month, year] = [dayText, monthText, yearText].map(toLatinDigits);
  if (!DAY_OR_MONTH.test(day) || !DAY_OR_MONTH.test(month) || !YEAR.test(year)) return null;
  const [d, m, y] = [Number(day), Number(month), Number(year)];
  const date = new Date(Date.UTC(y, m - 1, d));
  const same =
    date.getUTCFullYear() === y && date.getUTCMonth() === m - 1 && date.getUTCDate() === d;
  return same ? date.toISOString() : null;
}
