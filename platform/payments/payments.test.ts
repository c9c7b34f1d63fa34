/*
 * Checks that the phone wallets answer false to canMakePayment and reject on show.
 */
import { wallets as phoneWallets } from './index';
import type { WalletDetails, WalletMethodData } from './types';

jest.mock('../log', () => ({ ...jest.requireActual('../log'), platformLog: jest.fn() }));

const GOOGLE: WalletMethodData[] = [{ supportedMethods: 'google_pay', data: { apiVersion: 2 } }];
const DETAILS: WalletDetails = {
  total: { label: 'Velmora', amount: { currency: 'QAR', value: '350' } },
};

test('on phones without the wallet facility the request cannot pay', async () => {
  const request = phoneWallets.createRequest(GOOGLE, DETAILS);
  await expect(request.canMakePayment()).resolves.toBe(false);
  // Phones keep the app's own method name in the message; only the browser module swaps it for an
  // address.
  await expect(request.show()).rejects.toThrow('google_pay is not available here');
});
