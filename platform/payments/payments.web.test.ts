import { wallets as browserWallets } from './index.web';
import type { WalletDetails, WalletMethodData } from './types';

jest.mock('../log', () => ({ ...jest.requireActual('../log'), platformLog: jest.fn() }));

const GOOGLE: WalletMethodData[] = [{ supportedMethods: 'google_pay', data: { apiVersion: 2 } }];
const DETAILS: WalletDetails = { total: { amount: { currency: 'QAR', value: '350' } } };

type Global = { PaymentRequest?: unknown };

afterEach(() => {
  delete (globalThis as Global).PaymentRequest;
});

describe('wallets in the browser', () => {
  test('without a Payment Request the wallet cannot pay, and its sheet refuses', async () => {
    const request = browserWallets.createRequest(GOOGLE, DETAILS);
    await expect(request.canMakePayment()).resolves.toBe(false);
    await expect(request.show()).rejects.toThrow('not available');
  });

  test("asks the browser's own request, naming Google Pay by its address", async () => {
    const made: unknown[] = [];
    const complete = jest.fn(async () => undefined);
    (globalThis as Global).PaymentRequest = class {
      constructor(methods: unknown, details: unknown) {
        made.push(methods, details);
      }
      canMakePayment = async () => true;
      show = async () => ({ details: { paymentMethodData: { type: 'CARD' } }, complete });
    };
    const request = browserWallets.createRequest(GOOGLE, DETAILS);
    expect(made[0]).toEqual([
      { supportedMethods: 'https://google.com/pay', data: { apiVersion: 2 } },
    ]);
    await expect(request.canMakePayment()).resolves.toBe(true);
    const response = await request.show();
    expect(response.details).toEqual({ paymentMethodData: { type: 'CARD' } });
    await response.complete('error');
    expect(complete).toHaveBeenCalledWith('fail');
  });

  test('a method the browser refuses counts as a wallet that cannot pay', async () => {
    (globalThis as Global).PaymentRequest = class {
      constructor() {
        throw new RangeError('unknown method');
      }
    };
    await expect(browserWallets.createRequest(GOOGLE, DETAILS).canMakePayment()).resolves.toBe(
      false,
    );
  });
});
