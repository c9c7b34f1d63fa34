import type { DeliveryDays } from '../../api/generated';
import { fromServerInstant, serviceNow } from '../../api/serviceDay';

/** Where a date stands against the service's today; "" for a date that cannot be read. */
export type DayStatus = 'PAST' | 'TODAY' | 'TOMORROW' | 'FUTURE' | '';

/** A date as screens hand it over: a service clock date, an ISO 8601 text or milliseconds since the epoch. */
export type DateInput = Date | string | number | null | undefined;

const DAY_MS = 86_400_000;

/**
 * The service clock date of a date input (see `serviceDay`): a Date is one already, a text or a
 * number is an instant. Null when it cannot be read.
 */
export function readDate(value: DateInput): Date | null {
  return fromServerInstant(value);
}

export function isSameLocalDay(a: Date, b: Date): boolean {
  return (
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate()
  );
}

function addLocalDays(date: Date, days: number): Date {
  const shifted = new Date(date.getTime());
  shifted.setDate(shifted.getDate() + days);
  return shifted;
}

function startOfLocalDay(date: Date): Date {
  const start = new Date(date.getTime());
  start.setHours(0, 0, 0, 0);
  return start;
}

function startOfLocalHour(date: Date): number {
  const start = new Date(date.getTime());
  start.setMinutes(0, 0, 0);
  return start.getTime();
}

/**
 * Whole days from `from` to `to`, truncated toward zero. A change of the clock (daylight saving)
 * between the two is taken out, so a calendar day always counts as one.
 */
export function wholeDaysBetween(from: Date, to: Date): number {
  const offsetShift = (from.getTimezoneOffset() - to.getTimezoneOffset()) * 60_000;
  return Math.trunc((to.getTime() - from.getTime() + offsetShift) / DAY_MS);
}

/** The `DayStatus` of a date; day changes are offered only for "FUTURE". */
export function DateFunction(value: DateInput, now: Date = serviceNow()): DayStatus {
  const date = readDate(value);
  if (!date) return '';
  if (isSameLocalDay(date, addLocalDays(now, 1))) return 'TOMORROW';
  if (isSameLocalDay(date, now)) return 'TODAY';
  if (date.getTime() < now.getTime()) return 'PAST';
  if (date.getTime() > now.getTime()) return 'FUTURE';
  return '';
}

export type FreezePeriodInput = {
  _id?: string | null;
  from?: string | null;
  to?: string | null;
};

export type FreezeCheck = {
  show: boolean;
  /** Days left before the covered date can no longer be unskipped; null when not covered. */
  daysToUnskip: number | null;
  freezeId: string | null;
};

const NOT_FROZEN: FreezeCheck = { show: false, daysToUnskip: null, freezeId: null };

/**
 * The freeze period that covers a date, compared to the hour with both ends included; the last
 * covering period of the list wins. A period without an end covers nothing.
 */
export function checkFreeze(
  periods: readonly (FreezePeriodInput | null | undefined)[] | null | undefined,
  value: DateInput,
  now: Date = serviceNow(),
): FreezeCheck {
  const date = readDate(value);
  if (!periods || !date) return NOT_FROZEN;
  const hour = startOfLocalHour(date);
  let covering: FreezePeriodInput | null = null;
  for (const period of periods) {
    const from = readDate(period?.from);
    const to = readDate(period?.to);
    if (!period || !from || !to) continue;
    if (startOfLocalHour(from) <= hour && startOfLocalHour(to) >= hour) covering = period;
  }
  if (!covering) return NOT_FROZEN;
  return {
    show: true,
    daysToUnskip: wholeDaysBetween(startOfLocalDay(now), date) - 1,
    freezeId: covering._id ?? null,
  };
}

export type RenewSubscriptionCheck = { show: boolean; nbrOfDays: number | null };

/** Whether the renewal card is due: the last date of the plan is at most two whole days away. */
export function showRenewSubscriptionCard(
  dates: readonly DateInput[] | null | undefined,
  now: Date = serviceNow(),
): RenewSubscriptionCheck {
  if (!dates) return { show: false, nbrOfDays: null };
  let nbrOfDays = 0;
  if (dates.length > 0) {
    const last = readDate(dates[dates.length - 1]);
    if (!last) return { show: false, nbrOfDays: null };
    nbrOfDays = wholeDaysBetween(now, last);
  }
  return nbrOfDays <= 2 ? { show: true, nbrOfDays } : { show: false, nbrOfDays: null };
}

/** Keys of the profile's delivery days, indexed by weekday (0 = Sunday). */
export const WEEKDAY_KEYS = ['Sun', 'Mon', 'Tues', 'Wed', 'Thurs', 'Fri', 'Sat'] as const;

export type WeekdayKey = (typeof WEEKDAY_KEYS)[number];

/** The delivery-days key of a date's local weekday, whatever the display language. */
export function weekdayKey(value: DateInput): WeekdayKey | null {
  const date = readDate(value);
  return date ? WEEKDAY_KEYS[date.getDay()] : null;
}

type AddressNick = { nick?: string | null } | null | undefined;
export type DeliveryDaysInput = Partial<Record<keyof DeliveryDays, AddressNick>>;

/**
 * The nick of the address that serves the date's weekday: undefined when that weekday has no
 * address, the empty text when there is no map at all.
 */
export function getAddressName(
  value: DateInput,
  deliveryDays: DeliveryDaysInput | null | undefined,
): string | undefined {
  if (!deliveryDays) return '';
  const key = weekdayKey(value);
  if (!key) return undefined;
  return deliveryDays[key]?.nick ?? undefined;
}
