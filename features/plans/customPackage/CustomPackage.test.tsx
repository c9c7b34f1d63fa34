/*
 * Drives the package builder through its screen, with a stubbed server, route and navigation.
 * `open` sets the route params, builds the client from default handlers plus a test's own, and
 * renders inside the Apollo and global params providers. Tests then press and type as a customer
 * would, wait for `quoted` where a price is needed, and check the requests sent, the alerts, the
 * navigation and the `customePackage` value. The route params, mocks and reactive value are shared
 * at module level, so `open` and the `beforeEach` blocks must set them afresh for each test.
 */
import { ApolloProvider } from '@apollo/client';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { stubClient, type StubHandler } from '../../../api/stubClient';
import { DefaultCountry } from '../../../api/config';
import type { MealType } from '../../../api/generated';
import { customePackage } from '../../../api/reactiveValues';
import { A_selectPack } from '../../../app/analytics';
import { DropDownHolder } from '../../../app/DropDownHolder';
import { DEFAULT_GLOBAL_PARAMS, GlobalParamsContext } from '../../../app/globalParams';
import type { CustomerProfile } from '../../../app/profile';
import type { CustomPackageParams } from '../../../shell/routes';
import CustomPackage from './CustomPackage';

/**
 * One object for all tests, so its calls add up until `clearAllMocks`. The `mock` prefix matters:
 * Jest hoists `jest.mock` above the other code and lets its factory refer only to outside
 * variables named this way.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
/**
 * Read when `useRoute` is called, not when the mock is set up, so it needs a value before the
 * screen renders.
 */
let mockParams: CustomPackageParams;
// The rest of the module stays real, `navigateTo` included: the tests see the arguments that reach
// `navigate` after it, such as `{ pop: true }`.
jest.mock('../../../shell/routes', () => ({
  ...jest.requireActual('../../../shell/routes'),
  useAppNavigation: () => mockNavigation,
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ params: mockParams }),
}));
jest.mock('../../../app/analytics', () => ({ A_selectPack: jest.fn() }));

type Handler = StubHandler;

/** The quote of a list: 100 a box a day, 300 to 500 calories a box. */
const quoteOf: Handler = (variables) => {
  const n = ((variables.input as { meals: MealType[] }).meals ?? []).length;
  // Five boxes at 400 for five days a week give 5 × 400 × 5 = 10000. `threeMonths` is null below,
  // so the quote also carries a period without prices.
  const row = (perWeek: number) => ({
    five: n * perWeek * 5,
    six: n * perWeek * 6,
    seven: n * perWeek * 7,
  });
  return {
    data: {
      calculateCustomPackage: {
        prices: { weekly: row(100), monthly: row(400), threeMonths: null, fourMonths: row(1600) },
        calories: { min: n * 300, max: n * 500 },
      },
    },
  };
};
/**
 * The screen waits for the saves but reads nothing from their answers, so a null result counts as
 * a success.
 */
const saved: Handler = () => ({ data: { updateProfile: null } });
const leadSaved: Handler = () => ({ data: { updateLeadPlan: { _id: 'L1' } } });

/**
 * Deliberately not in the order the screen sends: it groups by kind, so the first test can tell a
 * regrouped list from one passed through.
 */
const PROFILE_MEALS: MealType[] = [
  'BREAKFAST',
  'LUNCH',
  'DINNER',
  'MORNING_SNACK',
  'EVENING_SNACK',
];
const FROM_CHECKOUT: CustomPackageParams = {
  periode: 'monthly',
  programId: 'PR1',
  selectedDays: [0, 1, 2, 3, 4],
  meals: PROFILE_MEALS,
  fromProfile: true,
};

/**
 * Later values win: `params` over the checkout defaults and `handlers` over the successful ones.
 * Without `leadPlanId` the profile has no lead plan, and the screen must skip that update.
 */
async function open(
  params: Partial<CustomPackageParams> = {},
  handlers: Record<string, Handler> = {},
  leadPlanId?: string,
) {
  // Must come before `render`. An explicit `meals: undefined` also overrides the default, which is
  // how the onboarding case gets rid of the profile's meals.
  mockParams = { ...FROM_CHECKOUT, ...params };
  const server = stubClient({
    calculateCustomPackage: quoteOf,
    updateProfile: saved,
    updateLeadPlan: leadSaved,
    ...handlers,
  });
  const refetchProfile = jest.fn(async () => {});
  const profile = {
    ...DEFAULT_GLOBAL_PARAMS.profile,
    country: DefaultCountry,
    // Only the lead plan's id is read here.
    leadPlan: leadPlanId ? ({ _id: leadPlanId } as CustomerProfile['leadPlan']) : null,
  };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={server.client}>
      <GlobalParamsContext.Provider value={{ ...DEFAULT_GLOBAL_PARAMS, profile, refetchProfile }}>
        {children}
      </GlobalParamsContext.Provider>
    </ApolloProvider>
  );
  await render(<CustomPackage />, { wrapper });
  return { ...server, refetchProfile };
}

const tile = (kind: string) => screen.getByTestId(`custom-tile-${kind}`);
const press = (label: string) => fireEvent.press(screen.getByLabelText(label));
const pressContinue = () => fireEvent.press(screen.getByText('Continue'));
/** Waits for the quote to be drawn: the calories line reads "- calories" until it comes. */
const quoted = () =>
  waitFor(() => expect(screen.getByTestId('custom-calories')).not.toHaveTextContent(/^-/));

let alert: jest.SpyInstance;
// Waits run on a fake clock, so a busy machine cannot run them out.
beforeEach(() => jest.useFakeTimers());
// Gives back the real clock, so that no fake timers outlive the test that used them.
afterEach(() => jest.useRealTimers());

beforeEach(() => {
  // Clears recorded calls, without which `toHaveBeenCalledTimes(1)` and the `not.toHaveBeenCalled`
  // checks would see those of earlier tests.
  jest.clearAllMocks();
  // The reactive value lives outside React and survives unmounting; a package left by one test
  // would break the `toBeNull` checks of another.
  customePackage(null);
  // Replaced by an empty function, so no alert is drawn and the tests read the kind, title and
  // message from the calls.
  alert = jest.spyOn(DropDownHolder, 'alert').mockImplementation(() => {});
});
afterEach(() => alert.mockRestore());

describe('CustomPackage from the checkout', () => {
  test('starts from the profile composition, prices it and hands the package back', async () => {
    const { named, refetchProfile } = await open();
    expect(tile('breakfasts')).toHaveTextContent('X1 Breakfast');
    expect(tile('mains')).toHaveTextContent('X2 Lunch/Dinner');
    expect(tile('snacks')).toHaveTextContent('X2 Snacks');
    await quoted();
    // Breakfasts first, then snacks, then mains; the snacks and the mains each alternate between
    // their two kinds.
    const order = ['BREAKFAST', 'MORNING_SNACK', 'EVENING_SNACK', 'LUNCH', 'DINNER'];
    expect(named('calculateCustomPackage')[0].variables).toEqual({
      input: { meals: order, program: 'PR1' },
    });
    // Five boxes at 300 to 500 calories each.
    expect(screen.getByTestId('custom-calories')).toHaveTextContent('1500 - 2500 calories / Day');
    // Five boxes at 400 a week each, four weeks of five days.
    expect(screen.getByTestId('custom-price-per-day')).toHaveTextContent('500.00 QAR/Day');
    expect(screen.getByTestId('custom-total')).toHaveTextContent('10000 QAR/Monthly');
    expect(screen.getByText('x5 days/week')).toBeTruthy();
    // A fixed figure of the screen, not worked out from the quote.
    expect(screen.getByText('Save 500 QAR')).toBeTruthy();

    await pressContinue();
    // Leaving comes after the awaited saves, so it has to be waited for.
    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalledTimes(1));
    expect(named('updateProfile')[0].variables).toEqual({ input: { customPackage: order } });
    // This profile has no lead plan, so only the profile is updated.
    expect(named('updateLeadPlan')).toHaveLength(0);
    expect(A_selectPack).toHaveBeenCalledWith('Custom Package', order);
    expect(alert).toHaveBeenCalledWith('success', 'Success', 'Your custom meal has been updated.');
    expect(refetchProfile).toHaveBeenCalled();
    // Prices for all three week lengths are handed back, not just for the five days on screen: 5 ×
    // 400 × 6 is 12000 and 5 × 400 × 7 is 14000.
    expect(customePackage()).toEqual({
      title: 'Custom Package',
      prices: { five: 10000, six: 12000, seven: 14000 },
      custom: order,
    });
  });

  test('the weekly switch prices the week and hands back the weekly prices', async () => {
    await open();
    await quoted();
    await fireEvent.press(screen.getByTestId('custom-period-weekly'));
    expect(screen.getByTestId('custom-period-weekly')).toBeChecked();
    // Five boxes at 100 a week for five days: 5 × 100 × 5 = 2500.
    expect(screen.getByTestId('custom-total')).toHaveTextContent('2500 QAR/Weekly');
    await pressContinue();
    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalled());
    expect(customePackage()?.prices).toEqual({ five: 2500, six: 3000, seven: 3500 });
  });

  test('four months: no period looks chosen and the total ends with the untranslated key', async () => {
    await open({ periode: 'fourMonths' });
    await quoted();
    expect(screen.getByTestId('custom-period-monthly')).not.toBeChecked();
    expect(screen.getByTestId('custom-period-weekly')).not.toBeChecked();
    // Five boxes at 1600 for five days: 5 × 1600 × 5 = 40000. The route's period is priced
    // although the screen has no switch for it.
    expect(screen.getByTestId('custom-total')).toHaveTextContent('40000 QAR/fourMonths');
    // 40000 over sixteen weeks of five days.
    expect(screen.getByTestId('custom-price-per-day')).toHaveTextContent('500.00 QAR/Day');
  });
});

describe('CustomPackage counts', () => {
  test('three snacks and three mains alternate their kinds', async () => {
    const { named } = await open({ meals: [] });
    // Three and three make six, the most the screen accepts, so none of these presses is refused.
    for (let i = 0; i < 3; i += 1) await press('Add one Snacks');
    for (let i = 0; i < 3; i += 1) await press('Add one Lunch/Dinner');
    await quoted();
    // The count changes with every press and can ask for a quote of its own; the last request is
    // the one for the full list.
    const last = named('calculateCustomPackage').at(-1);
    expect(last?.variables.input.meals).toEqual([
      'MORNING_SNACK',
      'EVENING_SNACK',
      'MORNING_SNACK',
      'LUNCH',
      'DINNER',
      'LUNCH',
    ]);
  });

  test('minus stays at 0; a cleared or non-numeric field counts 0; digits lead', async () => {
    await open({ meals: ['LUNCH', 'DINNER', 'MORNING_SNACK'] });
    // The breakfast count is already 0 here, as the meals hold none.
    await press('Remove one Breakfast');
    expect(tile('breakfasts')).toHaveTextContent('X0 Breakfast');
    const field = screen.getByTestId('custom-count-mains');
    await fireEvent.changeText(field, '');
    expect(tile('mains')).toHaveTextContent('X0 Lunch/Dinner');
    await fireEvent.changeText(field, '-3');
    expect(field).toHaveProp('value', '0');
    await fireEvent.changeText(field, '2x');
    expect(tile('mains')).toHaveTextContent('X2 Lunch/Dinner');
  });

  test('clearing the breakfast field with two mains and a snack still saves', async () => {
    // Clearing the one breakfast leaves three dishes, exactly the fewest that can be saved.
    const { named } = await open({ meals: ['BREAKFAST', 'LUNCH', 'DINNER', 'MORNING_SNACK'] });
    await fireEvent.changeText(screen.getByTestId('custom-count-breakfasts'), '');
    await quoted();
    await pressContinue();
    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalled());
    expect(named('updateProfile')[0].variables.input.customPackage).toEqual([
      'MORNING_SNACK',
      'LUNCH',
      'DINNER',
    ]);
  });

  test('plus stops at six boxes a day and says so, keeping the counts', async () => {
    // Two breakfasts and four mains already fill the day, so a plus on another kind is refused
    // too.
    await open({ meals: ['BREAKFAST', 'BREAKFAST', 'LUNCH', 'DINNER', 'LUNCH', 'DINNER'] });
    await press('Add one Snacks');
    expect(tile('snacks')).toHaveTextContent('X0 Snacks');
    expect(alert).toHaveBeenCalledWith('error', 'Error', 'You can choose up to 6 dishes a day.');
  });

  // The first column is more than a title: the test body compares it to decide whether to type a
  // count and which count must remain.
  test.each([
    [
      'two dishes',
      { meals: ['LUNCH', 'DINNER'] as MealType[] },
      {},
      'Please choose your meal, at least 3 dishes.',
    ],
    [
      'a failed quote',
      {},
      { calculateCustomPackage: () => new Error('down') },
      'Please choose your meal, at least 3 dishes.',
    ],
    ['a typed count above six', {}, {}, 'You can choose up to 6 dishes a day.'],
  ])('Continue refuses %s and saves nothing', async (name, params, handlers, message) => {
    const { named } = await open(params, handlers);
    if (name === 'a typed count above six') {
      // Typing is not held to the limit as the plus button is: 1 breakfast, 2 mains and 12 snacks
      // make 15, refused only on Continue.
      await fireEvent.changeText(screen.getByTestId('custom-count-snacks'), '12');
    }
    // Lets a running quote settle first, as the button is busy until then.
    await waitFor(() => expect(screen.getByText('Continue')).toBeTruthy());
    await pressContinue();
    expect(alert).toHaveBeenCalledWith('error', 'Error', message);
    expect(named('updateProfile')).toHaveLength(0);
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    // What was chosen stays.
    expect(screen.getByTestId('custom-count-snacks')).toHaveProp(
      'value',
      name === 'a typed count above six' ? '12' : name === 'two dishes' ? '0' : '2',
    );
  });
});

describe('CustomPackage saving', () => {
  test('a failed profile update stops with its message: nothing handed back', async () => {
    // The server's message carries one text per language; the alert must show the English one, not
    // the JSON.
    const refused = JSON.stringify({ EN: 'Profile locked', AR: 'الملف مقفل' });
    // The lead plan is given so that its missing update proves the save stopped, rather than that
    // there was nothing to update.
    const { named } = await open({}, { updateProfile: () => new Error(refused) }, 'L1');
    await quoted();
    await pressContinue();
    await waitFor(() => expect(alert).toHaveBeenCalledWith('error', 'Error', 'Profile locked'));
    expect(named('updateLeadPlan')).toHaveLength(0);
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    expect(customePackage()).toBeNull();
    expect(screen.getByText('Continue')).toBeTruthy();
  });

  test('from onboarding, the lead plan takes the list and the delivery days come next', async () => {
    // No meals and no `fromProfile` is what marks the onboarding path; the counts then start at 0.
    const { named } = await open({ meals: undefined, fromProfile: undefined }, {}, 'L1');
    expect(tile('mains')).toHaveTextContent('X0 Lunch/Dinner');
    for (let i = 0; i < 3; i += 1) await press('Add one Lunch/Dinner');
    await quoted();
    await pressContinue();
    await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalled());
    expect(named('updateLeadPlan')[0].variables).toEqual({
      planInput: { planId: 'L1', meals: ['LUNCH', 'DINNER', 'LUNCH'], isCustom: true },
    });
    expect(mockNavigation.navigate).toHaveBeenCalledWith(
      'OnBoardingNavigator',
      { screen: 'DeliveryDayTime' },
      { pop: true },
    );
    // This path moves forward instead of back, so no package is handed over.
    expect(customePackage()).toBeNull();
  });

  test('a failed lead plan update is told and the screen stays', async () => {
    // The profile update succeeds here and only the second save fails, which must still keep the
    // screen open and hand nothing back.
    await open({}, { updateLeadPlan: () => new Error('Plan is closed') }, 'L1');
    await quoted();
    await pressContinue();
    await waitFor(() => expect(alert).toHaveBeenCalledWith('error', 'Error', 'Plan is closed'));
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    expect(customePackage()).toBeNull();
  });
});
