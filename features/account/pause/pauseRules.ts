import dayjs from 'dayjs';

import type { GetFreezPeriodesQuery, PauseReason } from '../../../api/generated';
import { serviceNow } from '../../../api/serviceDay';

export type FreezePeriod = NonNullable<
  NonNullable<GetFreezPeriodesQuery['getFreezPeriodes']>[number]
>;

const time = (value: unknown): number => {
  const ms = value == null ? NaN : new Date(value as string).getTime();
  return Number.isNaN(ms) ? 0 : ms;
};

/** Pauses still running or to come (no end, or an end not yet passed), then the finished ones. */
export function arrangeFreezes(
  freezes: readonly (FreezePeriod | null)[] | null | undefined,
  now: Date = new Date(),
): { upComming: FreezePeriod[]; finished: FreezePeriod[] } {
  const upComming: FreezePeriod[] = [];
  const finished: FreezePeriod[] = [];
  for (const freeze of freezes ?? []) {
    if (!freeze) continue;
    if (freeze.to == null || time(freeze.to) >= now.getTime()) upComming.push(freeze);
    else finished.push(freeze);
  }
  const byStart = (a: FreezePeriod, b: FreezePeriod) => time(a.from) - time(b.from);
  return { upComming: upComming.sort(byStart), finished: finished.sort(byStart) };
}

export type DateDisplay = 'startDate' | 'endDate';

/** The wheel's shown date and its bounds for the date being chosen. */
export function datePickerBounds(
  display: DateDisplay | null,
  startDate: Date | null,
  endDate: Date | null,
  now: Date = serviceNow(),
): { shown: Date; min: Date; max: Date } {
  const earliest = dayjs(now).add(2, 'day');
  const min = display === 'endDate' && startDate ? dayjs(startDate).add(1, 'day') : earliest;
  // Without a start the latest day counts from the earliest start.
  const max = dayjs(startDate ?? earliest.toDate()).add(11, 'month');
  const shown = (display === 'endDate' ? endDate : startDate) ?? now;
  return { shown, min: min.toDate(), max: max.toDate() };
}

/** The reason chips in their order; the labels are the same in both languages. */
export const PAUSE_REASONS: readonly { value: PauseReason; label: string }[] = [
  { value: 'TRAVELING', label: 'Traveling' },
  { value: 'SICK', label: 'Sick' },
  { value: 'VACATION', label: 'Vacation' },
  { value: 'CHEAT_DAY', label: 'Cheat Day' },
  { value: 'TAKING_A_BREAK', label: 'Taking a break' },
];

/** The shown date within the bounds, as the wheel shows it. */
export function clampDay(date: Date, min: Date, max: Date): Date {
  if (dayjs(date).isBefore(min, 'day')) return min;
  if (dayjs(date).isAfter(max, 'day')) return max;
  return date;
}
