/*
 * Runs the payment protocol against fakes and checks what it does, in which order, for the
 * different flows and payment kinds. Each harness installs a fake browser payment request, wraps
 * the real browser wallets around it and hands back `pay`, which calls `runPayment` with scripted
 * answers. Requests, alerts, events and navigation all write to one log, so an expected array
 * fixes their order across services, while busy changes are kept apart. The installed request is
 * shared through a module variable, and the hook after each test removes it before the next one.
 */
import { logFailure } from '../../../platform/log';
import type { WalletRequest, Wallets } from '../../../platform/payments';
import { wallets as browserWallets } from '../../../platform/payments/index.web';
import {
  installPaymentRequest,
  type InstalledRequest,
} from '../../../platform/payments/paymentRequestTesting';
import { PAYMENT_FLOWS, type PaymentFlow } from './flows';
import { branchOf, buildPaymentDetails, runPayment, type PaymentServices } from './pay';
import { PaymentRequestError } from './requests';
import type { PaymentKind, PreparedPayment } from './types';

// The rest of the log module stays real. `logFailure` becomes a mock because the hook below and
// the failed-question test read its calls.
jest.mock('../../../platform/log', () => ({
  ...jest.requireActual('../../../platform/log'),
  logFailure: jest.fn(),
  platformLog: jest.fn(),
}));

/**
 * Taken from the rules table, so a flow added there joins the Google Pay and cannot-pay tables by
 * itself. The cast is needed because `Object.keys` returns plain strings.
 */
const FLOWS = Object.keys(PAYMENT_FLOWS) as PaymentFlow[];
/**
 * 350 is well above the cash limit of 1, so a wallet or card kind keeps its own branch even in
 * flows that offer cash. With no order id, the wallet POST bodies carry the plan id alone.
 */
const PREPARED: PreparedPayment = { planId: 'plan-1', amount: 350, labels: ['FIVE_MEALS'] };
/**
 * The prefix tells translated keys from fixed titles in the expected alerts: `t:error` went
 * through translation, `PaymentError` did not.
 */
const t = (key: string) => `t:${key}`;
/**
 * One answer serves both wallets: the first three fields end up in the Apple Pay token,
 * `paymentMethodData` in the Google Pay one. `paymentData` is a JSON string here but appears as a
 * nested object in the token that is posted.
 */
const AUTHORISED = {
  paymentData: '{"data":"opaque"}',
  paymentMethod: { network: 'Visa' },
  transactionIdentifier: 'tx',
  paymentMethodData: {
    description: 'Visa 1111',
    tokenizationData: { token: 'tk' },
    type: 'CARD',
    info: {},
  },
};

type WalletScript = {
  /**
   * `false` is a plain refusal, while an Error makes the question itself fail; the protocol treats
   * the two differently.
   */
  canPay?: boolean | Error;
  /**
   * Only an Error changes the outcome. Left out or 'authorise', the sheet resolves with
   * `AUTHORISED`.
   */
  show?: 'authorise' | Error;
};

/**
 * Kept outside the harness so that the hook can uninstall it even when a test fails halfway. It
 * stays undefined in tests that build no harness, such as the `branchOf` table.
 */
let browser: InstalledRequest | undefined;

afterEach(() => {
  browser?.uninstall();
  browser = undefined;
  // Every request the protocol built is one the browser constructs: a refusal is a fault here.
  const refusals = jest.mocked(logFailure).mock.calls.filter(([tag]) => tag === 'wallet');
  // The calls are copied out above and cleared before the assertion, so a failing check here does
  // not carry its calls into the next test.
  jest.mocked(logFailure).mockClear();
  expect(refusals).toEqual([]);
});

/**
 * Fake services that record, in order, everything the protocol does. The wallets are the
 * browser's, over a payment request that checks what Chromium checks.
 */
function harness({
  wallet = {},
  post,
  cash,
}: { wallet?: WalletScript; post?: Error; cash?: Error } = {}) {
  // One array for all the fakes: separate ones would lose the order between, say, a reload and the
  // completion of the sheet.
  const log: string[] = [];
  browser = installPaymentRequest({
    canPay: wallet.canPay,
    show: wallet.show instanceof Error ? wallet.show : AUTHORISED,
  });
  // The constructed requests, oldest first. In a wallet payment the first is the can-pay question
  // and the second the real charge.
  const made = browser.made;
  const wallets: Wallets = {
    createRequest(methodData, details) {
      const names = methodData.map((m) => m.supportedMethods).join();
      // Written before the request is built. The amount is logged as JSON so that its type shows:
      // the question carries the string "0", an Apple Pay charge the number 350.
      log.push(`wallet ${names} ${JSON.stringify(details.total.amount)}`);
      const inner = browserWallets.createRequest(methodData, details);
      const request: WalletRequest = {
        canMakePayment: () => inner.canMakePayment(),
        show: async () => {
          // A dismissed sheet rejects here, so 'sheet shown' is logged only for an authorised
          // payment.
          const response = await inner.show();
          log.push('sheet shown');
          return {
            details: response.details,
            // Each completion leaves its own line, which lets the tests see a second one or one
            // sent at the wrong moment.
            complete: async (result) => {
              log.push(`complete ${result}`);
              await response.complete(result);
            },
          };
        },
      };
      return request;
    },
  };
  const services: PaymentServices = {
    wallets,
    requests: {
      // The request fakes log before they throw, so a failed request still shows in the order of
      // events.
      payWithCash: async (planId) => {
        log.push(`cash ${planId}`);
        if (cash) throw cash;
      },
      payWithApplePay: async (body) => {
        log.push(`apple POST ${JSON.stringify(body)}`);
        if (post) throw post;
      },
      payWithGooglePay: async (body) => {
        log.push(`google POST ${JSON.stringify(body)}`);
        if (post) throw post;
      },
    },
    alert: (type, title, message) => log.push(`alert ${type} ${title} | ${message}`),
    events: {
      open: (method, from) => log.push(`Payment_Open ${method} ${from}`),
      confirmation: (method, amount, from) =>
        log.push(`Payment_Confirmation ${method} ${amount} ${from}`),
      payLater: (from) => log.push(`Pay_Later_Option ${from}`),
    },
  };
  // Mocks as well as log lines: some tests check only that a move did not happen, or only part of
  // the card page's parameters.
  const navigation = {
    toCardPage: jest.fn((params: object) => log.push(`card page ${JSON.stringify(params)}`)),
    back: jest.fn(() => log.push('back')),
    restart: jest.fn(() => log.push('restart')),
  };
  // Kept out of the log because the rules set the flag at different moments per flow. Tests mostly
  // check that the last value is false, so the confirm control is not left blocked.
  const busy: boolean[] = [];
  const pay = (
    flow: PaymentFlow,
    kind: PaymentKind,
    options: {
      /**
       * Left out means `PREPARED`; null is passed through as a preparation that stopped. A `??`
       * default would blur the two.
       */
      prepared?: PreparedPayment | null;
      gateway?: 'DIBSY' | 'TESS' | 'PAYFORT';
      check?: () => boolean;
    } = {},
  ) =>
    runPayment(
      {
        flow,
        check: options.check,
        prepare: async () => {
          log.push('prepare');
          return options.prepared === undefined ? PREPARED : options.prepared;
        },
        reload: async (method) => {
          log.push(`reload ${method}`);
        },
        closeSheet: () => log.push('close sheet'),
        setBusy: (value) => busy.push(value),
      },
      { currency: 'AED', countryCode: 'AE', t, navigation },
      services,
      kind,
      options.gateway,
    );
  return { log, busy, pay, navigation, made };
}

describe('choosing the branch', () => {
  // The rows cover both ways into cash: the kind itself, whatever the amount (500), or an amount
  // below 1 in a flow that offers cash, where undefined counts as 0. Activation and add-ons offer
  // none, so their 0 still goes to the card page or Google Pay.
  test.each<[PaymentFlow, PaymentKind, number | null | undefined, string]>([
    ['switch', 'CASH_ON_DELIVERY', 500, 'cash'],
    ['switch', 'CREDIT_CARD', 0, 'cash'],
    ['renewCreate', 'APPLE_PAY', 0.5, 'cash'],
    ['onBoarding', 'GOOGLE_PAY', undefined, 'cash'],
    ['activation', 'CREDIT_CARD', 0, 'card'],
    ['addons', 'GOOGLE_PAY', 0, 'google'],
    ['activation', 'APPLE_PAY', 350, 'apple'],
    ['renewUpdate', 'NAPS', 350, 'card'],
  ])('%s paying by %s an amount of %p takes the %s branch', (flow, kind, amount, branch) => {
    expect(branchOf(flow, kind, amount)).toBe(branch);
  });
});

// The total is the prepared amount, not the sum of the lines: two labels at 60 still give a total
// of 60. The order id takes precedence over the plan id.
test('the wallet details carry one line per label, each with the whole amount', () => {
  expect(
    buildPaymentDetails({ planId: 'p', orderId: 'o', amount: 60, labels: ['a1', 'a2'] }, 'QAR'),
  ).toEqual({
    id: 'o',
    displayItems: [
      { label: 'a1', amount: { currency: 'QAR', value: 60 } },
      { label: 'a2', amount: { currency: 'QAR', value: 60 } },
    ],
    total: { label: 'Velmora', amount: { currency: 'QAR', value: 60 } },
  });
});

describe('preparation', () => {
  // A card payment asks no wallet question, so 'prepare' is the only line expected; an open event
  // or card page would show up as an extra one.
  test.each<PaymentFlow>(['switch', 'addons', 'renewUpdate'])(
    '%s: a preparation without a plan opens nothing and leaves the busy flag off',
    async (flow) => {
      const { log, busy, pay } = harness();
      expect(await pay(flow, 'CREDIT_CARD', { prepared: null })).toBe('stopped');
      expect(log).toEqual(['prepare']);
      expect(busy.at(-1) ?? false).toBe(false);
    },
  );
});

describe('cash', () => {
  // The flag goes up just before the cash request and comes down before the alert and the restart,
  // hence exactly one true and one false.
  test('a switch paid in cash logs the pay-later event, tells it and starts afresh', async () => {
    const { log, busy, pay } = harness();
    expect(await pay('switch', 'CASH_ON_DELIVERY')).toBe('cash');
    expect(log).toEqual([
      'prepare',
      'cash plan-1',
      'Pay_Later_Option switchPack',
      'alert success t:success | t:switchConfirmation',
      'restart',
    ]);
    expect(busy).toEqual([true, false]);
  });

  // The same 500 gives the same text in each flow, and only the title comes from the flow's rules:
  // a fixed one for `renewUpdate`, a translated one for the others.
  test.each<[PaymentFlow, string[]]>([
    ['switch', ['alert error t:error | t:unknownError']],
    ['renewUpdate', ['alert error We are so sorry! | t:unknownError']],
    ['onBoarding', ['alert error t:error | t:unknownError']],
  ])('%s tells a failed cash request its own way and stays', async (flow, alerts) => {
    const { log, busy, pay, navigation } = harness({
      cash: new PaymentRequestError('Request failed with status code 500', 500),
    });
    expect(await pay(flow, 'CASH_ON_DELIVERY')).toBe('cash-failed');
    expect(log.filter((line) => line.startsWith('alert'))).toEqual(alerts);
    expect(navigation.back).not.toHaveBeenCalled();
    expect(navigation.restart).not.toHaveBeenCalled();
    expect(busy.at(-1)).toBe(false);
  });

  // The kind is a card, yet the amount of 0 sends these flows through cash, since both offer it.
  test.each<PaymentFlow>(['renewCreate', 'onBoarding'])(
    '%s starts afresh on Home after a cash success',
    async (flow) => {
      const { navigation, pay } = harness();
      await pay(flow, 'CREDIT_CARD', { prepared: { ...PREPARED, amount: 0 } });
      expect(navigation.restart).toHaveBeenCalledTimes(1);
    },
  );
});

describe('card page', () => {
  // `cardAmount` wins over `amount`, so the page gets 55 and not 60. The sheet closes before the
  // page opens; the slice drops the 'prepare' line.
  test('opens the web view with the flow, the gateway given and the order', async () => {
    const { log, pay } = harness();
    await pay('addons', 'NAPS', {
      gateway: 'TESS',
      prepared: { planId: 'plan-1', orderId: 'order-9', amount: 60, cardAmount: 55, labels: [] },
    });
    expect(log.slice(1)).toEqual([
      'Payment_Open NAPS addons',
      'close sheet',
      'card page {"idCustomerPlan":"plan-1","paymentKind":"NAPS","amount":55,"gateway":"TESS","from":"addons","orderId":"order-9"}',
    ]);
  });

  test.each<[PaymentFlow, string]>([
    ['renewCreate', 'TESS'],
    ['onBoarding', 'TESS'],
    ['switch', 'DIBSY'],
    ['activation', 'DIBSY'],
  ])('%s falls back to %s when no gateway is given', async (flow, gateway) => {
    const { navigation, pay } = harness();
    await pay(flow, 'CREDIT_CARD');
    expect(navigation.toCardPage).toHaveBeenCalledWith(expect.objectContaining({ gateway }));
  });
});

describe('Apple Pay', () => {
  // The first wallet line is the question, asked before preparing and so without a real amount.
  // The sheet is completed only after the POST, and the confirmation event comes before the
  // reload.
  test('a success completes the sheet once, logs the amount with its currency and goes on', async () => {
    const { log, pay } = harness();
    expect(await pay('activation', 'APPLE_PAY')).toBe('paid');
    expect(log).toEqual([
      'wallet apple-pay {"currency":"AED","value":"0"}',
      'prepare',
      'Payment_Open APPLE_PAY changePaymentMethod',
      'wallet apple-pay {"currency":"AED","value":350}',
      'sheet shown',
      'apple POST {"token":"{\\"paymentData\\":{\\"data\\":\\"opaque\\"},\\"paymentMethod\\":{\\"network\\":\\"Visa\\"},\\"transactionIdentifier\\":\\"tx\\"}","planId":"plan-1"}',
      'complete success',
      'Payment_Confirmation APPLE_PAY 350AED changePaymentMethod',
      'reload APPLE_PAY',
      'restart',
    ]);
  });

  // This flow's rules hold the completion back until the reload ends, the reverse of activation
  // above.
  test('renewal completes the sheet after its reloads, then starts afresh', async () => {
    const { log, pay } = harness();
    await pay('renewCreate', 'APPLE_PAY');
    const tail = log.slice(log.indexOf('reload APPLE_PAY'));
    expect(tail).toEqual([
      'reload APPLE_PAY',
      'complete success',
      'alert success t:success | t:paymentDone',
      'restart',
    ]);
  });

  // The error has no status, and activation tells it as a missing connection, where the 500 in the
  // cash table gives the unknown error. The switch has no alert listed for this failure.
  test.each<[PaymentFlow, string[]]>([
    ['activation', ['alert error t:error | t:offlineModeNoConnection']],
    ['switch', []],
  ])('%s: a failed POST completes the sheet with "error" only', async (flow, alerts) => {
    const { log, pay } = harness({
      post: new PaymentRequestError('No answer from the server within 15000 ms', null),
    });
    expect(await pay(flow, 'APPLE_PAY')).toBe('failed');
    expect(log.filter((l) => l.startsWith('complete'))).toEqual(['complete error']);
    expect(log.filter((l) => l.startsWith('alert'))).toEqual(alerts);
    expect(log.some((l) => l.startsWith('Payment_Confirmation'))).toBe(false);
  });

  // The outcome is not compared because it differs: the first two cases end as 'unavailable'
  // before preparing, the third as 'dismissed' after it.
  test.each<[string, WalletScript]>([
    ['the wallet cannot pay', { canPay: false }],
    ['the can-pay question fails', { canPay: new Error('wallet down') }],
    ['the sheet is dismissed', { show: new Error('dismissed') }],
  ])('nothing is shown when %s', async (_, wallet) => {
    const { log, busy, pay } = harness({ wallet });
    await pay('renewUpdate', 'APPLE_PAY');
    expect(log.filter((l) => l.startsWith('alert') || l.includes('POST'))).toEqual([]);
    expect(busy.at(-1)).toBe(false);
  });
});

describe('Google Pay', () => {
  // Google Pay takes its amounts as strings in both places, so 350 becomes '350', unlike the
  // number in the Apple Pay details.
  test.each(FLOWS)("%s asks in the profile country's currency and code", async (flow) => {
    const { log, made, pay } = harness();
    expect(await pay(flow, 'GOOGLE_PAY')).toBe('paid');
    const transaction = made.map(
      ({ methods }) => (methods as { data: { transactionInfo: object } }[])[0].data.transactionInfo,
    );
    expect(transaction).toEqual([
      { totalPriceStatus: 'FINAL', totalPrice: '0', currencyCode: 'AED', countryCode: 'AE' },
      { totalPriceStatus: 'FINAL', totalPrice: '350', currencyCode: 'AED', countryCode: 'AE' },
    ]);
    expect(made[1].details).toEqual({
      total: { label: 'Velmora', amount: { currency: 'AED', value: '350' } },
    });
    expect(log.find((l) => l.startsWith('Payment_Confirmation'))).toMatch(
      /^Payment_Confirmation GOOGLE_PAY 350AED /,
    );
  });

  // Here the confirmation event follows the reload and the alert, while Apple Pay logs it before
  // the reload. The alert ends in nothing after the bar because its message is declared empty. The
  // flag is never raised for this flow and wallet, only cleared at the end.
  test('a switch paid by Google Pay reloads, tells it, logs it and starts afresh', async () => {
    const { log, busy, pay } = harness();
    await pay('switch', 'GOOGLE_PAY');
    expect(log.slice(log.indexOf('sheet shown') + 1)).toEqual([
      'google POST {"token":"{\\"description\\":\\"Visa 1111\\",\\"tokenizationData\\":{\\"token\\":\\"tk\\"},\\"type\\":\\"CARD\\",\\"info\\":{}}","planId":"plan-1"}',
      'complete success',
      'reload GOOGLE_PAY',
      'alert success Payment Success | ',
      'Payment_Confirmation GOOGLE_PAY 350AED switchPack',
      'restart',
    ]);
    expect(busy).toEqual([false]);
  });

  test('add-ons post the order with the plan and start afresh', async () => {
    const { log, pay } = harness();
    await pay('addons', 'GOOGLE_PAY', {
      prepared: { planId: 'plan-1', orderId: 'order-9', amount: 60, labels: ['a'] },
    });
    expect(log.find((l) => l.startsWith('google POST'))).toContain(
      '"planId":"plan-1","orderId":"order-9"',
    );
    expect(log.at(-1)).toBe('restart');
  });

  // 30.3 must reach the sheet as '30.3', neither rounded nor padded. The last request made is the
  // charge; the one before it is the question.
  test('add-ons paid by Google Pay show the order total in the sheet', async () => {
    const { made, pay } = harness();
    await pay('addons', 'GOOGLE_PAY', {
      prepared: { planId: 'plan-1', orderId: 'order-9', amount: 30.3, labels: ['a'] },
    });
    expect(made.at(-1)?.details).toEqual({
      total: { label: 'Velmora', amount: { currency: 'AED', value: '30.3' } },
    });
  });
  // Activation lists no alert for a dismissal. The other two show the error's own message under a
  // fixed or a translated title.
  test.each<[PaymentFlow, string[]]>([
    ['activation', []],
    ['switch', ['alert error PaymentError | closed']],
    ['renewCreate', ['alert error t:error | closed']],
  ])('%s tells a dismissed sheet its own way', async (flow, alerts) => {
    const { log, pay } = harness({ wallet: { show: new Error('closed') } });
    expect(await pay(flow, 'GOOGLE_PAY')).toBe('dismissed');
    expect(log.filter((l) => l.startsWith('alert'))).toEqual(alerts);
  });

  // `renewCreate` restarts after a success, so the absence of a restart shows that the failure
  // path returned early.
  test('a failed POST is told and the customer stays', async () => {
    const { log, navigation, pay } = harness({
      post: new PaymentRequestError('Request failed with status code 402', 402),
    });
    expect(await pay('renewCreate', 'GOOGLE_PAY')).toBe('failed');
    expect(log.filter((l) => l.startsWith('alert'))).toEqual([
      'alert error PaymentError | t:unknownError',
    ]);
    expect(navigation.restart).not.toHaveBeenCalled();
  });
});

describe('a wallet that cannot pay', () => {
  // Pairs every flow with both wallets. The const assertions keep the literal types that `pay`
  // needs for its kind.
  const CASES = FLOWS.flatMap((flow) =>
    (['GOOGLE_PAY', 'APPLE_PAY'] as const).map((kind) => [flow, kind] as const),
  );

  // The whole log is compared, so a 'prepare' line would fail the test: a plan or order must not
  // be left behind by a wallet that cannot pay. The open event is still sent for both wallets.
  test.each(CASES)(
    '%s by %s: is known before anything is prepared, and only Google Pay says so',
    async (flow, kind) => {
      const { log, busy, pay } = harness({ wallet: { canPay: false } });
      expect(await pay(flow, kind)).toBe('unavailable');
      const question =
        kind === 'GOOGLE_PAY'
          ? 'wallet google_pay {"currency":"AED","value":"0"}'
          : 'wallet apple-pay {"currency":"AED","value":"0"}';
      const told =
        kind === 'GOOGLE_PAY'
          ? ['alert error t:paymentGoogleUnavailable | t:paymentGoogleCheck']
          : [];
      expect(log).toEqual([
        question,
        `Payment_Open ${kind} ${PAYMENT_FLOWS[flow].origin}`,
        ...told,
      ]);
      expect(busy.at(-1) ?? false).toBe(false);
    },
  );

  // A failed question differs from a plain no: there is no open event and no Google Pay alert,
  // just a logged failure. Its tag is 'payment', so the hook that rejects 'wallet' entries lets it
  // pass.
  test('a question that fails prepares nothing and shows nothing', async () => {
    const { log, busy, pay } = harness({ wallet: { canPay: new Error('wallet service down') } });
    expect(await pay('addons', 'GOOGLE_PAY')).toBe('unavailable');
    expect(log).toEqual(['wallet google_pay {"currency":"AED","value":"0"}']);
    expect(busy).toEqual([true, false]);
    expect(logFailure).toHaveBeenCalledWith(
      'payment',
      'wallet question',
      expect.any(Error),
      expect.objectContaining({ kind: 'GOOGLE_PAY' }),
    );
  });

  // The wallet here would refuse too, so 'stopped' with an empty log proves that it was never
  // asked. The flag was already up and has to be cleared on this early exit.
  test("the flow's own checks come before the wallet's question", async () => {
    const { log, busy, pay } = harness({ wallet: { canPay: false } });
    expect(await pay('renewCreate', 'GOOGLE_PAY', { check: () => false })).toBe('stopped');
    expect(log).toEqual([]);
    expect(busy).toEqual([true, false]);
  });

  // The amount is known only after preparing, so the wallet is asked first even though the payment
  // ends in cash. From there it runs like a chosen cash payment, with no second wallet request.
  test('a wallet that can pay an amount below 1 in a flow with cash settles in cash', async () => {
    const { log, pay } = harness();
    expect(await pay('switch', 'GOOGLE_PAY', { prepared: { ...PREPARED, amount: 0 } })).toBe(
      'cash',
    );
    expect(log).toEqual([
      'wallet google_pay {"currency":"AED","value":"0"}',
      'prepare',
      'cash plan-1',
      'Pay_Later_Option switchPack',
      'alert success t:success | t:switchConfirmation',
      'restart',
    ]);
  });
});
