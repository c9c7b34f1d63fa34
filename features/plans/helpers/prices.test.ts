/*
 * Covers the price helpers of a plan: turning period keys into payment periods and words, picking
 * the price of a day count, and spreading a custom package's price over its delivery days. Much of
 * it pins the fallbacks for unknown keys, other day counts and missing prices.
 */
import { getCustomPackPrice, getPeriode, getPricePerDays, pricePer } from './prices';

describe('period keys and words', () => {
  test.each<[string | undefined, string]>([
    ['weekly', 'WEEKLY'],
    ['monthly', 'MONTHLY'],
    ['fourMonths', 'FOUR_MONTHS'],
    ['threeMonths', 'MONTHLY'],
    ['', 'MONTHLY'],
    [undefined, 'MONTHLY'],
  ])('getPeriode of %p is %s', (key, period) => {
    expect(getPeriode(key)).toBe(period);
  });

  test.each<[string | undefined, string]>([
    ['FOUR_MONTHS', '4 months'],
    ['MONTHLY', 'monthly'],
    ['WEEKLY', 'weekly'],
    ['YEARLY', 'month'],
    [undefined, 'month'],
  ])('pricePer of %p is %p', (period, word) => {
    expect(pricePer(period)).toBe(word);
  });
});

describe('getPricePerDays', () => {
  const prices = { five: 1250.5, six: 1400, seven: 1600.75 };

  // A count outside 5 to 7 gives 0 here, whereas getCustomPackPrice falls back to the five-day
  // price.
  test.each<[number, number]>([
    [5, 1250.5],
    [6, 1400],
    [7, 1600.75],
    [4, 0],
    [0, 0],
  ])('%d days', (days, price) => {
    expect(getPricePerDays(prices, days)).toBe(price);
  });

  test('a missing price of the count is 0, not null', () => {
    expect(getPricePerDays({ five: null, six: 900 }, 5)).toBe(0);
  });
});

describe('getCustomPackPrice', () => {
  const P = 2400.8;

  // The last two columns are the price per day and the total. Four months of five days are 5 × 16
  // = 80 deliveries, and seven days for a month are 28, so 2520 gives 90 a day.
  test.each<
    [string, string, number, { five?: number; six?: number; seven?: number }, number, number]
  >([
    ['four months spreads over 16 weeks', 'fourMonths', 5, { five: P }, P / 80, P],
    ['weekly, six days', 'weekly', 6, { six: 540 }, 90, 540],
    ['monthly, seven days', 'monthly', 7, { seven: 2520 }, 90, 2520],
    ['an unknown key is monthly', 'yearly', 5, { five: 1000 }, 50, 1000],
    ['another count takes the five-day price', 'weekly', 4, { five: 400, six: 600 }, 100, 400],
    ['no days is spread as five', 'weekly', 0, { five: 450 }, 90, 450],
    ['a missing price of the count', 'monthly', 6, { five: 1000 }, 0, 0],
  ])('%s', (_case, periode, days, prices, pricePerDay, totalPrice) => {
    const price = getCustomPackPrice(periode, days, prices);
    expect(price.totalPrice).toBe(totalPrice);
    // The share is an unrounded division, so it is compared to ten decimals, while the total must
    // match exactly.
    expect(price.pricePerDay).toBeCloseTo(pricePerDay, 10);
  });

  test('without prices both are 0', () => {
    expect(getCustomPackPrice('monthly', 5, undefined)).toEqual({ pricePerDay: 0, totalPrice: 0 });
    expect(getCustomPackPrice('monthly', 5, null)).toEqual({ pricePerDay: 0, totalPrice: 0 });
  });
});
