import type { DayPrices, PaymentPeriod } from '../../../api/generated';
import { paymentPeriodFor, type PeriodKey } from '../../../api/requests';
import { deliveryDays } from '../../../ui/cards/pricing';

/** A period's prices as the server sends them: any member may be missing. */
export type DayPricesInput = Partial<DayPrices> | null | undefined;

/** The `PaymentPeriod` of a period key; an unknown key is monthly. */
export function getPeriode(periode: PeriodKey | string | null | undefined): PaymentPeriod {
  return paymentPeriodFor(periode ?? '');
}

/**
 * The period word after a price. "monthly" and "weekly" are keys of the string tables; "4 months"
 * and "month" are not and show as they are.
 */
export type PricePerWord = '4 months' | 'monthly' | 'weekly' | 'month';

export function pricePer(period: PaymentPeriod | string | null | undefined): PricePerWord {
  switch (period) {
    case 'FOUR_MONTHS':
      return '4 months';
    case 'MONTHLY':
      return 'monthly';
    case 'WEEKLY':
      return 'weekly';
    default:
      return 'month';
  }
}

function amount(value: number | null | undefined): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** The period's price for 5, 6 or 7 delivery days; 0 for another count or a missing price. */
export function getPricePerDays(prices: DayPricesInput, days: number | null | undefined): number {
  if (days === 5) return amount(prices?.five);
  if (days === 6) return amount(prices?.six);
  if (days === 7) return amount(prices?.seven);
  return 0;
}

export type CustomPackPrice = { pricePerDay: number; totalPrice: number };

// Delivery days in a period: one week, four weeks a month, sixteen in four months.
const WEEKS: Record<PeriodKey, number> = { weekly: 1, monthly: 4, fourMonths: 16 };

/**
 * The price of a custom package quote for the delivery days and its per-day share, unrounded.
 * Six and seven days take their own price, any other count the five-day one; a count of 0 is
 * spread as five days, so the share never becomes Infinity.
 */
export function getCustomPackPrice(
  periode: PeriodKey | string | null | undefined,
  days: number | null | undefined,
  prices?: DayPricesInput,
): CustomPackPrice {
  if (!prices) return { pricePerDay: 0, totalPrice: 0 };
  let totalPrice = amount(prices.five);
  if (days === 6) totalPrice = amount(prices.six);
  if (days === 7) totalPrice = amount(prices.seven);
  const weeks = periode === 'weekly' || periode === 'fourMonths' ? WEEKS[periode] : WEEKS.monthly;
  return { pricePerDay: totalPrice / (deliveryDays(days) * weeks), totalPrice };
}
