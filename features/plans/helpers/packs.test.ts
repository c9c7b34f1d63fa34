/*
 * Exercises getPacks from the outside: the order of the cards, the calorie difference and its
 * sentence, the prices and texts of a card, and the place of the custom tile. Three packs with
 * separate calorie ranges serve as the common data, and the recommendation is moved around them to
 * change which pack leads. Cards are built with the real translator, so the expected sentences are
 * the English strings of the app.
 */
import { Pictures } from '../../../api/config';
import { t } from '../../../app/i18n';
import { getPacks, type ProgramPack } from './packs';

/**
 * The three amounts differ by 100, so a price taken from the wrong day count shows: a base of 1500
 * gives 1500, 1600 and 1700.
 */
const prices = (base: number) => ({ five: base, six: base + 100, seven: base + 200 });

/**
 * Each period gets its own base price, so a card that reads the wrong period fails too. Null
 * bounds and calories are allowed in order to build incomplete packs.
 */
function pack(id: string, caloriesPerBox: number | null, min: number | null, max: number | null) {
  const record: ProgramPack = {
    _id: id,
    isActive: true,
    meals: ['BREAKFAST', 'LUNCH', 'DINNER'],
    packImg: `https://files.example/${id}.png`,
    caloriesPerBox,
    name: { EN: `Pack ${id}`, AR: `باقة ${id}` },
    minMax: { min, max },
    prices: {
      weekly: prices(400),
      monthly: prices(1500),
      threeMonths: prices(4000),
      fourMonths: prices(5000),
    },
  };
  return record;
}

// A serves below, B around and C above a recommendation of 2000; the server lists them A, C, B.
const A = pack('A', 300, 1400, 1700);
const B = pack('B', 400, 1800, 2200);
const C = pack('C', 500, 2300, 2700);
/**
 * Sorted by calories per box the packs stand C (500), B (400), A (300), so the list as given is
 * not already in order.
 */
const PACKS = [A, C, B];

const titles = (items: { title: string }[]) => items.map((item) => item.title);

describe('getPacks order and fit', () => {
  // For 2000 the sorted list is C, B, A; C starts at 2300 and is passed over, B starts at 1800 and
  // leads. The differences are then 0 for B, 2300 - 2000 = 300 for C and 1700 - 2000 = -300 for A.
  // At 1200 no range has started, so the last of the sorted list, A, leads with 1400 - 1200 = 200.
  test.each<[string, number, string[], number[]]>([
    ['a recommendation inside B', 2000, ['Pack B', 'Pack C', 'Pack A'], [0, 300, -300]],
    ['below every range', 1200, ['Pack A', 'Pack C', 'Pack B'], [200, 1100, 600]],
    ['500 above the top of C', 3200, ['Pack C', 'Pack B', 'Pack A'], [-500, -1000, -1500]],
    ['at the bottom of B', 1800, ['Pack B', 'Pack C', 'Pack A'], [0, 500, -100]],
    ['a fractional recommendation', 2000.4, ['Pack B', 'Pack C', 'Pack A'], [0, 300, -300]],
  ])('%s', (_case, rec, order, differences) => {
    const cards = getPacks(PACKS, 'monthly', rec, t, 'en', 5);
    expect(titles(cards)).toEqual(order);
    expect(cards.map((card) => card.calPerDayDifference)).toEqual(differences);
  });

  test('the fit sentences name the calories and the recommendation', () => {
    const cards = getPacks(PACKS, 'monthly', 2000, t, 'en', 5);
    expect(cards.map((card) => card.options?.[0])).toEqual([
      'Serves all of your recommended 2000 calories.',
      'Serves 300 calories more than the recommended 2000 for you.',
      'Serves 300 calories less than the recommended 2000 for you.',
    ]);
  });

  // 2200.5 - 1700 is 500.5, which rounds to 501. Rounding the negative value instead would give
  // -500, because Math.round takes halves upwards, and the two numbers would part. The
  // recommendation itself is printed unrounded.
  test('the ribbon difference and the sentence agree on a half calorie', () => {
    const [card] = getPacks([pack('A', 300, 1400, 1700)], 'monthly', 2200.5, t, 'en', 5);
    expect(card.calPerDayDifference).toBe(-501);
    expect(card.options?.[0]).toBe('Serves 501 calories less than the recommended 2200.5 for you.');
  });

  // All three ranges start below 3000, so the sort alone decides who leads. A missing calorie
  // count sorts as 0, which moves Z from the front of the input to the end.
  test('equal calories per box keep the server order, missing ones go last', () => {
    const first = pack('X', 400, 2500, 2800);
    const second = pack('Y', 400, 2600, 2900);
    const none = pack('Z', null, 2700, 3000);
    expect(titles(getPacks([none, first, second], 'weekly', 3000, t, 'en', 5))).toEqual([
      'Pack X',
      'Pack Y',
      'Pack Z',
    ]);
  });

  // A bound of 0 counts as absent, just like null, and one missing bound is enough to drop the
  // whole comparison.
  test.each<[string, ProgramPack]>([
    ['no range', { ...B, minMax: null }],
    ['a range without its top', pack('B', 400, 1800, null)],
    ['a range starting at 0', pack('B', 400, 0, 2200)],
  ])('%s: "Some data are missing!" and no difference', (_case, incomplete) => {
    const [card] = getPacks([incomplete], 'monthly', 2000, t, 'en', 5);
    expect(card.calPerDayDifference).toBe(0);
    expect(card.options?.[0]).toBe('Some data are missing!');
  });

  // With no recommendation no pack can fit, so the last of the sorted list, A, is moved to the
  // front and C and B keep their order.
  test('without a recommendation every fit is missing and the smallest pack leads', () => {
    const cards = getPacks(PACKS, 'monthly', null, t, 'en', 5);
    expect(titles(cards)).toEqual(['Pack A', 'Pack C', 'Pack B']);
    expect(cards.every((card) => card.options?.[0] === 'Some data are missing!')).toBe(true);
  });
});

describe('getPacks cards', () => {
  // A key other than "weekly" and "monthly" takes the four-month prices and 16 weeks, which is why
  // "threeMonths" expects 5000 and not 4000. Its 0 days are shown as 5.
  test.each<[string, number, { five: number; six: number; seven: number }, string]>([
    ['weekly', 6, prices(400), '6 days a week X 1 week'],
    ['monthly', 7, prices(1500), '7 days a week X 4 weeks'],
    // Four months show the price a four-month plan is charged, not the three-month one.
    ['fourMonths', 5, prices(5000), '5 days a week X 16 weeks'],
    ['threeMonths', 0, prices(5000), '5 days a week X 16 weeks'],
  ])('%s with %d days', (periode, days, dayPrices, daysText) => {
    const [card] = getPacks([B], periode, 2000, t, 'en', days);
    expect(card.prices).toEqual(dayPrices);
    expect(card.options?.slice(1)).toEqual([daysText, 'Skip anytime']);
  });

  test('a card carries the pack’s meals, picture and name in the app language', () => {
    const [card] = getPacks(
      [{ ...B, meals: ['LUNCH', null, 'DINNER'] }],
      'monthly',
      2000,
      t,
      'ar',
      5,
    );
    expect(card).toMatchObject({
      title: 'باقة B',
      meal: ['LUNCH', 'DINNER'],
      image: 'https://files.example/B.png',
    });
  });

  // An empty name counts as missing just as null does, and a missing price becomes 0 without
  // touching the five-day price beside it.
  test('missing name and prices show as "N/A" and 0', () => {
    const bare: ProgramPack = {
      ...B,
      name: { EN: '', AR: null },
      prices: {
        weekly: null,
        monthly: { five: 1200, six: null, seven: null },
        threeMonths: null,
        fourMonths: null,
      },
    };
    const [card] = getPacks([bare], 'monthly', 2000, t, 'en', 5);
    expect(card.title).toBe('N/A');
    expect(card.prices).toEqual({ five: 1200, six: 0, seven: 0 });
  });

  // Only a flag of exactly true makes a pack active, so null hides it as false does. An empty, an
  // all-inactive and an undefined list end in the same placeholder card, whose fit is missing even
  // though a recommendation is given.
  test('inactive packs are never shown; none active gives the single "N/A" card', () => {
    const inactive = { ...C, isActive: false };
    const nullFlag = { ...A, isActive: null };
    expect(titles(getPacks([inactive, B, nullFlag, null], 'monthly', 2000, t, 'en', 5))).toEqual([
      'Pack B',
    ]);
    for (const list of [[], [inactive], undefined]) {
      expect(getPacks(list, 'monthly', 2000, t, 'en', 5)).toEqual([
        {
          title: 'N/A',
          calPerDayDifference: 0,
          prices: { five: 0, six: 0, seven: 0 },
          options: ['Some data are missing!', '5 days a week X 4 weeks', 'Skip anytime'],
          meal: undefined,
          image: undefined,
        },
      ]);
    }
  });
});

describe('getPacks custom tile', () => {
  const tile = { title: 'Custom Package', image: Pictures.customPackageTile };

  // The sign of the first card's difference decides: 0 and 200 put the tile last, at index 3 of
  // four, while -500 puts it first.
  test.each<[string, number, number]>([
    ['last when the best fit serves the recommendation', 2000, 3],
    ['last when the best fit serves more', 1200, 3],
    ['first when the best fit serves less', 3200, 0],
  ])('%s', (_case, rec, position) => {
    const cards = getPacks(PACKS, 'monthly', rec, t, 'en', 5, true);
    expect(cards).toHaveLength(4);
    expect(cards[position]).toEqual(tile);
  });

  // The placeholder card has a difference of 0, which does not count as serving less, so the tile
  // stays behind it.
  test('follows the "N/A" card when no pack is active', () => {
    expect(titles(getPacks([], 'monthly', 2000, t, 'en', 5, true))).toEqual([
      'N/A',
      'Custom Package',
    ]);
  });
});
