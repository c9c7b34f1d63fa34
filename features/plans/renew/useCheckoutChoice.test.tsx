/*
 * Runs the checkout choice hook alone, under a pinned clock and a hand-made programme answer, and
 * checks which picks survive a new render. `renderChoice` mounts the hook with a displayed plan.
 * The tests then call the returned setters inside `act`, or rerender with another plan object, and
 * read `result.current` again. Weekdays count from Sunday as 0, so a plan with Friday and Saturday
 * off gives 0 to 4.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { FindProgramsByUserQuery } from '../../../api/generated';
import { DEFAULT_GLOBAL_PARAMS, GlobalParamsContext } from '../../../app/globalParams';
import type { CheckoutPlan } from './checkout';
import { useCheckoutChoice, type ChoiceInput } from './useCheckoutChoice';

// The wrapper gives no Apollo client, so the hook that prices a custom package is replaced by one
// that needs none.
jest.mock('../../../api/generated', () => ({
  ...jest.requireActual('../../../api/generated'),
  useCalculateCustomPackageLazyQuery: () => [jest.fn()],
}));

// A Monday morning: the earliest start is Wednesday the 6th.
const NOW = new Date(2030, 2, 4, 10);

const PROGRAMS = {
  findProgramsByUser: [
    {
      _id: 'PG1',
      name: { EN: 'Balanced Living', AR: 'Balanced Living' },
      packs: [
        {
          _id: 'K1',
          name: { EN: 'Full Day', AR: 'Full Day' },
          isActive: true,
          meals: ['BREAKFAST', 'LUNCH', 'DINNER'],
          caloriesPerBox: 1500,
          minMax: { min: 1500, max: 2000 },
          prices: { monthly: { five: 2400, six: 2500, seven: 2600 } },
        },
      ],
    },
  ],
} as unknown as FindProgramsByUserQuery;

const plan = (daysOff: string[]): CheckoutPlan => ({ _id: 'CUR', meals: null, daysOff });

/**
 * `deliveryDays` is an empty object, not null: the hook only tests that it is there, and derives
 * the weekdays from the plan's days off on that ground.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <GlobalParamsContext.Provider
    value={{
      ...DEFAULT_GLOBAL_PARAMS,
      profile: { ...DEFAULT_GLOBAL_PARAMS.profile, deliveryDays: {} } as never,
    }}
  >
    {children}
  </GlobalParamsContext.Provider>
);

async function renderChoice(displayedPlan: CheckoutPlan | null) {
  const props: ChoiceInput = {
    programsData: PROGRAMS,
    currentPlan: null,
    displayedPlan,
    servedDates: [],
  };
  return await renderHook((input: ChoiceInput) => useCheckoutChoice(input), {
    initialProps: props,
    wrapper,
  });
}

beforeEach(() => {
  // The date must be fixed before the hook mounts, as the earliest start is counted from it.
  // `nextTick` and `setImmediate` stay real so that asynchronous work is not held up by the
  // stopped clock.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
});
afterEach(() => jest.useRealTimers());

describe('the checkout choice', () => {
  test('a picked starting day stays until the weekdays change, even back to the same ones', async () => {
    const { result } = await renderChoice(plan(['FRIDAY', 'SATURDAY']));
    const first = result.current.startDay;
    expect(first).toBe('2030-03-06');

    await act(async () => result.current.onDayPress('2030-03-11'));
    expect(result.current.startDay).toBe('2030-03-11');
    // A day off, or one before the earliest, is not taken.
    await act(async () => result.current.onDayPress('2030-03-15'));
    // The 15th is a Friday, which is off, and the 5th is the day before the earliest start.
    await act(async () => result.current.onDayPress('2030-03-05'));
    expect(result.current.startDay).toBe('2030-03-11');

    await act(async () => result.current.setWeekdays([0, 1, 2, 3, 4, 5]));
    // The weekdays end as they began, yet the start is the 6th and not the picked 11th: each
    // change of the key derives the day afresh.
    await act(async () => result.current.setWeekdays([0, 1, 2, 3, 4]));
    expect(result.current.startDay).toBe(first);
  });

  test('the weekdays follow a plan with another count of days off, not a reload of the same', async () => {
    const { result, rerender } = await renderChoice(plan(['FRIDAY', 'SATURDAY']));
    expect(result.current.weekdays).toEqual([0, 1, 2, 3, 4]);
    // Friday replaces Thursday. The count stays five, but the list now differs from what the plan
    // would give, so an unwanted reset would show.
    await act(async () => result.current.setWeekdays([0, 1, 2, 3, 5]));

    const reload = { programsData: PROGRAMS, currentPlan: null, servedDates: [] };
    await rerender({ ...reload, displayedPlan: plan(['FRIDAY', 'SATURDAY']) });
    expect(result.current.weekdays).toEqual([0, 1, 2, 3, 5]);

    await rerender({ ...reload, displayedPlan: plan(['FRIDAY']) });
    expect(result.current.weekdays).toEqual([0, 1, 2, 3, 4, 6]);
  });

  test('the first programme and its first pack are chosen once the programmes are read', async () => {
    const { result } = await renderChoice(null);
    expect(result.current.programId).toBe('PG1');
    expect(result.current.pack?.title).toBe('Full Day');
    expect(result.current.planChoice).toMatchObject({ programId: 'PG1', periode: 'monthly' });
  });
});
