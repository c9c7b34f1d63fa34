// The custom package's three counts and what they become: the day's boxes, the price of the
// chosen period and the checks before saving.
import type { DayPrices, MealType, PeriodPrices } from '../../../api/generated';
import { getNumberOfDishes, getPackDetails } from '../helpers';

export type DishKind = 'breakfasts' | 'mains' | 'snacks';
export type DishCountsByKind = Record<DishKind, number>;

export const DISH_KINDS: readonly DishKind[] = ['breakfasts', 'mains', 'snacks'];

/** The fewest boxes a day that the kitchen packs as a package. */
export const MIN_DISHES = 3;
/** The most boxes a day; the server refuses more. */
export const MAX_DISHES = 6;
/** Digits the count field takes. */
export const COUNT_FIELD_LENGTH = 2;

export const NO_DISHES: DishCountsByKind = { breakfasts: 0, mains: 0, snacks: 0 };

function whole(value: number): number {
  return Number.isFinite(value) && value > 0 ? Math.floor(value) : 0;
}

/** The typed text as a count: its leading digits, 0 when it starts with none (a minus sign too). */
export function readCount(text: string): number {
  const digits = /^\s*(\d+)/.exec(text)?.[1];
  return digits ? whole(Number(digits.slice(0, COUNT_FIELD_LENGTH))) : 0;
}

/** The count field's text. */
export function countText(count: number): string {
  return String(whole(count));
}

export function totalOf(counts: DishCountsByKind): number {
  return whole(counts.breakfasts) + whole(counts.mains) + whole(counts.snacks);
}

/** The counts a meals list starts with: lunches and dinners are mains, both snacks are snacks. */
export function countsOfMeals(meals: readonly (MealType | null)[] | null | undefined) {
  const { numBreakfast, numLunch, numSnacks } = getNumberOfDishes(meals);
  return { breakfasts: numBreakfast, mains: numLunch, snacks: numSnacks };
}

/** The day's boxes: breakfasts, then the snacks, then the mains. */
export function mealsOfCounts(counts: DishCountsByKind): MealType[] {
  return getPackDetails(counts.breakfasts, counts.mains, counts.snacks);
}

export type { PeriodKey } from '../../../api/requests/constants';

type QuotePrices = Partial<Record<keyof PeriodPrices, Partial<DayPrices> | null>> | null;

const price = (value: number | null | undefined) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** The quote's prices of the period, each 0 when missing. */
export function periodPrices(prices: QuotePrices | undefined, periode: string): DayPrices {
  const row =
    periode === 'weekly' || periode === 'monthly' || periode === 'fourMonths'
      ? prices?.[periode]
      : undefined;
  return { five: price(row?.five), six: price(row?.six), seven: price(row?.seven) };
}

export type SaveProblem = 'tooFew' | 'tooMany';

/** Why the package cannot be saved yet, or null. */
export function saveProblem(
  counts: DishCountsByKind,
  prices: QuotePrices | undefined,
  periode: string,
): SaveProblem | null {
  const total = totalOf(counts);
  if (total > MAX_DISHES) return 'tooMany';
  if (total < MIN_DISHES || periodPrices(prices, periode).five === 0) return 'tooFew';
  return null;
}
