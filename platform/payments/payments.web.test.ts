/*
 * Runs the browser wallets against a scripted PaymentRequest placed on the global object.
 * createRequest looks that global up on each call, so a test must install its script before
 * creating a request. The mocked logFailure separates the two kinds of refusal: an unknown method
 * stays quiet, while a malformed request is reported. In both cases the caller gets a request that
 * cannot pay.
 */
import { logFailure } from '../log';
import { wallets as browserWallets } from './index.web';
import { installPaymentRequest, type InstalledRequest } from './paymentRequestTesting';
import type { WalletDetails, WalletMethodData } from './types';

jest.mock('../log', () => ({
  ...jest.requireActual('../log'),
  platformLog: jest.fn(),
  logFailure: jest.fn(),
}));

const GOOGLE: WalletMethodData[] = [{ supportedMethods: 'google_pay', data: { apiVersion: 2 } }];
const DETAILS: WalletDetails = {
  total: { label: 'Velmora', amount: { currency: 'QAR', value: '350' } },
};

type Global = { PaymentRequest?: unknown };

let installed: InstalledRequest | undefined;

// The global and the logFailure mock are shared by the tests, so both are reset here; a leftover
// call would break the checks that nothing was reported.
afterEach(() => {
  installed?.uninstall();
  installed = undefined;
  delete (globalThis as Global).PaymentRequest;
  jest.mocked(logFailure).mockClear();
});

describe('wallets in the browser', () => {
  test('without a Payment Request the wallet cannot pay, and its sheet refuses', async () => {
    const request = browserWallets.createRequest(GOOGLE, DETAILS);
    await expect(request.canMakePayment()).resolves.toBe(false);
    await expect(request.show()).rejects.toThrow('not available');
    expect(logFailure).not.toHaveBeenCalled();
  });

  test("asks the browser's own request, naming Google Pay by its address", async () => {
    installed = installPaymentRequest({ show: { paymentMethodData: { type: 'CARD' } } });
    const request = browserWallets.createRequest(GOOGLE, DETAILS);
    expect(installed.made).toEqual([
      {
        methods: [{ supportedMethods: 'https://google.com/pay', data: { apiVersion: 2 } }],
        details: DETAILS,
      },
    ]);
    await expect(request.canMakePayment()).resolves.toBe(true);
    const response = await request.show();
    expect(response.details).toEqual({ paymentMethodData: { type: 'CARD' } });
    // Only 'success' is passed on as such; any other result, like 'error' here, reaches the
    // browser as 'fail'.
    await response.complete('error');
    expect(installed.completed).toEqual(['fail']);
    expect(logFailure).not.toHaveBeenCalled();
  });

  test.each<[string, boolean | Error]>([
    ['says no', false],
    ['cannot answer', new Error('no wallet service')],
  ])('a browser that %s is passed on as it answers', async (_, canPay) => {
    installed = installPaymentRequest({ canPay });
    // The promise is left unawaited so that either outcome can be checked; a rejection passes
    // through createRequest's wrapper unchanged.
    const answer = browserWallets.createRequest(GOOGLE, DETAILS).canMakePayment();
    if (canPay instanceof Error) await expect(answer).rejects.toThrow(canPay.message);
    else await expect(answer).resolves.toBe(false);
  });

  test('a method the browser does not know is a wallet that cannot pay, not a fault', async () => {
    installed = installPaymentRequest();
    const unknown = browserWallets.createRequest(
      [{ supportedMethods: 'pay_by_phone', data: {} }],
      DETAILS,
    );
    await expect(unknown.canMakePayment()).resolves.toBe(false);
    await expect(unknown.show()).rejects.toThrow('not available');

    // Browsers of the older rules refuse it as not supported.
    (globalThis as Global).PaymentRequest = class {
      constructor() {
        // The refusal is recognised by its name property, so a plain Error carrying that name is
        // enough.
        throw Object.assign(new Error('unsupported method'), { name: 'NotSupportedError' });
      }
    };
    await expect(browserWallets.createRequest(GOOGLE, DETAILS).canMakePayment()).resolves.toBe(
      false,
    );
    expect(logFailure).not.toHaveBeenCalled();
  });

  // Each case breaks one constructor check that throws a TypeError. '3,50' fails the amount
  // pattern because of its comma, while -1 matches it and is refused only because a total may not
  // be negative. The last case needs a valid total, since the total is checked before the lines.
  test.each<[string, WalletDetails]>([
    [
      'a total without its label',
      { total: { amount: { currency: 'QAR', value: '350' } } } as never,
    ],
    [
      'an amount that is not a number',
      {
        total: { label: 'Velmora', amount: { currency: 'QAR', value: '3,50' } },
      },
    ],
    ['a negative total', { total: { label: 'Velmora', amount: { currency: 'QAR', value: -1 } } }],
    [
      'a line without its label',
      {
        displayItems: [{ amount: { currency: 'QAR', value: 1 } }] as never,
        total: { label: 'Velmora', amount: { currency: 'QAR', value: 1 } },
      },
    ],
  ])('%s is refused as a fault of the request, told as one, and cannot pay', async (_, details) => {
    installed = installPaymentRequest();
    const request = browserWallets.createRequest(GOOGLE, details);
    await expect(request.canMakePayment()).resolves.toBe(false);
    // A request is recorded only after the checks pass, so an empty list proves that the
    // constructor threw.
    expect(installed.made).toEqual([]);
    expect(logFailure).toHaveBeenCalledWith(
      'wallet',
      'payment request refused',
      expect.any(TypeError),
      { methods: 'https://google.com/pay' },
    );
  });
});
