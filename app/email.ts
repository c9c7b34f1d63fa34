// The e-mail address check of every form that takes one. The stand-in server refuses by the
// same rule, so an address that passes here is never turned away there.
import { isEmailAddress, TEXT_LIMITS } from '../api/limits';

/** Why a typed address cannot be sent; each form words it in its own message. */
export type EmailProblem = 'missing' | 'invalid';

// The longest address mail servers take.
export const EMAIL_MAX_LENGTH = TEXT_LIMITS.email;

/**
 * Null when the text is an address. Blanks around it do not count: the forms send it trimmed.
 */
export function emailProblem(text: string): EmailProblem | null {
  const address = text.trim();
  if (address === '') return 'missing';
  return isEmailAddress(address) ? null : 'invalid';
}
