// The activation sheet's days: the preset start day, day texts and the month grid.
import { serviceNow } from '../../api/serviceDay';
import { getActiveDays, type DaysOffInput } from './helpers';

/** A local calendar day as "YYYY-MM-DD", digits 0 to 9 in every app language. */
export function dayText(date: Date): string {
  const pad = (value: number, width = 2) => String(value).padStart(width, '0');
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The local midnight of a "YYYY-MM-DD" text. */
export function dayOfText(text: string): Date {
  const [year, month, day] = text.split('-').map(Number);
  return new Date(year, month - 1, day);
}

function addDays(date: Date, days: number): Date {
  const shifted = new Date(date.getFullYear(), date.getMonth(), date.getDate());
  shifted.setDate(shifted.getDate() + days);
  return shifted;
}

/**
 * The first delivery weekday from today + 2, or from the earliest start day when that is later
 * (past the cut-off during an offer, or before an offer begins). Without any delivery weekday it
 * stays on that first day.
 */
export function presetStartDay(
  daysOff: DaysOffInput,
  minDay?: string | null,
  now: Date = serviceNow(),
): string {
  const { activeDays } = getActiveDays(daysOff);
  const twoAhead = addDays(now, 2);
  const start = minDay && minDay > dayText(twoAhead) ? dayOfText(minDay) : twoAhead;
  let steps = 0;
  if (activeDays.length > 0) {
    while (!activeDays.includes((start.getDay() + steps) % 7)) steps += 1;
  }
  return dayText(addDays(start, steps));
}

/** Whether a day of the calendar can be chosen: on or after the earliest day, a delivery weekday. */
export function isPickableDay(day: Date, minDay: string, activeDays: readonly number[]): boolean {
  return dayText(day) >= minDay && activeDays.includes(day.getDay());
}

/** The weeks of a month, Sunday first; days of the neighbouring months are null. */
export function monthWeeks(year: number, month: number): (Date | null)[][] {
  const first = new Date(year, month, 1);
  const length = new Date(year, month + 1, 0).getDate();
  const cells: (Date | null)[] = Array.from({ length: first.getDay() }, () => null);
  for (let day = 1; day <= length; day += 1) cells.push(new Date(year, month, day));
  while (cells.length % 7 !== 0) cells.push(null);
  const weeks: (Date | null)[][] = [];
  for (let start = 0; start < cells.length; start += 7) weeks.push(cells.slice(start, start + 7));
  return weeks;
}
