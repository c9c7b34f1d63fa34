/*
 * Drives the summary screen from its first render to the payment, with the generated Apollo hooks
 * replaced by small ones that read mockServer. A test sets the answers there, renders, presses,
 * and then reads back the variables collected in mockServer.calls. Analytics, navigation and the
 * cash request are spies, while the weekday, promo and payment code under the screen runs for
 * real. Each test starts from a fresh plan, two addresses and an empty call record, and settle()
 * moves the fake clock so that pending answers are drawn.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { scannedQrCode } from '../../../api/reactiveValues';
import { DropDownHolder } from '../../../app/DropDownHolder';
import {
  DEFAULT_GLOBAL_PARAMS,
  GlobalParamsContext,
  type GlobalParams,
} from '../../../app/globalParams';
import Summary from './Summary';

type Answer = { data?: unknown; error?: { message: string } };
/**
 * Read when a hook or request runs, not when the module is mocked, so a test can change an answer
 * after rendering. The calls record has one list per operation, made at its first call: undefined
 * there means the operation was never sent.
 */
const mockServer: {
  plan: Record<string, unknown> | null;
  addresses: object[];
  profile: Answer;
  days: Answer;
  promo: Answer;
  calls: Record<string, unknown[]>;
} = { plan: null, addresses: [], profile: {}, days: {}, promo: {}, calls: {} };

// Replaces the whole generated module: only the five hooks returned below exist for the screen.
jest.mock('../../../api/generated', () => {
  const { useState } = jest.requireActual<typeof import('react')>('react');
  // A mutation that resolves with no data after calling its error handler, as Apollo does.
  const mutation =
    (name: 'profile' | 'days' | 'promo') =>
    (options: { onError?: (error: { message: string }) => void } = {}) => {
      // Real React state, so the screen redraws with loading on and off as it would for a request.
      const [loading, setLoading] = useState(false);
      const call = async ({ variables }: { variables: unknown }) => {
        // Recorded before any waiting, so refused calls are counted as well.
        (mockServer.calls[name] ??= []).push(variables);
        setLoading(true);
        // Gives way once, so the loading state is set before the answer arrives.
        await Promise.resolve();
        setLoading(false);
        const { data, error } = mockServer[name];
        if (error) {
          // The handler runs first and the promise then resolves without data; the screen relies
          // on this to stop without a try block.
          options.onError?.(error);
          return { data: undefined };
        }
        return { data };
      };
      return [call, { loading }];
    };
  return {
    // The onCompleted option is ignored, so the first plan never fills the promo message here;
    // only the refetch does. The plan is read on every render, so a changed mockServer.plan shows
    // at the next redraw.
    useGetCustomerPlanByIdQuery: ({ skip }: { skip: boolean }) => {
      const data = skip ? undefined : { getCustomerPlanById: mockServer.plan };
      return {
        data,
        loading: false,
        error: undefined,
        networkStatus: 7,
        // Reloads are counted under "plan" with a bare true, as they take no variables.
        refetch: async () => {
          (mockServer.calls.plan ??= []).push(true);
          return { data: { getCustomerPlanById: mockServer.plan } };
        },
      };
    },
    useGetAddressesQuery: () => ({
      data: { getAddresses: mockAddressAnswer() },
      loading: false,
    }),
    useUpdateProfileMutation: mutation('profile'),
    useUpdateDeliveryAddressMutation: mutation('days'),
    useSetPromoCodeMutation: mutation('promo'),
  };
});
// One answer object per address list, as the cache hands out.
let mockAnswer: { list: object[]; answer: object } | null = null;
/**
 * The screen rebuilds its weekdays whenever the answer object is a different one, and it does so
 * while rendering. A new object on each call would therefore set state on every render without
 * end; comparing the list keeps the answer stable until a test assigns another array.
 */
function mockAddressAnswer() {
  if (mockAnswer?.list !== mockServer.addresses) {
    mockAnswer = { list: mockServer.addresses, answer: { addresses: mockServer.addresses } };
  }
  return mockAnswer.answer;
}

// The signed-in stack the onboarding sits in, for the reset to Home after paying.
const mockNavigation = {
  navigate: jest.fn(),
  dispatch: jest.fn(),
  goBack: jest.fn(),
  // With no parent, a search for the outermost navigator ends at this one.
  getParent: () => undefined,
  getState: () => ({
    key: 'signed-in',
    index: 0,
    routeNames: ['OnBoardingNavigator', 'TabsNavigator'],
    routes: [{ key: 'onboarding', name: 'OnBoardingNavigator' }],
  }),
};
jest.mock('../../../shell/routes', () => ({
  ...jest.requireActual('../../../shell/routes'),
  useAppNavigation: () => mockNavigation,
}));
/**
 * Keeps the latest focus effect so a test can play a return to the screen without a real
 * navigator.
 */
const mockFocus: { again?: () => void } = {};
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useFocusEffect: (effect: () => void) => {
      mockFocus.again = effect;
      // The first focus happens at mount. Its cleanup, the blur side, runs at unmount and not
      // before a call through mockFocus.again.
      useEffect(() => effect(), [effect]);
    },
  };
});
jest.mock('../../../platform/maps', () => ({ StaticMap: () => null }));

const mockCash = jest.fn(async (_id: string) => {});
jest.mock('../../plans/payment/requests', () => ({
  ...jest.requireActual('../../plans/payment/requests'),
  createPaymentRequests: () => ({
    // The arrow looks mockCash up when the cash is paid, so this factory can run before the
    // constant exists.
    payWithCash: (id: string) => mockCash(id),
    payWithApplePay: jest.fn(),
    payWithGooglePay: jest.fn(),
  }),
}));
const mockEvents = { finished: jest.fn(), payLater: jest.fn() };
jest.mock('../../../app/analytics', () => ({
  ...jest.requireActual('../../../app/analytics'),
  // Wrapped for the same reason as the cash request: mockEvents is touched only when the event is
  // sent.
  Onboading_Finished: () => mockEvents.finished(),
  Pay_Later_Option: (from: string) => mockEvents.payLater(from),
  Payment_Open: jest.fn(),
  A_reachedSummary: jest.fn(),
}));

const alert = jest.spyOn(DropDownHolder, 'alert').mockImplementation(() => {});

/**
 * The id is also part of the test ids on the screen, such as summary-days-home.
 */
const address = (_id: string, nick: string) => ({
  _id,
  nick,
  build: '41',
  nbrApt: '12',
  street: '850',
  zone: '61',
  type: 'HOUSE',
  area: { name: 'Al Sadd' },
  location: { coordinates: [25.3, 51.5] },
});
const HOME = address('home', 'Home');
const OFFICE = address('office', 'Office');
/**
 * The figures belong together: 1000 less 150 is 850, and two days off leave five delivery days.
 */
const PLAN = {
  _id: 'lead1',
  price: 850,
  totalPrice: 1000,
  totalDiscount: 150,
  packName: { EN: 'Lunch & Dinner', AR: 'غداء وعشاء' },
  daysOff: ['FRIDAY', 'SATURDAY'],
  startDate: '2027-01-03T00:00:00.000Z',
  promoCode: null,
  extendDurationByPromoCode: 0,
  isPaid: false,
};

const settle = () => act(() => jest.advanceTimersByTimeAsync(20));

/**
 * Pass null for a customer without a lead plan: the plan query is then skipped. The returned
 * reload spy tells whether the end of the onboarding refreshed the profile.
 */
async function renderSummary(leadPlan: string | null = 'lead1') {
  const refetchProfile = jest.fn(async () => {});
  const params: GlobalParams = {
    ...DEFAULT_GLOBAL_PARAMS,
    language: 'en',
    refetchProfile,
    profile: {
      ...DEFAULT_GLOBAL_PARAMS.profile,
      leadPlan: leadPlan ? { _id: leadPlan } : null,
      country: { _id: 'QA', currency: 'QAR', code: 'QA' },
    } as unknown as GlobalParams['profile'],
  };
  await render(
    <GlobalParamsContext.Provider value={params}>
      <Summary />
    </GlobalParamsContext.Provider>,
  );
  await settle();
  return { refetchProfile };
}

/**
 * Labels of the ticked days under one address. getAllByRole throws when nothing is ticked, so an
 * address without days has to be checked with queryAllByRole instead.
 */
const chosen = (id: string) =>
  within(screen.getByTestId(`summary-days-${id}`))
    .getAllByRole('checkbox', { checked: true })
    .map((day) => day.props.accessibilityLabel ?? day.props['aria-label']);
/**
 * Goes straight to the payment sheet, whose content can be found without pressing Continue, then
 * waits for the saves and the payment that follow.
 */
async function pay(method: string) {
  await fireEvent.press(screen.getByTestId(`payment-method-${method}`));
  await fireEvent.press(within(screen.getByTestId('payment-confirm')).getByRole('button'));
  await settle();
}
/**
 * Only the first three arguments are compared; toEqual on the result also catches an extra alert.
 */
const alerts = () => alert.mock.calls.map(([type, title, message]) => [type, title, message]);

// The mocked answers come on timers: the clock is moved, never waited out.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

beforeEach(() => {
  // A copy, so that no test can change the shared PLAN.
  mockServer.plan = { ...PLAN };
  mockServer.addresses = [HOME, OFFICE];
  mockServer.profile = { data: { updateProfile: { _id: 'c1' } } };
  mockServer.days = { data: { updateDeliveryAddress: { _id: 'c1' } } };
  mockServer.promo = {};
  mockServer.calls = {};
  // Clearing alone would keep a rejection set by an earlier test; the reset drops it and the next
  // line makes cash succeed again.
  mockCash.mockReset();
  mockCash.mockResolvedValue(undefined);
  alert.mockClear();
  mockEvents.finished.mockClear();
  mockEvents.payLater.mockClear();
  mockNavigation.navigate.mockClear();
  mockNavigation.dispatch.mockClear();
  // The scanned code is held outside the component and would otherwise pass into the next test.
  scannedQrCode(null);
});

describe('order and weekdays', () => {
  it('shows the order figures and files each delivery day under its address when paying', async () => {
    await renderSummary();
    expect(screen.getByTestId('summary-pack')).toHaveTextContent('Lunch & Dinner x5 days/week');
    expect(screen.getByTestId('summary-plan-price')).toHaveTextContent('Plan price: QAR 1000');
    expect(screen.getByTestId('summary-discount')).toHaveTextContent('Discount:QAR 150');
    expect(screen.getByTestId('summary-bottom-total')).toHaveTextContent('QAR 850');
    // All five days start under the first address, none under the second.
    expect(chosen('home')).toHaveLength(5);
    expect(
      within(screen.getByTestId('summary-days-office')).queryAllByRole('checkbox', {
        checked: true,
      }),
    ).toHaveLength(0);

    // Monday moves to the office; the cutlery is switched off.
    const monday = within(screen.getByTestId('summary-days-office')).getAllByRole('checkbox')[1];
    await fireEvent.press(monday);
    await fireEvent.press(screen.getByRole('switch'));
    await pay('CREDIT_CARD');

    expect(mockServer.calls.profile).toEqual([{ input: { withCutlery: false } }]);
    // One entry per delivery day: Friday and Saturday are off in the plan and are not sent at all.
    // Monday is no longer under home, since a day belongs to one address.
    expect(mockServer.calls.days).toEqual([
      { input: { Sun: 'home', Mon: 'office', Tues: 'home', Wed: 'home', Thurs: 'home' } },
    ]);
    expect(mockNavigation.navigate).toHaveBeenCalledWith(
      'PaymentWebView',
      {
        idCustomerPlan: 'lead1',
        paymentKind: 'CREDIT_CARD',
        amount: 850,
        gateway: 'DIBSY',
        from: 'onBoarding',
      },
      { pop: true },
    );
  });

  it('without a lead plan offers all seven days and stops on the programme error', async () => {
    mockServer.plan = null;
    await renderSummary(null);
    // With no plan there are no days off to leave out.
    expect(chosen('home')).toHaveLength(7);
    await pay('CREDIT_CARD');
    // The weekdays are filed before the programme is checked, so one call is expected although the
    // payment then stops.
    expect(mockServer.calls.days).toHaveLength(1);
    expect(alerts()).toEqual([['error', 'Error', 'There is an error related to the program']]);
  });

  it('opens a fresh map and form for the addresses instead of the ones met earlier', async () => {
    await renderSummary();
    await fireEvent.press(within(screen.getByTestId('summary-add-address')).getByRole('button'));
    expect(mockNavigation.dispatch).toHaveBeenLastCalledWith(
      expect.objectContaining({
        type: 'PUSH',
        payload: { name: 'AddressMapOnB', params: { backTo: 'Summary' } },
      }),
    );
  });
});

describe('promo code', () => {
  // Four characters are stopped on the device, five go to the server: "nope1" gets as far as being
  // refused.
  it.each([
    ['a code of four characters is not sent', 'abcd', {}, 'Enter a Valid Promo Code Please!', 0],
    [
      'a refusal is told in the promo message without a success alert',
      'nope1',
      { error: { message: '{"EN":"This promo code does not exist.","AR":"غير موجود"}' } },
      'This promo code does not exist.',
      0,
    ],
  ])('%s', async (_name, typed, answer, message, successes) => {
    mockServer.promo = answer;
    await renderSummary();
    await fireEvent.changeText(screen.getByTestId('promo-input'), typed);
    await fireEvent.press(screen.getByTestId('promo-apply'));
    await settle();
    expect(screen.getByTestId('promo-message')).toHaveTextContent(message);
    expect(alerts().filter(([type]) => type === 'success')).toHaveLength(successes);
  });

  it('applies a code, then shows the plan code and Applied', async () => {
    mockServer.promo = { data: { setPromoCode: '{"EN":"Promo code applied.","AR":"تم"}' } };
    await renderSummary();
    await fireEvent.changeText(screen.getByTestId('promo-input'), 'welcome10');
    // Changed after the first render, so it plays the plan as the server has it once the code is
    // accepted.
    mockServer.plan = { ...PLAN, promoCode: 'WELCOME10', price: 765 };
    await fireEvent.press(screen.getByTestId('promo-apply'));
    await settle();
    expect(mockServer.calls.promo).toEqual([{ planId: 'lead1', promoCode: 'WELCOME10' }]);
    expect(alerts()).toEqual([['success', 'Success', 'Promo Code Applied']]);
    // The accepted text is set first and then replaced by the code of the reloaded plan, which is
    // why "Promo code applied." is not expected here.
    expect(screen.getByTestId('promo-message')).toHaveTextContent('WELCOME10');
  });

  it('sends a code typed with Arabic-Indic digits in 0 to 9', async () => {
    mockServer.promo = { data: { setPromoCode: '{"EN":"Promo code applied.","AR":"تم"}' } };
    await renderSummary();
    // The code goes out in capitals as well as in plain digits: both changes are made while
    // typing.
    await fireEvent.changeText(screen.getByTestId('promo-input'), 'welcome١٠');
    await fireEvent.press(screen.getByTestId('promo-apply'));
    await settle();
    expect(mockServer.calls.promo).toEqual([{ planId: 'lead1', promoCode: 'WELCOME10' }]);
  });

  it('applies a scanned code once, when the screen comes back into focus', async () => {
    mockServer.promo = { data: { setPromoCode: 'ok' } };
    await renderSummary();
    // Set only after rendering, because the screen empties any scanned code when it mounts.
    scannedQrCode('scan2027');
    await act(async () => mockFocus.again?.());
    await settle();
    // A second return finds the code already taken; the single call expected below depends on
    // that.
    await act(async () => mockFocus.again?.());
    await settle();
    expect(mockServer.calls.promo).toEqual([{ planId: 'lead1', promoCode: 'SCAN2027' }]);
    expect(screen.getByTestId('promo-input').props.value).toBe('SCAN2027');
  });
});

describe('paying', () => {
  it('tells a failed cutlery save and stops before the weekdays', async () => {
    mockServer.profile = { error: { message: 'Profile locked' } };
    await renderSummary();
    await pay('CREDIT_CARD');
    expect(alerts()).toEqual([['error', 'Error', 'Profile locked']]);
    // Undefined rather than an empty list: the weekday request was not made.
    expect(mockServer.calls.days).toBeUndefined();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  it.each([
    [
      'no connection, told as such',
      new TypeError('Network request failed'),
      'No connection to the server. Please check your internet connection and try again.',
    ],
    [
      'an error status, told as the general error',
      new Error('Request failed with status code 500'),
      'An error has occurred, please try again.',
    ],
  ])('tells a failed cash request once (%s) and stays', async (_case, failure, told) => {
    // The whole list of alerts is compared, so telling the same failure twice would break this
    // too.
    mockCash.mockRejectedValue(failure);
    await renderSummary();
    await pay('CASH_ON_DELIVERY');
    expect(alerts()).toEqual([['error', 'Error', told]]);
    expect(mockEvents.finished).not.toHaveBeenCalled();
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
  });

  it('pays a free plan in cash whatever the method, and leaves the onboarding for Home', async () => {
    // A price of 0 sends even a pressed credit card through the cash request, as the next checks
    // show.
    mockServer.plan = { ...PLAN, price: 0 };
    const { refetchProfile } = await renderSummary();
    await pay('CREDIT_CARD');
    expect(mockCash).toHaveBeenCalledWith('lead1');
    expect(mockEvents.payLater).toHaveBeenCalledWith('onBoarding');
    expect(mockEvents.finished).toHaveBeenCalledTimes(1);
    expect(refetchProfile).toHaveBeenCalled();
    // The whole signed-in stack becomes the tabs on Home: nothing of the onboarding is left.
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'RESET',
        payload: expect.objectContaining({
          index: 0,
          routes: [expect.objectContaining({ name: 'TabsNavigator' })],
        }),
      }),
    );
  });

  it('sends a paid plan Home after the cutlery save, without filing days or paying', async () => {
    mockServer.plan = { ...PLAN, isPaid: true };
    await renderSummary();
    await pay('CASH_ON_DELIVERY');
    expect(mockServer.calls.profile).toHaveLength(1);
    // The screen leaves before it files the days, and nothing is handed to the payment.
    expect(mockServer.calls.days).toBeUndefined();
    expect(mockCash).not.toHaveBeenCalled();
    expect(mockEvents.finished).toHaveBeenCalledTimes(1);
    // A replace here, not the reset that follows a cash payment.
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'REPLACE',
        payload: expect.objectContaining({ name: 'TabsNavigator' }),
      }),
    );
  });
});
