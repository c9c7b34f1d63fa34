/*
 * Checks the builders behind making, renewing, activating and switching a plan, along with promo
 * codes, lead plan updates, add-on orders and reward claims. The weekday and period helpers come
 * first, because the values they give return inside the larger inputs tested afterwards. The
 * inputs differ in small ways that the tests pin down: which fields are left out, when `isCustom`
 * is set and which periods pass. A plan's first day is expected as 21:00 UTC on the picked day,
 * the UTC+3 midnight that begins the day after.
 */
import type { MealType, OrderAddonInput, WeekDay } from '../generated';
import {
  buildActivatePlanInput,
  buildCreateOrderInput,
  buildCreatePlanInput,
  buildLeadPlanCustomPackageInput,
  buildLeadPlanDeliveryInput,
  buildLeadPlanPackageInput,
  buildPromoCodeInput,
  buildRenewPlanUpdateInput,
  buildRewardRedemptionInput,
  buildSwitchPlanInput,
  buildSwitchPreviewInput,
  daysCodeFor,
  daysOffFor,
  paymentPeriodFor,
  type ChosenPackage,
  type PlanChoice,
} from './plans';

/**
 * Weekday numbers with 0 as Sunday, which leaves Friday (5) and Saturday (6) as the days off.
 */
const SUN_TO_THU = [0, 1, 2, 3, 4];
const REGULAR: MealType[] = ['BREAKFAST', 'LUNCH', 'DINNER'];

describe('weekdays to days code and days off', () => {
  // The code has a floor of five: four days, or none, still give FIVE_DAYS, while the days off
  // list what was really left out, so the two need not add up to seven. Days off come in week
  // order from Sunday, whatever the order of the input.
  test.each<[string, number[], string, WeekDay[]]>([
    ['Sunday to Thursday', SUN_TO_THU, 'FIVE_DAYS', ['FRIDAY', 'SATURDAY']],
    ['Monday to Friday', [1, 2, 3, 4, 5], 'FIVE_DAYS', ['SUNDAY', 'SATURDAY']],
    ['six days, out of order', [6, 0, 3, 1, 2, 4], 'SIX_DAYS', ['FRIDAY']],
    ['all seven', [0, 1, 2, 3, 4, 5, 6], 'SEVEN_DAYS', []],
    ['four days', [0, 1, 2, 3], 'FIVE_DAYS', ['THURSDAY', 'FRIDAY', 'SATURDAY']],
    [
      'none',
      [],
      'FIVE_DAYS',
      ['SUNDAY', 'MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY', 'SATURDAY'],
    ],
    ['a repeated day counts once', [0, 0, 1, 2, 3, 4], 'FIVE_DAYS', ['FRIDAY', 'SATURDAY']],
    [
      'numbers outside the week are ignored',
      [0, 1, 2, 3, 4, 7],
      'FIVE_DAYS',
      ['FRIDAY', 'SATURDAY'],
    ],
  ])('%s', (_case, weekdays, code, daysOff) => {
    expect(daysCodeFor(weekdays)).toBe(code);
    expect(daysOffFor(weekdays)).toEqual(daysOff);
  });
});

// An unknown key falls back to MONTHLY. 'toString' is a case because plain objects inherit a
// member of that name, so a bare lookup in a record would find a function instead of nothing.
test.each([
  ['monthly', 'MONTHLY'],
  ['weekly', 'WEEKLY'],
  ['fourMonths', 'FOUR_MONTHS'],
  ['threeMonths', 'MONTHLY'],
  ['', 'MONTHLY'],
  ['toString', 'MONTHLY'],
])('period key %p is sent as %p', (key, period) => {
  expect(paymentPeriodFor(key)).toBe(period);
});

const choice = (overrides: Partial<PlanChoice> = {}): PlanChoice => ({
  programId: 'program-1',
  package: { meal: REGULAR },
  weekdays: SUN_TO_THU,
  periode: 'monthly',
  startDay: '2026-03-10',
  ...overrides,
});

describe('buildCreatePlanInput', () => {
  test('fills every field of a standard package', () => {
    expect(buildCreatePlanInput(choice())).toEqual({
      planInput: {
        startDate: '2026-03-10T21:00:00.000Z',
        nbrOfDays: 'FIVE_DAYS',
        program: 'program-1',
        paymentPeriod: 'MONTHLY',
        meals: REGULAR,
        renew: true,
        isCustom: false,
        daysOff: ['FRIDAY', 'SATURDAY'],
      },
    });
  });

  // A non-empty `custom` list decides both fields: its boxes are sent, repeats included, and
  // `isCustom` is true. An empty one counts as absent, so `meal` is used.
  test.each<[string, ChosenPackage | null, MealType[], boolean]>([
    ['a custom package sends its boxes', { custom: ['LUNCH', 'LUNCH'] }, ['LUNCH', 'LUNCH'], true],
    [
      'a custom list beside a meal list wins, as isCustom says',
      { meal: REGULAR, custom: ['BREAKFAST', 'MORNING_SNACK'] },
      ['BREAKFAST', 'MORNING_SNACK'],
      true,
    ],
    ['an empty custom list is no custom package', { meal: REGULAR, custom: [] }, REGULAR, false],
    ['no package sends no meals', null, [], false],
  ])('%s', (_case, pack, meals, isCustom) => {
    const { planInput } = buildCreatePlanInput(choice({ package: pack }));
    expect(planInput.meals).toEqual(meals);
    expect(planInput.isCustom).toBe(isCustom);
  });

  test('a day picked just after local midnight starts the day after it, not two days', () => {
    // In UTC this is still 21:30 on the 10th. The start is counted from the local day, the 11th,
    // so it is the midnight that begins the 12th, 21:00 UTC on the 11th.
    const pickedAt0030 = new Date(2026, 2, 11, 0, 30);
    expect(buildCreatePlanInput(choice({ startDay: pickedAt0030 })).planInput.startDate).toBe(
      '2026-03-11T21:00:00.000Z',
    );
  });
});

test('buildRenewPlanUpdateInput re-fills the plan made on the screen, without renew', () => {
  const { input } = buildRenewPlanUpdateInput(
    'plan-9',
    choice({ weekdays: [0, 1, 2, 3, 4, 5, 6], periode: 'weekly' }),
  );
  // toEqual compares the whole object, so a `renew` value sent along would fail here.
  expect(input).toEqual({
    planId: 'plan-9',
    startDate: '2026-03-10T21:00:00.000Z',
    nbrOfDays: 'SEVEN_DAYS',
    program: 'program-1',
    paymentPeriod: 'WEEKLY',
    meals: REGULAR,
    isCustom: false,
    daysOff: [],
  });
});

test('buildActivatePlanInput sends only the plan and its first day', () => {
  expect(buildActivatePlanInput('plan-3', new Date(2026, 2, 10, 23, 30))).toEqual({
    input: { planId: 'plan-3', startDate: '2026-03-10T21:00:00.000Z' },
  });
});

describe('switching the running plan', () => {
  // A switch choice carries no first day, unlike the choice for a new plan.
  const standard = {
    programId: 'program-1',
    package: { meal: ['LUNCH', 'DINNER', 'EVENING_SNACK'] as MealType[] },
    weekdays: SUN_TO_THU,
    periode: 'weekly',
  };

  test('the preview asks for the current plan and tells a standard package apart', () => {
    // The program goes under `programId` here, where the create and renew inputs call it
    // `program`.
    expect(buildSwitchPreviewInput('current', standard)).toEqual({
      input: {
        planId: 'current',
        daysOff: ['FRIDAY', 'SATURDAY'],
        meals: ['LUNCH', 'DINNER', 'EVENING_SNACK'],
        nbrOfDays: 'FIVE_DAYS',
        paymentPeriod: 'WEEKLY',
        programId: 'program-1',
        isCustom: false,
      },
    });
  });

  test('the switch confirms the new plan and is always custom', () => {
    // The same package gave `isCustom` false in the preview; here it is true although there is no
    // custom list.
    const { input } = buildSwitchPlanInput('new-plan', standard);
    expect(input.planId).toBe('new-plan');
    expect(input.isCustom).toBe(true);
    expect(input.meals).toEqual(['LUNCH', 'DINNER', 'EVENING_SNACK']);
  });

  // A switch sends four months as MONTHLY, in the preview and in the confirmation alike, although
  // paymentPeriodFor is not limited that way: it gives FOUR_MONTHS for the same key.
  test.each([
    ['weekly', 'WEEKLY'],
    ['monthly', 'MONTHLY'],
    ['fourMonths', 'MONTHLY'],
  ])('period %p switches as %p', (periode, period) => {
    expect(buildSwitchPlanInput('p', { ...standard, periode }).input.paymentPeriod).toBe(period);
    expect(buildSwitchPreviewInput('p', { ...standard, periode }).input.paymentPeriod).toBe(period);
  });

  test('without delivery days the preview sends five days with every weekday off', () => {
    const { input } = buildSwitchPreviewInput('current', { ...standard, weekdays: [] });
    expect(input.nbrOfDays).toBe('FIVE_DAYS');
    expect(input.daysOff).toHaveLength(7);
  });
});

describe('buildPromoCodeInput', () => {
  // The length is measured after trimming: ' SAVE ' has six characters as typed but four without
  // its blanks, one short of the five needed.
  test.each<[string, string | null, string, { planId: string; promoCode: string } | null]>([
    ['four characters are not sent', 'plan-1', 'SAVE', null],
    ['five characters are sent', 'plan-1', 'SAVE5', { planId: 'plan-1', promoCode: 'SAVE5' }],
    ['blanks do not make a code long enough', 'plan-1', ' SAVE ', null],
    [
      'blanks around a code are dropped',
      'plan-1',
      'SAVE50 ',
      { planId: 'plan-1', promoCode: 'SAVE50' },
    ],
    ['no plan yet', null, 'SAVE50', null],
    ['an empty plan id', '', 'SAVE50', null],
  ])('%s', (_case, planId, code, expected) => {
    expect(buildPromoCodeInput(planId, code)).toEqual(expected);
  });
});

describe('lead plan updates', () => {
  test('the package step sends days, meals and period', () => {
    expect(
      buildLeadPlanPackageInput({
        planId: 'lead',
        weekdays: SUN_TO_THU,
        periode: 'fourMonths',
        meals: REGULAR,
      }),
    ).toEqual({
      planInput: {
        planId: 'lead',
        daysOff: ['FRIDAY', 'SATURDAY'],
        meals: REGULAR,
        nbrOfDays: 'FIVE_DAYS',
        paymentPeriod: 'FOUR_MONTHS',
      },
    });
  });

  test('the custom tile leaves meals out', () => {
    const { planInput } = buildLeadPlanPackageInput({
      planId: 'lead',
      weekdays: SUN_TO_THU,
      periode: 'monthly',
    });
    // The key itself has to be absent; a `meals` key holding undefined would fail this check.
    expect(planInput).not.toHaveProperty('meals');
  });

  test('the delivery-days step sends days and first day only', () => {
    expect(
      buildLeadPlanDeliveryInput({
        planId: 'lead',
        weekdays: [0, 1, 2, 3, 4, 5],
        startDay: '2026-03-05',
      }),
    ).toEqual({
      planInput: {
        planId: 'lead',
        daysOff: ['SATURDAY'],
        nbrOfDays: 'SIX_DAYS',
        startDate: '2026-03-05T21:00:00.000Z',
      },
    });
  });

  test('the custom package builder marks its boxes as custom', () => {
    // Two LUNCH entries stand for two boxes, so repeats must be kept and not merged.
    expect(buildLeadPlanCustomPackageInput('lead', ['BREAKFAST', 'LUNCH', 'LUNCH'])).toEqual({
      planInput: { planId: 'lead', meals: ['BREAKFAST', 'LUNCH', 'LUNCH'], isCustom: true },
    });
  });
});

test('buildCreateOrderInput sends the day and the lines that still hold a unit', () => {
  const lines: OrderAddonInput[] = [
    { addon: 'juice', price: 15, quantity: 2 },
    { addon: 'bar', price: 9.5, quantity: 0 },
    { addon: 'salad', price: 22, quantity: 1 },
  ];
  // The bar with quantity 0 is dropped. The day keeps its time, 00:30 on the 12th becoming 21:30
  // UTC on the 11th, with no move to the next midnight as for a plan's first day.
  expect(buildCreateOrderInput(lines, new Date(2026, 2, 12, 0, 30))).toEqual({
    input: {
      addons: [
        { addon: 'juice', price: 15, quantity: 2 },
        { addon: 'salad', price: 22, quantity: 1 },
      ],
      forDay: '2026-03-11T21:30:00.000Z',
    },
  });
});

// A missing id still builds an input, with an empty text, where the promo code builder returns
// null for a missing plan.
test.each([
  ['reward-1', 'reward-1'],
  [null, ''],
  [undefined, ''],
])('a reward id %p is claimed as %p', (id, sent) => {
  expect(buildRewardRedemptionInput(id)).toEqual({ input: { rewardID: sent } });
});
