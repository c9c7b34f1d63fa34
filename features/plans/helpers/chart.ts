import { getPrescentage } from '../../../app/utils';
import { MACRO_COLORS, type MacroSlice } from '../../../ui/helpers';

/** Grams a day of each macro; any may be missing. */
export type MacroGrams = {
  fat?: number | null;
  carb?: number | null;
  prot?: number | null;
};

/** A calorie target: the server's calculation, or the profile's calories as a text. */
export type CalorieTarget =
  | {
      calories?: number | string | null;
      macros?: MacroGrams | null;
    }
  | null
  | undefined;

/** The ring's share left empty. */
export const RING_REST_COLOR = '#D9D9D9';

function readNumber(value: number | string | null | undefined): number | null {
  if (value === null || value === undefined) return null;
  const number = typeof value === 'number' ? value : Number(value.trim() === '' ? NaN : value);
  return Number.isFinite(number) ? number : null;
}

function macroSlice(
  title: MacroSlice['title'],
  color: string,
  grams: number | null | undefined,
  kcalPerGram: number,
  fullRing: number,
): MacroSlice {
  const amount = readNumber(grams);
  const value = amount ? Math.round(amount) : undefined;
  const slice: MacroSlice = {
    title,
    color,
    percent: amount ? getPrescentage(amount, kcalPerGram, fullRing) : 0,
    min: String((value ?? 0) - 10),
    max: String((value ?? 0) + 10),
  };
  if (value !== undefined) slice.value = value;
  return slice;
}

/**
 * The calorie ring of a target against a full ring of `fullRing` calories: the empty rest,
 * then fat (9 kcal a gram), carbs and protein (4 kcal a gram), each with a ±10 g band.
 */
export function getChartData(target: CalorieTarget, fullRing: number): MacroSlice[] {
  const calories = readNumber(target?.calories);
  const macros = target?.macros;
  return [
    {
      title: '',
      color: RING_REST_COLOR,
      percent: calories === null ? 1 : 1 - getPrescentage(calories, 1, fullRing),
    },
    macroSlice('fat', MACRO_COLORS.fat, macros?.fat, 9, fullRing),
    macroSlice('carbs', MACRO_COLORS.carbs, macros?.carb, 4, fullRing),
    macroSlice('protein', MACRO_COLORS.protein, macros?.prot, 4, fullRing),
  ];
}
