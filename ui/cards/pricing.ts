import { formatPrice } from '../../app/price';

/** The per-day and whole-period price of a package card. */
export type PackPrice = {
  /** Two-decimal text for four months; an unrounded number for the other periods. */
  perDay: string | number;
  fullPrice: number;
};

/** The period keys the plan screens hold. */
export type Periode = 'weekly' | 'monthly' | 'fourMonths';

const DEFAULT_DAYS = 5;
/** A four-month plan serves sixteen weeks. */
export const FOUR_MONTHS_WEEKS = 16;

/** Delivery days per week; a missing, zero or unreadable count is the five-day week. */
export function deliveryDays(days: number | null | undefined): number {
  return typeof days === 'number' && Number.isFinite(days) && days > 0 ? days : DEFAULT_DAYS;
}

function amount(value: number | null | undefined): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** Two decimals always, halves away from zero (1.005 gives 1.01). */
export function toTwoDecimals(value: number): string {
  return formatPrice(value, { cents: true });
}

/**
 * The per-day figure of a package price: the price over the period's delivery days (one week,
 * four weeks a month, sixteen in four months). Four months is shown to the cent; the weekly and
 * monthly figures stay unrounded on purpose, as the price lists have always shown them.
 */
export function getPackPrice(
  fullPrice: number | null | undefined,
  periode: string | null | undefined,
  daysPerWeek: number | null | undefined,
): PackPrice {
  const price = amount(fullPrice);
  const days = deliveryDays(daysPerWeek);
  if (periode === 'fourMonths') {
    return { perDay: toTwoDecimals(price / (days * FOUR_MONTHS_WEEKS)), fullPrice: price };
  }
  if (periode === 'weekly') return { perDay: price / days, fullPrice: price };
  return { perDay: price / (days * 4), fullPrice: price };
}

/**
 * A per-day figure as the cards and the onboarding footer show it: to the cent, with both
 * decimals (150.10, not 150.1); a figure that is already a text stands as it is.
 */
export function perDayText(perDay: string | number): string {
  return typeof perDay === 'number' ? toTwoDecimals(perDay) : perDay;
}
