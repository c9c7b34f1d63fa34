/*
 * Pins the meal rating rules to a fixed clock, feeding dates, presses and averages to the pure
 * functions and comparing their results. Passing NOW explicitly keeps the 24-hour boundary from
 * depending on when the tests run.
 */
import { isDelivered, isTopRated, nextPortion, nextStar, ratingLabelKey } from './rules';

const NOW = new Date(2026, 2, 10, 12, 0);
/**
 * Negative hours give a future instant: hoursAgo(-72) lies three days after NOW.
 */
const hoursAgo = (hours: number) => new Date(NOW.getTime() - hours * 3_600_000).toISOString();

describe('rating a meal', () => {
  test.each([
    ['25 hours ago', hoursAgo(25), true, 'mealCardRateMeal'],
    ['23 hours ago', hoursAgo(23), false, 'mealCardRatings'],
    ['today', NOW.toISOString(), false, 'mealCardRatings'],
    ['a coming day', hoursAgo(-72), false, 'mealCardRatings'],
    ['no day', '', false, 'mealCardRatings'],
    ['an unreadable day', 'soon', false, 'mealCardRatings'],
  ])('a meal of %s: delivered %p, labelled %p', (_case, date, delivered, label) => {
    expect(isDelivered(date, NOW)).toBe(delivered);
    expect(ratingLabelKey(date, NOW)).toBe(label);
  });

  // Stars are zero-based positions, so pressing 3 while 3 is chosen gives 3 - 1 = 2, which is
  // three stars.
  test.each([
    ['the first star again clears the choice', 0, 0, null],
    ['the fourth star again leaves three', 3, 3, 2],
    ['the fifth star chooses five', 1, 4, 4],
    ['a first press chooses that star', null, 2, 2],
  ])('%s', (_case, chosen, pressed, next) => {
    expect(nextStar(chosen, pressed)).toBe(next);
  });

  test('a portion pressed again is cleared; another replaces it', () => {
    expect(nextPortion(1, 1)).toBeNull();
    expect(nextPortion(1, 2)).toBe(2);
    expect(nextPortion(null, 0)).toBe(0);
  });

  test.each([
    [4.2, true],
    [3, false],
    [0, false],
    [null, false],
    [Number.NaN, false],
  ])('an average of %p is top rated: %p', (average, top) => {
    expect(isTopRated(average)).toBe(top);
  });
});
