/*
 * Drives the whole checkout through its rendered screen, with the server hooks, the Apollo client,
 * navigation and screen focus replaced by small in-memory versions. A mutation records its
 * variables in a spy, changes the pretend server and then calls the hook's completion handler; the
 * queries answer from that same pretend server, so a plan made by one step can be read by the
 * next. That state is shared by the tests and reset before each one. The cases cover a first
 * purchase, promo codes and a renewal.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { customePackage, scannedQrCode } from '../../../api/reactiveValues';
import { DropDownHolder } from '../../../app/DropDownHolder';
import { TAP_BURST_MS } from '../../../app/tapHold';
import {
  DEFAULT_GLOBAL_PARAMS,
  GlobalParamsContext,
  type GlobalParams,
} from '../../../app/globalParams';
import RenewSubscription from './RenewSubscription';

type Plan = Record<string, unknown> & { _id: string };

// What the server holds for the test; each hook reads it as the generated hook would answer.
const mockServer: {
  /**
   * The customer's existing plan, answered when the query asks for its own id; any other id is
   * looked up in the plans made during the test.
   */
  currentPlan: Plan | null;
  plans: Record<string, Plan>;
  /**
   * Numbers the ids of new plans. It restarts at 0 for each test, which is why the first plan of a
   * test can be expected as NEW1 and the second as NEW2.
   */
  created: number;
} = { currentPlan: null, plans: {}, created: 0 };
/**
 * Jest lifts the mock factories above the imports and lets them refer to outer names that begin
 * with "mock", so the prefix has to stay. The factories must also read these objects inside the
 * hooks, when a test runs, because the constants are not yet set when the modules are first
 * loaded.
 */
const mockCalls = {
  createPlan: jest.fn(),
  updatePlan: jest.fn(),
  setPromoCode: jest.fn(),
};

/**
 * Derives every price from the monthly five-day one, so each choice of days gives a figure a test
 * can tell apart. A pack made with 1600 costs 1600, 1700 or 1800 a month for five, six or seven
 * days, and 400, 410 or 420 a week.
 */
const mockPack = (id: string, name: string, meals: string[], min: number, five: number) => ({
  _id: id,
  name: { EN: name, AR: name },
  isActive: true,
  meals,
  packImg: null,
  caloriesPerBox: min,
  minMax: { min, max: min + 500 },
  prices: {
    weekly: { five: five / 4, six: five / 4 + 10, seven: five / 4 + 20 },
    monthly: { five, six: five + 100, seven: five + 200 },
    threeMonths: { five: five * 3, six: five * 3, seven: five * 3 },
    fourMonths: null,
  },
});

/**
 * One programme with two packs that differ in meals and price. The first is what a customer
 * without a plan starts on; the second has the meals of the plan used in the renewal test.
 */
const mockPrograms = {
  findProgramsByUser: [
    {
      _id: 'PG1',
      name: { EN: 'Balanced Living', AR: 'حياة متوازنة' },
      photoUrl: null,
      packs: [
        mockPack('K1', 'Full Day', ['BREAKFAST', 'LUNCH', 'DINNER', 'EVENING_SNACK'], 1500, 2400),
        mockPack('K2', 'Lunch & Dinner', ['LUNCH', 'DINNER', 'EVENING_SNACK'], 900, 1600),
      ],
      hasFour: false,
      hasCustomPackage: false,
      calories: null,
      offerInfo: null,
    },
  ],
};

jest.mock('../../../api/generated', () => {
  // The factory cannot use the file's own imports, so it asks for the real React here.
  const { useState } = jest.requireActual<typeof import('react')>('react');
  const answer = (data: unknown) => ({ data, loading: false, refetch: async () => ({ data }) });
  // A mutation hook that calls the test's spy and then the hook's own completion handler.
  const mutation =
    (name: 'createPlan' | 'updatePlan' | 'setPromoCode', run: (variables: never) => unknown) =>
    (options: { onCompleted?: (data: never) => void } = {}) => {
      // Real component state, so a running mutation redraws the checkout as busy just as the
      // generated hook would.
      const [loading, setLoading] = useState(false);
      const call = async ({ variables }: { variables: never }) => {
        setLoading(true);
        mockCalls[name](variables);
        const data = run(variables) as never;
        // Yields once, so the call stays pending for a moment instead of finishing in the same
        // turn. Loading is cleared before the completion handler runs, and the data is both passed
        // to that handler and returned, for callers that use either.
        await Promise.resolve();
        setLoading(false);
        options.onCompleted?.(data);
        return { data };
      };
      return [call, { loading }];
    };
  return {
    GetCustomerPlanByIdDocument: { kind: 'Document', definitions: [] },
    // A skipped query answers with undefined data, while an unknown id answers with a null plan;
    // the two cases are kept distinct.
    useGetCustomerPlanByIdQuery: ({
      variables,
      skip,
    }: {
      variables: { input: string };
      skip: boolean;
    }) =>
      answer(
        skip
          ? undefined
          : {
              getCustomerPlanById:
                mockServer.currentPlan?._id === variables.input
                  ? mockServer.currentPlan
                  : (mockServer.plans[variables.input] ?? null),
            },
      ),
    useFindProgramsByUserQuery: () => answer(mockPrograms),
    useGetRemainBoxesQuery: () =>
      answer({ getRemainBoxes: { nbrOfBoxes: 0, nbrOfBoxesConsumed: 0 } }),
    useListOfdatesToServeForPlanWithUpcommingsQuery: () =>
      answer({ listOfdatesToServeForPlanWithUpcommings: { listOfDates: [] } }),
    useCalculateCustomPackageLazyQuery: () => [async () => ({ data: undefined })],
    useCreatePlanMutation: mutation('createPlan', () => {
      // Stores the plan as well as returning it, so that later queries and cache reads by its id
      // find it. The price is fixed at 2400 whatever the variables say, so the prices on the
      // screen come from the packs, not from here.
      mockServer.created += 1;
      const id = `NEW${mockServer.created}`;
      mockServer.plans[id] = { _id: id, meals: null, daysOff: null, price: 2400, totalPrice: 2400 };
      return { createPlan: { _id: id, price: 2400 } };
    }),
    useUpdateCustomerPlanOnRenewMutation: mutation(
      'updatePlan',
      (variables: { input: { planId: string } }) => ({
        updateCustomerPlanOnRenew: { _id: variables.input.planId, price: 2400 },
      }),
    ),
    useSetPromoCodeMutation: mutation('setPromoCode', () => ({
      setPromoCode: JSON.stringify({ EN: 'Promo code applied: QAR 240 off.', AR: 'تم' }),
    })),
  };
});

jest.mock('@apollo/client', () => ({
  ...jest.requireActual('@apollo/client'),
  // Cache reads look in the same store as the plan query, so a newly made plan is there at once.
  // No query is listed as active.
  useApolloClient: () => ({
    getObservableQueries: () => new Map(),
    readQuery: ({ variables }: { variables: { input: string } }) => ({
      getCustomerPlanById: mockServer.plans[variables.input] ?? null,
    }),
  }),
}));

const mockNavigation = {
  navigate: jest.fn(),
  dispatch: jest.fn(),
  goBack: jest.fn(),
  isFocused: () => true,
};
jest.mock('../../../shell/routes', () => ({
  ...jest.requireActual('../../../shell/routes'),
  useAppNavigation: () => mockNavigation,
}));
/**
 * Keeps the latest focus effect so a test can run it again, which stands for coming back to the
 * checkout from another screen.
 */
const mockFocus: { again?: () => void } = {};
/**
 * Read on each render and not reset before each test, so the test that sets it clears it again at
 * its end.
 */
const mockParams: { isRenew?: boolean } = {};
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useRoute: () => ({ params: mockParams }),
    useFocusEffect: (effect: () => void) => {
      mockFocus.again = effect;
      // Runs the effect after mounting and whenever the callback changes, as a focused screen
      // would.
      useEffect(() => effect(), [effect]);
    },
  };
});

// The analytics hand-offs of a payment are not what these tests look at.
jest.mock('../../../platform/log', () => ({
  ...jest.requireActual('../../../platform/log'),
  platformLog: jest.fn(),
}));

const alertSpy = jest.spyOn(DropDownHolder, 'alert').mockImplementation(() => {});

/**
 * A customer with no plan and no delivery days. The currency here is what puts "QAR" in front of
 * the expected amounts.
 */
const PROFILE = {
  ...DEFAULT_GLOBAL_PARAMS.profile,
  planId: null,
  deliveryDays: {},
  country: { _id: 'QA', currency: 'QAR', code: 'QA' },
} as unknown as GlobalParams['profile'];

async function renderCheckout(profile: Partial<GlobalParams['profile']> = {}) {
  const params: GlobalParams = {
    ...DEFAULT_GLOBAL_PARAMS,
    language: 'en',
    profile: { ...PROFILE, ...profile },
  };
  return await render(
    <GlobalParamsContext.Provider value={params}>
      <RenewSubscription />
    </GlobalParamsContext.Provider>,
  );
}

// The scanned code and the custom package live outside the component and would outlast a render,
// so they are emptied along with the pretend server. Clearing a spy drops its recorded calls but
// keeps its implementation, so alerts stay silenced.
beforeEach(() => {
  mockServer.currentPlan = null;
  mockServer.plans = {};
  mockServer.created = 0;
  Object.values(mockCalls).forEach((spy) => spy.mockClear());
  mockNavigation.navigate.mockClear();
  alertSpy.mockClear();
  scannedQrCode(null);
  customePackage(null);
});

/**
 * Looks inside the payment sheet's own confirm area, because the page has a confirm button too,
 * and that one just opens the sheet.
 */
const pressSheetConfirm = async () => {
  await act(async () => {
    fireEvent.press(within(screen.getByTestId('payment-confirm')).getByRole('button'));
  });
};

// A press right after another is part of its burst, and ignored; a customer's next try is later.
const burstOver = () => act(() => jest.advanceTimersByTimeAsync(TAP_BURST_MS));

/**
 * Each press gets its own act, so the checkout has redrawn with one day before the next is
 * pressed. Friday and Saturday are left unpicked and become the days off sent to the server.
 */
const pickWorkweek = async () => {
  for (const day of ['Sun', 'Mon', 'Tue', 'Wed', 'Thu']) {
    await act(async () => fireEvent.press(screen.getByRole('checkbox', { name: day })));
  }
};

const typeCode = async (code: string) => {
  await act(async () => fireEvent.changeText(screen.getByTestId('promo-input'), code));
};
const apply = async () => {
  await act(async () => fireEvent.press(screen.getByTestId('promo-apply')));
};

describe('a customer without a plan', () => {
  // The burst wait moves Jest's clock forward, so these tests need fake timers.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('starts on the first programme and pack with no weekday, and is told to pick five', async () => {
    await renderCheckout();
    expect(await screen.findByText('Buy a new meal plan')).toBeTruthy();
    expect(screen.getAllByText('Full Day').length).toBeGreaterThan(0);
    expect(screen.queryAllByRole('checkbox', { checked: true })).toHaveLength(0);
    expect(screen.getByTestId('summary-plan-price')).toHaveTextContent('QAR 0');

    // With no weekday picked the confirm has to stop at the message; the missing createPlan call
    // shows nothing reached the server.
    await pressSheetConfirm();
    expect(alertSpy).toHaveBeenCalledWith('error', 'Error', 'Please pick 5 or more days');
    expect(mockCalls.createPlan).not.toHaveBeenCalled();

    await pickWorkweek();
    // The first pack's monthly price for five days.
    expect(screen.getByTestId('summary-total')).toHaveTextContent('QAR 2400');
    await burstOver();
    await pressSheetConfirm();
    await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalled());
    expect(mockCalls.createPlan).toHaveBeenCalledTimes(1);
    expect(mockCalls.createPlan.mock.calls[0][0].planInput).toMatchObject({
      program: 'PG1',
      nbrOfDays: 'FIVE_DAYS',
      paymentPeriod: 'MONTHLY',
      daysOff: ['FRIDAY', 'SATURDAY'],
      renew: true,
    });
    expect(mockNavigation.navigate).toHaveBeenCalledWith(
      'PaymentWebView',
      expect.objectContaining({ idCustomerPlan: 'NEW1', amount: 2400, from: 'renew' }),
      { pop: true },
    );
  });

  test('a payment after a failed card page updates the plan it made instead of making another', async () => {
    await renderCheckout();
    await pickWorkweek();
    await pressSheetConfirm();
    await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalledTimes(1));
    // Back from a refused card: the checkout is still there with its plan.
    await burstOver();
    await pressSheetConfirm();
    await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalledTimes(2));
    // The second payment reuses NEW1: one creation and one update, although the card page was
    // opened twice.
    expect(mockCalls.createPlan).toHaveBeenCalledTimes(1);
    expect(mockCalls.updatePlan).toHaveBeenCalledTimes(1);
    expect(mockCalls.updatePlan.mock.calls[0][0].input.planId).toBe('NEW1');
  });
});

describe('promo codes', () => {
  test('a code under five characters is refused before any plan is made', async () => {
    await renderCheckout();
    await pickWorkweek();
    await typeCode('abcd');
    // The field itself holds the upper-cased text, so what the customer sees is what gets sent.
    expect(screen.getByTestId('promo-input').props.value).toBe('ABCD');
    await apply();
    expect(screen.getByTestId('promo-message')).toHaveTextContent(
      'Enter a Valid Promo Code Please!',
    );
    expect(mockCalls.createPlan).not.toHaveBeenCalled();
  });

  test('a good code makes the plan once and is sent for it; the button then reads Applied', async () => {
    await renderCheckout();
    await pickWorkweek();
    await typeCode('welcome10');
    await apply();
    await waitFor(() => expect(mockCalls.setPromoCode).toHaveBeenCalledTimes(1));
    expect(mockCalls.setPromoCode).toHaveBeenCalledWith({ planId: 'NEW1', promoCode: 'WELCOME10' });
    expect(await screen.findByText('Applied')).toBeTruthy();
    expect(screen.getByTestId('promo-message')).toHaveTextContent(
      'Promo code applied: QAR 240 off.',
    );
    // Pressing again after success must not make a second plan.
    await apply();
    expect(mockCalls.createPlan).toHaveBeenCalledTimes(1);

    // Another pack drops that plan: the button reads Apply again, the message stays.
    await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'Lunch & Dinner' })));
    expect(screen.getByText('Apply')).toBeTruthy();
    expect(screen.getByTestId('promo-message')).toHaveTextContent(
      'Promo code applied: QAR 240 off.',
    );
    // The earlier plan belonged to the other pack, so the same code needs a new plan, NEW2, and is
    // sent again for that one.
    await apply();
    await waitFor(() => expect(mockCalls.setPromoCode).toHaveBeenCalledTimes(2));
    expect(mockCalls.createPlan).toHaveBeenCalledTimes(2);
    expect(mockCalls.setPromoCode).toHaveBeenLastCalledWith({
      planId: 'NEW2',
      promoCode: 'WELCOME10',
    });
  });

  test('a scanned code replaces the typed one, upper-cased, when the checkout is shown again', async () => {
    await renderCheckout();
    await pickWorkweek();
    await typeCode('OTHER');
    // Called with a value it stores the code, called without one it returns it. The code is stored
    // before the focus effect runs, in the order a return from the scanner has.
    scannedQrCode('extra7');
    await act(async () => mockFocus.again?.());
    await waitFor(() => expect(mockCalls.setPromoCode).toHaveBeenCalledTimes(1));
    expect(mockCalls.setPromoCode).toHaveBeenCalledWith({ planId: 'NEW1', promoCode: 'EXTRA7' });
    expect(screen.getByTestId('promo-input').props.value).toBe('EXTRA7');
    // The code is used up once taken, so the next focus does not send it again.
    expect(scannedQrCode()).toBeNull();
  });

  test('Scan opens the scanner for the chosen pack', async () => {
    await renderCheckout();
    await act(async () => fireEvent.press(screen.getByTestId('promo-scan')));
    expect(mockNavigation.navigate).toHaveBeenCalledWith(
      'QrScanner',
      { from: 'RenewSubscription' },
      { pop: true },
    );
  });
});

describe('a renewal', () => {
  test('takes the plan’s weekdays and pack, and a built custom package a second after return', async () => {
    // The meals are those of Lunch & Dinner in another order, so the match cannot depend on order.
    // One day off leaves six delivery days, and that pack's monthly price for six is 1600 + 100 =
    // 1700.
    mockServer.currentPlan = {
      _id: 'CUR',
      meals: ['EVENING_SNACK', 'DINNER', 'LUNCH'],
      daysOff: ['FRIDAY'],
      program: { _id: 'PG1' },
    };
    mockParams.isRenew = true;
    await renderCheckout({ planId: 'CUR' });
    expect(await screen.findByText('Your subscription expired.')).toBeTruthy();
    expect(screen.getByText('Lunch & Dinner')).toBeTruthy();
    expect(screen.getByTestId('summary-plan-price')).toHaveTextContent('QAR 1700');

    customePackage({
      title: 'Custom Package',
      prices: { five: 3000, six: 3100, seven: 3200 },
      custom: ['LUNCH', 'LUNCH', 'DINNER'],
    });
    // The hand-back waits a second: on the test's clock, so a busy machine cannot outrun it.
    jest.useFakeTimers();
    // Steps to 999 ms, where the package must not show yet, then 1 ms more, where it must. The
    // finally block brings the real clock back even if an expectation fails.
    try {
      await act(async () => mockFocus.again?.());
      await act(async () => jest.advanceTimersByTimeAsync(999));
      expect(screen.queryByText('Custom Package')).toBeNull();
      await act(async () => jest.advanceTimersByTimeAsync(1));
    } finally {
      jest.useRealTimers();
    }
    expect(screen.getByText('Custom Package')).toBeTruthy();
    // The six days of the old plan still apply, so the custom package's price for six is the
    // total.
    expect(screen.getByTestId('summary-total')).toHaveTextContent('QAR 3100');
    expect(customePackage()).toBeNull();
    mockParams.isRenew = undefined;
  });
});
