/*
 * Renders the add-ons screen on a stubbed GraphQL client and works it by pressing tiles and
 * Confirm buttons. The first group follows the choice: counts, totals, the summary's lines and the
 * limit per add-on. The second goes through the summary and the payment method sheet to the order,
 * then to the card page or a refusal. `open` sets the route params before rendering and returns
 * the stub server, whose `named` lists the operations sent under a name. Time is faked throughout,
 * so answers, sheet openings and tap bursts pass only when the clock is moved.
 */
import { ApolloProvider } from '@apollo/client';
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { stubClient, type StubHandler } from '../../../api/stubClient';
import { DefaultCountry } from '../../../api/config';
import { DropDownHolder } from '../../../app/DropDownHolder';
import { TAP_BURST_MS } from '../../../app/tapHold';
import { SHEET_OPENING_MS } from '../../../ui/sheets/openingMoment';
import { DEFAULT_GLOBAL_PARAMS, GlobalParamsContext } from '../../../app/globalParams';
import type { AddOnsParams } from '../../../shell/routes';
import AddOns from './AddOns';

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() };
/**
 * Read whenever the screen calls `useRoute`, so `open` assigns it before rendering.
 */
let mockParams: AddOnsParams;
jest.mock('../../../shell/routes', () => ({
  ...jest.requireActual('../../../shell/routes'),
  useAppNavigation: () => mockNavigation,
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ params: mockParams }),
}));
jest.mock('../../../app/analytics', () => ({
  ...jest.requireActual('../../../app/analytics'),
  Payment_Open: jest.fn(),
  Payment_Confirmation: jest.fn(),
}));

/**
 * Local midnight on 5 March, as months count from 0. The ISO text is in UTC and may name the day
 * before, yet the summary is expected to say `Mar 05`, the local day.
 */
const DAY = new Date(2026, 2, 5).toISOString();

/**
 * A catalogue entry with the same name in both languages; `price` may be null, for an add-on that
 * has none.
 */
const addOn = (id: string, name: string, price: number | null) => ({
  _id: id,
  name: { EN: name, AR: name },
  dishSuitability: 'SNACKS',
  pictureUrl: null,
  retailsSellingPrice: price,
  small: { nutritionDetails: [] },
  nutritionDetails: [],
});
/**
 * The three prices cover a whole number, one with a fraction and a missing one, and the totals
 * expected below are worked out from them.
 */
const CATALOGUE = [
  addOn('A1', 'Green juice', 18),
  addOn('A2', 'Greek yoghurt', 10.1),
  addOn('A3', 'Water', null),
];

type Handler = StubHandler;

const catalogue: Handler = () => ({ data: { getAddons: CATALOGUE } });
const orderMade: Handler = () => ({ data: { createOrder: { _id: 'O1', totalPrice: 99 } } });

/**
 * A handler given by a test replaces the default of the same name, and the others stay. The
 * profile's plan `P1` is the one expected later in the card page's params.
 */
async function open(params: Partial<AddOnsParams> = {}, handlers: Record<string, Handler> = {}) {
  mockParams = { date: DAY, ...params };
  const server = stubClient({ getAddOns: catalogue, createOrder: orderMade, ...handlers });
  const profile = { ...DEFAULT_GLOBAL_PARAMS.profile, country: DefaultCountry, planId: 'P1' };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={server.client}>
      <GlobalParamsContext.Provider value={{ ...DEFAULT_GLOBAL_PARAMS, profile }}>
        {children}
      </GlobalParamsContext.Provider>
    </ApolloProvider>
  );
  await render(<AddOns />, { wrapper });
  // With its own `getAddOns` a test may never reach the loaded screen, so the wait is skipped and
  // such a test has to wait for what it needs.
  if (handlers.getAddOns === undefined) await screen.findByTestId('addons-screen');
  return server;
}

const tile = (id: string) => screen.getByTestId(`addon-${id}`);
/**
 * Looks inside one tile, since the same label can appear on several. The tests use it on add-ons
 * already chosen; the first piece comes from pressing the tile or from the route's `id`.
 */
const addTo = (id: string) => fireEvent.press(within(tile(id)).getByLabelText('Add one'));
const removeFrom = (id: string) => fireEvent.press(within(tile(id)).getByLabelText('Remove one'));
/**
 * Several buttons read `Confirm`, so the test id picks which one is pressed.
 */
const pressButton = (testID: string) =>
  fireEvent.press(within(screen.getByTestId(testID)).getByText('Confirm'));

// The stops the sheets are drawn with.
let sheetStops: unknown[] = [];
/**
 * Taken before the spy replaces it, so the replacement can still draw the sheet; looking it up on
 * the prototype afterwards would make it call itself.
 */
const drawSheet = BottomSheetModal.prototype.render;
// Written as a `function` because it needs the sheet instance as `this`. It is set once for the
// file: clearing the mocks leaves its implementation in place.
jest.spyOn(BottomSheetModal.prototype, 'render').mockImplementation(function (this: {
  props: { snapPoints?: unknown };
}) {
  sheetStops.push(this.props.snapPoints);
  return drawSheet.call(this);
});

let alert: jest.SpyInstance;
let present: jest.SpyInstance;
let dismiss: jest.SpyInstance;
// The mocked answers come on timers: the clock is moved, never waited out.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

beforeEach(() => {
  jest.clearAllMocks();
  sheetStops = [];
  alert = jest.spyOn(DropDownHolder, 'alert').mockImplementation(() => {});
  // No implementation is given, so `present` and `dismiss` are counted and still do their real
  // work.
  present = jest.spyOn(BottomSheetModal.prototype, 'present');
  dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
});
// Puts the real methods back, so the next test spies on them afresh.
afterEach(() => {
  alert.mockRestore();
  present.mockRestore();
  dismiss.mockRestore();
});

describe('AddOns choosing', () => {
  test('starts with the add-on tapped on Home, once, with its price as the total', async () => {
    await open({ id: 'A1' });
    expect(within(tile('A1')).getByTestId('addon-count')).toHaveTextContent('1');
    // The total is written with three decimals, while the amounts in the summary's rows have two.
    expect(screen.getByTestId('addons-total')).toHaveTextContent('QAR 18.000');
    expect(screen.getAllByTestId('addons-summary-row')).toHaveLength(1);
    expect(screen.getByTestId('addons-summary-title')).toHaveTextContent('Mar 05 Addons');
  });

  test.each([
    ['an add-on the catalogue does not hold', { id: 'GONE' }],
    ['no add-on', {}],
  ])('with %s nothing is chosen and Confirm is not offered', async (_, params) => {
    await open(params);
    expect(screen.queryByTestId('addons-total')).toBeNull();
    expect(screen.queryByTestId('addons-confirm')).toBeNull();
    expect(screen.queryAllByTestId('addons-summary-row')).toHaveLength(0);
  });

  test('sums in hundredths: three at 10.10 make 30.30, and removing all hides the total', async () => {
    await open();
    await fireEvent.press(tile('A2'));
    // The tile press added the first piece and these two make three: 3 × 1010 hundredths is 3030,
    // shown as 30.300.
    await addTo('A2');
    await addTo('A2');
    expect(screen.getByTestId('addons-total')).toHaveTextContent('QAR 30.300');
    expect(screen.getByTestId('addons-summary-total')).toHaveTextContent('QAR 30.300');
    expect(screen.getByTestId('addons-summary-row')).toHaveTextContent('x3Greek yoghurtQAR30.30');
    // The third removal takes the count to 0, and then both the total and the tile's count must be
    // gone, not shown as 0.
    for (let i = 0; i < 3; i += 1) await removeFrom('A2');
    expect(screen.queryByTestId('addons-total')).toBeNull();
    expect(within(tile('A2')).queryByTestId('addon-count')).toBeNull();
  });

  test('keeps lines in the order first added; an add-on without a price adds 0', async () => {
    await open();
    await fireEvent.press(tile('A3'));
    await fireEvent.press(tile('A1'));
    await fireEvent.press(tile('A2'));
    // Three lines: the summary is 30 % of the screen and 2 % a line.
    expect(sheetStops).toContainEqual(['36%', '36%']);
    // Removing the only yoghurt drops its line, while a second water raises the count of a line
    // that keeps its first place.
    await removeFrom('A2');
    await addTo('A3');
    const rows = screen.getAllByTestId('addons-summary-row');
    expect(rows[0]).toHaveTextContent('x2WaterQAR0.00');
    expect(rows[1]).toHaveTextContent('x1Green juiceQAR18.00');
    expect(screen.getByTestId('addons-total')).toHaveTextContent('QAR 18.000');
  });

  test('refuses more than 20 of one add-on, keeping the 20', async () => {
    await open({ id: 'A1' });
    // One piece is already chosen, so 19 presses reach 20 and the last is refused. That gives a
    // single alert and a total of 20 × 18 = 360.
    for (let i = 0; i < 20; i += 1) await addTo('A1');
    expect(within(tile('A1')).getByTestId('addon-count')).toHaveTextContent('20');
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith('error', 'Error', 'You can add up to 20 of each add-on.');
    expect(screen.getByTestId('addons-total')).toHaveTextContent('QAR 360.000');
  });

  test('the info action opens the add-on details for the day', async () => {
    await open();
    await fireEvent.press(within(tile('A2')).getByLabelText('info'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith(
      'MealDetails',
      { id: 'A2', config: 'DETAILS', size: 'small', date: DAY, mealType: '' },
      { pop: true },
    );
  });

  // The first handler gives null to keep the catalogue loading, and the second returns an error;
  // both must leave the placeholder up.
  test.each([
    ['while the catalogue loads', () => null],
    ['when the catalogue fails', () => new Error('down')],
  ])('shows the placeholder %s', async (_, getAddOns) => {
    await open({}, { getAddOns });
    // Gives the stub time to deliver the failure, so the placeholder is checked after it and not
    // merely before any answer.
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(screen.getByTestId('addons-skeleton')).toBeTruthy();
    expect(screen.queryByTestId('addons-screen')).toBeNull();
  });
});

describe('AddOns buying', () => {
  test('orders the chosen lines and opens the card page with the running total', async () => {
    const { named } = await open({ id: 'A1' });
    // Two juices at 18 and one yoghurt at 10.10 make the 46.10 expected for the payment.
    await addTo('A1');
    await fireEvent.press(tile('A2'));
    await pressButton('addons-confirm');
    expect(present).toHaveBeenCalledTimes(1);
    // The summary's Confirm takes presses once the sheet's opening moment is over.
    await act(() => jest.advanceTimersByTimeAsync(SHEET_OPENING_MS));
    // The second sheet presented is the choice of payment method; no order has to exist before it
    // is confirmed.
    await pressButton('addons-summary-confirm');
    expect(present).toHaveBeenCalledTimes(2);
    // The method sheet offers no pay-later entry here.
    expect(screen.queryByLabelText('Pay Later')).toBeNull();
    await fireEvent.press(within(screen.getByTestId('payment-confirm')).getByText('Confirm'));
    // The order is answered first and the page opened after it. `waitFor` moves the fake clock
    // itself while it waits.
    await waitFor(() =>
      expect(mockNavigation.navigate).toHaveBeenCalledWith(
        'PaymentWebView',
        {
          idCustomerPlan: 'P1',
          paymentKind: 'CREDIT_CARD',
          // The screen's total, though the server's order says 99.
          amount: 46.1,
          gateway: 'DIBSY',
          from: 'addons',
          orderId: 'O1',
        },
        { pop: true },
      ),
    );
    // The order carries the price of one piece and the quantity for each line, not a sum.
    expect(named('createOrder')[0].variables).toEqual({
      input: {
        addons: [
          { addon: 'A1', price: 18, quantity: 2 },
          { addon: 'A2', price: 10.1, quantity: 1 },
        ],
        forDay: DAY,
      },
    });
    // The summary is closed before the page opens; the choice stays for a return.
    expect(dismiss).toHaveBeenCalled();
    expect(screen.getByTestId('addons-total')).toHaveTextContent('QAR 46.100');
  });

  test('a refused order is told once, opens no payment and leaves Confirm free', async () => {
    // The server's refusal travels as JSON in the error message, with a text for each language and
    // a key. The alert must show the English text, not the raw JSON.
    const refused = JSON.stringify({
      EN: 'No delivery that day',
      AR: 'لا توصيل',
      key: 'NOT_SERVING_DAY',
    });
    const { named } = await open({ id: 'A1' }, { createOrder: () => new Error(refused) });
    // The summary's content is in the tree before the sheet is presented, so its Confirm can be
    // pressed without opening it first.
    await pressButton('addons-summary-confirm');
    await fireEvent.press(within(screen.getByTestId('payment-confirm')).getByText('Confirm'));
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('error', 'Error', 'No delivery that day'),
    );
    expect(alert).toHaveBeenCalledTimes(1);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    // This refusal does not read the catalogue again, unlike `PRICE_CHANGED` in the next test,
    // which makes a second request.
    expect(named('getAddOns')).toHaveLength(1);
    // Not busy any more: a second try, after the first burst, sends a second order.
    await act(() => jest.advanceTimersByTimeAsync(TAP_BURST_MS));
    await fireEvent.press(within(screen.getByTestId('payment-confirm')).getByText('Confirm'));
    await waitFor(() => expect(named('createOrder')).toHaveLength(2));
  });

  test('a changed price is told, and the choice takes the new price for the next try', async () => {
    // The handler reads this variable at each request, so changing it later alters only the
    // answers that follow.
    let prices = 18;
    const refused = JSON.stringify({
      EN: 'The price changed',
      AR: 'تغير السعر',
      key: 'PRICE_CHANGED',
    });
    const { named } = await open(
      { id: 'A1' },
      {
        getAddOns: () => ({ data: { getAddons: [addOn('A1', 'Green juice', prices)] } }),
        createOrder: () => new Error(refused),
      },
    );
    // `open` did not wait because `getAddOns` was given, and the first catalogue must arrive at 18
    // before the price is changed.
    await screen.findByTestId('addons-screen');
    prices = 19.5;
    await pressButton('addons-summary-confirm');
    await fireEvent.press(within(screen.getByTestId('payment-confirm')).getByText('Confirm'));
    await waitFor(() => expect(screen.getByTestId('addons-total')).toHaveTextContent('QAR 19.500'));
    expect(alert).toHaveBeenCalledWith('error', 'Error', 'The price changed');
    expect(named('getAddOns')).toHaveLength(2);
    // Only the price is renewed: the one juice stays chosen, which is why the total is exactly
    // 19.500.
    expect(within(tile('A1')).getByTestId('addon-count')).toHaveTextContent('1');
  });
});
