/*
 * Draws the switch screen against mocked GraphQL answers and follows it from the plan read,
 * through the preview asked by Continue, to the switch made before a payment. The mocks match a
 * request only when its variables are equal, so they also check what the screen sends. `draw`
 * mounts the screen and lets the plan arrive. The payment hook is replaced by one that records the
 * run it is given, and the tests call that run's `prepare` themselves. Fake timers drive the
 * answers, so each step has to advance the clock inside `act`.
 */
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { DefaultCountry } from '../../../api/config';
import {
  GetCustomerPlanByIdDocument,
  InitiateEditCustomerPlanMobileDocument,
  SwitchPlanMobileDocument,
  type GetCustomerPlanByIdQuery,
  type MealType,
} from '../../../api/generated';
import { customePackage } from '../../../api/reactiveValues';
import { A_changePack } from '../../../app/analytics';
import { DropDownHolder } from '../../../app/DropDownHolder';
import {
  DEFAULT_GLOBAL_PARAMS,
  GlobalParamsContext,
  type GlobalParams,
} from '../../../app/globalParams';
import type { PaymentRun } from '../payment';
import PackagesAndDays from './PackagesAndDays';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outer variables only
 * when the names begin with `mock`, hence the prefix here and below.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() };
const mockParams: { current: { currentMeals: MealType[] } | undefined } = { current: undefined };
// The screen is focused once it mounts; a test refocuses it through `mockFocus`.
const mockFocus: { again?: () => void } = {};
// Only the navigation hook is replaced; the rest of the routes module stays real.
jest.mock('../../../shell/routes', () => ({
  ...jest.requireActual('../../../shell/routes'),
  useAppNavigation: () => mockNavigation,
}));
jest.mock('@react-navigation/native', () => {
  // React is required inside the factory, as the factory may not refer to the file's own imports.
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useRoute: () => ({ params: mockParams.current }),
    useFocusEffect: (effect: () => void) => {
      // The newest effect is kept, so a test that calls it runs the callback of the latest render,
      // as a return to the screen would.
      mockFocus.again = effect;
      useEffect(() => effect(), [effect]);
    },
  };
});
// The protocol itself is tested with the payment folder; here the screen's pay handler is.
const mockRun: { current?: PaymentRun } = {};
jest.mock('../payment', () => ({
  ...jest.requireActual('../payment'),
  usePayment: (run: PaymentRun) => {
    // Written on each render, so `mockRun.current` closes over the latest state, while a run taken
    // earlier keeps the state of its own render.
    mockRun.current = run;
    return { onPressPay: jest.fn(), withoutCash: false };
  },
}));

jest.mock('../../../app/analytics', () => ({
  ...jest.requireActual('../../../app/analytics'),
  A_changePack: jest.fn(),
}));

/**
 * The alert is silenced as well as recorded, so nothing has to be mounted to show it.
 */
const alert = jest.spyOn(DropDownHolder, 'alert').mockImplementation(() => {});

/**
 * The three prices differ, so a wrong number of days shows: `prices(400)` gives 400 for five days,
 * 500 for six and 600 for seven.
 */
const prices = (five: number) => ({ five, six: five + 100, seven: five + 200 });
const pack = (id: string, name: string, meals: MealType[], min: number) => ({
  _id: id,
  name: { EN: name, AR: name },
  isActive: true,
  meals,
  packImg: null,
  caloriesPerBox: min,
  minMax: { min, max: min + 400 },
  prices: {
    weekly: prices(400),
    monthly: prices(1500),
    threeMonths: prices(5000),
    fourMonths: prices(6000),
  },
});

/**
 * The plan's meals are those of K2 in another order: lunch, dinner, evening snack against evening
 * snack, dinner, lunch. A card is found for them only if the order is ignored.
 */
function planAnswer(
  paymentPeriod: 'WEEKLY' | 'MONTHLY',
  daysOff: string[] = ['FRIDAY', 'SATURDAY'],
): GetCustomerPlanByIdQuery {
  return {
    getCustomerPlanById: {
      __typename: 'CustomerPlan',
      _id: 'P1',
      meals: ['LUNCH', 'DINNER', 'EVENING_SNACK'],
      nbrOfDays: 'FIVE_DAYS',
      daysOff,
      price: 1900,
      discount: 0,
      totalDiscount: 0,
      program: {
        _id: 'PROG',
        name: { EN: 'Balanced', AR: 'متوازن' },
        packs: [
          pack('K1', 'Full day', ['BREAKFAST', 'LUNCH', 'DINNER', 'MORNING_SNACK'], 1800),
          pack('K2', 'Lunch and dinner', ['EVENING_SNACK', 'DINNER', 'LUNCH'], 1200),
        ],
        displayMeals: null,
        calories: null,
      },
      startDate: '2026-03-01T00:00:00.000Z',
      isPaid: true,
      paymentPeriod,
      nbrOfBoxes: 20,
      expiryDate: null,
      promoCode: null,
      isCustom: false,
      totalPrice: 1900,
      oneBoxPrice: 95,
      extendDurationByPromoCode: null,
      promocodeAmountApplied: null,
      packName: null,
    },
  } as GetCustomerPlanByIdQuery;
}

/**
 * A mock answers one request. A test that reads the plan twice needs two of them.
 */
const planMock = (answer: GetCustomerPlanByIdQuery): MockedResponse => ({
  request: { query: GetCustomerPlanByIdDocument, variables: { input: 'P1' } },
  result: { data: answer },
});

/**
 * What both requests share. The meals stand in the order of K2, not of the plan, and list order
 * counts when variables are compared, so a match proves that the card's meals were sent.
 */
const SWITCH_FIELDS = {
  daysOff: ['FRIDAY', 'SATURDAY'],
  meals: ['EVENING_SNACK', 'DINNER', 'LUNCH'],
  nbrOfDays: 'FIVE_DAYS',
  paymentPeriod: 'WEEKLY',
  programId: 'PROG',
};

/**
 * The amounts are kept apart on purpose: the new plan costs 400, but 150 is what remains to be
 * paid. `NEW` is the id that the switch and the payment must use in place of `P1`.
 */
const PREVIEW = {
  meals: SWITCH_FIELDS.meals,
  oldPlanExtend: 0,
  nbrOfBoxes: 5,
  newTotalnbrOfBoxes: 5,
  paymentPeriod: 'WEEKLY',
  newStartingDate: '2026-03-12T00:00:00.000Z',
  amountToRefund: 0,
  newPlanPrice: 400,
  newTotalPrice: 150,
  remainExtend: 0,
  remainBalance: 0,
  newPlan: { _id: 'NEW', meals: SWITCH_FIELDS.meals, price: 400 },
};

/**
 * An `Error` becomes a failed request, anything else the answer. `fields` overrides single
 * variables, so a test names only what differs from the usual request.
 */
const previewMock = (
  answer: typeof PREVIEW | Error,
  fields: Partial<typeof SWITCH_FIELDS> & { isCustom?: boolean } = {},
): MockedResponse => ({
  request: {
    query: InitiateEditCustomerPlanMobileDocument,
    variables: { input: { planId: 'P1', ...SWITCH_FIELDS, isCustom: false, ...fields } },
  },
  ...(answer instanceof Error
    ? { error: answer }
    : { result: { data: { initiateEditCustomerPlanMobile: answer } } }),
});

/**
 * The switch goes to the previewed plan `NEW` and is sent with `isCustom: true`, although the
 * preview of the same meals was asked with false. The refusal comes as a GraphQL error inside an
 * answer, not as a failed request.
 */
const switchMock = (ok = true): MockedResponse => ({
  request: {
    query: SwitchPlanMobileDocument,
    variables: { input: { planId: 'NEW', ...SWITCH_FIELDS, isCustom: true } },
  },
  ...(ok
    ? { result: { data: { switchPlanMobile: true } } }
    : { result: { errors: [{ message: 'SWITCH_NOT_FOUND' }] } }),
});

/**
 * `profile` is spread last, so a test can take away the plan id or the delivery days that are set
 * by default.
 */
async function draw(mocks: MockedResponse[], profile: Partial<GlobalParams['profile']> = {}) {
  const globals: GlobalParams = {
    ...DEFAULT_GLOBAL_PARAMS,
    profile: {
      ...DEFAULT_GLOBAL_PARAMS.profile,
      planId: 'P1',
      calories: 1500,
      country: DefaultCountry,
      deliveryDays: { Sun: { nick: 'Home' } } as GlobalParams['profile']['deliveryDays'],
      ...profile,
    },
    refetchProfile: jest.fn(() => Promise.resolve()),
  };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <MockedProvider mocks={mocks} addTypename={false}>
      <GlobalParamsContext.Provider value={globals}>{children}</GlobalParamsContext.Provider>
    </MockedProvider>
  );
  await render(<PackagesAndDays />, { wrapper });
  // Mocked answers arrive on a timer even without a delay. Advancing by zero runs the timers
  // already due, so the plan is on the screen when this returns.
  await act(() => jest.advanceTimersByTimeAsync(0));
  return globals;
}

/** Runs the pay handler's preparation while the mocked answers arrive. */
async function prepared<T>(start: () => Promise<T>): Promise<T> {
  let result: Promise<T> | undefined;
  await act(async () => {
    result = start();
    await jest.advanceTimersByTimeAsync(10);
  });
  return result as Promise<T>;
}

beforeEach(() => {
  // The fake clock must be in place before `draw`, or the first answers would wait on real timers.
  jest.useFakeTimers();
  alert.mockClear();
  // The route's meals equal the plan's meals, so the screen starts from the same pack in both.
  mockParams.current = { currentMeals: ['LUNCH', 'DINNER', 'EVENING_SNACK'] };
});
afterEach(() => jest.useRealTimers());

describe('the switch screen', () => {
  // A weekly plan may move up to monthly or stay weekly, while a monthly plan is offered monthly
  // alone. The plan's own period is the one checked in both rows.
  it.each([
    ['WEEKLY', ['Monthly', 'Weekly'], 'Weekly'],
    ['MONTHLY', ['Monthly'], 'Monthly'],
  ] as const)('offers a %s plan the periods %j, with %s chosen', async (period, shown, chosen) => {
    await draw([planMock(planAnswer(period))]);
    const radios = within(screen.getByTestId('switch-periods')).getAllByRole('radio');
    // The label may sit under either prop name, so both are tried.
    expect(
      radios.map((radio) => radio.props.accessibilityLabel ?? radio.props['aria-label']),
    ).toEqual(shown);
    expect(screen.getByRole('radio', { name: chosen, checked: true })).toBeTruthy();
  });

  it('waits on "Loading..." without a plan, and Continue then asks nothing', async () => {
    // No mocks are given: a plan request would have nothing to answer it.
    await draw([], { planId: null });
    expect(screen.getByText('Loading...')).toBeTruthy();
    await fireEvent.press(screen.getByText('Continue'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(alert).not.toHaveBeenCalled();
  });

  it('clears a package left over from an earlier visit', async () => {
    // Set before the mount, as this checks the clearing done when the screen opens.
    customePackage({ title: 'Old', prices: prices(1), custom: ['LUNCH'] });
    await draw([planMock(planAnswer('WEEKLY'))]);
    expect(customePackage()).toBeNull();
  });

  it('previews the current meals as their card and shows the extra to pay', async () => {
    // The preview mock holds the meals in the order of K2, so the sheet opens only when the
    // current meals were matched to that card. The 150 in the text is `newTotalPrice`, not the
    // plan's price of 400.
    await draw([planMock(planAnswer('WEEKLY')), previewMock(PREVIEW)]);
    await fireEvent.press(screen.getByText('Continue'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByTestId('swipe-pack-text').props.children).toContain(
      'you need to pay extra 150 QAR. Are you sure?',
    );
  });

  it('tells a refused preview in the app language and opens no sheet', async () => {
    await draw([
      planMock(planAnswer('WEEKLY')),
      previewMock(new Error(JSON.stringify({ EN: 'Not now', AR: 'ليس الآن' }))),
    ]);
    await fireEvent.press(screen.getByText('Continue'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(alert).toHaveBeenCalledWith('error', 'Error', 'Not now');
    expect(screen.queryByTestId('swipe-pack-text')).toBeNull();
  });
});

describe('what the preview is asked for', () => {
  it('takes a custom package handed back when the screen regains focus', async () => {
    const custom: MealType[] = ['BREAKFAST', 'LUNCH', 'LUNCH'];
    await draw([
      planMock(planAnswer('WEEKLY')),
      previewMock(PREVIEW, { meals: custom, isCustom: true }),
    ]);
    // Handed over after `draw`, because opening the screen clears the variable. The focus effect
    // then takes the package and empties the variable, so a later focus does not take it again.
    customePackage({ title: 'Custom Package', prices: prices(900), custom });
    await act(() => mockFocus.again?.());
    expect(customePackage()).toBeNull();
    await fireEvent.press(screen.getByText('Continue'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByTestId('swipe-pack-text').props.children).toContain(
      'x1 Breakfast, x2 Lunch/Dinner, x0 Snacks',
    );
  });

  // The number of days sent is still `FIVE_DAYS`, from the shared fields, while `daysOff` names
  // the whole week. The two do not follow from each other here.
  it('starts without weekdays for a profile without delivery days: five days, all seven off', async () => {
    await draw(
      [
        planMock(planAnswer('WEEKLY')),
        previewMock(PREVIEW, {
          daysOff: ['SUNDAY', 'MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY', 'SATURDAY'],
        }),
      ],
      { deliveryDays: null },
    );
    await fireEvent.press(screen.getByText('Continue'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(alert).not.toHaveBeenCalled();
    expect(screen.getByTestId('swipe-pack-text')).toBeTruthy();
  });
});

describe('a triple tap 30 ms apart', () => {
  it('on Continue asks one preview, though it is answered before the last tap', async () => {
    // `result` is a function so that answers can be counted. The mock serves one request, and a
    // second would fail for want of a mock and raise the alert checked below.
    const answered = jest.fn(() => ({ data: { initiateEditCustomerPlanMobile: PREVIEW } }));
    await draw([planMock(planAnswer('WEEKLY')), { ...previewMock(PREVIEW), result: answered }]);
    for (let tap = 0; tap < 3; tap += 1) {
      await fireEvent.press(screen.getByText('Continue'));
      // The answer is due at once, so it arrives within these 30 ms. The second and third taps
      // therefore meet a finished preview, which a guard against requests still under way would
      // not stop.
      await act(() => jest.advanceTimersByTimeAsync(30));
    }
    expect(answered).toHaveBeenCalledTimes(1);
    expect(alert).not.toHaveBeenCalled();
    expect(screen.getByTestId('swipe-pack-text')).toBeTruthy();
  });
});

describe('the pay handler', () => {
  // Returns the run recorded after the preview came in. A run from before it would not know the
  // new plan.
  async function previewed(mocks: MockedResponse[]) {
    await draw([planMock(planAnswer('WEEKLY')), previewMock(PREVIEW), ...mocks]);
    await fireEvent.press(screen.getByText('Continue'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    return mockRun.current as PaymentRun;
  }

  it('switches once, for two payments at once and for paying again afterwards', async () => {
    const sent = jest.fn(() => ({ data: { switchPlanMobile: true } }));
    const run = await previewed([{ ...switchMock(), result: sent }]);
    // What is paid for is the new plan, at the 150 still due and not its full price.
    const paid = { planId: 'NEW', amount: 150, labels: ['PM_MEALS'] };
    // Both calls start before the switch is answered, so the second has to share the first one's
    // outcome instead of sending again.
    const both = await prepared(() => Promise.all([run.prepare(), run.prepare()]));
    expect(both).toEqual([paid, paid]);
    // The latest run is read again, as the screen may have rendered since `run` was taken. The
    // finished switch must be remembered across renders for this call to send nothing.
    expect(await prepared(() => (mockRun.current as PaymentRun).prepare())).toEqual(paid);
    expect(sent).toHaveBeenCalledTimes(1);
    expect(A_changePack).toHaveBeenCalledTimes(1);
    expect(alert).not.toHaveBeenCalled();
  });

  it('stops on a refused switch with "unknownError", before any payment', async () => {
    const run = await previewed([switchMock(false)]);
    // Null tells the payment to stop. The alert shows the general text and not the server's
    // `SWITCH_NOT_FOUND`.
    expect(await prepared(() => run.prepare())).toBeNull();
    expect(alert).toHaveBeenCalledWith(
      'error',
      'Error',
      'An error has occurred, please try again.',
    );
  });

  it('stops with "programError" when the preview names no new plan', async () => {
    await draw([
      planMock(planAnswer('WEEKLY')),
      previewMock({ ...PREVIEW, newPlan: { _id: '', meals: [], price: 0 } }),
    ]);
    await fireEvent.press(screen.getByText('Continue'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    // This also ends in null, but with a different message from a refused switch, so the alert
    // tells the two cases apart.
    expect(await prepared(() => (mockRun.current as PaymentRun).prepare())).toBeNull();
    expect(alert).toHaveBeenCalledWith(
      'error',
      'Error',
      'There is an error related to the program',
    );
  });
});
