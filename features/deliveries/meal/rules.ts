import { fromServerInstant, serviceNow } from '../../../api/serviceDay';
import type { TranslationKey } from '../../../app/i18n';

const DAY_MS = 86_400_000;

function timeOf(date: string | Date | null | undefined): number {
  return fromServerInstant(date)?.getTime() ?? Number.NaN;
}

/**
 * Whether the meal of this day has been delivered, so it can be rated: its day lies more than 24
 * hours back. A meal of today or of a coming day has not reached the customer yet.
 */
export function isDelivered(date: string | Date | null | undefined, now: Date = serviceNow()) {
  const time = timeOf(date);
  return Number.isFinite(time) && time < now.getTime() - DAY_MS;
}

/** The label of the rating row: an invitation for a delivered meal, else the plain heading. */
export function ratingLabelKey(
  date: string | Date | null | undefined,
  now: Date = serviceNow(),
): TranslationKey {
  return isDelivered(date, now) ? 'mealCardRateMeal' : 'mealCardRatings';
}

/**
 * The stars chosen after a press at `pressed` (0 to 4): pressing the chosen star takes one away
 * (the first one clears the choice), any other star is chosen.
 */
export function nextStar(chosen: number | null, pressed: number): number | null {
  if (chosen !== pressed) return pressed;
  return pressed === 0 ? null : pressed - 1;
}

/** The portion chosen after a press: the chosen one again clears it. */
export function nextPortion(chosen: number | null, pressed: number): number | null {
  return chosen === pressed ? null : pressed;
}

/** The portion buttons in their order; the position is what the request builder reads. */
export const PORTION_LABELS: readonly TranslationKey[] = ['tooSmall', 'tooBig', 'Perfect'];

/** A dish counts as top rated when its average is above three stars. */
export function isTopRated(average: number | null | undefined): boolean {
  return typeof average === 'number' && Number.isFinite(average) && average > 3;
}
