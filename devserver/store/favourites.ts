// The kitchen files some snacks by the time of day they are served at: on the server those
// dishes carry "MORNING_SNACK" or "EVENING_SNACK" rather than "SNACKS".
import { DISH } from './fixtures/dishes';

export type SnackTime = 'MORNING_SNACK' | 'EVENING_SNACK';

export const SNACK_TIMES: Readonly<Record<string, SnackTime>> = {
  [DISH['date-bites']]: 'MORNING_SNACK',
  [DISH['peanut-bar']]: 'MORNING_SNACK',
  [DISH['apricot-mix']]: 'EVENING_SNACK',
  [DISH['salmon-rolls']]: 'EVENING_SNACK',
};

/** The meal type a dish is filed under, as the server sends it in `dishSuitability`. */
export function suitabilityOf(dish: { _id: string; suitability: string }): string {
  return SNACK_TIMES[dish._id] ?? dish.suitability;
}
