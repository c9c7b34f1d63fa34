import type { TranslationKey } from '../../../app/i18n';

// A local part, one "@", a domain with a dot and a top-level part, no blanks.
const EMAIL = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)*\.[^\s@.]{2,}$/;

/** Sets the field's error key (empty when the text passes) and tells whether it passed. */
export function validateEmailField(
  email: string,
  setError: (key: TranslationKey | '') => void,
): { isValid: boolean } {
  const text = email.trim();
  const key: TranslationKey | '' =
    text === '' ? 'fieldRequired' : EMAIL.test(text) ? '' : 'emailValidError';
  setError(key);
  return { isValid: key === '' };
}
