// How a phone field formats what is typed or pasted, for the sign-in sheet and the profile form
// alike. It uses the phone-number library, which is loaded with the part of the app after the
// welcome screen: import this only from there.
import { AsYouType, parsePhoneNumberFromString, type CountryCode } from 'libphonenumber-js';

import { toLatinDigits } from './digits';

export function asCountryCode(code: string | null | undefined): CountryCode | undefined {
  return code ? (code as CountryCode) : undefined;
}

// Digits, blanks and what people write around them; anything else the formatter would
// silently cut off, with everything after it.
const FORMATTABLE = /^[\d\s+()\-.]*$/;

/**
 * The text without the country's own dialling prefix in front ("+974" or "00974"): a number
 * pasted whole keeps only its national part, since the field shows the prefix beside it.
 */
export function stripCountryPrefix(text: string, prefix: string | null | undefined): string {
  const digits = (prefix ?? '').replace(/\D/g, '');
  if (!digits) return text;
  const lead = new RegExp(`^\\s*(?:\\+|00)\\s*${digits}(?:[\\s\\-.]+|(?=\\d)|$)`);
  const match = lead.exec(text);
  return match ? text.slice(match[0].length) : text;
}

/**
 * The national part of a number typed with the country's calling code but no "+" or "00"
 * ("97433123456"): taken off only when the whole reads as a valid number of the country with
 * that code in front, so a national number that begins with the same digits is kept.
 */
export function stripBareCallingCode(
  text: string,
  code: string | null | undefined,
  prefix: string | null | undefined,
): string {
  const calling = (prefix ?? '').replace(/\D/g, '');
  const country = asCountryCode(code);
  const digits = text.replace(/\D/g, '');
  if (!calling || !country || !digits.startsWith(calling) || /^\s*(?:\+|00)/.test(text)) {
    return text;
  }
  try {
    const parsed = parsePhoneNumberFromString(digits, country);
    const national = parsed?.nationalNumber;
    const valid = parsed?.isValid() && parsed.country === country;
    return valid && national && digits === `${calling}${national}` ? national : text;
  } catch {
    return text;
  }
}

/**
 * The phone field's text after a change: Arabic-Indic digits read as 0 to 9, the country's
 * prefix or calling code taken off a number typed or pasted whole, then the as-you-type format
 * of the country. Text holding anything else (letters, say) stays as typed, so the check
 * refuses it and nothing is lost.
 */
export function formatPhoneInput(
  text: string,
  code: string | null | undefined,
  prefix?: string | null,
): string {
  const latin = toLatinDigits(text);
  if (!FORMATTABLE.test(latin)) return text;
  const national = stripBareCallingCode(stripCountryPrefix(latin, prefix), code, prefix);
  return new AsYouType(asCountryCode(code)).input(national);
}
