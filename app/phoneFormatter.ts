/*
 * Parses prefix and number joined, with no default country, so the country must come from a
 * leading "+" code.
 */
import { parsePhoneNumberFromString } from 'libphonenumber-js';

import type { PhoneFormatter } from './phoneFormat';

/** "+974 3312 3456" for a valid number; nothing otherwise. */
export const formatInternationalPhone: PhoneFormatter = (prefix, number) => {
  const parsed = parsePhoneNumberFromString(`${prefix ?? ''}${number ?? ''}`);
  return parsed?.isValid() ? parsed.formatInternational() : undefined;
};
