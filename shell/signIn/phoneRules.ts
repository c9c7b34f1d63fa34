// The phone-number rules of the sign-in sheet. They use the phone-number library, which is
// loaded with the sheets after the welcome screen is drawn, so only the sheets and the deferred
// part of the shell import this module.
import {
  AsYouType,
  getExampleNumber,
  isValidPhoneNumber,
  type CountryCode,
} from 'libphonenumber-js';
import examples from 'libphonenumber-js/mobile/examples';

import type { Country } from '../../api/config';
import type { PhoneFieldState } from './helpers';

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

// Digits, blanks and what people write around them; anything else the formatter would
// silently cut off, with everything after it.
const FORMATTABLE = /^[\d\s+()\-.]*$/;

/**
 * The text without the country's own dialling prefix in front ("+974" or "00974"): a number
 * pasted whole keeps only its national part, since the sheet shows the prefix beside the field.
 */
export function stripCountryPrefix(text: string, prefix: string | null | undefined): string {
  const digits = (prefix ?? '').replace(/\D/g, '');
  if (!digits) return text;
  const lead = new RegExp(`^\\s*(?:\\+|00)\\s*${digits}(?:[\\s\\-.]+|(?=\\d)|$)`);
  const match = lead.exec(text);
  return match ? text.slice(match[0].length) : text;
}

/**
 * The phone field's text after a change: the country's prefix taken off a pasted number, then
 * the as-you-type format of the country. Text holding anything else (letters, say) stays as
 * typed, so the check refuses it and nothing is lost.
 */
export function formatPhoneInput(
  text: string,
  code: string | null | undefined,
  prefix?: string | null,
): string {
  if (!FORMATTABLE.test(text)) return text;
  return new AsYouType(asCountryCode(code)).input(stripCountryPrefix(text, prefix));
}

/** Room the field leaves for a number pasted with its prefix and a blank, before it is taken off. */
export function pasteRoom(prefix: string | null | undefined): number {
  return prefix ? prefix.length + 1 : 0;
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
