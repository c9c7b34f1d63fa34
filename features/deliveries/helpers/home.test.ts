/*
 * Checks the Home screen's rules at their boundaries: the box counts that bring up the renewal
 * card, the hours that open a day's options or a dish update, and the fallbacks for absent data.
 * Two builders, home and item, supply complete records that a test varies in one or two fields.
 * Functions that depend on the time receive the fixed NOW as an argument, so the results do not
 * depend on the clock.
 */
import {
  canOpenDayOptions,
  dishCardInputs,
  isRamadanProgram,
  mealDetailsOfEdit,
  mealDetailsOfItem,
  menuSections,
  remainingBoxes,
  showRenewCard,
  skippedDayMessage,
  type HomeData,
  type MenuItemRecord,
} from './home';

const NOW = new Date(2026, 2, 10, 12, 0, 0);
/**
 * Adds elapsed time rather than calendar days, which allows fractions such as 23.9 hours.
 */
const hoursFromNow = (hours: number) => new Date(NOW.getTime() + hours * 3_600_000);

/**
 * The default period applies only when the argument is left out; an explicit null stays null and
 * stands for a plan without a period.
 */
function home(
  boxes: { nbrOfBoxes: number | null; nbrOfBoxesConsumed: number | null } | null,
  paymentPeriod: 'WEEKLY' | 'MONTHLY' | null = 'MONTHLY',
): HomeData {
  return {
    freezes: [],
    remainBoxes: boxes,
    listOfDates: { listOfDates: [] },
    customerPlan: {
      _id: 'P',
      meals: ['LUNCH'],
      nbrOfDays: 'FIVE_DAYS',
      daysOff: null,
      price: 100,
      isPaid: true,
      paymentPeriod,
      startDate: null,
      isCustom: false,
      program: null,
    },
    customerFavourites: null,
    unseenNotification: 0,
  };
}

/**
 * Overrides are spread last and replace whole fields, so passing a dish list drops the default
 * dish entirely.
 */
function item(overrides: Partial<MenuItemRecord> = {}): MenuItemRecord {
  return {
    size: 'MEDIUM',
    meal: 'LUNCH',
    quantity: 1,
    dish: [
      {
        _id: 'D1',
        pictureUrl: 'http://x/d1.jpg',
        name: { EN: 'Chicken bowl', AR: 'وعاء دجاج' },
        rating: { average: 4.7 },
        description: { EN: 'Grilled', AR: 'مشوي' },
        nutritionDetails: [
          { name: 'Energy', quantity: 410.4 },
          { name: 'Protein', quantity: 30.6 },
          { name: 'Carbohydrate', quantity: 40 },
          { name: 'Total Fat', quantity: 12 },
        ],
        allergens: [{ name: { EN: 'Milk', AR: 'حليب' } }, { name: { EN: 'Egg', AR: 'بيض' } }],
      },
    ],
    ...overrides,
  };
}

describe('remaining boxes and the renew card', () => {
  // The limits are strict: a monthly plan with 20 - 13 = 7 boxes left shows no card, and with 6 it
  // does. A null period takes the limit of 7 as well. Without a box count the remainder is 0,
  // which makes the card due.
  test.each([
    ['monthly with 7 left', home({ nbrOfBoxes: 20, nbrOfBoxesConsumed: 13 }), 7, false],
    ['monthly with 6 left', home({ nbrOfBoxes: 20, nbrOfBoxesConsumed: 14 }), 6, true],
    ['weekly with 3 left', home({ nbrOfBoxes: 5, nbrOfBoxesConsumed: 2 }, 'WEEKLY'), 3, false],
    ['weekly with 2 left', home({ nbrOfBoxes: 5, nbrOfBoxesConsumed: 3 }, 'WEEKLY'), 2, true],
    ['no period, 6 left', home({ nbrOfBoxes: 6, nbrOfBoxesConsumed: null }, null), 6, true],
    ['no box count', home({ nbrOfBoxes: null, nbrOfBoxesConsumed: 3 }), 0, true],
    ['no boxes record', home(null), 0, true],
  ])('%s', (_, data, left, card) => {
    expect(remainingBoxes(data)).toBe(left);
    expect(showRenewCard(data, false)).toBe(card);
  });

  test('no card while the data loads or without data', () => {
    // Once loaded, this same record would show the card, as the table above has it, so the false
    // here comes from the loading flag alone.
    expect(showRenewCard(home(null), true)).toBe(false);
    expect(showRenewCard(undefined, false)).toBe(false);
    expect(remainingBoxes(null)).toBe(0);
  });
});

test.each([
  ['Ramadan Special', true],
  ['RAMADAN', true],
  ['Keto', false],
  [null, false],
])('a programme named %p is a Ramadan plan: %p', (name, expected) => {
  expect(isRamadanProgram(name)).toBe(expected);
});

describe('menuSections', () => {
  test('keeps the order, titles in the app language and an empty title without one', () => {
    // A null section disappears, while a section with null data stays with an empty list. The
    // missing Arabic title of "Snack" becomes "" and does not fall back to English.
    const menu = {
      delivery: null,
      data: [
        { displayMeals: { EN: 'Lunch', AR: 'غداء' }, data: [item(), null] },
        { displayMeals: { EN: 'Snack', AR: null }, data: null },
        null,
      ],
    };
    expect(menuSections(menu, 'ar')).toEqual([
      { title: 'غداء', data: [item()] },
      { title: '', data: [] },
    ]);
    expect(menuSections(menu, 'en').map((section) => section.title)).toEqual(['Lunch', 'Snack']);
  });

  test('no sections without data', () => {
    expect(menuSections({ delivery: null, data: null }, 'en')).toEqual([]);
    expect(menuSections(undefined, 'en')).toEqual([]);
  });
});

describe('day options and dish taps follow the time left', () => {
  // The difference is cut to whole periods toward zero: 23.9 hours gives 0, 24 gives 1, and -5
  // also ends at zero, so the options stay shut for a day just past.
  test.each([
    [23.9, false],
    [24, true],
    [50, true],
    [-5, false],
  ])('options %p hours ahead: %p', (hours, expected) => {
    expect(canOpenDayOptions(hoursFromNow(hours), NOW)).toBe(expected);
  });

  // A tap needs strictly more than 24 hours, unlike the options icon: at exactly 24 the icon opens
  // but the dish shows details only. An add-on stays at details even 72 hours ahead and sends no
  // meal type.
  test.each([
    [24, 'LUNCH', 'DETAILS', 'LUNCH'],
    [24.1, 'LUNCH', 'UPDATE', 'LUNCH'],
    [72, 'ADDON', 'DETAILS', ''],
  ] as const)('a tap %p hours ahead on %s opens %s', (hours, meal, config, mealType) => {
    const date = hoursFromNow(hours);
    expect(mealDetailsOfItem(item({ meal }), date, NOW)).toEqual({
      id: 'D1',
      config,
      size: 'MEDIUM',
      date: date.toISOString(),
      mealType,
    });
  });

  // A null meal is not an add-on, so 72 hours ahead the tap still opens an update.
  test('a tap on an item without dish, size or meal sends empty texts', () => {
    const date = hoursFromNow(72);
    expect(
      mealDetailsOfItem({ dish: null, size: null, meal: null, quantity: null }, date, NOW),
    ).toMatchObject({ id: '', size: '', mealType: '', config: 'UPDATE' });
  });

  // Empty texts become SMALL and BREAKFAST here, where a tap on the card passes them on empty. The
  // function makes no time check of its own; its caller decides when the pencil is offered.
  test('the pencil opens an update with the card defaults', () => {
    const date = hoursFromNow(72);
    expect(mealDetailsOfEdit('D1', '', '', date)).toEqual({
      id: 'D1',
      config: 'UPDATE',
      size: 'SMALL',
      date: date.toISOString(),
      mealType: 'BREAKFAST',
    });
  });
});

describe('dishCardInputs', () => {
  // Nutrition is rounded to the nearest whole, 30.6 to 31, but the rating is cut down, 4.7 to 4.
  test('a future meal is editable with rounded nutrition, allergens and a floored rating', () => {
    expect(dishCardInputs(item(), 'FUTURE', 'en')).toMatchObject({
      id: 'D1',
      config: 'UPDATE',
      editable: true,
      containAllergies: true,
      allergies: 'Milk, Egg',
      calories: 410,
      protein: 31,
      carbs: 40,
      fat: 12,
      rating: 4,
      mealType: 'LUNCH',
      size: 'MEDIUM',
      image: 'http://x/d1.jpg',
    });
  });

  // The multiplication follows the rounding: 30.6 g becomes 31 and then 62, where doubling first
  // would give 61.2 and so 61.
  test('a quantity of 2 doubles the nutrition', () => {
    expect(dishCardInputs(item({ quantity: 2 }), 'FUTURE', 'en')).toMatchObject({
      calories: 820,
      protein: 62,
      carbs: 80,
      fat: 24,
      quantity: 2,
    });
  });

  test.each(['TOMORROW', 'TODAY', 'PAST', ''] as const)(
    'a %p day shows the card only',
    (status) => {
      expect(dishCardInputs(item(), status, 'en').config).toBe('SHOW');
    },
  );

  // FUTURE is the one status that would otherwise give UPDATE, so the add-on rule alone decides
  // here.
  test('an add-on is shown only, without the pencil, whatever the day', () => {
    expect(dishCardInputs(item({ meal: 'ADDON' }), 'FUTURE', 'en')).toMatchObject({
      config: 'SHOW',
      editable: false,
    });
  });

  test('an empty item falls back to the defaults', () => {
    // A quantity of 0 counts as one portion in the nutrition sums; the zero calories come from the
    // absent dish.
    expect(
      dishCardInputs({ dish: [], meal: null, size: null, quantity: 0 }, 'FUTURE', 'en'),
    ).toMatchObject({
      id: '',
      image: '',
      allergies: '',
      containAllergies: false,
      calories: 0,
      rating: 0,
      mealType: 'BREAKFAST',
      size: 'SMALL',
    });
  });
});

// The sign picks the message, and only a positive count carries values, with the same number under
// both names.
test.each([
  [0, 'skipTomorrow', undefined],
  [-3, 'skipPrevious', undefined],
  [2, 'skipNext', { nbDays: 2, count: 2 }],
])('%p days to unskip reads %s', (days, key, values) => {
  expect(skippedDayMessage(days)).toEqual(values ? { key, values } : { key });
});
