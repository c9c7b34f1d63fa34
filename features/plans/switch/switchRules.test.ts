/*
 * Checks the switch rules as plain functions, without rendering the screen. The cases go from the
 * period, weekdays and prices, through the package picked first, to the confirmation sentence. The
 * sentence tests use the real t and tText, so they depend on the English wording and on date and
 * price formatting as well as on the rules.
 */
import { t, tText } from '../../../app/i18n';
import type { PackageItem } from '../../../ui/cards/items';
import {
  cardPrice,
  firstChoice,
  packageMealsLine,
  periodKindOf,
  startingWeekdays,
  switchSentence,
  type SwitchPreview,
} from './switchRules';

/**
 * The three prices differ, so reading the wrong one for a day count fails the test.
 */
const card = (title: string, meal: PackageItem['meal']): PackageItem => ({
  title,
  meal,
  prices: { five: 500, six: 600, seven: 700 },
});

describe('the period and the weekdays a switch starts from', () => {
  // Only 'WEEKLY' gives weekly; a longer period and a missing one both fall to monthly.
  it.each([
    ['WEEKLY', 'weekly'],
    ['MONTHLY', 'monthly'],
    ['FOUR_MONTHS', 'monthly'],
    [undefined, 'monthly'],
  ])('a %s plan gives %s', (period, kind) => {
    expect(periodKindOf(period)).toBe(kind);
  });

  it('takes the plan delivery days, all of them without days off, none without delivery days', () => {
    // Friday and Saturday are days 5 and 6, so taking them off leaves 0 to 4.
    expect(startingWeekdays(true, ['FRIDAY', 'SATURDAY'])).toEqual([0, 1, 2, 3, 4]);
    expect(startingWeekdays(true, [])).toEqual([0, 1, 2, 3, 4, 5, 6]);
    expect(startingWeekdays(false, ['FRIDAY'])).toEqual([]);
  });

  // Four days has no price of its own and falls back to the five-day price, 500.
  it.each([
    [5, 500],
    [6, 600],
    [7, 700],
    [4, 500],
  ])('prices a card for %i days at %i', (days, price) => {
    expect(cardPrice(card('A', ['LUNCH']), days)).toBe(price);
  });

  it('prices a card without prices at 0', () => {
    expect(cardPrice({ prices: null }, 6)).toBe(0);
  });
});

describe('firstChoice', () => {
  const cards = [
    card('Full', ['BREAKFAST', 'LUNCH', 'DINNER']),
    card('Evening', ['EVENING_SNACK', 'DINNER', 'LUNCH']),
  ];

  it('picks the card holding the current meals in any order', () => {
    // toBe asks for the very card object from the list, not a copy of it.
    expect(firstChoice(cards, ['LUNCH', 'DINNER', 'EVENING_SNACK'])).toBe(cards[1]);
  });

  it('keeps meals that match no card as a package of their own, naming no card', () => {
    // The empty title matters: the screen marks cards by title, so no card appears selected.
    expect(firstChoice(cards, ['BREAKFAST', 'LUNCH'])).toEqual({
      title: '',
      custom: ['BREAKFAST', 'LUNCH'],
    });
  });

  it('waits for the cards', () => {
    expect(firstChoice([], ['LUNCH'])).toBeNull();
  });
});

describe('the confirmation sentence', () => {
  // A total of 0 chooses the balance wording, and 120.5 is written as 120.50.
  const preview: SwitchPreview = {
    meals: ['BREAKFAST', 'LUNCH', 'DINNER'],
    nbrOfBoxes: 20,
    paymentPeriod: 'MONTHLY',
    newStartingDate: '2026-03-12T00:00:00.000Z',
    newPlanPrice: 1900,
    newTotalPrice: 0,
    remainBalance: 120.5,
    newPlan: { _id: 'N', meals: ['BREAKFAST', 'LUNCH', 'DINNER'], price: 1900 },
  } as SwitchPreview;
  const regular = card('Regular', ['BREAKFAST', 'LUNCH', 'DINNER']);

  it('tells the balance back when nothing is left to pay', () => {
    expect(switchSentence(preview, regular, 'QAR', t, tText, 'en')).toBe(
      'Your subscription plan will change to Breakfast, Lunch & Dinner ( 20 days/ Monthly ) on ' +
        'Thursday, Mar 12 at QAR 1900. you will have 120.50 QAR back in your balance. Are you sure?',
    );
  });

  it('tells the extra to pay otherwise', () => {
    // Only the total changes, which shows that it alone decides between the two endings.
    const dearer = { ...preview, newTotalPrice: 150 };
    expect(switchSentence(dearer, regular, 'QAR', t, tText, 'en')).toContain(
      'you need to pay extra 150 QAR. Are you sure?',
    );
  });

  // A package with meals is named by its meals, while custom meals are counted by kind. With
  // nothing chosen the count runs over an empty list, so each kind shows x0.
  it.each([
    ['a package', regular, 'Breakfast, Lunch & Dinner'],
    [
      'custom meals',
      { title: '', custom: ['BREAKFAST', 'LUNCH', 'MORNING_SNACK'] } as PackageItem,
      'x1 Breakfast, x1 Lunch/Dinner, x1 Snacks',
    ],
    ['nothing chosen', null, 'x0 Breakfast, x0 Lunch/Dinner, x0 Snacks'],
  ])('names %s', (_, selected, line) => {
    expect(packageMealsLine(selected, t, 'en')).toBe(line);
  });
});
