/*
 * Checks how a saved lead plan is read back into weekdays, a period key and a card, and how cards
 * are priced and carried over to another period. Cards are compared with toBe, so the helpers must
 * return the list's own objects, not copies.
 */
import type { PackageItem } from '../../../ui/cards/items';
import {
  followPeriod,
  periodKeyOf,
  priceForDays,
  savedPackage,
  weekdaysOfLead,
} from './packageChoice';

const CUSTOM = 'Custom Package';
const lean: PackageItem = {
  title: 'Lean',
  meal: ['LUNCH', 'DINNER'],
  prices: { five: 500, six: 600, seven: 700 },
};
/**
 * Has meals but an empty price record, to cover a missing price on an ordinary card.
 */
const full: PackageItem = { title: 'Full', meal: ['BREAKFAST', 'LUNCH', 'DINNER'], prices: {} };
const custom: PackageItem = { title: CUSTOM, image: 'tile.png' };
const list = [lean, full, custom];

// Null and an empty list differ: null means nothing saved and gives Sunday to Thursday, an empty
// list means delivery on all seven days.
describe('the choices a lead plan already holds', () => {
  test.each([
    ['no days off', null, [0, 1, 2, 3, 4]],
    ['Friday and Saturday off', ['FRIDAY', 'SATURDAY'], [0, 1, 2, 3, 4]],
    ['no day off', [], [0, 1, 2, 3, 4, 5, 6]],
    ['Saturday off', ['SATURDAY'], [0, 1, 2, 3, 4, 5]],
  ])('%s gives the weekdays %p', (_case, daysOff, weekdays) => {
    expect(weekdaysOfLead(daysOff)).toEqual(weekdays);
  });

  test.each([
    ['FOUR_MONTHS', 'fourMonths'],
    ['WEEKLY', 'weekly'],
    ['MONTHLY', 'monthly'],
    [null, 'monthly'],
  ])('the period %p is the key %p', (period, key) => {
    expect(periodKeyOf(period)).toBe(key);
  });

  test('the card with the same meals in any order, the custom tile for a custom plan', () => {
    expect(savedPackage({ meals: ['DINNER', 'LUNCH'] }, list, CUSTOM)).toBe(lean);
    expect(savedPackage({ meals: ['LUNCH', 'DINNER'], isCustom: true }, list, CUSTOM)).toBe(custom);
    expect(savedPackage({ meals: ['LUNCH'] }, list, CUSTOM)).toBeNull();
    expect(savedPackage({ meals: [] }, list, CUSTOM)).toBeNull();
    expect(savedPackage(null, list, CUSTOM)).toBeNull();
  });
});

// Four has no price of its own and falls back to the five-day one.
test.each([
  [5, 500],
  [6, 600],
  [7, 700],
  [4, 500],
])('%p weekdays price a card by %p', (count, price) => {
  expect(priceForDays(lean, count)).toBe(price);
});

test('missing prices, as on the custom tile, are 0', () => {
  expect(priceForDays(custom, 5)).toBe(0);
  expect(priceForDays(full, 6)).toBe(0);
});

// The result must be the weekly object, so its price of 150 replaces the earlier 500.
test('a new period keeps the chosen card by its title, or drops it', () => {
  const weekly = { ...lean, prices: { five: 150 } };
  expect(followPeriod(lean, [weekly, full])).toBe(weekly);
  expect(followPeriod(lean, [full])).toBeNull();
  expect(followPeriod(null, [weekly])).toBeNull();
});
