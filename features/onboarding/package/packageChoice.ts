import type { MealType, PaymentPeriod } from '../../../api/generated';
import type { PeriodKey } from '../../../api/requests';
import type { PackageItem } from '../../../ui/cards/items';
import { getSelectedDays, type DaysOffInput } from '../../plans/helpers';

/** Sunday to Thursday. */
export const DEFAULT_WEEKDAYS: readonly number[] = [0, 1, 2, 3, 4];

/** The period key of a plan's period; anything unknown is monthly. */
export function periodKeyOf(period: PaymentPeriod | string | null | undefined): PeriodKey {
  if (period === 'FOUR_MONTHS') return 'fourMonths';
  if (period === 'WEEKLY') return 'weekly';
  return 'monthly';
}

/** The weekdays a lead plan holds; Sunday to Thursday while it has none. */
export function weekdaysOfLead(daysOff: DaysOffInput | undefined): number[] {
  if (!daysOff) return [...DEFAULT_WEEKDAYS];
  return getSelectedDays(daysOff);
}

/** A card's price for the selected weekdays: 6 and 7 take their own, any other count five. */
export function priceForDays(item: PackageItem | null | undefined, count: number): number {
  const prices = item?.prices;
  const value = count === 6 ? prices?.six : count === 7 ? prices?.seven : prices?.five;
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** The custom tile is told apart by its title alone. */
export function isCustomTile(item: PackageItem | null | undefined, customTitle: string): boolean {
  return !!item && item.title === customTitle;
}

function sameMeals(a: readonly (MealType | null)[], b: readonly (MealType | null)[]): boolean {
  if (a.length !== b.length) return false;
  const rest = [...b];
  return a.every((meal) => {
    const at = rest.indexOf(meal);
    if (at < 0) return false;
    rest.splice(at, 1);
    return true;
  });
}

/** What a lead plan has saved of a package choice, as far as the step can read it back. */
export type SavedLead = {
  meals?: readonly (MealType | null)[] | null;
  isCustom?: boolean | null;
};

/**
 * The card of the package a lead plan already holds: the custom tile for a custom plan, else the
 * card with the same meals; none when nothing matches.
 */
export function savedPackage(
  lead: SavedLead | null | undefined,
  list: readonly PackageItem[],
  customTitle: string,
): PackageItem | null {
  if (!lead) return null;
  if (lead.isCustom) return list.find((item) => isCustomTile(item, customTitle)) ?? null;
  const meals = lead.meals ?? [];
  if (meals.length === 0) return null;
  return (
    list.find((item) => !isCustomTile(item, customTitle) && sameMeals(item.meal ?? [], meals)) ??
    null
  );
}

/** After a change of period the chosen card is the new list's card of the same title, or none. */
export function followPeriod(
  chosen: PackageItem | null,
  list: readonly PackageItem[],
): PackageItem | null {
  if (!chosen) return null;
  return list.find((item) => item.title === chosen.title) ?? null;
}
