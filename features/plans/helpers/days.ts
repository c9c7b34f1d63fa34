import dayjs from 'dayjs';

import type { DaysCode, WeekDay } from '../../../api/generated';
import { WEEKDAY_NAMES, daysOffFor, type DayAddress, type Weekdays } from '../../../api/requests';
import { serviceNow } from '../../../api/serviceDay';
import { readDate, wholeDaysBetween, type DateInput } from '../../../ui/helpers';

/** Weekday names as the server sends them; any entry may be null or another text. */
export type DaysOffInput = readonly (WeekDay | string | null | undefined)[] | null | undefined;

const ALL_WEEKDAYS: readonly number[] = WEEKDAY_NAMES.map((_, day) => day);

/** The names of the weekdays not selected, Sunday first; all seven for an empty selection. */
export function getDaysOff(selected: Weekdays): WeekDay[] {
  return daysOffFor(selected);
}

/** The weekday indexes not named in `daysOff`, ascending. */
export function getSelectedDays(daysOff?: DaysOffInput): number[] {
  if (!daysOff) return [...ALL_WEEKDAYS];
  return ALL_WEEKDAYS.filter((day) => !daysOff.includes(WEEKDAY_NAMES[day]));
}

export type ActiveDays = {
  activeDays: number[];
  /** The index of each given name in the given order, -1 for a text that is no weekday. */
  daysOffIndexes?: number[];
};

export function getActiveDays(daysOff?: DaysOffInput): ActiveDays {
  if (!daysOff) return { activeDays: [...ALL_WEEKDAYS] };
  return {
    activeDays: getSelectedDays(daysOff),
    daysOffIndexes: daysOff.map((name) => WEEKDAY_NAMES.indexOf(name as WeekDay)),
  };
}

/**
 * The positions of the entries of `list` that `other` lacks; with the seven weekday names and
 * a plan's days off, the plan's delivery weekdays.
 */
export function findDuplicateValues<T>(
  list: readonly T[] | null | undefined,
  other: readonly T[] | null | undefined,
): number[] {
  const positions: number[] = [];
  (list ?? []).forEach((entry, position) => {
    if (!(other ?? []).includes(entry)) positions.push(position);
  });
  return positions;
}

/** The days code of a number of selected weekdays: 6 and 7 name themselves, others are five. */
export function getNbDays(selectedCount: number | null | undefined): DaysCode {
  if (selectedCount === 7) return 'SEVEN_DAYS';
  if (selectedCount === 6) return 'SIX_DAYS';
  return 'FIVE_DAYS';
}

/** The weekdays that an address serves, in list order. */
export function getDaysPerAddress(
  list: readonly DayAddress[] | null | undefined,
  addressId: string | null | undefined,
): number[] {
  return (list ?? []).filter((entry) => entry.addressId === addressId).map((entry) => entry.day);
}

/** The list with the given weekdays (Sunday, 0, as any other) moved to the address. */
export function updateDaysList(
  list: readonly DayAddress[],
  days: Weekdays,
  addressId: string,
): DayAddress[] {
  return list.map((entry) => (days.includes(entry.day) ? { day: entry.day, addressId } : entry));
}

/**
 * The lead days of a renewal: whole days from now to the plan's last serving date plus 2.
 * 0 during an offer, without dates, or when the last date cannot be read.
 */
export function getRemainingDay(
  offerEndDate?: DateInput,
  servedDates?: readonly DateInput[] | null,
  now: Date = serviceNow(),
): number {
  if (readDate(offerEndDate) || !servedDates || servedDates.length === 0) return 0;
  const last = readDate(servedDates[servedDates.length - 1]);
  if (!last) return 0;
  return wholeDaysBetween(now, last) + 2;
}

/** A service day as "YYYY-MM-DD" with the digits 0 to 9 in every app language. */
function calendarText(date: Date): string {
  const pad = (value: number, width = 2) => String(value).padStart(width, '0');
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

const CUT_OFF = /^(\d{1,2})-(\d{1,2})-(\d{1,2})$/;

/** Today's cut-off "hh-mm-ss" as an instant of today; null when it cannot be read. */
function cutOffToday(text: string | null | undefined, now: Date): Date | null {
  const match = CUT_OFF.exec(text?.trim() ?? '');
  if (!match) return null;
  const [hours, minutes, seconds] = [match[1], match[2], match[3]].map(Number);
  if (hours > 23 || minutes > 59 || seconds > 59) return null;
  const cutOff = new Date(now.getTime());
  cutOff.setHours(hours, minutes, seconds, 0);
  return cutOff;
}

/**
 * The earliest start day of a plan, "YYYY-MM-DD" of the service's calendar. Two days ahead as a rule;
 * three once today's cut-off has passed while an offer runs; an offer that has not begun yet
 * starts on its first day. Renewal passes its lead days, which move the day further out.
 * A missing offer date counts as the present moment.
 */
export function getMinDate(
  todayWorkingHours: string | null | undefined,
  offerStart?: DateInput,
  offerEnd?: DateInput,
  leadDays?: number | null,
  now: Date = serviceNow(),
): string {
  const today = (days: number) => calendarText(dayjs(now).add(days, 'day').toDate());
  const start = readDate(offerStart) ?? now;
  const weekAfterEnd = dayjs(readDate(offerEnd) ?? now).add(7, 'day');
  // A lead below 0 comes from a plan that has already ended: that renewal is a new plan, which
  // must not start today or on a past offer day.
  const lead =
    typeof leadDays === 'number' && Number.isFinite(leadDays) && leadDays > 0
      ? Math.trunc(leadDays)
      : 0;

  if (lead === 0) {
    if (!dayjs(now).isBefore(weekAfterEnd)) return today(2);
    if (start.getTime() < now.getTime()) {
      const cutOff = cutOffToday(todayWorkingHours, now);
      const cutOffAhead = cutOff !== null && cutOff.getTime() > now.getTime();
      return today(cutOffAhead ? 2 : 3);
    }
    if (dayjs(start).isBefore(dayjs(now).add(1, 'day'))) return today(2);
    return calendarText(start);
  }

  const m = lead < 2 ? 2 : lead;
  const leadEnd = dayjs(now).add(lead, 'day');
  if (!leadEnd.isBefore(weekAfterEnd)) return today(m);
  if (dayjs(start).isBefore(leadEnd)) return today(m);
  return calendarText(start);
}

/**
 * The days of a sample menu: from the later of `from` and two days ahead, every calendar day up
 * to the same day next month, each at the first day's time. An unreadable day counts as now.
 */
export function getMenuListOfDates(from?: DateInput, now: Date = serviceNow()): Date[] {
  const earliest = dayjs(now).add(2, 'day');
  const given = dayjs(readDate(from) ?? now);
  const last = dayjs(now).add(1, 'month');
  const days: Date[] = [];
  for (
    let day = given.isAfter(earliest) ? given : earliest;
    !day.isAfter(last, 'day');
    day = day.add(1, 'day')
  ) {
    days.push(day.toDate());
  }
  return days;
}
