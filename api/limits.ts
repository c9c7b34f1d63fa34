// The longest texts the server stores, read by the app's fields and by the stand-in alike, so a
// text the app lets through is never turned away for its length. Lengths count characters (code
// points): an emoji is one character, not two halves.

export const TEXT_LIMITS = {
  /** First or last name. */
  name: 50,
  /** An address's nickname, zone, street, building or flat. */
  addressField: 100,
  /** The delivery instructions of an address. */
  instructions: 300,
  /** A pause, skip or account-deletion reason, a note. */
  reason: 500,
  /** A promo or invitation code. */
  code: 20,
  /** The longest address mail servers take. */
  email: 254,
} as const;

export type TextLimit = keyof typeof TEXT_LIMITS;

/** Push registrations kept per customer: the newest ones, one a device. */
export const MAX_PUSH_TOKENS = 10;
/** The longest push registration token taken (the services' own are well under). */
export const PUSH_TOKEN_MAX_LENGTH = 4096;

/** The characters (code points) of a text. */
export function charCount(text: string): number {
  return Array.from(text).length;
}

/** The first `count` characters of a text, never half an emoji. */
export function firstChars(text: string, count: number): string {
  return Array.from(text).slice(0, count).join('');
}

/** Whether a text holds nothing but blanks (or nothing at all). */
export function isBlank(text: string | null | undefined): boolean {
  return (text ?? '').trim() === '';
}

// A local part, one "@", then dot-separated labels ending in a top-level part of two characters
// or more; no blanks, no empty label. Printable ASCII but "@" and the letters, marks and digits
// of any script pass; an emoji, a symbol or an invisible character does not.
const LOCAL = '[!-?A-~\\p{L}\\p{M}\\p{N}]';
const LABEL = '[!-\\-/-?A-~\\p{L}\\p{M}\\p{N}]';
const ADDRESS = new RegExp(`^${LOCAL}+@${LABEL}+(\\.${LABEL}+)*\\.${LABEL}{2,}$`, 'u');

/** Whether a text (already trimmed) is an address the server takes. */
export function isEmailAddress(address: string): boolean {
  return charCount(address) <= TEXT_LIMITS.email && ADDRESS.test(address);
}
