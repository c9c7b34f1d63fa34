import dayjs from 'dayjs';

import { serviceNow } from '../../api/serviceDay';
import { isSameLocalDay, readDate, type DateInput } from '../helpers/dates';

export type RelativeDayKey = 'yesterday' | 'today' | 'tomorrow';

/**
 * The label of a date chip: a text key for the neighbours of today, otherwise the first letter
 * of the weekday (in the date locale of the app language) with the day of the month.
 */
export type DateSign = { day: RelativeDayKey; date?: undefined } | { day: string; date: number };

/**
 * Only the month and the day of the month are compared with today, never the year, and a day
 * across a month end keeps its letter: the labels read the strip's own month.
 */
export function getDateSign(value: DateInput, now: Date = serviceNow()): DateSign {
  const date = readDate(value);
  if (!date) return { day: '', date: 0 };
  if (date.getMonth() === now.getMonth()) {
    const offset = now.getDate() - date.getDate();
    if (offset === 1) return { day: 'yesterday' };
    if (offset === 0) return { day: 'today' };
    if (offset === -1) return { day: 'tomorrow' };
  }
  const weekday = dayjs(date).format('dd');
  return { day: Array.from(weekday)[0] ?? '', date: date.getDate() };
}

/** The whole date a chip stands for, "Sunday 27 December", in the date locale of the app. */
export function getDateName(value: DateInput): string {
  const date = readDate(value);
  return date ? dayjs(date).format('dddd D MMMM') : '';
}

function timeOf(value: DateInput): number {
  return readDate(value)?.getTime() ?? Number.NaN;
}

/** The entries of the list and the date, sorted by time; the inputs are left unchanged. */
export function sortDates<T extends DateInput>(date: T, list: readonly T[]): T[] {
  return [...list, date]
    .map((entry) => ({ entry, time: timeOf(entry) }))
    .filter(({ time }) => !Number.isNaN(time))
    .sort((a, b) => a.time - b.time)
    .map(({ entry }) => entry);
}

function sameDayAs(target: DateInput): (entry: DateInput) => boolean {
  const targetDate = readDate(target);
  return (entry) => {
    const date = readDate(entry);
    return !!date && !!targetDate && isSameLocalDay(date, targetDate);
  };
}

/**
 * Where a strip starts: today's first entry; else the next later date; else the latest earlier
 * one; else 0. Null for an empty list, which leaves the shared selection alone.
 */
export function getStartIndex(list: readonly DateInput[], now: Date = serviceNow()): number | null {
  if (list.length === 0) return null;
  const today = list.findIndex(sameDayAs(now));
  if (today !== -1) return today;
  const sorted = sortDates<DateInput>(now, list);
  const position = sorted.findIndex(sameDayAs(now));
  const neighbour = sorted[position + 1] ?? (position > 0 ? sorted[position - 1] : undefined);
  if (neighbour === undefined) return 0;
  const index = list.findIndex(sameDayAs(neighbour));
  return index === -1 ? 0 : index;
}

/** The list position to scroll to; the iOS list runs mirrored in right-to-left layouts. */
export function scrollTargetIndex(index: number, length: number, mirrored: boolean): number {
  return mirrored ? length - 1 - index : index;
}
