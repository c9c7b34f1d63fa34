/*
 * Exercises the meal helpers on small hand-built menus: which ids match, how nutrition lines add
 * up to totals and ring shares, and how allergens, delivery times and add-ons become display
 * values. Two builders make nutrition lines and dishes, so a case states little more than the
 * numbers it turns on. Many cases also pass missing lists or null entries, which the helpers must
 * answer with empty or zero results instead of throwing.
 */
import {
  DELIVERY_TIMES,
  addOnsFormatter,
  convertToStrings,
  getAllergies,
  getMacroStats,
  getNutrition,
  initiateDeliveryTimes,
  isFavouriteFunction,
  type NutritionLine,
} from './meals';

/**
 * Both fields are required here, so the cases that need a line without a name or quantity write
 * the object out by hand.
 */
const line = (name: string, quantity: number | null): NutritionLine => ({ name, quantity });
const dish = (...lines: NutritionLine[]) => ({ nutritionDetails: lines });

describe('isFavouriteFunction and convertToStrings', () => {
  test.each([
    ['a listed id', 'a1', ['x', 'a1'], true],
    ['an id differing only in case', 'A1', ['a1'], false],
    ['no list', 'a1', undefined, false],
    ['no id', undefined, ['a1'], false],
  ])('%s', (_case, id, list, expected) => {
    expect(isFavouriteFunction(id, list)).toBe(expected);
  });

  test('ids in order, records without one left out, no list gives no ids', () => {
    expect(convertToStrings([{ _id: 'b' }, { _id: null }, null, { _id: 'a' }])).toEqual(['b', 'a']);
    expect(convertToStrings(undefined)).toEqual([]);
  });
});

describe('getNutrition', () => {
  // Rounding is per line: 40.5 becomes 41 and 30.49 becomes 30. Two Energy lines of 2.5 give 3 + 3
  // = 6, while rounding their sum would give 5.
  test.each([
    ['no list', undefined, { calories: 0, carbs: 0, protein: 0, fat: 0 }],
    ['an empty list', [], { calories: 0, carbs: 0, protein: 0, fat: 0 }],
    [
      'each named line',
      [
        line('Energy', 420.4),
        line('Carbohydrate', 40.5),
        line('Protein', 30.49),
        line('Total Fat', 12),
      ],
      { calories: 420, carbs: 41, protein: 30, fat: 12 },
    ],
    [
      'rounding per line before adding',
      [line('Energy', 2.5), line('Energy', 2.5)],
      { calories: 6, carbs: 0, protein: 0, fat: 0 },
    ],
    [
      'names matched exactly',
      [line('energy', 100), line('Fat', 9), line('Sugar', 5), line('Energy', 10)],
      { calories: 10, carbs: 0, protein: 0, fat: 0 },
    ],
    [
      'null quantities, missing names and missing lines count 0',
      [line('Energy', null), { quantity: 50 }, null, { name: 'Protein' }],
      { calories: 0, carbs: 0, protein: 0, fat: 0 },
    ],
  ])('%s', (_case, lines, expected) => {
    expect(getNutrition(lines)).toEqual(expected);
  });
});

describe('getMacroStats', () => {
  test('an empty day: no calories, percents 1, 0, 0 and no values', () => {
    // With 0 grams a slice has no value key. Fat keeps percent 1 even here, so an empty day still
    // draws a full ring.
    expect(getMacroStats([])).toEqual({
      calories: 0,
      dataChart: [
        { title: 'fat', color: '#000', percent: 1 },
        { title: 'carbs', color: '#30B9D4', percent: 0 },
        { title: 'protein', color: '#F7D100', percent: 0 },
      ],
    });
    expect(getMacroStats(undefined).calories).toBe(0);
  });

  test('shares of the calories from carbs and protein; fat fills the rest', () => {
    // The two sections add up to 1000 kcal, 50 g of carbs, 25 g of protein and 20 g of fat, so the
    // totals must run across sections.
    const day = [
      {
        data: [
          { dish: [dish(line('Energy', 600), line('Carbohydrate', 30), line('Total Fat', 20))] },
        ],
      },
      {
        data: [
          { dish: [dish(line('Energy', 400), line('Carbohydrate', 20), line('Protein', 25))] },
        ],
      },
    ];
    const { calories, dataChart } = getMacroStats(day);
    expect(calories).toBe(1000);
    // Carbs give 50 * 4 / 1000 = 0.2 and protein 25 * 4 / 1000 = 0.1. The percent of fat is fixed
    // at 1 and does not depend on its 20 g.
    expect(dataChart.map((slice) => [slice.title, slice.value, slice.percent])).toEqual([
      ['fat', 20, 1],
      ['carbs', 50, 0.2],
      ['protein', 25, 0.1],
    ]);
  });

  test('a dish counts once whatever the box quantity; missing sections and items are skipped', () => {
    // The item's quantity of 2 is not read, so the day has 300 kcal and not 600.
    const day = [
      null,
      { data: null },
      { data: [null, { quantity: 2, dish: [dish(line('Energy', 300)), null] }] },
    ];
    expect(getMacroStats(day).calories).toBe(300);
  });

  test('macros without calories give a share of 0, not an infinite one', () => {
    // Dividing 40 * 4 by 0 calories would give Infinity, so the share falls back to 0 while the
    // grams are still reported.
    const day = [{ data: [{ dish: [dish(line('Carbohydrate', 40), line('Protein', 10))] }] }];
    const { calories, dataChart } = getMacroStats(day);
    expect(calories).toBe(0);
    expect(dataChart.map((slice) => slice.percent)).toEqual([1, 0, 0]);
    // Index 1 is carbs: the slices come in the fixed order fat, carbs, protein.
    expect(dataChart[1].value).toBe(40);
  });
});

describe('getAllergies', () => {
  // Five entries, one more than the helper shows, so that the cut after the fourth is visible.
  const allergens = ['Milk', 'Egg', 'Nuts', 'Fish', 'Soy'].map((name) => ({
    name: { EN: name, AR: `${name}-ar` },
  }));

  // The cut to four comes before blank names are dropped, so a nameless entry among the first four
  // uses up a place and a fifth name does not move up.
  test.each([
    ['the first four of five', 'en', allergens, 'Milk, Egg, Nuts, Fish'],
    ['Arabic names with an ASCII comma', 'ar', allergens.slice(0, 2), 'Milk-ar, Egg-ar'],
    ['an unknown language reads English', 'fr', allergens.slice(0, 1), 'Milk'],
    ['no list', 'en', undefined, ''],
    ['an empty list', 'en', [], ''],
    [
      'names missing in that language are left out',
      'ar',
      [{ name: { EN: 'Milk' } }, null, { name: { AR: 'بيض' } }],
      'بيض',
    ],
  ])('%s', (_case, language, list, expected) => {
    expect(getAllergies(language, list)).toBe(expected);
  });
});

describe('delivery times and add-ons', () => {
  test('only the chosen delivery time is selected, the originals untouched', () => {
    const chosen = initiateDeliveryTimes(DELIVERY_TIMES, 'EVENING');
    expect(chosen.map((choice) => [choice.id, choice.selected])).toEqual([
      ['MORNING', false],
      ['EVENING', true],
    ]);
    // DELIVERY_TIMES is one shared array. Marking the choice on its own objects would carry the
    // selection over into later calls.
    expect(DELIVERY_TIMES.every((choice) => !choice.selected)).toBe(true);
  });

  test('add-on items read the small size energy and fall back to empty values', () => {
    // The first Energy line wins over the second, and its 95.5 stays unrounded, unlike in
    // getNutrition. The empty record becomes an item with default values while null is dropped, so
    // three inputs give two items.
    const items = addOnsFormatter([
      {
        _id: 'x1',
        name: { EN: 'Juice' },
        retailsSellingPrice: 12,
        pictureUrl: 'https://files.example/juice.png',
        small: { nutritionDetails: [line('Protein', 1), line('Energy', 95.5), line('Energy', 10)] },
      },
      {},
      null,
    ]);
    expect(items).toEqual([
      {
        id: 'x1',
        name: 'Juice',
        price: 12,
        numberCalories: 95.5,
        selected: false,
        number: 0,
        image: 'https://files.example/juice.png',
      },
      {
        id: '',
        name: '',
        price: 0,
        numberCalories: undefined,
        selected: false,
        number: 0,
        image: '',
      },
    ]);
  });
});
