// A programme's menu rotates through its dishes day by day, so every date has one.
import type { MealType } from '../../api/generated';
import { daysBetween, type DayKey } from './dates';
import type { PlanRec, ProgramRec } from './types';

export type Section = 'breakfast' | 'lunch' | 'dinner' | 'snack';
export const SECTIONS: readonly Section[] = ['breakfast', 'lunch', 'dinner', 'snack'];
const PER_SECTION = 3;

export function sectionOf(meal: MealType): Section {
  switch (meal) {
    case 'BREAKFAST':
      return 'breakfast';
    case 'LUNCH':
      return 'lunch';
    case 'DINNER':
      return 'dinner';
    default:
      return 'snack';
  }
}

function pick(pool: string[], start: number): string[] {
  if (pool.length === 0) return [];
  const count = Math.min(PER_SECTION, pool.length);
  return Array.from({ length: count }, (_, j) => pool[(start + j) % pool.length]);
}

/** Dish ids of each section of a programme's menu on a day. */
export function menuOf(program: ProgramRec, day: DayKey): Record<Section, string[]> {
  const n = Math.abs(daysBetween('2024-01-01', day));
  return {
    breakfast: pick(program.pool.breakfast, n),
    lunch: pick(program.pool.lunchDinner, n),
    dinner: pick(program.pool.lunchDinner, n + PER_SECTION),
    snack: pick(program.pool.snack, n),
  };
}

/** The menu's dish for each box of a plan on a day, before the customer's swaps. */
export function defaultBoxDishes(plan: PlanRec, program: ProgramRec, day: DayKey): string[] {
  const menu = menuOf(program, day);
  const seen: Record<Section, number> = { breakfast: 0, lunch: 0, dinner: 0, snack: 0 };
  return plan.meals.map((meal) => {
    const section = sectionOf(meal);
    const offers = menu[section];
    const dish = offers[seen[section] % Math.max(offers.length, 1)];
    seen[section] += 1;
    return dish;
  });
}

/** The dish of each box of a plan on a day, swaps applied. */
export function boxDishes(plan: PlanRec, program: ProgramRec, day: DayKey): string[] {
  const swaps = plan.swaps[day] ?? {};
  return defaultBoxDishes(plan, program, day).map((dish, i) => swaps[i] ?? dish);
}
