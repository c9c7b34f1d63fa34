import type { FitnessGoal } from '../../../api/generated';
import type { TranslationKey } from '../../../app/i18n';

/** Grams of protein, carbohydrate and fat, as whole-number texts. */
export type MacroSplit = { prot: string; carb: string; fat: string };

// Shares of the calories per macro; protein and carbohydrate give 4 calories a gram, fat 9.
const SHARES: Record<FitnessGoal, [number, number, number]> = {
  LOSE_WEIGHT: [0.4, 0.3, 0.3],
  BUILD_MUSCLE: [0.3, 0.4, 0.3],
  MAINTAIN_WEIGHT: [0.3, 0.4, 0.3],
};
const KETO: [number, number, number] = [0.25, 0.05, 0.7];

// Math.round takes a half up, as the grams are shown.
const grams = (value: number) => String(Math.round(value));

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
    prot: grams((kcal * shares[0]) / 4),
    carb: grams((kcal * shares[1]) / 4),
    fat: grams((kcal * shares[2]) / 9),
  };
}

/** The text key of a goal's label; anything but building or losing reads as maintaining. */
export function getFitnessGoal(goal: FitnessGoal | string | null | undefined): TranslationKey {
  if (goal === 'BUILD_MUSCLE') return 'goalBuild';
  if (goal === 'LOSE_WEIGHT') return 'goalLose';
  return 'goalMaintain';
}

/** The calories typed, read as a number; an empty text reads as 0, anything unreadable as NaN. */
export function readCalories(value: string): number {
  const text = value.trim();
  return text === '' ? 0 : Number(text);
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
