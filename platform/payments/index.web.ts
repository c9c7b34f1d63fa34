// The browser: its own Payment Request where the page has one and the method is known to it;
// otherwise the request answers that it cannot pay.
import { logFailure, platformLog } from '../log';
import {
  WalletUnavailable,
  type WalletCompletion,
  type WalletMethodData,
  type WalletRequest,
  type WalletResponse,
  type Wallets,
} from './types';

export * from './types';

// Browsers name Google Pay by its address; the app's own name for it is not a valid identifier.
const BROWSER_METHOD: Record<string, string> = { google_pay: 'https://google.com/pay' };

type BrowserResponse = {
  details: Record<string, unknown>;
  complete(result?: 'success' | 'fail' | 'unknown'): Promise<void>;
};
type BrowserRequest = { canMakePayment(): Promise<boolean>; show(): Promise<BrowserResponse> };
type BrowserRequestConstructor = new (
  methodData: { supportedMethods: string; data?: unknown }[],
  details: unknown,
) => BrowserRequest;

/** What a browser throws for a method it does not know; a TypeError is a malformed request. */
const UNKNOWN_METHOD = new Set(['NotSupportedError', 'RangeError']);

const errorName = (error: unknown) =>
  typeof error === 'object' && error !== null && 'name' in error ? String(error.name) : '';

function browserMethods(methodData: readonly WalletMethodData[]) {
  return methodData.flatMap((entry) => {
    const names =
      typeof entry.supportedMethods === 'string'
        ? [entry.supportedMethods]
        : entry.supportedMethods;
    return names.map((name) => ({
      supportedMethods: BROWSER_METHOD[name] ?? name,
      data: entry.data,
    }));
  });
}

function unavailable(methods: string): WalletRequest {
  return {
    canMakePayment: async () => false,
    show: async () => {
      throw new WalletUnavailable(methods);
    },
  };
}

function wrapResponse(response: BrowserResponse): WalletResponse {
  return {
    details: response.details,
    complete: (result: WalletCompletion) =>
      response.complete(result === 'success' ? 'success' : 'fail'),
  };
}

export const wallets: Wallets = {
  createRequest(methodData, details): WalletRequest {
    const methods = browserMethods(methodData);
    const names = methods.map((m) => m.supportedMethods).join(', ');
    const Constructor = (globalThis as { PaymentRequest?: BrowserRequestConstructor })
      .PaymentRequest;
    if (!Constructor) {
      platformLog('wallet', 'createRequest', { methods: names, answer: 'no payment request' });
      return unavailable(names);
    }
    let request: BrowserRequest;
    try {
      request = new Constructor(methods, details);
    } catch (error) {
      // A method the browser does not know is the same as a wallet that cannot pay; any other
      // refusal means the request itself is malformed, which is ours to mend.
      if (!UNKNOWN_METHOD.has(errorName(error))) {
        logFailure('wallet', 'payment request refused', error, { methods: names });
      }
      platformLog('wallet', 'createRequest', { methods: names, answer: String(error) });
      return unavailable(names);
    }
    return {
      canMakePayment: () => request.canMakePayment(),
      show: async () => wrapResponse(await request.show()),
    };
  },
};
