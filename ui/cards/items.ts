import type { DayPrices, LocalizedText, MealType } from '../../api/generated';
import type { MacroStats } from '../helpers';

/** One entry of a programme's package list, as the plan helpers build it for `CardPackage`. */
export type PackageItem = {
  /** The package's name in the app language, "N/A" when it has none. */
  title: string;
  image?: string | null;
  /** The calorie-fit, delivery-days and skip sentences. */
  options?: readonly string[];
  /** Prices of the period; absent members read as 0. */
  prices?: Partial<DayPrices> | null;
  meal?: readonly MealType[] | null;
  calPerDayDifference?: number;
  /** The meal types chosen for a custom package. */
  custom?: readonly MealType[] | null;
};

/** One dish of a programme's menu of a day, as the menu card shows it. */
export type DishCardItem = {
  id: string;
  /** The English name of the dish's first allergen, or "". */
  allergie: string;
  name?: Partial<LocalizedText> | null;
  /** The English description, or "". */
  description: string;
  /** Picture address, or "". */
  image: string;
  Ingredients?: readonly ({ name?: Partial<LocalizedText> | null } | null)[] | null;
  macros?: MacroStats | null;
};
