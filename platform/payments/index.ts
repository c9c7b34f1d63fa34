// Phones: the wallet sheets are the maker's native payment facility, which this build does not
// carry. The request is logged and answers as a device without the wallet: cannot pay.
import { platformLog } from '../log';
import {
  WalletUnavailable,
  type WalletMethodData,
  type WalletRequest,
  type Wallets,
} from './types';

export * from './types';

function methodNames(methodData: readonly WalletMethodData[]): string[] {
  return methodData.flatMap((m) =>
    typeof m.supportedMethods === 'string' ? [m.supportedMethods] : [...m.supportedMethods],
  );
}

export const wallets: Wallets = {
  createRequest(methodData, details): WalletRequest {
    const methods = methodNames(methodData);
    platformLog('wallet', 'createRequest', { methods, currency: details.total.amount.currency });
    return {
      async canMakePayment() {
        platformLog('wallet', 'canMakePayment', { methods, answer: false });
        return false;
      },
      async show() {
        throw new WalletUnavailable(methods.join(', '));
      },
    };
  },
};
