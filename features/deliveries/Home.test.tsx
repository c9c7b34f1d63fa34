/*
 * Renders the whole Home screen against mocked GraphQL answers, navigation, dialogs and alerts, on
 * a clock fixed to one morning. A test lists the answers it allows, draws the screen, moves the
 * clock with settle so that they arrive, then presses and checks. An answer serves one request
 * unless it says otherwise, so the list also fixes how often a query may be sent, and a surplus
 * request shows up as an alert. Between tests the mocks' calls, the dialog's answer and the
 * selected day are reset.
 */
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import {
  AddFreezDocument,
  GetAddOnsDocument,
  GetCustomerMenuOfDayMobileDocument,
  GetHomeDataDocument,
  UnskipFreezDocument,
  UpdateCustomerDeliveryTimeDocument,
  type GetCustomerMenuOfDayMobileQuery,
  type GetHomeDataQuery,
} from '../../api/generated';
import { DefaultCountry } from '../../api/config';
import { planIndexDaySelected } from '../../api/reactiveValues';
import { DropDownHolder } from '../../app/DropDownHolder';
import enStart from '../../app/i18n/enStart';
import { TAP_BURST_MS } from '../../app/tapHold';
import {
  DEFAULT_GLOBAL_PARAMS,
  GlobalParamsContext,
  type GlobalParams,
} from '../../app/globalParams';
import { dialogs } from '../../platform/dialogs';
import Home from './Home';
import type { HomeData } from './helpers';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories use outer variables only
 * when the name starts with "mock". The object is read when the hook is called, by which time it
 * has been set.
 */
const mockNavigation = { navigate: jest.fn(), setOptions: jest.fn() };
jest.mock('../../shell/routes', () => ({
  ...jest.requireActual('../../shell/routes'),
  useAppNavigation: () => mockNavigation,
}));
// The screen is focused once it mounts; a test refocuses it through `mockFocus`.
const mockFocus: { again?: () => void } = {};
// React is required inside the factory because the lifted call may not refer to an imported
// binding.
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    // Keeps the newest effect, so a test that calls mockFocus.again runs the one from the latest
    // render. The effect also runs on mount and again whenever its identity changes, as a focused
    // screen would do.
    useFocusEffect: (effect: () => void) => {
      mockFocus.again = effect;
      useEffect(() => effect(), [effect]);
    },
  };
});

// A Tuesday morning; the dates are local midnights.
const NOW = new Date(2026, 2, 10, 9, 0);
/**
 * Date carries days over month ends: day(3) is March 13 and day(-10) is day 0 of March, which is
 * February 28. The text is in UTC, so three hours ahead of it TODAY reads
 * 2026-03-09T21:00:00.000Z; compare these strings with each other, not with a written date.
 */
const day = (offset: number) => new Date(2026, 2, 10 + offset).toISOString();
const TODAY = day(0);
const TOMORROW = day(1);
const LATER = day(3);

/**
 * Overrides replace whole top-level fields and are not merged deeper: passing a customerPlan would
 * drop its meals and program. Each call builds new objects, so a test may change its own copy.
 */
function homeData(overrides: Partial<HomeData> = {}): GetHomeDataQuery {
  return {
    getHomeData: {
      freezes: [],
      remainBoxes: { nbrOfBoxes: 24, nbrOfBoxesConsumed: 4 },
      listOfDates: { listOfDates: [TODAY, TOMORROW, LATER] },
      customerPlan: {
        _id: 'P1',
        meals: ['BREAKFAST', 'LUNCH'],
        nbrOfDays: 'SIX_DAYS',
        daysOff: ['FRIDAY'],
        price: 2400,
        isPaid: true,
        paymentPeriod: 'MONTHLY',
        startDate: day(-10),
        isCustom: false,
        program: {
          name: { EN: 'Balanced Living', AR: 'حياة متوازنة' },
          offerInfo: null,
          displayMeals: null,
        },
      },
      customerFavourites: { _id: 'F', dishes: [{ _id: 'D2' }] },
      unseenNotification: 2,
      ...overrides,
    },
  };
}

/**
 * Every menu holds the same dish id D1, so the dish name is what tells a test which day is on
 * screen. The data carries no __typename, so Apollo's cache does not merge the dishes by _id and
 * one day's name cannot overwrite another's. The address id and the two time ranges feed the
 * delivery time test.
 */
function dayMenu(dish: string): GetCustomerMenuOfDayMobileQuery {
  return {
    getCustomerMenuOfDayMobile: {
      delivery: {
        addressId: 'A1',
        deliveryTime: 'MORNING',
        time: { from: '6:00', to: '9:00' },
        morningTime: { from: '6:00', to: '9:00' },
        eveningTime: { from: '17:00', to: '21:00' },
      },
      data: [
        {
          displayMeals: { EN: 'Lunch', AR: 'غداء' },
          data: [
            {
              size: 'MEDIUM',
              meal: 'LUNCH',
              quantity: 1,
              dish: [
                {
                  _id: 'D1',
                  pictureUrl: null,
                  name: { EN: dish, AR: dish },
                  rating: { average: 4 },
                  description: { EN: '', AR: '' },
                  nutritionDetails: [{ name: 'Energy', quantity: 500 }],
                  allergens: [],
                },
              ],
            },
          ],
        },
      ],
    },
  };
}

/**
 * No delivery and no sections, for the cases where today has nothing to show yet.
 */
const EMPTY_MENU: GetCustomerMenuOfDayMobileQuery = {
  getCustomerMenuOfDayMobile: { delivery: null, data: [] },
};

/**
 * An Error fails the request itself, while anything else is delivered as its data. Two of these in
 * one list are used up in order, which is how a test gives the first load and a later reload
 * different answers.
 */
const homeMock = (data: GetHomeDataQuery | Error): MockedResponse => ({
  request: { query: GetHomeDataDocument, variables: { planId: 'P1' } },
  ...(data instanceof Error ? { error: data } : { result: { data } }),
});
/**
 * The date must be the very string found in listOfDates, since MockedProvider compares the
 * variables by value.
 */
const menuMock = (date: string, data: GetCustomerMenuOfDayMobileQuery): MockedResponse => ({
  request: { query: GetCustomerMenuOfDayMobileDocument, variables: { input: { date } } },
  result: { data },
});
/**
 * A function as the result lets a test count the requests. With ten uses allowed a second request
 * would succeed silently, so only this count can reveal it.
 */
const addOnsAnswer = jest.fn(() => ({ data: { getAddons: [] } }));
const ADD_ONS: MockedResponse = {
  request: { query: GetAddOnsDocument, variables: { input: {} } },
  result: addOnsAnswer,
  maxUsageCount: 10,
};

/** Mount: the home data and today's menu, asked once (a second ask would find no mock). */
const mountMocks = (home: GetHomeDataQuery = homeData()) => [
  homeMock(home),
  menuMock(TODAY, dayMenu('Chicken bowl')),
];

/**
 * Records messages instead of showing them. Many tests expect no call at all, which also proves
 * that no request went without a mock.
 */
const alert = jest.spyOn(DropDownHolder, 'alert').mockImplementation(() => {});

/**
 * The state is spread last, so a test can swap in its own functions, as the slow poll test does
 * with refetchProfile. The object returned is the one the screen reads, so its mocks can be
 * checked afterwards.
 */
async function draw(mocks: MockedResponse[], state: Partial<GlobalParams> = {}) {
  const globals: GlobalParams = {
    ...DEFAULT_GLOBAL_PARAMS,
    profile: {
      ...DEFAULT_GLOBAL_PARAMS.profile,
      planId: 'P1',
      withCutlery: true,
      country: DefaultCountry,
    },
    updateFavoriteDishes: jest.fn(),
    refetchProfile: jest.fn(() => Promise.resolve()),
    setServerState: jest.fn(),
    ...state,
  };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <MockedProvider mocks={mocks} addTypename={false}>
      <GlobalParamsContext.Provider value={globals}>{children}</GlobalParamsContext.Provider>
    </MockedProvider>
  );
  await render(<Home />, { wrapper });
  return globals;
}

/** Lets the mocked answers arrive. */
async function settle(ms = 0) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
  // Answers that start further requests arrive on later turns.
  for (let turn = 0; turn < 5; turn += 1) await act(() => jest.advanceTimersByTimeAsync(20));
}

/**
 * Positions follow listOfDates: 0 is today, 1 tomorrow and 2 the later day.
 */
async function chooseChip(position: number) {
  const chips = screen.getAllByTestId(/^calendar-chip/);
  await fireEvent.press(chips[position]);
  await settle();
}

// The customer answers the skip question with its last button (Skip) unless a test says otherwise.
const answerDialog = jest.spyOn(dialogs, 'show');
/**
 * Calls the handler at once, inside show itself, so a press on skip goes straight on to the
 * request.
 */
const pressLastButton: typeof dialogs.show = (_title, _message, buttons) =>
  buttons?.at(-1)?.onPress?.();

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  // Clears recorded calls but keeps implementations. That is why the silent alert survives, and
  // why the dialog's answer, which some tests replace, has to be set again below.
  jest.clearAllMocks();
  answerDialog.mockImplementation(pressLastButton);
  // This value lives in a module and outlives the rendered screen, so a day chosen in one test
  // would otherwise still be selected in the next.
  planIndexDaySelected(0);
});
afterEach(() => jest.useRealTimers());

describe('Home day view', () => {
  test('shows today locked with its meals, replaces the favourites and sets the bell', async () => {
    const globals = await draw(mountMocks());
    await settle();
    expect(await screen.findByText('Chicken bowl')).toBeTruthy();
    expect(screen.getByText('March')).toBeTruthy();
    expect(screen.getByText('Lunch')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Delivery Actions Are Blocked' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Day options' })).toBeNull();
    expect(screen.queryByText('EXTRAS ?')).toBeNull();
    expect(globals.updateFavoriteDishes).toHaveBeenCalledWith(['D2']);
    // The first focus, on mount, accounts for this one call. The refresh tests count on from it.
    expect(globals.setServerState).toHaveBeenCalledTimes(1);
    // Today's menu was asked once: any other ask finds no mock and is told.
    expect(alert).not.toHaveBeenCalled();
    expect(mockNavigation.setOptions).toHaveBeenLastCalledWith({
      headerRight: expect.any(Function),
    });

    // A locked day opens the dish with DETAILS, whereas the pencil on a later day opens it with
    // UPDATE.
    await fireEvent.press(screen.getByTestId('dish-D1'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith(
      'MealDetails',
      { id: 'D1', config: 'DETAILS', size: 'MEDIUM', date: TODAY, mealType: 'LUNCH' },
      { pop: true },
    );
  });

  test('a later day offers its options, the pencil and the extras; today comes from the cache', async () => {
    await draw([...mountMocks(), menuMock(LATER, dayMenu('Salmon plate')), ADD_ONS]);
    await settle();
    await chooseChip(2);
    expect(await screen.findByText('Salmon plate')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Delivery Actions Are Blocked' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Day options' })).toBeTruthy();
    expect(screen.getByText('EXTRAS ?')).toBeTruthy();
    // The catalogue is asked once, though the day's skeleton came between.
    expect(addOnsAnswer).toHaveBeenCalledTimes(1);

    await fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith(
      'MealDetails',
      { id: 'D1', config: 'UPDATE', size: 'MEDIUM', date: LATER, mealType: 'LUNCH' },
      { pop: true },
    );
    await fireEvent.press(screen.getByText('VIEW ALL'));
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith(
      'AddOns',
      { date: LATER },
      { pop: true },
    );

    // No mock is left for today: its menu must come from the cache.
    await chooseChip(0);
    expect(await screen.findByText('Chicken bowl')).toBeTruthy();
    expect(alert).not.toHaveBeenCalled();
  });

  test('skips a later day, shows the overlay, then unskips it', async () => {
    // The answer for the reload after the skip. Its freeze covers the later day, and its id Z1 is
    // what the unskip request must send back.
    const frozen = homeData({
      freezes: [
        { _id: 'Z1', from: LATER, to: LATER, forced: false, planId: 'P1', status: 'ACTIVE' },
      ],
    });
    await draw([
      ...mountMocks(),
      menuMock(LATER, dayMenu('Salmon plate')),
      ADD_ONS,
      {
        request: { query: AddFreezDocument, variables: { input: { from: LATER, to: LATER } } },
        result: { data: { addFreez: { status: 'SUCCESS' } } },
      },
      homeMock(frozen),
      {
        request: {
          query: UnskipFreezDocument,
          variables: { date: LATER, planId: 'P1', freezId: 'Z1' },
        },
        result: { data: { unskipFreez: { status: 'SUCCESS' } } },
      },
      homeMock(homeData()),
    ]);
    await settle();
    await chooseChip(2);
    await fireEvent.press(screen.getByRole('button', { name: 'Skip delivery' }));
    // Checked before the clock moves, so the overlay must appear without waiting for the server's
    // answer.
    expect(screen.getByTestId('skipped-day')).toBeTruthy();
    await settle();
    expect(alert).toHaveBeenCalledWith('success', 'Success', 'Day freezed successfully');
    // From 9:00 on the 10th to the start of the 13th is two days and 15 hours, and the message is
    // expected to count the two whole days.
    expect(screen.getByTestId('skipped-day-message')).toHaveTextContent('2 days to unskip');

    await fireEvent.press(screen.getByText('Unskip'));
    await settle();
    expect(alert).toHaveBeenLastCalledWith('success', 'Success', 'day unskipped successfully');
    // The last home answer has no freezes, so the overlay must stay away after the reload too.
    expect(screen.queryByTestId('skipped-day')).toBeNull();
  });

  test('asks before skipping, and a cancel sends nothing', async () => {
    answerDialog.mockImplementation((_title, _message, buttons) =>
      buttons?.find((button) => button.style === 'cancel')?.onPress?.(),
    );
    // No answer for AddFreez is listed, so a skip sent in spite of the cancel would fail and reach
    // the alert.
    await draw([...mountMocks(), menuMock(LATER, dayMenu('Salmon plate')), ADD_ONS]);
    await settle();
    await chooseChip(2);
    await fireEvent.press(screen.getByRole('button', { name: 'Skip delivery' }));
    await settle();
    expect(answerDialog).toHaveBeenCalledWith(
      'Skip delivery',
      'Are you sure?',
      [
        expect.objectContaining({ text: 'Cancel', style: 'cancel' }),
        expect.objectContaining({ text: 'Skip' }),
      ],
      expect.objectContaining({ cancelable: true }),
    );
    expect(screen.queryByTestId('skipped-day')).toBeNull();
    expect(alert).not.toHaveBeenCalled();
  });

  test('a double tap on skip asks once and skips once', async () => {
    // The question stays open until the test answers it.
    answerDialog.mockImplementation(() => {});
    // Two uses are allowed so that a second skip would be answered and counted, rather than fail
    // for want of a mock.
    const skipped = jest.fn(() => ({ data: { addFreez: { status: 'SUCCESS' } } }));
    await draw([
      ...mountMocks(),
      menuMock(LATER, dayMenu('Salmon plate')),
      ADD_ONS,
      {
        request: { query: AddFreezDocument, variables: { input: { from: LATER, to: LATER } } },
        result: skipped,
        maxUsageCount: 2,
      },
      homeMock(homeData()),
    ]);
    await settle();
    await chooseChip(2);
    // Looked up anew for each press, because the button may have been drawn again in between.
    const skip = () => screen.getByRole('button', { name: 'Skip delivery' });
    await fireEvent.press(skip());
    await fireEvent.press(skip());
    // The third tap comes 120 ms after the first two, with the question still open, and must not
    // open another.
    await act(() => jest.advanceTimersByTimeAsync(120));
    await fireEvent.press(skip());
    expect(answerDialog).toHaveBeenCalledTimes(1);
    // The third argument of show is the button list, and its last entry is Skip. Calling it by
    // hand is the customer's answer.
    const yes = answerDialog.mock.calls[0][2]?.at(-1);
    await act(async () => yes?.onPress?.());
    await settle();
    expect(skipped).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith('success', 'Success', 'Day freezed successfully');

    // Once answered and the burst over, skip asks again.
    await act(() => jest.advanceTimersByTimeAsync(TAP_BURST_MS));
    await fireEvent.press(skip());
    expect(answerDialog).toHaveBeenCalledTimes(2);
  });

  test('a refused skip is told and leaves no overlay', async () => {
    await draw([
      ...mountMocks(),
      menuMock(LATER, dayMenu('Salmon plate')),
      ADD_ONS,
      {
        request: { query: AddFreezDocument, variables: { input: { from: LATER, to: LATER } } },
        result: { errors: [{ message: 'These days are already paused.' }] } as never,
      },
    ]);
    await settle();
    await chooseChip(2);
    await fireEvent.press(screen.getByRole('button', { name: 'Skip delivery' }));
    await settle();
    // The server's own message is expected word for word, and the overlay must be gone once the
    // refusal has arrived.
    expect(alert).toHaveBeenCalledWith('error', 'Error', 'These days are already paused.');
    expect(screen.queryByTestId('skipped-day')).toBeNull();
  });

  test('changes the delivery time, reloads the day and the profile', async () => {
    // The later day's menu is listed twice: once for choosing the day and once for the reload
    // after the change. The mutation's id A1 is the addressId from that menu.
    const globals = await draw([
      ...mountMocks(),
      menuMock(LATER, dayMenu('Salmon plate')),
      ADD_ONS,
      {
        request: {
          query: UpdateCustomerDeliveryTimeDocument,
          variables: { input: { deliveryTime: 'EVENING', id: 'A1' } },
        },
        result: {
          data: { updateCustomerDeliveryTime: { _id: 'A1', message: 'Delivery time updated' } },
        },
      },
      menuMock(LATER, dayMenu('Salmon plate')),
    ]);
    await settle();
    await chooseChip(2);
    await fireEvent.press(screen.getByRole('button', { name: 'Change delivery time' }));
    expect(screen.getByTestId('delivery-time')).toBeTruthy();
    // The label is built from the menu's eveningTime, 17:00 to 21:00, and choosing it must send
    // EVENING.
    await fireEvent.press(screen.getByText('17:00 to 21:00 ( Evening )'));
    await fireEvent.press(screen.getByText('Save'));
    await settle();
    expect(alert).toHaveBeenCalledWith('success', 'Success', 'Delivery time changed successfully');
    expect(globals.refetchProfile).toHaveBeenCalledTimes(1);
  });

  test('a focus after the first runs the refresh sequence and then probes the server', async () => {
    // The second home and menu answers are for the refresh; without them its requests would fail
    // and be told.
    const globals = await draw([
      ...mountMocks(),
      homeMock(homeData()),
      menuMock(TODAY, dayMenu('Chicken bowl')),
    ]);
    await settle();
    await act(async () => mockFocus.again?.());
    await settle();
    expect(globals.refetchProfile).toHaveBeenCalledTimes(1);
    // One call from the mount and one from the refocus. The profile, in contrast, is fetched just
    // once, so the first focus does not ask for it.
    expect(globals.setServerState).toHaveBeenCalledTimes(2);
    expect(alert).not.toHaveBeenCalled();
  });

  test('a failing refresh is told, skips the profile and the probe', async () => {
    // Mounting uses up the good home answer, which leaves the error for the refresh.
    const globals = await draw([...mountMocks(), homeMock(new Error('Network down'))]);
    await settle();
    await act(async () => mockFocus.again?.());
    await settle();
    expect(alert).toHaveBeenCalledWith('error', 'Error', 'Network down');
    expect(globals.refetchProfile).not.toHaveBeenCalled();
    // Still the single call from the mount, so the failure ended the sequence before the probe.
    expect(globals.setServerState).toHaveBeenCalledTimes(1);
    // What was shown stays.
    expect(screen.getByText('Chicken bowl')).toBeTruthy();
  });
});

describe('Home before dates are known', () => {
  const noDates = homeData({ listOfDates: { listOfDates: [] } });

  test('waits with the spinner and polls the profile and the home data every 5 s', async () => {
    // The first home answer has no dates and the first menu no sections. "Chicken bowl" is only in
    // the second menu, so it can appear only if today's menu is asked for again.
    const globals = await draw([
      homeMock(noDates),
      menuMock(TODAY, EMPTY_MENU),
      homeMock(homeData()),
      menuMock(TODAY, dayMenu('Chicken bowl')),
    ]);
    await settle();
    expect(screen.getByText(/You look nice today/)).toBeTruthy();
    expect(globals.refetchProfile).not.toHaveBeenCalled();
    await settle(5000);
    expect(globals.refetchProfile).toHaveBeenCalledTimes(1);
    expect(await screen.findByText('Chicken bowl')).toBeTruthy();
    // Dates are known and a menu had a section: later ticks send nothing.
    await settle(15000);
    expect(globals.refetchProfile).toHaveBeenCalledTimes(1);
  });

  test('sends one poll at a time while a slow answer is awaited', async () => {
    let release: () => void = () => {};
    // Each call returns a promise that stays open until release is called, and release always
    // belongs to the newest call.
    const refetchProfile = jest.fn(() => new Promise<void>((done) => (release = done)));
    await draw([homeMock(noDates), menuMock(TODAY, EMPTY_MENU), homeMock(noDates)], {
      refetchProfile,
    });
    await settle();
    await settle(5000);
    // Three more ticks pass while the first profile answer is open, and the count must stay at
    // one.
    await settle(15000);
    expect(refetchProfile).toHaveBeenCalledTimes(1);
    // Once the open poll has ended, the next tick may send the second one.
    await act(async () => release());
    await settle(5000);
    expect(refetchProfile).toHaveBeenCalledTimes(2);
  });

  test('a home data that never came is told in words and offers Try Again, which loads it', async () => {
    // The failure is listed first and so meets the first load; the good home answer is left for
    // Try Again.
    await draw([homeMock(new TypeError('Failed to fetch')), ...mountMocks()]);
    await settle();
    // A fetch failure is expected in the app's own wording, unlike "Network down" in the refresh
    // test, which is shown as it came.
    const noConnection = enStart.offlineModeNoConnection;
    expect(alert).toHaveBeenCalledWith('error', 'Error', noConnection);
    const failed = screen.getByTestId('home-load-failed');
    expect(within(failed).getByText(noConnection)).toBeTruthy();
    expect(screen.queryByText(/You look nice today/)).toBeNull();
    await fireEvent.press(within(failed).getByText('Try Again'));
    await settle();
    expect(screen.queryByTestId('home-load-failed')).toBeNull();
    expect(screen.getByTestId('home-day')).toBeTruthy();
  });
});

test('an unpaid plan shows the pay-later view, whatever the dates', async () => {
  const unpaid = homeData();
  const plan = unpaid.getHomeData?.customerPlan;
  // Changed in place because an override would replace the whole plan. The check only satisfies
  // the nullable type.
  if (plan) plan.isPaid = false;
  await draw([homeMock(unpaid), menuMock(TODAY, EMPTY_MENU)]);
  await settle();
  expect(screen.getByText('Change payment method')).toBeTruthy();
  // The amount is the plan's price of 2400, looked for inside the unpaid view so that the same
  // text elsewhere could not satisfy it.
  expect(within(screen.getByTestId('home-unpaid')).getByText('QAR 2400')).toBeTruthy();
  expect(screen.queryByTestId('home-day')).toBeNull();
  await fireEvent.press(screen.getByText('View order details'));
  // The plan's start date is day(-10), which is Saturday, February 28, 2026.
  expect(screen.getByText('Sat, Feb 28th')).toBeTruthy();
});
