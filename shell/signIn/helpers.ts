import { ApolloError } from '@apollo/client';
import {
  AsYouType,
  getExampleNumber,
  isValidPhoneNumber,
  type CountryCode,
} from 'libphonenumber-js';
import examples from 'libphonenumber-js/mobile/examples';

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

function asCountryCode(code: string | null | undefined): CountryCode | undefined {
  return code ? (code as CountryCode) : undefined;
}

/** Checks the phone field before the sign-in request. */
export function validateFieldsLogin(
  state: PhoneFieldState,
  country: Country | null | undefined,
): { isValid: boolean; newState: PhoneFieldState } {
  const newState: PhoneFieldState = { ...state };
  let valid = false;
  if (country) {
    try {
      valid = isValidPhoneNumber(
        `${country.prefix ?? ''}${state.phone}`,
        asCountryCode(country.code),
      );
    } catch {
      valid = false;
    }
  }
  if (state.phone === '') newState.errorPhone = 'fieldRequired';
  else if (valid && state.phone.length === state.maxLengthPhoneNumber) newState.errorPhone = null;
  else newState.errorPhone = 'loginInvalidPhoneNumber';
  return { isValid: newState.errorPhone === null, newState };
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

// Digits, blanks and what people write around them; anything else the formatter would
// silently cut off, with everything after it.
const FORMATTABLE = /^[\d\s+()\-.]*$/;

/**
 * The phone field's text after a change: the as-you-type format of the country. Text holding
 * anything else (letters, say) stays as typed, so the check refuses it and nothing is lost.
 */
export function formatPhoneInput(text: string, code: string | null | undefined): string {
  if (!FORMATTABLE.test(text)) return text;
  return new AsYouType(asCountryCode(code)).input(text);
}

/**
 * The length of the country's example mobile number in national format, blanks included;
 * `previous` when the library has no example for the code.
 */
export function phoneMaxLength(code: string | null | undefined, previous: number): number {
  const countryCode = asCountryCode(code);
  if (!countryCode) return previous;
  try {
    const example = getExampleNumber(countryCode, examples);
    return example ? example.formatNational().length : previous;
  } catch {
    return previous;
  }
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
