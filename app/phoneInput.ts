// How a phone field formats what is typed or pasted, for the sign-in sheet and the profile form
// alike. It uses the phone-number library, which is loaded with the part of the app after the
// welcome screen: import this only from there.
import { AsYouType, type CountryCode } from 'libphonenumber-js';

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
