// Typed addresses and what the check makes of them; the app's check and the stand-in server's
// are both held to this table.
import type { EmailProblem } from './email';

const LONGEST_LOCAL = 'a'.repeat(254 - '@example.qa'.length);

/**
 * The trim comes before the other checks, so blanks alone are 'missing' and blanks around an
 * address are ignored, while a blank inside it, the no-break space included, stays and makes it
 * 'invalid'.
 */
export const EMAIL_CASES: readonly (readonly [text: string, problem: EmailProblem | null])[] = [
  ['layla@example.qa', null],
  ['Layla.Haddad@Mail.Example.com', null],
  ['layla+meals@example.qa', null],
  ['a@b.co', null],
  ['a@b.c', 'invalid'],
  ['  layla@example.qa\t', null],
  ['', 'missing'],
  ['   ', 'missing'],
  ['\n\t', 'missing'],
  ['layla', 'invalid'],
  ['layla@', 'invalid'],
  ['@example.qa', 'invalid'],
  ['layla@example', 'invalid'],
  ['layla@.qa', 'invalid'],
  ['layla@example..qa', 'invalid'],
  ['layla@example.qa.', 'invalid'],
  ['lay la@example.qa', 'invalid'],
  ['layla@exam ple.qa', 'invalid'],
  ['layla\u00A0@example.qa', 'invalid'],
  ['layla@@example.qa', 'invalid'],
  ['la@yla@example.qa', 'invalid'],
  ['ليلى@example.qa', null],
  ['layla@مثال.قطر', null],
  ['😀@example.qa', 'invalid'],
  ['layla😀@example.qa', 'invalid'],
  ['layla@exa✈mple.qa', 'invalid'],
  ['layla\u200B@example.qa', 'invalid'],
  ['layla@example.😀', 'invalid'],
  [`${LONGEST_LOCAL}@example.qa`, null],
  [`${LONGEST_LOCAL}a@example.qa`, 'invalid'],
];
