import type { DaysCode, DisplayMeals, LocalizedText, MealType } from '../../../api/generated';
import { t as translate, type Translate } from '../../../app/i18n';
import { getNameLanguage } from '../../../app/utils';

/** The class of a meals list; "CUSTOM_MEAL" when no class fits. */
export type PackageLabel =
  | 'BUSNIESS_LUNCH'
  | 'THREE_MEALS'
  | 'REGULAR_MEALS'
  | 'PM_MEALS'
  | 'FOUR_MEALS'
  | 'FIVE_MEALS'
  | 'CUSTOM_MEAL';

/** A programme's own names of its meals; any member may be missing. */
export type DisplayMealsInput =
  Partial<Record<keyof DisplayMeals, Partial<LocalizedText> | null>> | null | undefined;

/** A meals list as the server sends it: entries may be null. */
export type MealsInput = readonly (MealType | null | undefined)[] | null | undefined;

function mealsOf(meals: MealsInput): MealType[] {
  return (meals ?? []).filter((meal): meal is MealType => typeof meal === 'string');
}

function isSnack(meal: MealType): boolean {
  return meal.includes('SNACK');
}

type MealNames = {
  B: string;
  L: string;
  D: string;
  /** The snack name, whose English fallback differs from line to line. */
  S: (fallback: string) => string;
};

function mealNames(language: string | null | undefined, display: DisplayMealsInput): MealNames {
  const member = getNameLanguage(language);
  const name = (key: keyof DisplayMeals, fallback: string) => display?.[key]?.[member] || fallback;
  return {
    B: name('breakfast', 'Breakfast'),
    L: name('lunch', 'Lunch'),
    D: name('dinner', 'Dinner'),
    S: (fallback) => name('snack', fallback),
  };
}

const DAYS_PER_WEEK: Partial<Record<DaysCode, number>> = { SIX_DAYS: 6, SEVEN_DAYS: 7 };

function weekSuffix(daysCode: DaysCode | string | null | undefined): string {
  if (!daysCode) return '';
  return translate('mealsPerWeek', { days: DAYS_PER_WEEK[daysCode as DaysCode] ?? 5 });
}

/** "A, B & C" in English, "A، B وC" in Arabic. */
function joinNames(language: string | null | undefined, names: string[]): string {
  const arabic = getNameLanguage(language) === 'AR';
  const last = names[names.length - 1] ?? '';
  const rest = names.slice(0, -1).join(arabic ? '، ' : ', ');
  if (!rest) return last;
  return arabic ? `${rest} و${last}` : `${rest} & ${last}`;
}

/** "x1 Breakfast, x2 Lunch/Dinner, x1 Snacks": the boxes of a custom package by kind. */
export function getCustomMeals(
  meals: MealsInput,
  language: string | null | undefined,
  display?: DisplayMealsInput,
): string {
  const { numBreakfast, numLunch, numSnacks } = getNumberOfDishes(meals);
  const member = getNameLanguage(language);
  const breakfast = display?.breakfast?.[member] || 'Breakfast';
  const mains = display?.lunch?.[member] || 'Lunch/Dinner';
  const snacks = display?.snack?.[member] || 'Snacks';
  const parts = [
    `x${numBreakfast} ${breakfast}`,
    `x${numLunch} ${mains}`,
    `x${numSnacks} ${snacks}`,
  ];
  return parts.join(getNameLanguage(language) === 'AR' ? '، ' : ', ');
}

/**
 * The meals line of a customer plan, such as "Breakfast, Lunch & Dinner (6/week)". The blank
 * before the week part stays when no days code is given; an unknown list size gives "".
 */
export function getMeals(
  language: string | null | undefined,
  meals?: MealsInput,
  daysCode?: DaysCode | string | null,
  display?: DisplayMealsInput,
  custom?: boolean | null,
): string {
  const suffix = weekSuffix(daysCode);
  if (custom) return `${getCustomMeals(meals, language, display)} ${suffix}`;
  if (!meals) return '';
  const list = mealsOf(meals);
  const { B, L, D, S } = mealNames(language, display);
  const line = (...names: string[]) => `${joinNames(language, names)} ${suffix}`;
  switch (list.length) {
    case 2:
      return `${translate('packageBusinessLunch')} ${suffix}`;
    case 3:
      if (list.includes('MORNING_SNACK')) return line(B, S('AM Snack'), L);
      if (list.includes('EVENING_SNACK')) return line(L, D, S('Snack'));
      return line(B, L, D);
    case 4:
      return line(B, L, D, S('Snack'));
    case 5:
      return line(B, L, D, translate('packageAMSnack'), S('PM Snack'));
    default:
      return '';
  }
}

/** The meals line of a package label; undefined for "CUSTOM_MEAL" and unknown labels. */
export function getMealsOfPackage(
  t: Translate,
  language: string | null | undefined,
  label: PackageLabel | string | null | undefined,
  display?: DisplayMealsInput,
): string | undefined {
  const { B, L, D, S } = mealNames(language, display);
  const line = (...names: string[]) => joinNames(language, names);
  switch (label) {
    case 'BUSNIESS_LUNCH':
      return t('packageBusinessLunch');
    case 'THREE_MEALS':
      return line(B, L, S('Snack'));
    case 'REGULAR_MEALS':
      return line(B, L, D);
    case 'PM_MEALS':
      return line(L, D, S('Snack'));
    case 'FOUR_MEALS':
      return line(B, L, D, S('PM Snack'));
    case 'FIVE_MEALS':
      return line(B, L, D, t('packageAMSnack'), S('PM Snack'));
    default:
      return undefined;
  }
}

type LabelRow = {
  label: Exclude<PackageLabel, 'CUSTOM_MEAL'>;
  mains: readonly MealType[];
  snacks: number;
  /** A snack the list must hold, when the class names one. */
  snack?: MealType;
};

// "THREE_MEALS" is breakfast, lunch and the morning snack: its meals line names exactly those,
// and a standard package of these three must not pass for a custom one on renewal.
const LABEL_ROWS: readonly LabelRow[] = [
  { label: 'BUSNIESS_LUNCH', mains: ['LUNCH'], snacks: 1 },
  { label: 'THREE_MEALS', mains: ['BREAKFAST', 'LUNCH'], snacks: 1, snack: 'MORNING_SNACK' },
  { label: 'REGULAR_MEALS', mains: ['BREAKFAST', 'LUNCH', 'DINNER'], snacks: 0 },
  { label: 'PM_MEALS', mains: ['LUNCH', 'DINNER'], snacks: 1 },
  { label: 'FOUR_MEALS', mains: ['BREAKFAST', 'LUNCH', 'DINNER'], snacks: 1 },
  { label: 'FIVE_MEALS', mains: ['BREAKFAST', 'LUNCH', 'DINNER'], snacks: 2 },
];

/** The package label of a meals list, by counts and membership; order does not matter. */
export function getLunchMeal(meals: MealsInput): PackageLabel {
  const list = mealsOf(meals);
  const snacks = list.filter(isSnack);
  const mains = list.filter((meal) => !isSnack(meal));
  const row = LABEL_ROWS.find(
    (candidate) =>
      candidate.snacks === snacks.length &&
      candidate.mains.length === mains.length &&
      candidate.mains.every((meal) => mains.includes(meal)) &&
      (!candidate.snack || snacks.includes(candidate.snack)),
  );
  return row?.label ?? 'CUSTOM_MEAL';
}

/** Whether two meals lists hold the same values, order and repetitions aside. */
export function getCurrentPack(first: MealsInput, second: MealsInput): boolean {
  if (!first || !second) return false;
  const a = new Set(mealsOf(first));
  const b = new Set(mealsOf(second));
  return a.size === b.size && [...a].every((meal) => b.has(meal));
}

function count(value: number | null | undefined): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? Math.floor(value) : 0;
}

/**
 * The boxes of a custom package: the breakfasts, then the snacks (morning first, alternating),
 * then the mains (lunch first, alternating).
 */
export function getPackDetails(
  breakfasts?: number | null,
  mains?: number | null,
  snacks?: number | null,
): MealType[] {
  const boxes: MealType[] = [];
  for (let i = 0; i < count(breakfasts); i += 1) boxes.push('BREAKFAST');
  for (let i = 0; i < count(snacks); i += 1) {
    boxes.push(i % 2 === 0 ? 'MORNING_SNACK' : 'EVENING_SNACK');
  }
  for (let i = 0; i < count(mains); i += 1) boxes.push(i % 2 === 0 ? 'LUNCH' : 'DINNER');
  return boxes;
}

export type DishCounts = { numBreakfast: number; numLunch: number; numSnacks: number };

/** The boxes of a meals list by kind: breakfasts, mains (lunch and dinner) and snacks. */
export function getNumberOfDishes(meals: MealsInput): DishCounts {
  const counts: DishCounts = { numBreakfast: 0, numLunch: 0, numSnacks: 0 };
  for (const meal of mealsOf(meals)) {
    if (meal === 'BREAKFAST') counts.numBreakfast += 1;
    else if (meal === 'LUNCH' || meal === 'DINNER') counts.numLunch += 1;
    else if (meal === 'MORNING_SNACK' || meal === 'EVENING_SNACK') counts.numSnacks += 1;
  }
  return counts;
}
