import type { WalletRequest, Wallets } from '../../../platform/payments';
import type { PaymentFlow } from './flows';
import { branchOf, buildPaymentDetails, runPayment, type PaymentServices } from './pay';
import { PaymentRequestError } from './requests';
import type { PaymentKind, PreparedPayment } from './types';

jest.mock('../../../platform/log', () => ({
  ...jest.requireActual('../../../platform/log'),
  logFailure: jest.fn(),
}));

const PREPARED: PreparedPayment = { planId: 'plan-1', amount: 350, labels: ['FIVE_MEALS'] };
const t = (key: string) => `t:${key}`;

type WalletScript = {
  canPay?: boolean | Error;
  show?: 'authorise' | Error;
};

/** Fake services that record, in order, everything the protocol does. */
function harness({
  wallet = {},
  post,
  cash,
}: { wallet?: WalletScript; post?: Error; cash?: Error } = {}) {
  const log: string[] = [];
  const requests: WalletRequest[] = [];
  const wallets: Wallets = {
    createRequest(methodData, details) {
      const names = methodData.map((m) => m.supportedMethods).join();
      log.push(`wallet ${names} ${JSON.stringify(details.total.amount)}`);
      const request: WalletRequest = {
        canMakePayment: async () => {
          if (wallet.canPay instanceof Error) throw wallet.canPay;
          return wallet.canPay ?? true;
        },
        show: async () => {
          if (wallet.show instanceof Error) throw wallet.show;
          log.push('sheet shown');
          return {
            details: {
              paymentData: '{"data":"opaque"}',
              paymentMethod: { network: 'Visa' },
              transactionIdentifier: 'tx',
              paymentMethodData: {
                description: 'Visa 1111',
                tokenizationData: { token: 'tk' },
                type: 'CARD',
                info: {},
              },
            },
            complete: async (result) => {
              log.push(`complete ${result}`);
            },
          };
        },
      };
      requests.push(request);
      return request;
    },
  };
  const services: PaymentServices = {
    wallets,
    requests: {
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
  const navigation = {
    toCardPage: jest.fn((params: object) => log.push(`card page ${JSON.stringify(params)}`)),
    back: jest.fn(() => log.push('back')),
    restart: jest.fn(() => log.push('restart')),
  };
  const busy: boolean[] = [];
  const pay = (
    flow: PaymentFlow,
    kind: PaymentKind,
    options: { prepared?: PreparedPayment | null; gateway?: 'DIBSY' | 'TESS' | 'PAYFORT' } = {},
  ) =>
    runPayment(
      {
        flow,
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
  return { log, busy, pay, navigation };
}

describe('choosing the branch', () => {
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

  test.each<[PaymentFlow, string[]]>([
    [
      'switch',
      [
        'alert error t:error | {"name":"PaymentRequestError","message":"Request failed with status code 500","status":500}',
        'alert error t:error | t:unknownError',
      ],
    ],
    [
      'renewUpdate',
      [
        'alert error We are so sorry! | {"name":"PaymentRequestError","message":"Request failed with status code 500","status":500}',
      ],
    ],
    ['onBoarding', ['alert error t:error | ', 'alert error t:error | t:unknownError']],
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
  test('a success completes the sheet once, logs the amount with its currency and goes on', async () => {
    const { log, pay } = harness();
    expect(await pay('activation', 'APPLE_PAY')).toBe('paid');
    expect(log).toEqual([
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

  test('renewal completes the sheet after its reloads, then starts afresh', async () => {
    const { log, pay } = harness();
    await pay('renewCreate', 'APPLE_PAY');
    const tail = log.slice(log.indexOf('reload APPLE_PAY'));
    expect(tail).toEqual([
      'reload APPLE_PAY',
      'complete success',
      'alert success t:success | ',
      'restart',
    ]);
  });

  test.each<[PaymentFlow, string[]]>([
    ['activation', ['alert error t:error | No answer from the server within 15000 ms']],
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
  test('asks in riyals for Qatar, or in the profile currency for a renewal', async () => {
    const qatar = harness();
    await qatar.pay('switch', 'GOOGLE_PAY');
    expect(qatar.log).toContain('wallet google_pay {"currency":"QAR","value":"350"}');
    const renewal = harness();
    await renewal.pay('renewUpdate', 'GOOGLE_PAY');
    expect(renewal.log).toContain('wallet google_pay {"currency":"AED","value":"350"}');
    expect(renewal.log).toContain('Payment_Confirmation GOOGLE_PAY 350AED renew');
  });

  test('a switch paid by Google Pay reloads, tells it, logs it and starts afresh', async () => {
    const { log, busy, pay } = harness();
    await pay('switch', 'GOOGLE_PAY');
    expect(log.slice(log.indexOf('sheet shown') + 1)).toEqual([
      'google POST {"token":"{\\"description\\":\\"Visa 1111\\",\\"tokenizationData\\":{\\"token\\":\\"tk\\"},\\"type\\":\\"CARD\\",\\"info\\":{}}","planId":"plan-1"}',
      'complete success',
      'reload GOOGLE_PAY',
      'alert success Payment Success | ',
      'Payment_Confirmation GOOGLE_PAY 350QAR switchPack',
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

  test('an unavailable wallet is told as such', async () => {
    const { log, pay } = harness({ wallet: { canPay: false } });
    expect(await pay('onBoarding', 'GOOGLE_PAY')).toBe('unavailable');
    expect(log.at(-1)).toBe('alert error t:paymentGoogleUnavailable | t:paymentGoogleCheck');
  });

  test.each<[PaymentFlow, string[]]>([
    ['activation', []],
    ['switch', ['alert error PaymentError | closed']],
    ['renewCreate', ['alert error t:error | closed']],
  ])('%s tells a dismissed sheet its own way', async (flow, alerts) => {
    const { log, pay } = harness({ wallet: { show: new Error('closed') } });
    expect(await pay(flow, 'GOOGLE_PAY')).toBe('dismissed');
    expect(log.filter((l) => l.startsWith('alert'))).toEqual(alerts);
  });

  test('a failed POST is told and the customer stays', async () => {
    const { log, navigation, pay } = harness({
      post: new PaymentRequestError('Request failed with status code 402', 402),
    });
    expect(await pay('renewCreate', 'GOOGLE_PAY')).toBe('failed');
    expect(log.filter((l) => l.startsWith('alert'))).toEqual([
      'alert error PaymentError | Request failed with status code 402',
    ]);
    expect(navigation.restart).not.toHaveBeenCalled();
  });
});
