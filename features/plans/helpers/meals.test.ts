/*
 * Pins how a list of meal types becomes a package label, a readable line in English or Arabic, or
 * a set of counts, and how counts become a list again. The label and line cases show which
 * combinations are known packages and which count as custom. The programme's own display names,
 * where given, replace the default wording.
 */
import type { MealType } from '../../../api/generated';
import { changeLanguage, t } from '../../../app/i18n';
import {
  getCurrentPack,
  getCustomMeals,
  getLunchMeal,
  getMeals,
  getMealsOfPackage,
  getNumberOfDishes,
  getPackDetails,
  type DisplayMealsInput,
  type PackageLabel,
} from './meals';

const B: MealType = 'BREAKFAST';
const L: MealType = 'LUNCH';
const D: MealType = 'DINNER';
const AM: MealType = 'MORNING_SNACK';
const PM: MealType = 'EVENING_SNACK';

/**
 * The English names differ from the default words, so an expected line shows which of the two
 * sources it was built from.
 */
const display: DisplayMealsInput = {
  breakfast: { EN: 'Sunrise', AR: 'فطور' },
  lunch: { EN: 'Midday', AR: 'غداء' },
  dinner: { EN: 'Supper', AR: 'عشاء' },
  snack: { EN: 'Bite', AR: 'وجبة خفيفة' },
};

describe('getLunchMeal', () => {
  // The label depends on which meals are present, not on their order. The kind of snack can
  // matter: breakfast and lunch make THREE_MEALS with a morning snack but CUSTOM_MEAL with an
  // evening one. A repeated meal also makes the list custom, so five entries with two breakfasts
  // are not FIVE_MEALS.
  test.each<[MealType[], PackageLabel]>([
    [[L, PM], 'BUSNIESS_LUNCH'],
    [[AM, L], 'BUSNIESS_LUNCH'],
    [[B, AM], 'CUSTOM_MEAL'],
    [[D, L, B], 'REGULAR_MEALS'],
    [[L, D, AM], 'PM_MEALS'],
    [[B, AM, L], 'THREE_MEALS'],
    [[L, AM, B], 'THREE_MEALS'],
    [[B, L, PM], 'CUSTOM_MEAL'],
    [[B, L, L, AM], 'CUSTOM_MEAL'],
    [[D, B, PM, L], 'FOUR_MEALS'],
    [[B, L, D, AM, PM], 'FIVE_MEALS'],
    [[B, B, L, D, AM], 'CUSTOM_MEAL'],
    [[L], 'CUSTOM_MEAL'],
    [[B, L, D, AM, PM, L], 'CUSTOM_MEAL'],
    [[], 'CUSTOM_MEAL'],
  ])('%j is %s', (meals, label) => {
    expect(getLunchMeal(meals)).toBe(label);
  });

  test('null entries of a server list are not meals', () => {
    // The list has four entries, but the label must be the one for the three real meals.
    expect(getLunchMeal([B, null, L, D])).toBe('REGULAR_MEALS');
  });
});

describe('getMeals', () => {
  // The arguments are language, meals, days code, display names and the custom flag. With the flag
  // set, the line gives counts: two breakfasts, lunch plus dinner as 2, and one snack. Without it,
  // a list that fits no package gives an empty text, not a count line.
  test.each<[string, Parameters<typeof getMeals>, string]>([
    ['three mains, six days', ['en', [B, L, D], 'SIX_DAYS'], 'Breakfast, Lunch & Dinner (6/week)'],
    ['no days code keeps the blank', ['en', [B, L, D]], 'Breakfast, Lunch & Dinner '],
    ['two meals', ['en', [L, AM], 'SEVEN_DAYS'], 'Business Lunch (7/week)'],
    [
      'with the morning snack',
      ['en', [B, AM, L], 'FIVE_DAYS'],
      'Breakfast, AM Snack & Lunch (5/week)',
    ],
    ['with the evening snack', ['en', [L, D, PM], 'SIX_DAYS'], 'Lunch, Dinner & Snack (6/week)'],
    ['four meals', ['en', [B, L, D, AM], 'FIVE_DAYS'], 'Breakfast, Lunch, Dinner & Snack (5/week)'],
    [
      'five meals',
      ['en', [B, L, D, AM, PM], 'SEVEN_DAYS'],
      'Breakfast, Lunch, Dinner, AM Snack & PM Snack (7/week)',
    ],
    [
      'a custom plan',
      ['en', [B, B, L, D, AM], 'FIVE_DAYS', undefined, true],
      'x2 Breakfast, x2 Lunch/Dinner, x1 Snacks (5/week)',
    ],
    [
      'a custom plan without meals',
      ['en', undefined, 'SIX_DAYS', undefined, true],
      'x0 Breakfast, x0 Lunch/Dinner, x0 Snacks (6/week)',
    ],
    ['six meals', ['en', [B, L, D, AM, PM, L], 'SIX_DAYS'], ''],
    ['one meal', ['en', [L], 'SIX_DAYS'], ''],
    ['no list', ['en', undefined, 'SIX_DAYS'], ''],
    [
      'empty display names fall back',
      ['en', [B, L, D], 'SIX_DAYS', { breakfast: { EN: '', AR: 'فطور' }, lunch: null }],
      'Breakfast, Lunch & Dinner (6/week)',
    ],
  ])('%s', (_case, args, line) => {
    expect(getMeals(...args)).toBe(line);
  });

  // In the five-meal row the programme's snack name stands for the evening snack only, while the
  // morning one keeps the default wording. The custom row counts lunch and dinner together under
  // the lunch name, hence x2.
  test.each<[string, Parameters<typeof getMeals>, string]>([
    [
      'display names',
      ['ar', [B, L, D, AM], 'SEVEN_DAYS', display],
      'فطور، غداء، عشاء ووجبة خفيفة (7 أيام/أسبوع)',
    ],
    ['two meals', ['ar', [L, AM], 'SIX_DAYS'], 'غداء العمل (6 أيام/أسبوع)'],
    [
      'five meals',
      ['ar', [B, L, D, AM, PM], 'FIVE_DAYS', display],
      'فطور، غداء، عشاء، وجبة خفيفة صباحية ووجبة خفيفة (5 أيام/أسبوع)',
    ],
    [
      'a custom plan',
      ['ar', [B, L, D], 'FIVE_DAYS', display, true],
      'x1 فطور، x2 غداء، x0 وجبة خفيفة (5 أيام/أسبوع)',
    ],
  ])('in Arabic: %s, with Arabic connectors and week', async (_case, args, line) => {
    // The app language is shared state. It goes back to English afterwards because later cases
    // expect English texts from the same `t`.
    await changeLanguage('ar');
    expect(getMeals(...args)).toBe(line);
    await changeLanguage('en');
  });
});

describe('getMealsOfPackage', () => {
  // A label without a fixed set of meals gives undefined, whereas `getMeals` gives an empty text
  // when it has no line.
  test.each<[PackageLabel | string, string | undefined]>([
    ['BUSNIESS_LUNCH', 'Business Lunch'],
    ['THREE_MEALS', 'Breakfast, Lunch & Snack'],
    ['REGULAR_MEALS', 'Breakfast, Lunch & Dinner'],
    ['PM_MEALS', 'Lunch, Dinner & Snack'],
    ['FOUR_MEALS', 'Breakfast, Lunch, Dinner & PM Snack'],
    ['FIVE_MEALS', 'Breakfast, Lunch, Dinner, AM Snack & PM Snack'],
    ['CUSTOM_MEAL', undefined],
    ['SIX_MEALS', undefined],
  ])('%s in English without names', (label, line) => {
    expect(getMealsOfPackage(t, 'en', label)).toBe(line);
  });

  test('the programme names in the app language', () => {
    expect(getMealsOfPackage(t, 'en', 'FOUR_MEALS', display)).toBe(
      'Sunrise, Midday, Supper & Bite',
    );
    // Names and connectors both follow the language argument; the app itself is back in English
    // here.
    expect(getMealsOfPackage(t, 'ar', 'PM_MEALS', display)).toBe('غداء، عشاء ووجبة خفيفة');
  });
});

describe('getCustomMeals', () => {
  // In the first row L, D and L add up to 3 mains, and AM and PM to 2 snacks. Kinds with no meals
  // are still listed, as x0.
  test.each<[string, Parameters<typeof getCustomMeals>, string]>([
    ['counts by kind', [[AM, B, L, PM, D, L], 'en'], 'x1 Breakfast, x3 Lunch/Dinner, x2 Snacks'],
    ['an empty list', [[], 'en'], 'x0 Breakfast, x0 Lunch/Dinner, x0 Snacks'],
    ['the programme names', [[B, L], 'ar', display], 'x1 فطور، x1 غداء، x0 وجبة خفيفة'],
  ])('%s', (_case, args, line) => {
    expect(getCustomMeals(...args)).toBe(line);
  });
});

describe('getCurrentPack', () => {
  // The lists are compared as sets of values, so order and repetition do not count: two lunches
  // and one are the same.
  test.each<[string, MealType[] | null, MealType[] | null, boolean]>([
    ['same values in another order', [B, L, D], [D, B, L], true],
    ['repetitions aside', [B, L, L], [L, B], true],
    ['a value more', [B, L], [B, L, D], false],
    ['different values', [B, AM], [B, PM], false],
    ['no list', null, [B], false],
  ])('%s', (_case, first, second, same) => {
    expect(getCurrentPack(first, second)).toBe(same);
  });
});

describe('getPackDetails and getNumberOfDishes', () => {
  // The counts go in as breakfasts, mains, snacks, but the list comes out with the snacks before
  // the mains. Snacks alternate from morning to evening and mains from lunch to dinner, so 3 of
  // each give AM, PM, AM and L, D, L.
  test.each<[string, [number?, number?, number?], MealType[]]>([
    ['breakfasts, snacks, then mains', [2, 3, 3], [B, B, AM, PM, AM, L, D, L]],
    ['nothing given', [], []],
    ['only mains', [undefined, 2], [L, D]],
    ['a negative or broken count is none', [-1, Number.NaN, 1], [AM]],
  ])('%s', (_case, [breakfasts, mains, snacks], meals) => {
    expect(getPackDetails(breakfasts, mains, snacks)).toEqual(meals);
  });

  test('counting gives back the counts the boxes were built from', () => {
    // `numLunch` counts lunches and dinners together, which is why the mains L, D, L come back as
    // 3.
    expect(getNumberOfDishes(getPackDetails(2, 3, 3))).toEqual({
      numBreakfast: 2,
      numLunch: 3,
      numSnacks: 3,
    });
    expect(getNumberOfDishes([])).toEqual({ numBreakfast: 0, numLunch: 0, numSnacks: 0 });
  });

  test('texts that are no meal type are not counted', () => {
    // The cast is needed because the type admits neither an unknown text nor null, though the
    // function must pass over both.
    const fromServer = ['LUNCH', 'ADDON', null] as unknown as MealType[];
    expect(getNumberOfDishes(fromServer)).toEqual({ numBreakfast: 0, numLunch: 1, numSnacks: 0 });
  });
});
