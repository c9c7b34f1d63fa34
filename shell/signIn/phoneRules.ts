// The phone-number rules of the sign-in sheet. They use the phone-number library, which is
// loaded with the sheets after the welcome screen is drawn, so only the sheets and the deferred
// part of the shell import this module.
import { getExampleNumber, isValidPhoneNumber } from 'libphonenumber-js';
import examples from 'libphonenumber-js/mobile/examples';

import type { Country } from '../../api/config';
import { asCountryCode } from '../../app/phoneInput';
import type { PhoneFieldState } from './helpers';

// The field's formatting, which the profile form shares.
export { formatPhoneInput, stripCountryPrefix } from '../../app/phoneInput';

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

/** Room the field leaves for a number pasted with its prefix and a blank, before it is taken off. */
export function pasteRoom(prefix: string | null | undefined): number {
  return prefix ? prefix.length + 1 : 0;
}

/**
 * The phone field's length limit: the country's number with room for a pasted prefix, and no
 * limit while the country's length is not known yet, so that keys typed meanwhile are kept.
 */
export function phoneFieldLength(
  maxLength: number,
  prefix: string | null | undefined,
): number | undefined {
  return maxLength > 0 ? maxLength + pasteRoom(prefix) : undefined;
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
