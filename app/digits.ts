// Arabic keyboards type Arabic-Indic (U+0660) or Persian (U+06F0) digits; every field that takes
// a number, a phone or a code reads them as 0 to 9.
const EASTERN_DIGITS = /[\u0660-\u0669\u06f0-\u06f9]/g;

/** The text with Arabic-Indic and Persian digits written as 0 to 9. */
export function toLatinDigits(text: string): string {
  return text.replace(EASTERN_DIGITS, (digit) => {
    const code = digit.charCodeAt(0);
    return String(code - (code >= 0x06f0 ? 0x06f0 : 0x0660));
  });
}

const WHOLE = /^\d+$/;

/**
 * A whole number typed in digits (any of the three scripts), blanks around it allowed; NaN for
 * anything else: signs, decimals, exponents and "0x" forms are not digits.
 */
export function readWholeNumber(text: string): number {
  const latin = toLatinDigits(text).trim();
  return WHOLE.test(latin) ? Number(latin) : Number.NaN;
}

/** A promo or invitation code as typed: its digits as 0 to 9, its letters in upper case. */
export function codeText(text: string): string {
  return toLatinDigits(text).toUpperCase();
}
