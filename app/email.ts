// The e-mail address check of every form that takes one. The stand-in server refuses by the
// same rule, so an address that passes here is never turned away there.

/** Why a typed address cannot be sent; each form words it in its own message. */
export type EmailProblem = 'missing' | 'invalid';

// A local part, one "@", then dot-separated labels ending in a top-level part of two characters
// or more (there are no one-letter ones); no blanks, no empty label. Letters of any script pass,
// each counted as one character.
const ADDRESS = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)*\.[^\s@.]{2,}$/u;
// The longest address mail servers take.
export const EMAIL_MAX_LENGTH = 254;

/**
 * Null when the text is an address. Blanks around it do not count: the forms send it trimmed.
 */
export function emailProblem(text: string): EmailProblem | null {
  const address = text.trim();
  if (address === '') return 'missing';
  return address.length <= EMAIL_MAX_LENGTH && ADDRESS.test(address) ? null : 'invalid';
}
