import dayjs, { type Dayjs } from 'dayjs';

import { birthdayToServerDate } from '../../../api/requests';
import { toLatinDigits } from '../../../app/digits';
import type { TranslationKey } from '../../../app/i18n';
import type { HeightUnit, WeightUnit } from '../../account/profile/profileEdit';

export type { HeightUnit, WeightUnit } from '../../account/profile/profileEdit';

/** A measure as the server takes and gives it; the target weight carries the weight's unit. */
export type UnitValue<Unit extends string = HeightUnit | WeightUnit> = {
  value: number;
  unit: Unit;
};

type Bounds = { lowest: number; highest: number; message: TranslationKey };

const HEIGHT_BOUNDS: Record<HeightUnit, Bounds> = {
  CM: { lowest: 100, highest: 250, message: 'measurementHeightErrorCM' },
  FEET: { lowest: 3.3, highest: 8.2, message: 'measurementHeightErrorFeet' },
};
const WEIGHT_BOUNDS: Record<WeightUnit, Bounds> = {
  KG: { lowest: 30, highest: 250, message: 'measurementWeightErrorKG' },
  LBS: { lowest: 66, highest: 550, message: 'measurementWeightErrorLBS' },
};

const MIN_AGE = 16;
const MAX_AGE = 100;

/** An empty text where the item passes. */
export type MeasurementErrors = {
  hError: TranslationKey | '';
  wError: TranslationKey | '';
  tError: TranslationKey | '';
  aError: TranslationKey | '';
};

function boundsError(value: number, bounds: Bounds | undefined): TranslationKey | '' {
  // A unit without bounds lets any number through; NaN fails both comparisons.
  if (!bounds) return '';
  return value >= bounds.lowest && value <= bounds.highest ? '' : bounds.message;
}

/** The typed day, month and year as the day of birth at 00:00 UTC; invalid when they form no date. */
export function parseBirthday(day: string, month: string, year: string): Dayjs {
  const dob = birthdayToServerDate(day, month, year);
  return dob ? dayjs(dob) : dayjs(NaN);
}

/** Completed years from the birthday's calendar day to today's. */
export function ageOn(birthday: Dayjs, now: Date): number {
  const born = birthday.toDate();
  let years = now.getFullYear() - born.getUTCFullYear();
  const month = now.getMonth() - born.getUTCMonth();
  if (month < 0 || (month === 0 && now.getDate() < born.getUTCDate())) years -= 1;
  return years;
}

/** Checks every item on its own, so that all failing items get their messages at once. */
export function validateMeasurement(
  weight: number,
  weightUnit: string,
  height: number,
  heightUnit: string,
  targetWeight: number,
  birthday: Dayjs,
  now: Date = new Date(),
): MeasurementErrors & { valid: boolean } {
  const weightBounds = WEIGHT_BOUNDS[weightUnit as WeightUnit];
  const errors: MeasurementErrors = {
    hError: boundsError(height, HEIGHT_BOUNDS[heightUnit as HeightUnit]),
    wError: boundsError(weight, weightBounds),
    tError: boundsError(targetWeight, weightBounds),
    aError: '',
  };
  if (!birthday.isValid()) {
    errors.aError = 'birthdayValideError';
  } else {
    const age = ageOn(birthday, now);
    if (age < MIN_AGE || age > MAX_AGE) errors.aError = 'birthdayIntervalError';
  }
  const valid = Object.values(errors).every((error) => error === '');
  return { ...errors, valid };
}

const CM_PER_FOOT = 30.48;
const LBS_PER_KG = 2.205;
const roundTo = (value: number, decimals: number) => {
  const factor = 10 ** decimals;
  return Math.round(value * factor) / factor;
};

/** A height in another unit: whole centimetres, feet to one decimal as their bounds are given. */
export function convertHeight(value: number, from: HeightUnit, to: HeightUnit): number {
  if (from === to || !Number.isFinite(value) || value === 0) return value;
  return to === 'FEET' ? roundTo(value / CM_PER_FOOT, 1) : Math.round(value * CM_PER_FOOT);
}

/** A weight in another unit, to one decimal. */
export function convertWeight(value: number, from: WeightUnit, to: WeightUnit): number {
  if (from === to || !Number.isFinite(value) || value === 0) return value;
  return roundTo(to === 'LBS' ? value * LBS_PER_KG : value / LBS_PER_KG, 1);
}

/** A measure field: the number, and the text as typed while the customer is typing it. */
export type MeasureField = { value: number; typed: string | null };

export const measureOf = (value: number): MeasureField => ({ value, typed: null });

/** Typed text read as a number: empty counts as 0, Arabic digits and a decimal comma are read. */
export function readTyped(text: string): MeasureField {
  const latin = toLatinDigits(text).replace(/[,٫]/g, '.').trim();
  return { value: latin === '' ? 0 : Number(latin), typed: text };
}

/** What the field shows: the text being typed, else the number, and nothing for 0 or no number. */
export function shownText(field: MeasureField): string {
  if (field.typed !== null) return field.typed;
  return Number.isFinite(field.value) && field.value !== 0 ? String(field.value) : '';
}

/** The minus and plus buttons: one unit a press, never below 0. */
export function stepMeasure(field: MeasureField, by: 1 | -1): MeasureField {
  const current = Number.isFinite(field.value) ? field.value : 0;
  return measureOf(Math.max(0, roundTo(current + by, 1)));
}

export const asHeightUnit = (unit: string | null | undefined): HeightUnit =>
  unit === 'FEET' ? 'FEET' : 'CM';
export const asWeightUnit = (unit: string | null | undefined): WeightUnit =>
  unit === 'LBS' ? 'LBS' : 'KG';
