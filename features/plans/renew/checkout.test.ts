import type { Translate } from '../../../app/i18n';
import { inPhoneZones } from '../../../app/testZones';
import type { PackageItem } from '../../../ui/cards/items';
import {
  calendarMarks,
  calendarMaxDate,
  canStartOn,
  firstAllowedDay,
  headerLines,
  nextPackStep,
  promoText,
  quotePrices,
  startingDay,
  summaryOf,
  updatedPlanAmount,
  weekdaysOfPlan,
} from './checkout';

const t = ((key: string, values?: Record<string, unknown>) =>
  values ? `${key}(${JSON.stringify(values)})` : key) as Translate;

// A Sunday, mid-morning, in the tests' zone (Qatar).
const NOW = new Date(2027, 0, 3, 10, 0, 0);
const WORKWEEK = [0, 1, 2, 3, 4];

// Days served as the server answers them: each day's midnight UTC.
const served = (...days: string[]) => days.map((day) => `${day}T00:00:00.000Z`);
// A plan serving Sunday to Thursday up to Thursday 14 January 2027.
const CURRENT = served('2027-01-10', '2027-01-11', '2027-01-12', '2027-01-13', '2027-01-14');
// An upcoming plan after a gap, up to Wednesday 3 February.
const UPCOMING = served('2027-01-31', '2027-02-01', '2027-02-02', '2027-02-03');

describe('starting day', () => {
  // 3 January 2027 is a Sunday: 5 a Tuesday, 6 a Wednesday, 8 a Friday, 15 a Friday.
  test.each<[string, string, number[], string[] | null, string]>([
    ['no plan, earliest day delivered', '2027-01-05', WORKWEEK, null, '2027-01-05'],
    [
      'no plan, earliest day a Wednesday not picked',
      '2027-01-06',
      [4, 5, 6, 0, 1],
      [],
      '2027-01-07',
    ],
    [
      'an offer from a Friday off, Saturday delivered',
      '2027-01-08',
      [6, 0, 1, 2, 3],
      null,
      '2027-01-09',
    ],
    [
      'the earliest day off, the next day picked',
      '2027-01-05',
      [3, 4, 5, 6, 0],
      null,
      '2027-01-06',
    ],
    ['no weekday chosen yet', '2027-01-05', [], null, '2027-01-05'],
    // Twelve days left: the earliest day is the Friday after the current plan's last day.
    [
      'twelve days left on a Friday-off plan',
      '2027-01-15',
      [6, 0, 1, 2, 3, 4],
      CURRENT,
      '2027-01-16',
    ],
    [
      'a current plan still serving after the earliest day',
      '2027-01-05',
      WORKWEEK,
      CURRENT,
      '2027-01-17',
    ],
    [
      'after the current and the upcoming plan',
      '2027-01-05',
      WORKWEEK,
      [...CURRENT, ...UPCOMING],
      '2027-02-04',
    ],
    [
      'served days in any order',
      '2027-01-05',
      [5, 6, 0, 1, 2],
      [...UPCOMING, ...CURRENT],
      '2027-02-05',
    ],
    ['plans that end before the earliest day', '2027-02-10', WORKWEEK, CURRENT, '2027-02-10'],
    ['no weekday chosen, after a plan', '2027-01-05', [], CURRENT, '2027-01-15'],
    [
      'an unreadable served day is left out',
      '2027-01-05',
      WORKWEEK,
      ['soon', ...CURRENT],
      '2027-01-17',
    ],
  ])('%s', (_, earliest, selected, servedDates, expected) => {
    const start = startingDay(earliest, selected, servedDates);
    expect(start).toBe(expected);
    if (selected.length > 0) expect(selected).toContain(new Date(`${start}T12:00`).getDay());
  });

  test('the first allowed day is the earliest one, or the day after every plan already had', () => {
    expect(firstAllowedDay('2027-01-05', null)).toBe('2027-01-05');
    expect(firstAllowedDay('2027-01-05', CURRENT)).toBe('2027-01-15');
    expect(firstAllowedDay('2027-01-15', CURRENT)).toBe('2027-01-15');
    expect(firstAllowedDay('2027-01-20', [...CURRENT, ...UPCOMING])).toBe('2027-02-04');
  });
});

describe('calendar', () => {
  test('at 01:00 the closed days are the off weekdays themselves, and close a chosen off day', () => {
    const night = new Date(2027, 0, 3, 1, 0, 0);
    const marks = calendarMarks('2027-01-08', [5, 6], night);
    // 8 January 2027 is a Friday, 7 a Thursday.
    expect(marks['2027-01-08']).toEqual({ disabled: true, disableTouchEvent: true });
    expect(marks['2027-01-09']?.disabled).toBe(true);
    expect(marks['2027-01-07']).toBeUndefined();
    // Ten years on: the Friday before the same day is closed, the Saturday on it is past the end.
    expect(marks['2037-01-02']?.disabled).toBe(true);
    expect(marks['2037-01-03']).toBeUndefined();
  });

  describe('ten years of closed days', () => {
    const closedDays = (marks: ReturnType<typeof calendarMarks>) =>
      Object.keys(marks).filter((day) => marks[day].disabled);

    inPhoneZones(() => {
      test('every Friday from today to the day before the same date ten years on, once', () => {
        const closed = closedDays(calendarMarks('2027-01-05', [5], new Date(2027, 0, 3, 1, 0, 0)));
        expect(closed).toHaveLength(522);
        expect(new Set(closed).size).toBe(522);
        expect([closed[0], closed[closed.length - 1]]).toEqual(['2027-01-08', '2037-01-02']);
        expect(closed.every((day) => new Date(`${day}T00:00:00Z`).getUTCDay() === 5)).toBe(true);
      });

      test('from a leap day they end before 28 February, ten years on', () => {
        // 26 February 2038 is a Friday, 27 a Saturday and 28 a Sunday.
        const marks = calendarMarks('2028-03-01', [5, 6, 0], new Date(2028, 1, 29, 9, 0, 0));
        expect(closedDays(marks).slice(-2)).toEqual(['2038-02-26', '2038-02-27']);
        expect(marks['2038-02-28']).toBeUndefined();
      });
    });
  });

  test('the chosen day is black with white text', () => {
    expect(calendarMarks('2027-01-05', [5, 6], NOW)['2027-01-05']).toEqual({
      selected: true,
      selectedColor: '#000',
      selectedTextColor: '#fff',
    });
  });

  test('an offer ending on the 30th with six weekdays lets a plan start up to the 25th', () => {
    expect(calendarMaxDate('2027-01-30T12:00:00.000Z', 6)).toBe('2027-01-25');
    expect(calendarMaxDate(null, 6)).toBeUndefined();
  });

  test.each<[string, string, boolean]>([
    ['a delivered day in range', '2027-01-05', true],
    ['an off weekday', '2027-01-08', false],
    ['before the earliest day', '2027-01-04', false],
    ['after the offer', '2027-01-26', false],
  ])('a press on %s (%s) is taken: %p', (_, day, taken) => {
    expect(canStartOn(day, WORKWEEK, '2027-01-05', '2027-01-25')).toBe(taken);
  });
});

describe('header', () => {
  test('an expired renewal joins its parts with blanks', () => {
    expect(headerLines(true, 0, t)).toEqual(['yourSubscription expired', 'renewItNow ']);
  });

  test('a renewal with boxes left says how many, and a purchase says when it starts', () => {
    expect(headerLines(true, 9, t)).toEqual([
      'yourSubscription endsIn({"days":9,"count":9})',
      'renewItNow renewEndingSoon',
    ]);
    expect(headerLines(false, 9, t)).toEqual(['buyNewPlan', 'renewWillBeActivated']);
  });
});

const FIVE_MEALS = ['BREAKFAST', 'LUNCH', 'DINNER', 'MORNING_SNACK', 'EVENING_SNACK'] as const;
const PACK_A: PackageItem = {
  title: 'Full day',
  meal: [...FIVE_MEALS],
  prices: { five: 1000, six: 1150, seven: 1300 },
};
const PACK_B: PackageItem = { title: 'Lunch', meal: ['LUNCH', 'DINNER', 'EVENING_SNACK'] };

describe('amounts', () => {
  test.each<[string, Parameters<typeof summaryOf>[0], PackageItem | null, number, object]>([
    ['no pack', null, null, 5, { planPrice: 0, discount: 0, total: 0 }],
    ['a pack, four weekdays', null, PACK_A, 4, { planPrice: 0, discount: 0, total: 0 }],
    ['a pack, six weekdays', null, PACK_A, 6, { planPrice: 1150, discount: 0, total: 1150 }],
    [
      'a discounted plan made on the screen',
      { totalPrice: 1000, discount: 100, price: 900 },
      PACK_A,
      5,
      { planPrice: 1000, discount: 100, total: 900 },
    ],
    [
      'a plan made without a code',
      { totalPrice: 1000, discount: 0, price: 1000 },
      PACK_A,
      5,
      { planPrice: 1000, discount: 0, total: 1000 },
    ],
  ])('summary with %s', (_, plan, pack, count, expected) => {
    expect(summaryOf(plan, pack, count)).toEqual(expected);
  });

  test('a plan updated on the screen pays its discounted price, else the pack price', () => {
    expect(updatedPlanAmount({ totalDiscount: 100, price: 900 }, PACK_A, 'monthly', 5)).toBe(900);
    expect(updatedPlanAmount({ totalDiscount: 1000, price: 0 }, PACK_A, 'monthly', 5)).toBe(0);
    expect(updatedPlanAmount({ totalDiscount: 0, price: 900 }, PACK_A, 'monthly', 7)).toBe(1300);
    expect(updatedPlanAmount({ totalDiscount: 100, price: 900 }, PACK_B, 'monthly', 5)).toBe(0);
  });

  test('a custom quote without an answer is free, four months read the four-month prices', () => {
    expect(quotePrices(null, 'weekly')).toEqual({ five: 0, six: 0, seven: 0 });
    const quote = {
      threeMonths: { five: 3, six: 4, seven: 5 },
      fourMonths: { five: 6, six: 7, seven: 8 },
    };
    expect(quotePrices(quote, 'fourMonths')).toEqual({ five: 6, six: 7, seven: 8 });
    expect(quotePrices({ ...quote, fourMonths: null }, 'fourMonths')).toEqual({
      five: 0,
      six: 0,
      seven: 0,
    });
  });
});

describe('which pack follows a change', () => {
  const base = {
    packs: [PACK_A, PACK_B],
    programId: 'p1',
    programHasCalories: true,
    plan: null,
    selected: null,
    profileCustomPackage: null,
  };

  test.each<[string, Partial<Parameters<typeof nextPackStep>[0]>, object]>([
    ['no pack list', { packs: null }, { kind: 'firstProgram' }],
    ['no programme', { programId: null }, { kind: 'firstProgram' }],
    ['no plan', { selected: PACK_B }, { kind: 'select', pack: PACK_A }],
    [
      'a plan with the lunch pack',
      { plan: { meals: ['DINNER', 'LUNCH', 'EVENING_SNACK'] } },
      { kind: 'select', pack: PACK_B },
    ],
    [
      'a plan whose meals no pack has',
      { plan: { meals: ['LUNCH', 'DINNER', 'DINNER', 'EVENING_SNACK', 'EVENING_SNACK'] } },
      { kind: 'keep' },
    ],
    [
      'a custom plan and a custom list on the profile',
      {
        plan: { meals: ['LUNCH', 'LUNCH', 'LUNCH'] },
        profileCustomPackage: ['LUNCH', 'LUNCH', 'LUNCH', 'BREAKFAST'],
      },
      { kind: 'customQuote', meals: ['LUNCH', 'LUNCH', 'LUNCH', 'BREAKFAST'] },
    ],
  ])('%s', (_, change, expected) => {
    expect(nextPackStep({ ...base, ...change })).toEqual(expected);
  });
});

test('days off name the weekdays left out; no delivery days on the profile means none', () => {
  expect(weekdaysOfPlan(true, ['FRIDAY', 'SATURDAY'])).toEqual([0, 1, 2, 3, 4]);
  expect(weekdaysOfPlan(false, ['FRIDAY'])).toEqual([]);
  expect(weekdaysOfPlan(true, null)).toEqual([]);
});

test.each([
  ['upper-cased the same way in every language', 'welcome10 istanbul', 'WELCOME10 ISTANBUL'],
  ['with Arabic-Indic digits read as 0 to 9', 'save٢٥', 'SAVE25'],
  ['with Persian digits read as 0 to 9', 'save۲۵', 'SAVE25'],
])('codes are %s', (_name, typed, shown) => {
  expect(promoText(typed)).toBe(shown);
});
