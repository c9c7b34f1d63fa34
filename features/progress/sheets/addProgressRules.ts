import dayjs from 'dayjs';

import { toLatinDigits } from '../../../app/digits';
import type { TranslationKey } from '../../../app/i18n';
import { displayToKg, roundOne } from '../progressData';

/** What the add sheet hands to the screen: the weight already in kilograms. */
export type AddProgressInput = {
  date: Date;
  fatPrecentage: number;
  weight: number;
  muscleMass: number;
};

export type AddProgressFields = {
  weight: number;
  muscleMass: number;
  fatPrecentage: number;
  day: string;
  month: string;
  year: string;
};

export type AddProgressContext = {
  /** The profile's birthday instant; its calendar day is the phone's. */
  birthday: Date | null;
  weightUnit: string | null | undefined;
  /** The present moment on the service clock (see `serviceDay`). */
  now: Date;
};

export type AddProgressCheck = { error: TranslationKey } | { input: AddProgressInput };

const DAY_OR_MONTH = /^\d{1,2}$/;
const YEAR = /^\d{4}$/;

/** The typed day as that service day (its service clock midnight); null when it is no date. */
export function readTypedDay(dayText: string, monthText: string, yearText: string): Date | null {
  const [day, month, year] = [dayText, monthText, yearText].map((text) =>
    toLatinDigits(text.trim()),
  );
  if (!DAY_OR_MONTH.test(day) || !DAY_OR_MONTH.test(month) || !YEAR.test(year)) return null;
  const [d, m, y] = [Number(day), Number(month), Number(year)];
  const date = new Date(y, m - 1, d);
  const same = date.getFullYear() === y && date.getMonth() === m - 1 && date.getDate() === d;
  return same ? date : null;
}

/**
 * The checks of a confirm, in order: a real date, a day between the birthday and today (both
 * as calendar days of the phone), values that are numbers of 0 or more, at least one value.
 * The weight goes out in kilograms.
 */
export function checkAddProgress(
  fields: AddProgressFields,
  { birthday, weightUnit, now }: AddProgressContext,
): AddProgressCheck {
  const day = readTypedDay(fields.day, fields.month, fields.year);
  if (!day) return { error: 'birthdayValideError' };
  if (!birthday || dayjs(day).isBefore(birthday, 'day') || dayjs(day).isAfter(now, 'day')) {
    return { error: 'progressDateError' };
  }
  const values = [fields.weight, fields.muscleMass, fields.fatPrecentage];
  if (values.some((value) => !(value >= 0))) return { error: 'progressValueError' };
  if (!fields.weight && !fields.muscleMass && !fields.fatPrecentage) {
    return { error: 'progressAddError' };
  }
  // Today's entry is dated now, so it follows what was recorded earlier today; an earlier day
  // is dated at its noon on the service clock, which is that same calendar day in UTC too.
  const date = dayjs(day).isSame(now, 'day') ? now : dayjs(day).hour(12).toDate();
  return {
    input: {
      date,
      fatPrecentage: fields.fatPrecentage,
      muscleMass: fields.muscleMass,
      weight: displayToKg(fields.weight, weightUnit),
    },
  };
}

/**
 * A typed number: Arabic digits and a decimal comma read too; an empty field is 0. A negative
 * or unreadable value is NaN, so the confirm refuses it instead of dropping it.
 */
export function readNumber(text: string): number {
  const latin = toLatinDigits(text).replace(/[,٫]/, '.').trim();
  if (latin === '') return 0;
  const number = Number(latin);
  return Number.isFinite(number) && number >= 0 ? number : Number.NaN;
}

/** A typed percentage: 100 at most. */
export function readPercent(text: string): number {
  return Math.min(readNumber(text), 100);
}

/** One step of the minus and plus buttons: never below 0, never above `max`. */
export function step(value: number, by: 1 | -1, max = Number.POSITIVE_INFINITY): number {
  // A refused value steps from 0 again.
  const from = Number.isNaN(value) ? 0 : value;
  if (by > 0 && from >= max) return from;
  return Math.min(Math.max(roundOne(from + by), 0), max);
}
