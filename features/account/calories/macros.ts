import type { FitnessGoal } from '../../../api/generated';
import { readWholeNumber } from '../../../app/digits';
import type { TranslationKey } from '../../../app/i18n';

/** Grams of protein, carbohydrate and fat, as whole-number texts. */
export type MacroSplit = { prot: string; carb: string; fat: string };

// Per cent of the calories per macro; protein and carbohydrate give 4 calories a gram, fat 9.
const SHARES: Record<FitnessGoal, [number, number, number]> = {
  LOSE_WEIGHT: [40, 30, 30],
  BUILD_MUSCLE: [30, 40, 30],
  MAINTAIN_WEIGHT: [30, 40, 30],
};
const KETO: [number, number, number] = [25, 5, 70];

// Whole calories times a whole per cent over a whole divisor: the quotient of two exact integers
// is a true half when it should be, so Math.round takes it up (2565 kcal × 70 % / 9 = 199.5 → 200),
// which 2565 × 0.7 / 9 = 199.49999… would not.
const grams = (kcal: number, percent: number, perGram: number) =>
  String(Math.round((kcal * percent) / (100 * perGram)));

/** The macro grams that follow from a daily calorie target, the goal and the programme kind. */
export function getMacroSplit(
  calories: number,
  goal: FitnessGoal | string | null | undefined,
  keto: boolean,
): MacroSplit {
  const shares = keto
    ? KETO
    : goal && Object.prototype.hasOwnProperty.call(SHARES, goal)
      ? SHARES[goal as FitnessGoal]
      : null;
  const kcal = Number.isFinite(calories) ? calories : 0;
  if (!shares) return { prot: '0', carb: '0', fat: '0' };
  return {
    prot: grams(kcal, shares[0], 4),
    carb: grams(kcal, shares[1], 4),
    fat: grams(kcal, shares[2], 9),
  };
}

/** The text key of a goal's label; anything but building or losing reads as maintaining. */
export function getFitnessGoal(goal: FitnessGoal | string | null | undefined): TranslationKey {
  if (goal === 'BUILD_MUSCLE') return 'goalBuild';
  if (goal === 'LOSE_WEIGHT') return 'goalLose';
  return 'goalMaintain';
}

/**
 * The calories typed, read as a whole number of digits; an empty text reads as 0, anything else
 * (a sign, a decimal, "0x7D0", "2e3") as NaN.
 */
export function readCalories(value: string): number {
  return value.trim() === '' ? 0 : readWholeNumber(value);
}

/** Whether the text is empty or whole digits, so a range check means anything. */
export function isCaloriesText(value: string): boolean {
  return !Number.isNaN(readCalories(value));
}

export type CalorieBounds = { lower: number; upper: number };

/** The bounds of a custom target; without a range the span is 5000 from 0. */
export function calorieBounds(
  range: { min?: number | null; max?: number | null } | null | undefined,
): CalorieBounds {
  const min = range?.min ?? 0;
  const max = range?.max ?? 0;
  const span = max - min || 5000;
  return { lower: min, upper: min + span };
}

export function inRange(value: string, bounds: CalorieBounds): boolean {
  const calories = readCalories(value);
  return Number.isFinite(calories) && calories >= bounds.lower && calories <= bounds.upper;
}

/** The programme is a keto one when its English name says so. */
export function isKetoProgram(name: string | null | undefined): boolean {
  return (name ?? '').toLowerCase().includes('keto');
}

/** The profile's target as the field holds it: its digits, or "2000" without one. */
export function startValue(calories: number | null | undefined): string {
  return calories ? String(calories) : '2000';
}
