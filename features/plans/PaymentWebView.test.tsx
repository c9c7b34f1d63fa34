/*
 * Renders the payment screen with its web frame, navigation, records check and analytics replaced
 * by mocks. `open` draws the screen and hands back the props the frame was given; the tests then
 * call those callbacks as the frame would, reporting pages, progress and posted paragraphs. What
 * the screen does in answer is read from the calls kept on `mockPage`, `mockNavigation` and
 * `mockCheck`, which all tests share and `beforeEach` clears. `resetToHome` and the reading of
 * page addresses and results are not mocked, so their real code runs in each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Platform } from 'react-native';

import { Onboading_Finished, Payment_Confirmation } from '../../app/analytics';
import { DropDownHolder } from '../../app/DropDownHolder';
import { DefaultCountry } from '../../api/config';
import { DEFAULT_GLOBAL_PARAMS, GlobalParamsContext } from '../../app/globalParams';
import type { CustomerProfile } from '../../app/profile';
import { facebook } from '../../platform/analytics';
import type { WebPageProps } from '../../platform/webview';
import type { PaymentWebViewParams } from '../../shell/routes';
import PaymentWebView from './PaymentWebView';

/**
 * Has to equal the `URI` that the screen takes from the api config, because every expected page
 * address below is built on it.
 */
const URI = 'http://127.0.0.1:4000';

/**
 * `props` stays null until a frame is drawn. `forgetOwnHistory` returns a promise because the
 * screen awaits it before it goes on leaving.
 */
const mockPage = {
  props: null as WebPageProps | null,
  postFirstParagraph: jest.fn(),
  forgetOwnHistory: jest.fn(() => Promise.resolve()),
};
// Jest lifts this call above the imports, so the factory fetches React itself, and outside names
// it uses must begin with `mock`.
jest.mock('../../platform/webview', () => {
  const { useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  return {
    WebPage: (props: WebPageProps) => {
      mockPage.props = props;
      // Fills the screen's `page` ref. The screen calls the handle through `page.current?.`, so
      // with an unfilled ref those calls would be skipped without an error and the tests would see
      // none.
      useImperativeHandle(props.ref, () => ({
        postFirstParagraph: mockPage.postFirstParagraph,
        forgetOwnHistory: mockPage.forgetOwnHistory,
      }));
      return null;
    },
  };
});

/**
 * The part of a `beforeRemove` event that the screen reads: it stops the removal, then may
 * dispatch the held action again.
 */
type Leave = {
  preventDefault(): void;
  data: { action: { type: string } };
};
/**
 * One object for all renders, so the screen's callbacks that depend on `navigation` keep their
 * identity. The key `stack` in its state is the one `HOME` expects to find again in the reset.
 */
const mockNavigation = {
  goBack: jest.fn(),
  dispatch: jest.fn(),
  setOptions: jest.fn(),
  getParent: jest.fn(),
  // The signed-in stack with the card page over the tabs.
  getState: () => ({
    key: 'stack',
    type: 'stack',
    stale: false,
    index: 1,
    routeNames: ['TabsNavigator', 'PaymentWebView'],
    routes: [
      { key: 'tabs', name: 'TabsNavigator' },
      { key: 'pay', name: 'PaymentWebView' },
    ],
  }),
  leave: null as ((event: Leave) => void) | null,
  addListener: jest.fn((name: string, listener: (event: Leave) => void) => {
    // Keeps the latest listener, so a test can play the removal of the screen by calling `leave`;
    // the mocked `goBack` and `dispatch` never trigger it.
    if (name === 'beforeRemove') mockNavigation.leave = listener;
    return () => undefined;
  }),
};
/**
 * The answer of the server's records, set per test. The factory below reads it only when the
 * screen asks for its check, by which time it has been assigned.
 */
const mockCheck = { isPaid: jest.fn<Promise<boolean>, []>() };
jest.mock('./paymentCheck', () => ({ paymentCheck: () => mockCheck }));
jest.mock('@apollo/client', () => ({
  ...jest.requireActual('@apollo/client'),
  // An empty client is enough, since the only code here that would receive it is the mocked
  // `paymentCheck`.
  useApolloClient: () => ({}),
}));
/**
 * Read on each `useRoute` call, so it must be set before rendering, as `open` does.
 */
let mockParams: PaymentWebViewParams;
jest.mock('../../shell/routes', () => ({ useAppNavigation: () => mockNavigation }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ params: mockParams }),
}));
jest.mock('../../app/analytics', () => ({
  Onboading_Finished: jest.fn(),
  Payment_Confirmation: jest.fn(),
}));
jest.mock('../../platform/analytics', () => ({ facebook: { logPurchase: jest.fn() } }));

// The signed-in stack reset to the tabs on Home, the stack's key kept.
const HOME = {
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
};

/**
 * Has no `orderId`, so it stands for paying a plan. With the fallback currency its amount is
 * logged as `350QAR`.
 */
const PLAN: PaymentWebViewParams = {
  idCustomerPlan: 'P',
  paymentKind: 'CREDIT_CARD',
  amount: 350,
  gateway: 'DIBSY',
  from: 'renew',
};

/**
 * Without `currency` the default profile is used and the screen is expected to log in QAR. The
 * returned props are null, despite the cast, when the gateway has no page. Tests go on using these
 * first props after later renders, which works because the screen keeps its outcome in refs and
 * not in state.
 */
async function open(params: Partial<PaymentWebViewParams> = {}, currency?: string) {
  mockParams = { ...PLAN, ...params };
  const profile: CustomerProfile = currency
    ? { ...DEFAULT_GLOBAL_PARAMS.profile, country: { ...DefaultCountry, code: 'AE', currency } }
    : DEFAULT_GLOBAL_PARAMS.profile;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <GlobalParamsContext.Provider value={{ ...DEFAULT_GLOBAL_PARAMS, profile }}>
      {children}
    </GlobalParamsContext.Provider>
  );
  await render(<PaymentWebView />, { wrapper });
  return mockPage.props as WebPageProps;
}

/**
 * The empty title keeps these steps from setting a screen title.
 */
const navigate = (page: WebPageProps, url: string) =>
  act(() => page.onNavigation({ url, title: '' }));
// The records are asked before anything follows a result.
const message = (page: WebPageProps, data: string) =>
  act(async () => {
    // `onMessage` returns before the records have answered. The async `act` lets the pending
    // promises run, so with a resolved `isPaid` the outcome is in place once `message` is awaited.
    page.onMessage(data);
  });

let alert: jest.SpyInstance;
beforeEach(() => {
  // Clears recorded calls but leaves implementations standing, which is why the answer of `isPaid`
  // is set again below: a test that made it false or pending would otherwise pass that on to the
  // next.
  jest.clearAllMocks();
  mockPage.props = null;
  alert = jest.spyOn(DropDownHolder, 'alert').mockImplementation(() => undefined);
  mockCheck.isPaid.mockResolvedValue(true);
  mockNavigation.leave = null;
});

describe('PaymentWebView', () => {
  test('loads the gateway page of the plan, or of the order when one is given', async () => {
    expect((await open()).uri).toBe(`${URI}/payment/pay_plan_withcard_dibsy/P/CREDIT_CARD`);
    expect((await open({ orderId: 'O' })).uri).toBe(
      `${URI}/payment/pay_addon_withcard_dibsy?payment_method=CREDIT_CARD&plan_id=P&order_id=O`,
    );
    // An empty order id counts as no order and must not lead to the add-on page.
    expect((await open({ orderId: '' })).uri).toBe(
      `${URI}/payment/pay_plan_withcard_dibsy/P/CREDIT_CARD`,
    );
  });

  test('a gateway without pages shows only the empty progress bar', async () => {
    await open({ gateway: 'GOOGLE_PAY' });
    // `beforeEach` set the props to null, so null here proves that no frame was drawn.
    expect(mockPage.props).toBeNull();
    expect(screen.getByTestId('payment-progress')).toBeTruthy();
  });

  test('the progress bar goes once the page has loaded', async () => {
    const page = await open();
    // At 0.4 the bar is filled to 40%; it is removed only when progress equals exactly 1.
    await act(() => page.onLoadProgress(0.4));
    expect(screen.getByTestId('payment-progress')).toBeTruthy();
    await act(() => page.onLoadProgress(1));
    expect(screen.queryByTestId('payment-progress')).toBeNull();
  });

  test('reads only its own gateway result page, and nothing after a cancel', async () => {
    const page = await open();
    // This is another gateway's result page, and the plan is paid through DIBSY, so its paragraph
    // must not be asked for.
    await navigate(page, `${URI}/payment/TessSuccessPayment?ref=1`);
    expect(mockPage.postFirstParagraph).not.toHaveBeenCalled();
    await navigate(page, `${URI}/payment/payment_check_dibsy?ref=1`);
    expect(mockPage.postFirstParagraph).toHaveBeenCalledTimes(1);

    await navigate(page, `${URI}/payment/cancelOperation?gateway=DIBSY`);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    // The result page that was read before the cancel is now ignored, so the count stays at 1.
    await navigate(page, `${URI}/payment/payment_check_dibsy?ref=2`);
    expect(mockPage.postFirstParagraph).toHaveBeenCalledTimes(1);
  });

  test('result 1 logs the purchase and the confirmation, and leaves for Home at once', async () => {
    const page = await open();
    await message(page, '1');
    expect(facebook.logPurchase).toHaveBeenCalledWith(350, 'QAR');
    expect(Payment_Confirmation).toHaveBeenCalledWith('CREDIT_CARD', '350QAR', 'renew');
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(HOME);
    // The same result reported again changes nothing more.
    await message(page, '1');
    // The first result set `settled`, so the second message returns before the records are asked
    // again.
    expect(Payment_Confirmation).toHaveBeenCalledTimes(1);
    expect(mockNavigation.dispatch).toHaveBeenCalledTimes(1);
    expect(Onboading_Finished).not.toHaveBeenCalled();
  });

  test('a paid first plan ends the onboarding', async () => {
    const page = await open({ from: 'onBoarding' });
    await message(page, '1');
    expect(Onboading_Finished).toHaveBeenCalledTimes(1);
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(HOME);
  });

  test('result 2 leaves for Home after 7000 ms, in the profile currency', async () => {
    // The clock is replaced before the screen can start its pause. The `finally` gives the real
    // one back even when an expectation fails, so later tests are not left on a stopped clock.
    jest.useFakeTimers();
    try {
      const page = await open({ paymentKind: 'NAPS', from: 'addons' }, 'AED');
      await message(page, '2');
      expect(Payment_Confirmation).toHaveBeenCalledWith('NAPS', '350AED', 'addons');
      expect(facebook.logPurchase).toHaveBeenCalledWith(350, 'AED');
      // One millisecond short of the pause: the purchase is already logged, but the screen has not
      // left yet.
      await act(() => jest.advanceTimersByTime(6999));
      expect(mockNavigation.dispatch).not.toHaveBeenCalled();
      await act(() => jest.advanceTimersByTime(1));
      expect(mockNavigation.dispatch).toHaveBeenCalledWith(HOME);
    } finally {
      jest.useRealTimers();
    }
  });

  test('a screen left during the pause after result 2 does not navigate afterwards', async () => {
    jest.useFakeTimers();
    try {
      const page = await open();
      await message(page, '2');
      await act(() => screen.unmount());
      // Unmounting cleared the timer, so running through the whole pause must dispatch nothing.
      await act(() => jest.advanceTimersByTime(7000));
      expect(mockNavigation.dispatch).not.toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
  });

  test.each(['0', 'false', 'null'])(
    'result %s tells the failure and goes back, without a purchase',
    async (data) => {
      const page = await open();
      // A failure is taken at the page's word: this path goes back without asking the records,
      // even though `isPaid` would answer true here.
      await message(page, data);
      expect(alert).toHaveBeenCalledWith(
        'error',
        'Error',
        'An error has occurred, please try again.',
      );
      expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
      expect(facebook.logPurchase).not.toHaveBeenCalled();
    },
  );

  // Each row holds the full list of `setOptions` calls. On iOS the trimmed title comes first and
  // the empty one follows; on Android the screen sets no title at all.
  test.each([
    ['ios', [[{ title: 'Secure payment' }], [{ title: '' }]]],
    ['android', []],
  ] as const)(
    'on %s the page title stands as the screen title until a result',
    async (os, calls) => {
      jest.replaceProperty(Platform, 'OS', os);
      const page = await open();
      await act(() => page.onNavigation({ url: `${URI}/payment/x`, title: '  Secure payment ' }));
      // Any paragraph that is not empty clears the title before it is read, so even one that holds
      // no result shows the clearing.
      await message(page, 'not json');
      expect(mockNavigation.setOptions.mock.calls).toEqual(calls);
    },
  );

  // The empty paragraph is dropped at once and the other two read as no result. None of them
  // settles the visit, so a real result can still follow.
  test.each(['', 'not json', '"paid"'])('a paragraph of %p keeps the page', async (data) => {
    const page = await open();
    await message(page, data);
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
    expect(Payment_Confirmation).not.toHaveBeenCalled();
  });

  describe('the records decide', () => {
    test.each(['1', '2', 'true'])(
      'a page saying %s of a payment the server does not hold: no event, no Home, said plainly',
      async (data) => {
        jest.useFakeTimers();
        try {
          mockCheck.isPaid.mockResolvedValue(false);
          const page = await open();
          await message(page, data);
          // Covers the pause that a confirmed `2` would start, so a leave that was merely delayed
          // would show up too.
          await act(() => jest.advanceTimersByTime(7000));
          expect(facebook.logPurchase).not.toHaveBeenCalled();
          expect(Payment_Confirmation).not.toHaveBeenCalled();
          expect(mockNavigation.dispatch).not.toHaveBeenCalled();
          expect(alert).toHaveBeenCalledWith(
            'error',
            'Payment not confirmed',
            'Our records do not show this payment as paid. Check your payment history before trying again.',
          );
          // Back to the flow, which may try again.
          expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
        } finally {
          jest.useRealTimers();
        }
      },
    );

    test('nothing is logged or left before the records answer', async () => {
      let answer: (paid: boolean) => void = () => undefined;
      // A promise the test resolves by hand, which holds the screen between the page's claim and
      // the answer of the records.
      mockCheck.isPaid.mockReturnValue(new Promise((done) => (answer = done)));
      const page = await open();
      await message(page, '1');
      expect(Payment_Confirmation).not.toHaveBeenCalled();
      expect(mockNavigation.dispatch).not.toHaveBeenCalled();
      await act(async () => answer(true));
      expect(Payment_Confirmation).toHaveBeenCalledTimes(1);
      expect(mockNavigation.dispatch).toHaveBeenCalledWith(HOME);
    });
  });

  describe('leaving the page', () => {
    const leave = async (type = 'GO_BACK') => {
      const event = { preventDefault: jest.fn(), data: { action: { type } } };
      // Waits through the whole chain behind the listener: the frame's history, then the records
      // where they are asked, then the dispatch.
      await act(async () => mockNavigation.leave?.(event));
      return event;
    };

    test.each([
      ['paid meanwhile', true, [HOME]],
      ['not paid', false, [{ type: 'GO_BACK' }]],
    ])('left before any result, a payment %s goes to Home or back', async (_, paid, dispatched) => {
      mockCheck.isPaid.mockResolvedValue(paid);
      await open();
      const event = await leave();
      expect(event.preventDefault).toHaveBeenCalled();
      // Compares the complete list, so a paid leave must not also dispatch the action that was
      // held back.
      expect(mockNavigation.dispatch.mock.calls.map(([action]) => action)).toEqual(dispatched);
      expect(Payment_Confirmation).toHaveBeenCalledTimes(paid ? 1 : 0);
      // The frame's own history goes before the screen does.
      expect(mockPage.forgetOwnHistory.mock.invocationCallOrder[0]).toBeLessThan(
        mockNavigation.dispatch.mock.invocationCallOrder[0],
      );
    });

    test('after a cancel the records are not asked, and the leave goes on once', async () => {
      const page = await open();
      await navigate(page, `${URI}/payment/cancelOperation?gateway=DIBSY`);
      await leave();
      // The cancel already settled the outcome as unpaid, so the leave only clears the frame's
      // history and dispatches the held action.
      expect(mockCheck.isPaid).not.toHaveBeenCalled();
      expect(mockNavigation.dispatch).toHaveBeenCalledWith({ type: 'GO_BACK' });
      // The leave dispatched again passes.
      const again = await leave();
      // The first leave set `leaving`, and from then on the listener lets removals through.
      // Without that, the screen's own dispatch would be stopped again and it could never close.
      expect(again.preventDefault).not.toHaveBeenCalled();
    });
  });
});
