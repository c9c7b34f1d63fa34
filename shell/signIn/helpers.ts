import type { Country } from '../../api/config';
import type { TranslationKey } from '../../app/i18n';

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

export { getMessageError } from '../../app/utils';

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
