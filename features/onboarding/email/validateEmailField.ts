import { emailProblem, type EmailProblem } from '../../../app/email';
import type { TranslationKey } from '../../../app/i18n';

const ERROR_KEYS: Record<EmailProblem, TranslationKey> = {
  missing: 'fieldRequired',
  invalid: 'emailValidError',
};

/** Sets the field's error key (empty when the text passes) and tells whether it passed. */
export function validateEmailField(
  email: string,
  setError: (key: TranslationKey | '') => void,
): { isValid: boolean } {
  const problem = emailProblem(email);
  const key: TranslationKey | '' = problem ? ERROR_KEYS[problem] : '';
  setError(key);
  return { isValid: key === '' };
}
