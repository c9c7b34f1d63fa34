import dayjs from 'dayjs';

/**
 * A day as the screens hold it: a date value, a calendar text "YYYY-MM-DD" (read as that day in
 * the phone's time zone), an ISO 8601 date-time text, or milliseconds since the epoch (a number
 * or its text, as the server may answer dates).
 */
export type DayInput = Date | string | number;

const CALENDAR_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;

// Built with the local constructor so the day is the phone's, and refused when it overflowed
// (dayjs alone would read "2026-02-30" as 2 March).
function localCalendarDay(year: number, month: number, day: number): Date | null {
  const date = new Date(year, month - 1, day);
  const same =
    date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return same ? date : null;
}

/**
 * The instant of a day input. Throws a RangeError for a day that cannot be read: the screens
 * hand over days of their own pickers, so that is a fault of the caller.
 */
export function readDay(value: DayInput): Date {
  let date: Date | null;
  if (value instanceof Date || typeof value === 'number') {
    const instant = new Date(value instanceof Date ? value.getTime() : value);
    date = Number.isNaN(instant.getTime()) ? null : instant;
  } else if (/^-?\d+$/.test(value)) {
    date = new Date(Number(value));
  } else {
    const calendar = CALENDAR_TEXT.exec(value);
    if (calendar) {
      date = localCalendarDay(Number(calendar[1]), Number(calendar[2]), Number(calendar[3]));
    } else {
      const parsed = dayjs(value);
      date = value.trim() !== '' && parsed.isValid() ? parsed.toDate() : null;
    }
  }
  if (!date) throw new RangeError(`Not a day: ${String(value)}`);
  return date;
}

/** The ISO 8601 UTC text the server's date scalar takes. */
export function toServerDate(value: DayInput): string {
  return readDay(value).toISOString();
}

/** The instant moved by whole calendar days in the phone's time zone, time of day kept. */
export function addLocalDays(value: DayInput, days: number): Date {
  return dayjs(readDay(value)).add(days, 'day').toDate();
}

/** Whether `a` falls on an earlier local calendar day than `b`. */
export function isEarlierLocalDay(a: DayInput, b: DayInput): boolean {
  return dayjs(readDay(a)).isBefore(readDay(b), 'day');
}

/**
 * A plan's first serving day as the server takes it: the local midnight that begins the day
 * after the picked day (picking the 10th in Qatar sends 21:00 UTC on the 10th).
 */
export function planStartDate(pickedDay: DayInput): string {
  return dayjs(readDay(pickedDay)).startOf('day').add(1, 'day').toISOString();
}

// Arabic keyboards type Arabic-Indic (U+0660) or Persian (U+06F0) digits on a number pad.
const EASTERN_DIGITS = /[\u0660-\u0669\u06f0-\u06f9]/g;

/** The text with Arabic-Indic and Persian digits written as 0 to 9. */
export function toLatinDigits(text: string): string {
  return text.replace(EASTERN_DIGITS, (digit) => {
    const code = digit.charCodeAt(0);
    return String(code - (code >= 0x06f0 ? 0x06f0 : 0x0660));
  });
}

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
