import type { LocalizedText } from '../../api/config';
import { fromServerInstant } from '../../api/serviceDay';

export { DropDownHolder } from '../DropDownHolder';
export type { AlertHost, AlertPayload, AlertType } from '../DropDownHolder';
export { isSmallScreen, normalizeHeight } from '../normalize';

export { convertErrorMessage, parseServerErrorMessage } from './serverMessage';
export type { ServerErrorKey, ServerErrorMessage } from './serverMessage';
export { errorText, isConnectionFailure } from './errorText';

/** The member of a `LocalizedText` to show in the given app language. */
export function getNameLanguage(language: string | null | undefined): keyof LocalizedText {
  return language === 'ar' ? 'AR' : 'EN';
}

export type LanguageEntry = {
  languageCode?: string | null;
  value?: string | null;
};

/** The value for a language from a list of per-language entries, falling back to the first. */
export function getInformationByLanguage(
  entries: readonly (LanguageEntry | null | undefined)[] | null | undefined,
  language: string | null | undefined,
): string | null {
  if (!entries || entries.length === 0) return null;
  const wanted = (language ?? '').toLowerCase();
  const match = entries.find((entry) => (entry?.languageCode ?? '').toLowerCase() === wanted);
  return match?.value || (entries[0]?.value ?? null);
}

/**
 * A hex colour ("#fff" or "#ffffff") as an rgba() text; `opacity` is in percent. Without an
 * opacity only the three channels are written.
 */
export function convertHexToRGBA(hex: string, opacity?: number): string {
  let digits = hex.replace('#', '');
  if (digits.length === 3) {
    digits = digits
      .split('')
      .map((digit) => digit + digit)
      .join('');
  }
  const r = Number.parseInt(digits.slice(0, 2), 16);
  const g = Number.parseInt(digits.slice(2, 4), 16);
  const b = Number.parseInt(digits.slice(4, 6), 16);
  if (typeof opacity === 'number' && Number.isFinite(opacity)) {
    return `rgba(${r},${g},${b},${opacity / 100})`;
  }
  return `rgba(${r},${g},${b})`;
}

/** The whole numbers from `start` to `end` inclusive; empty when `end` is below `start`. */
export function range(start: number, end: number): number[] {
  const numbers: number[] = [];
  if (!Number.isFinite(start) || !Number.isFinite(end)) return numbers;
  for (let value = start; value <= end; value += 1) numbers.push(value);
  return numbers;
}

/**
 * `value` times `factor` over `total`, for example the share of the calories that a macro's grams
 * give (9 per gram of fat, 4 per gram of carbohydrate or protein). A zero total gives 0 rather
 * than a percentage of Infinity or NaN.
 */
export function getPrescentage(value: number, factor: number, total: number): number {
  const share = (value * factor) / total;
  return Number.isFinite(share) ? share : 0;
}

/**
 * The service clock dates of the server's ISO 8601 texts, in the same order; an unreadable or
 * missing text gives an invalid date.
 */
export function getListOfDates(
  dates: readonly (string | null | undefined)[] | null | undefined,
): Date[] {
  if (!dates) return [];
  return dates.map((text) => fromServerInstant(text) ?? new Date(Number.NaN));
}

/** Every calendar day from `start` to `end` inclusive, each at the time of day of `start`. */
export function getDatesInRange(start: Date, end: Date): Date[] {
  const days: Date[] = [];
  const current = new Date(start.getTime());
  while (current.getTime() <= end.getTime()) {
    days.push(new Date(current.getTime()));
    current.setDate(current.getDate() + 1);
  }
  return days;
}

/** A short random id: "_" and up to nine characters of digits and lower-case letters. */
export function ID(): string {
  return `_${Math.random().toString(36).slice(2, 11)}`;
}

/** The message of the first GraphQL error of a failed operation, as the server sent it. */
export function getMessageError(error: unknown): string | null {
  if (!error || typeof error !== 'object') return null;
  const list = (error as { graphQLErrors?: unknown }).graphQLErrors;
  if (!Array.isArray(list) || list.length === 0) return null;
  const first: unknown = list[0];
  if (!first || typeof first !== 'object') return null;
  const message = (first as { message?: unknown }).message;
  return typeof message === 'string' ? message : null;
}
