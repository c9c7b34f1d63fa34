// The service keeps Qatar's calendar: serving days, skips, pauses and start days are Qatar's days,
// whatever zone the phone is set to. Qatar is on UTC+3 all year (no daylight saving) and it is
// the only country served (the profile's country carries no zone), so the offset is fixed here
// instead of being looked up in the Intl zone data, which not every phone engine carries.
//
// Inside the app a calendar day, and every moment a calendar rule looks at, is a "service clock"
// date: a Date whose local fields (year, month, day, hours, weekday) read what a clock in Qatar
// reads. The phone's own date maths and date formatting then give Qatar's days and weekdays.
// Instants become service clock dates only at the edges: the phone's clock (`serviceNow`), the
// server's answers (`fromServerInstant`) and what is sent back (`toServerInstant`). A Date is
// always a service clock date; a date text or a number of milliseconds is always an instant.

const SERVICE_OFFSET_MS = 3 * 3_600_000;

/** "YYYY-MM-DD": a service day as a text, with the digits 0 to 9 in every app language. */
export type ServiceDayText = string;

const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The service clock date of an instant. */
export function serviceClockOf(instant: number): Date {
  const q = new Date(instant + SERVICE_OFFSET_MS);
  const date = new Date(
    q.getUTCFullYear(),
    q.getUTCMonth(),
    q.getUTCDate(),
    q.getUTCHours(),
    q.getUTCMinutes(),
    q.getUTCSeconds(),
    q.getUTCMilliseconds(),
  );
  // Years below 100 are read as 19xx by the constructor.
  date.setFullYear(q.getUTCFullYear());
  return date;
}

/** The present moment on the service clock. */
export function serviceNow(now: Date = new Date()): Date {
  return serviceClockOf(now.getTime());
}

/** The instant a service clock date stands for. */
export function toServerInstant(date: Date): Date {
  const utc = new Date(0);
  utc.setUTCFullYear(date.getFullYear(), date.getMonth(), date.getDate());
  utc.setUTCHours(date.getHours(), date.getMinutes(), date.getSeconds(), date.getMilliseconds());
  return new Date(utc.getTime() - SERVICE_OFFSET_MS);
}

function pad(value: number, width = 2): string {
  return String(value).padStart(width, '0');
}

/** The service day of a service clock date, "YYYY-MM-DD". */
export function serviceDayText(date: Date): ServiceDayText {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** Today's service day, "YYYY-MM-DD". */
export function serviceToday(now: Date = new Date()): ServiceDayText {
  return serviceDayText(serviceNow(now));
}

/**
 * The service clock midnight that begins a "YYYY-MM-DD" day; null for a text that is no day
 * ("2026-02-30" included).
 */
export function serviceDayStart(text: string): Date | null {
  const match = DAY_TEXT.exec(text);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  date.setFullYear(year);
  const same =
    date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return same ? date : null;
}

/**
 * The service clock date of a value as the screens and the server hand it over: a Date is kept
 * (it already is one), "YYYY-MM-DD" is that service day's midnight, any other text is an ISO
 * 8601 instant or milliseconds written out, and a number is milliseconds. Null when unreadable.
 */
export function fromServerInstant(value: Date | string | number | null | undefined): Date | null {
  if (value === null || value === undefined) return null;
  if (value instanceof Date) {
    return Number.isNaN(value.getTime()) ? null : new Date(value.getTime());
  }
  let instant: number;
  if (typeof value === 'number') {
    instant = value;
  } else {
    const text = value.trim();
    if (text === '') return null;
    if (DAY_TEXT.test(text)) return serviceDayStart(text);
    instant = /^-?\d+$/.test(text) ? Number(text) : Date.parse(text);
  }
  return Number.isFinite(instant) ? serviceClockOf(instant) : null;
}
