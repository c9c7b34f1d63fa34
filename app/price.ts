// The one way a price reaches the screen: rounded to the cent, halves away from zero.

/**
 * Rounded to the cent. Scaling through the decimal exponent keeps values such as 1.005 from
 * rounding down the way a plain `toFixed` does on its binary form.
 */
function toCents(value: number): number {
  const sign = value < 0 ? -1 : 1;
  const scaled = Math.round(Number(`${Math.abs(value)}e2`));
  return Number.isFinite(scaled) ? (sign * scaled) / 100 : value;
}

/**
 * A price as the customer reads it: to the cent with both decimals (121.58, 150.10). A whole
 * amount stays whole (650) unless `cents` asks for both decimals always (per-day figures, which
 * line up as 150.00 beside 150.10). A missing or unreadable amount reads 0.
 */
export function formatPrice(
  value: number | string | null | undefined,
  { cents = false }: { cents?: boolean } = {},
): string {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  if (typeof number !== 'number' || !Number.isFinite(number)) return cents ? '0.00' : '0';
  const rounded = toCents(number);
  // -0 and a negative that rounds to zero read as 0.
  if (rounded === 0) return cents ? '0.00' : '0';
  return Number.isInteger(rounded) && !cents ? String(rounded) : rounded.toFixed(2);
}
