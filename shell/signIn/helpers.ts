import { ApolloError } from '@apollo/client';

import type { Country } from '../../api/config';
import type { LanguageOption } from '../../app/globalParams';
import type { TranslationKey } from '../../app/i18n';

/** The two app languages, as the language sheets list them. */
export const languages: readonly LanguageOption[] = [
  { label: 'English', code: 'en' },
  { label: 'عربي', code: 'ar' },
];

/** What the phone field of the sign-in sheet shows. */
export type PhoneFieldState = {
  /** The number as the field shows it, with the formatter's blanks. */
  phone: string;
  /** The most characters the field accepts, and the exact length a valid number has. */
  maxLengthPhoneNumber: number;
  errorPhone: Extract<TranslationKey, 'fieldRequired' | 'loginInvalidPhoneNumber'> | null;
};

export const EMPTY_PHONE_FIELD: PhoneFieldState = {
  phone: '',
  maxLengthPhoneNumber: 0,
  errorPhone: null,
};

/** The device's country first when the list holds it; every other entry of that code goes. */
export function sortCountries(
  countries: readonly Country[] | null | undefined,
  code: string | null | undefined,
): Country[] {
  if (!countries || countries.length === 0) return [];
  if (!code) return [...countries];
  const match = countries.find((country) => country.code === code);
  if (!match) return [...countries];
  return [match, ...countries.filter((country) => country.code !== code)];
}

/** The message of the first GraphQL error of a failed operation, as the server sent it. */
export function getMessageError(error: unknown): string | null {
  if (!error || typeof error !== 'object') return null;
  const list =
    error instanceof ApolloError
      ? error.graphQLErrors
      : (error as { graphQLErrors?: unknown }).graphQLErrors;
  if (!Array.isArray(list) || list.length === 0) return null;
  const first: unknown = list[0];
  if (!first || typeof first !== 'object') return null;
  const message = (first as { message?: unknown }).message;
  return typeof message === 'string' ? message : null;
}

/** The number as the server takes it: no whitespace at all. */
export function compactPhone(phone: string): string {
  return phone.replace(/\s/g, '');
}

export const OTP_LENGTH = 6;

/**
 * The typed code as the whole number the server's contract asks for, or null unless it is
 * exactly six digits. A leading zero is lost in the number, as the server expects.
 */
export function parseOtpCode(code: string): number | null {
  if (!/^\d{6}$/.test(code)) return null;
  return parseInt(code, 10);
}
