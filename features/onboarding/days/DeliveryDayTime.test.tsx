/*
 * Runs the delivery days screen against a stubbed Apollo client and checks the price shown, when a
 * quote is asked again, and what Continue checks, saves and opens next. `open` builds the server
 * and the profile, renders the screen and waits until it is ready to be pressed. The returned
 * `named` lists the operations sent under a name, and `reloadProfile` imitates a profile reload
 * while the screen stays mounted.
 */
import { ApolloProvider } from '@apollo/client';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { stubClient, type StubHandler } from '../../../api/stubClient';
import { DefaultCountry } from '../../../api/config';
import { planStartDate } from '../../../api/requests';
import { DropDownHolder } from '../../../app/DropDownHolder';
import { DEFAULT_GLOBAL_PARAMS, GlobalParamsContext } from '../../../app/globalParams';
import type { CustomerProfile } from '../../../app/profile';
import { getMinDate } from '../../plans/helpers';
import { DeliveryDayTime } from './DeliveryDayTime';
import { startDayFrom } from './deliveryDays';

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('../../../shell/routes', () => ({
  ...jest.requireActual('../../../shell/routes'),
  useAppNavigation: () => mockNavigation,
}));

type Handler = StubHandler;
type Lead = NonNullable<CustomerProfile['leadPlan']>;

/**
 * Friday and Saturday off leave five delivery days, Sunday to Thursday. No offer is set, so no
 * offer dates limit the start day. The cast allows a record with only the fields needed here.
 */
const LEAD = {
  _id: 'L1',
  meals: ['LUNCH', 'DINNER'],
  daysOff: ['FRIDAY', 'SATURDAY'],
  paymentPeriod: 'MONTHLY',
  program: { _id: 'P1', offerInfo: null },
} as unknown as Lead;

/**
 * Gives each number of weekdays its own price, so a wrong column shows up: `row(800)` is 800 for
 * five days, 920 for six and 1040 for seven.
 */
const row = (five: number) => ({ five, six: five + 120, seven: five + 240 });
const quote: Handler = () => ({
  data: {
    calculateCustomPackage: {
      prices: { weekly: row(200), monthly: row(800), threeMonths: null, fourMonths: null },
      calories: { min: 1000, max: 1400 },
    },
  },
});
/**
 * The fields are listed as null instead of left out because Apollo's cache reports an error for a
 * selected field that the result lacks.
 */
const address = {
  _id: 'A1',
  ...Object.fromEntries(
    ['nick', 'build', 'nbrApt', 'street', 'zone', 'deliveryTime', 'area', 'floor', 'type']
      .concat(['deliveryPhone', 'location', 'daysOfTheWeek', 'deliveryInstructions'])
      .map((field) => [field, null]),
  ),
};

/**
 * The defaults describe a customer who can go straight to the summary. Pass `priced: false` when
 * the quote fails, since the wait for a price would otherwise run into its timeout.
 */
async function open({
  lead = LEAD as Lead | null,
  email = 'sara@example.qa' as string | null,
  addresses = [address] as unknown[],
  handlers = {} as Record<string, Handler>,
  priced = true,
} = {}) {
  // The handlers of the test are spread last, so they replace the default answer of the same name.
  const server = stubClient({
    setDroppedOffScreen: () => ({ data: { setDroppedOffScreen: null } }),
    getAddresses: () => ({ data: { getAddresses: { daysOff: [], addresses } } }),
    calculateCustomPackage: quote,
    checkStartDate: () => ({ data: { checkStartDate: { exist: false } } }),
    updateLeadPlan: () => ({ data: { updateLeadPlan: { _id: 'L1' } } }),
    ...handlers,
  });
  const profileWith = (leadPlan: Lead | null) =>
    ({
      ...DEFAULT_GLOBAL_PARAMS.profile,
      country: DefaultCountry,
      email,
      leadPlan,
    }) as CustomerProfile;
  // Reassigned by `reloadProfile`. The wrapper reads it on each render, so a rerender hands the
  // new profile to the same mounted screen.
  let profile = profileWith(lead);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={server.client}>
      <GlobalParamsContext.Provider value={{ ...DEFAULT_GLOBAL_PARAMS, profile }}>
        {children}
      </GlobalParamsContext.Provider>
    </ApolloProvider>
  );
  const { rerender } = await render(<DeliveryDayTime />, { wrapper });
  // Continue waits for the address list.
  await waitFor(() => expect(server.named('getAddresses')).toHaveLength(1));
  if (priced) {
    // The price starts with 0 until the quote arrives, so a first digit from 1 to 9 means that it
    // has been applied.
    await waitFor(() => expect(screen.getByTestId('price-per-day')).toHaveTextContent(/^[1-9]/));
  }
  /** A profile reload as the global state gives it: a new record, even for the same plan. */
  const reloadProfile = async (leadPlan: Lead | null) => {
    profile = profileWith(leadPlan);
    await rerender(<DeliveryDayTime />);
  };
  return { ...server, reloadProfile };
}

const pressContinue = () => fireEvent.press(screen.getByText('Continue'));
/**
 * Worked out from the current earliest day with the app's own helpers, because a fixed date would
 * stop matching as time passes.
 */
const expectedStart = (weekdays: number[]) =>
  planStartDate(startDayFrom(getMinDate('', null, null), weekdays));

let alert: jest.SpyInstance;
// The mocked answers come on timers: the clock is moved, never waited out.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

beforeEach(() => {
  jest.clearAllMocks();
  // The spy is created anew for each test and restored afterwards, so the clearing above does not
  // have to preserve it.
  alert = jest.spyOn(DropDownHolder, 'alert').mockImplementation(() => {});
});
afterEach(() => alert.mockRestore());

describe('DeliveryDayTime', () => {
  // Five days a week over four weeks are 20 deliveries, and 800 / 20 gives 40.00 a day.
  test('records itself and prices the plan from the quote: 800 a month over five days', async () => {
    const { named } = await open();
    expect(named('setDroppedOffScreen')[0].variables).toEqual({ screen: 'DeliveryDayTime' });
    expect(named('calculateCustomPackage')[0].variables).toEqual({
      input: { meals: ['LUNCH', 'DINNER'], program: 'P1' },
    });
    expect(screen.getByTestId('price-per-day')).toHaveTextContent('40.00 QAR/Day');
    expect(screen.getByTestId('price-per-period')).toHaveTextContent('800 QAR/Monthly');
    expect(screen.getByLabelText('Fri')).not.toBeChecked();
  });

  test('asks the quote once for each input however often the profile is reloaded', async () => {
    const { named, reloadProfile } = await open();
    await reloadProfile({ ...LEAD } as Lead);
    // Other days off change the weekdays shown, so Friday becomes checked, but they are not part
    // of the quote input and cause no request.
    await reloadProfile({ ...LEAD, daysOff: ['SATURDAY'] } as Lead);
    await waitFor(() => expect(screen.getByLabelText('Fri')).toBeChecked());
    expect(named('calculateCustomPackage')).toHaveLength(1);

    // The first of these reloads changes the meals and asks again, the second repeats the same
    // input and does not, and the third changes the programme. With the opening quote that makes
    // three.
    await reloadProfile({ ...LEAD, meals: ['LUNCH'] } as Lead);
    await reloadProfile({ ...LEAD, meals: ['LUNCH'] } as Lead);
    await reloadProfile({ ...LEAD, meals: ['LUNCH'], program: { _id: 'P2' } } as Lead);
    await waitFor(() => expect(named('calculateCustomPackage')).toHaveLength(3));
    expect(named('calculateCustomPackage').map((op) => op.variables.input)).toEqual([
      { meals: ['LUNCH', 'DINNER'], program: 'P1' },
      { meals: ['LUNCH'], program: 'P1' },
      { meals: ['LUNCH'], program: 'P2' },
    ]);
  });

  test('asks a failed quote again at the next reload, with its prices then', async () => {
    // Only the first call fails; later calls fall through to `quote`.
    const failingOnce = jest
      .fn(quote)
      .mockReturnValueOnce({ errors: [{ message: 'busy' }] as never });
    const { named, reloadProfile } = await open({
      handlers: { calculateCustomPackage: failingOnce },
      priced: false,
    });
    await waitFor(() => expect(named('calculateCustomPackage')).toHaveLength(1));
    // The refusal lands.
    await act(() => jest.advanceTimersByTimeAsync(20));
    expect(screen.getByTestId('price-per-day')).toHaveTextContent(/^0/);
    // The failure has to be in before this reload. While the first request is still open its input
    // counts as asked, and the reload would not send it again.
    await reloadProfile({ ...LEAD } as Lead);
    await waitFor(() =>
      expect(screen.getByTestId('price-per-day')).toHaveTextContent('40.00 QAR/Day'),
    );
    expect(named('calculateCustomPackage')).toHaveLength(2);
    // A failed quote is not announced to the customer; the price simply stays at zero until a
    // later one succeeds.
    expect(alert).not.toHaveBeenCalled();
  });

  test('six days priced to the cent', async () => {
    // Only Saturday is off, which leaves six weekdays and the monthly price of 800 + 120 = 920.
    await open({ lead: { ...LEAD, daysOff: ['SATURDAY'] } as Lead });
    // 920 over 24 days.
    expect(screen.getByTestId('price-per-day')).toHaveTextContent('38.33 QAR/Day');
  });

  // A missing address outranks the e-mail: the last case has an e-mail, and the address form is
  // still told to continue to AddEmail.
  test.each([
    ['an address and an e-mail go to the summary', [address], 'a@b.qa', ['Summary', undefined]],
    ['an address without e-mail goes to the e-mail', [address], null, ['AddEmail', undefined]],
    [
      'no address goes to the address form',
      [],
      'a@b.qa',
      ['AddressManageOnB', { backTo: 'AddEmail' }],
    ],
  ])(
    'checks the day, saves the weekdays and it; %s',
    async (_case, addresses, email, [screenName, params]) => {
      const { named } = await open({ addresses, email });
      await pressContinue();
      await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalledTimes(1));
      // Weekdays are numbered from Sunday as 0, so these are Sunday to Thursday, the days not off
      // in `LEAD`.
      const startDate = expectedStart([0, 1, 2, 3, 4]);
      expect(named('checkStartDate')[0].variables).toEqual({ input: startDate });
      expect(named('updateLeadPlan')[0].variables).toEqual({
        planInput: {
          planId: 'L1',
          daysOff: ['FRIDAY', 'SATURDAY'],
          nbrOfDays: 'FIVE_DAYS',
          startDate,
        },
      });
      expect(mockNavigation.navigate).toHaveBeenCalledWith(
        'OnBoardingNavigator',
        params ? { screen: screenName, params } : { screen: screenName },
        { pop: true },
      );
    },
  );

  // Each row holds the server answers to replace, the options for `open` and the message expected.
  // `exist: true` means that the day is refused. The last two rows keep the default start date
  // answer, so their refusal comes from the screen itself.
  test.each([
    [
      'a day the server refuses',
      { checkStartDate: () => ({ data: { checkStartDate: { exist: true } } }) },
      {},
      'Please change the stating date',
    ],
    [
      'a failed check',
      {
        // The server packs both languages into one JSON message, and the screen is expected to
        // show only the English text here.
        checkStartDate: () => ({
          errors: [{ message: JSON.stringify({ EN: 'Kitchen closed', AR: 'مغلق' }) }] as never,
        }),
      },
      {},
      'Kitchen closed',
    ],
    [
      'fewer than five weekdays',
      {},
      { lead: { ...LEAD, daysOff: ['THURSDAY', 'FRIDAY', 'SATURDAY'] } as Lead },
      'Please select at least 5 delivery days a week.',
    ],
    [
      'a plan without its package',
      {},
      { lead: { ...LEAD, paymentPeriod: null } as unknown as Lead },
      'Your plan is missing its package. Please go back and choose one.',
    ],
  ])('%s is told and nothing is saved', async (_case, handlers, options, message) => {
    const { named } = await open({ ...options, handlers });
    await pressContinue();
    await waitFor(() => expect(alert).toHaveBeenCalledWith('error', 'Error', message));
    // Read after the alert has appeared, so the handler has already taken its early exit.
    expect(named('updateLeadPlan')).toHaveLength(0);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  // Here the checks pass and the mutation itself fails, which reaches the screen as a rejected
  // promise.
  test('a refused save shows the server message and stays', async () => {
    await open({
      handlers: {
        updateLeadPlan: () => ({
          errors: [{ message: JSON.stringify({ EN: 'Too soon', AR: 'قريب جدا' }) }] as never,
        }),
      },
    });
    await pressContinue();
    await waitFor(() => expect(alert).toHaveBeenCalledWith('error', 'Error', 'Too soon'));
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });
});
