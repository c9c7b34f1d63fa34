/*
 * Renders the payment hook with fake services and a fake navigation tree, and calls its pay
 * handler directly as the sheet would. A press goes through the tap hold into the real payment
 * run, which ends in a recorded cash call, a card page or a reset of the signed-in stack. Fake
 * timers place further presses during a payment, within its burst and after it, to show which of
 * them start a new one.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { DefaultCountry } from '../../../api/config';
import { DEFAULT_GLOBAL_PARAMS, GlobalParamsContext } from '../../../app/globalParams';
import { TAP_BURST_MS } from '../../../app/tapHold';
import type { PaymentServices } from './pay';
import type { PreparedPayment } from './types';
import { usePayment } from './usePayment';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` above the imports and lets its factory
 * refer only to outside variables named this way.
 */
const mockNavigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  dispatch: jest.fn(),
  // A flow's screen inside the tabs' stacks: the signed-in stack is its parent's parent.
  getState: () => ({ routeNames: ['Profile', 'RenewSubscription'], routes: [] }),
  getParent: () => ({
    getState: () => ({ routeNames: ['HomeStack', 'ProfileStack'], routes: [] }),
    // `mockStack` is declared further down; that works because it is read only when `getParent` is
    // called.
    getParent: () => mockStack,
  }),
};
/**
 * The signed-in stack, with `AddOns` on top at index 1, so a reset to the tabs at index 0 is a
 * visible change. It has no parent, which ends the climb up the tree.
 */
const mockStack = {
  dispatch: jest.fn(),
  getParent: () => undefined,
  getState: () => ({
    key: 'stack',
    index: 1,
    routeNames: ['TabsNavigator', 'AddOns'],
    routes: [
      { key: 'tabs', name: 'TabsNavigator' },
      { key: 'addons', name: 'AddOns' },
    ],
  }),
};
jest.mock('../../../shell/routes', () => ({
  ...jest.requireActual('../../../shell/routes'),
  // Only this hook is replaced. The module's other functions stay real, so a call to `navigateTo`
  // ends up at the mocks above.
  useAppNavigation: () => mockNavigation,
}));

const PREPARED: PreparedPayment = { planId: 'plan-1', amount: 0, labels: [] };

/**
 * `cashCalls` is the same array that `payWithCash` pushes to, so a test can read the plan ids
 * paid. The wallet reports that it cannot pay; these tests use cash and the card page.
 */
function services(): PaymentServices & { cashCalls: string[] } {
  const cashCalls: string[] = [];
  return {
    cashCalls,
    requests: {
      payWithCash: async (id) => {
        cashCalls.push(id);
      },
      payWithApplePay: jest.fn(),
      payWithGooglePay: jest.fn(),
    },
    wallets: {
      createRequest: () => ({ canMakePayment: async () => false, show: jest.fn() }),
    },
    alert: jest.fn(),
    events: { open: jest.fn(), confirmation: jest.fn(), payLater: jest.fn() },
  };
}

/**
 * Supplies a country, so the hook takes its currency and country code from the profile instead of
 * falling back to `QAR` and `QA`.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <GlobalParamsContext.Provider
    value={{
      ...DEFAULT_GLOBAL_PARAMS,
      profile: {
        ...DEFAULT_GLOBAL_PARAMS.profile,
        country: { ...DefaultCountry, code: 'AE', currency: 'AED' },
      },
    }}
  >
    {children}
  </GlobalParamsContext.Provider>
);

// The navigation mocks live for the whole module, so their recorded calls must be dropped before
// each test counts its own.
beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.useRealTimers());

describe('usePayment', () => {
  test('tells the sheet whether the flow offers cash', async () => {
    const svc = services();
    const prepare = async () => PREPARED;
    const { result: addons } = await renderHook(() => usePayment({ flow: 'addons', prepare }, svc));
    const { result: renew } = await renderHook(() =>
      usePayment({ flow: 'renewCreate', prepare }, svc),
    );
    expect(addons.current.withoutCash).toBe(true);
    expect(renew.current.withoutCash).toBe(false);
  });

  test('a second press while a payment runs starts nothing', async () => {
    jest.useFakeTimers();
    const svc = services();
    // Lets the test decide when the first `prepare` answers. Later calls fall back to the one that
    // resolves at once, so a press wrongly let through would run to its end and be counted.
    let release: () => void = () => undefined;
    const prepare = jest
      .fn(async () => PREPARED)
      .mockImplementationOnce(() => new Promise((ok) => (release = () => ok(PREPARED))));
    const { result } = await renderHook(() => usePayment({ flow: 'onBoarding', prepare }, svc), {
      wrapper,
    });
    // The hook holds no state of its own, so its handler is called as the sheet calls it.
    const first = result.current.onPressPay('CASH_ON_DELIVERY', 'DIBSY');
    // Awaited before `release`: it can finish while the first payment still hangs because the hold
    // is taken and the handler returns straight away.
    await result.current.onPressPay('CASH_ON_DELIVERY', 'DIBSY');
    release();
    await first;
    expect(prepare).toHaveBeenCalledTimes(1);
    expect(svc.cashCalls).toEqual(['plan-1']);
    // The signed-in stack itself is reset to the tabs on Home, keeping its key.
    expect(mockStack.dispatch).toHaveBeenCalledWith({
      type: 'RESET',
      payload: expect.objectContaining({
        key: 'stack',
        index: 0,
        routes: [
          {
            key: 'tabs',
            name: 'TabsNavigator',
            state: { routes: [{ name: 'HomeStack', state: { routes: [{ name: 'Home' }] } }] },
          },
        ],
      }),
    });
    // The reset has to go to the signed-in stack; sent through the screen's own navigation it
    // would not be the call checked above.
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
    // Once it has ended and its burst is over, the next press pays again.
    await act(() => jest.advanceTimersByTimeAsync(TAP_BURST_MS));
    await result.current.onPressPay('CASH_ON_DELIVERY', 'DIBSY');
    expect(prepare).toHaveBeenCalledTimes(2);
  });

  describe('a burst of taps on the sheet’s Confirm', () => {
    beforeEach(() => jest.useFakeTimers());

    // The card page can be open before the burst is over: the taps still on the going sheet
    // prepare nothing again (a second plan update, order or switch).
    test.each([
      { name: 'a double tap', gaps: [30] },
      { name: 'a triple tap 30 ms apart', gaps: [30, 30] },
      { name: 'a triple tap 120 ms apart', gaps: [120, 120] },
    ])('$name prepares and opens the card page once', async ({ gaps }) => {
      const svc = services();
      // The server's answer comes 10 ms after the first tap.
      const prepare = jest.fn(
        () => new Promise<PreparedPayment>((ok) => setTimeout(() => ok(PREPARED), 10)),
      );
      const { result } = await renderHook(() => usePayment({ flow: 'activation', prepare }, svc), {
        wrapper,
      });
      // With a gap of 30 ms the answer, due at 10 ms, is already in when the second tap comes. The
      // payment itself may then be over, so what stops that tap is the hold kept for the burst.
      const runs = [result.current.onPressPay('NAPS', 'DIBSY')];
      for (const gap of gaps) {
        await act(() => jest.advanceTimersByTimeAsync(gap));
        runs.push(result.current.onPressPay('NAPS', 'DIBSY'));
      }
      await act(async () => {
        // Counted from the last tap, this lets the burst run out, so the hold is free again for
        // the new payment below.
        await jest.advanceTimersByTimeAsync(TAP_BURST_MS);
        await Promise.all(runs);
      });
      expect(prepare).toHaveBeenCalledTimes(1);
      expect(mockNavigation.navigate).toHaveBeenCalledTimes(1);
      // A tap after the burst is a new payment.
      await act(async () => {
        const again = result.current.onPressPay('NAPS', 'DIBSY');
        // Just long enough for `prepare` to answer; the payment cannot finish before that.
        await jest.advanceTimersByTimeAsync(10);
        await again;
      });
      expect(prepare).toHaveBeenCalledTimes(2);
    });
  });

  test('opens the card page as a route of the signed-in stack', async () => {
    const svc = services();
    const { result } = await renderHook(
      () =>
        usePayment({ flow: 'activation', prepare: async () => ({ ...PREPARED, amount: 90 }) }, svc),
      { wrapper },
    );
    // `TESS` is passed to show that the gateway chosen on the sheet reaches the card page, next to
    // the amount of 90 from `prepare`.
    await result.current.onPressPay('NAPS', 'TESS');
    expect(mockNavigation.navigate).toHaveBeenCalledWith(
      'PaymentWebView',
      {
        idCustomerPlan: 'plan-1',
        paymentKind: 'NAPS',
        amount: 90,
        gateway: 'TESS',
        from: 'changePaymentMethod',
      },
      { pop: true },
    );
  });
});
