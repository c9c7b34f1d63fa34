// The payment requests outside the GraphQL client. The server's money logic decides everything;
// the app reads only whether the status is 2xx.
import { URI } from '../../../api/config';
import { fetchWithTimeout } from '../../../api/timeout';
import { readToken } from '../../../api/tokenStore';

/** A wallet POST that has not answered within this time has failed. */
export const WALLET_TIMEOUT_MS = 15_000;

/** A payment request answered with an error status, or not answered. */
export class PaymentRequestError extends Error {
  constructor(
    message: string,
    readonly status: number | null,
    options?: { cause?: unknown },
  ) {
    super(message);
    this.name = 'PaymentRequestError';
    // Set here: not every runtime's Error takes the cause from its options.
    if (options && 'cause' in options) this.cause = options.cause;
  }
}

export type WalletPost = { token: string; planId: string; orderId?: string };

export type PaymentRequests = {
  payWithCash(planId: string): Promise<void>;
  payWithApplePay(body: WalletPost): Promise<void>;
  payWithGooglePay(body: WalletPost): Promise<void>;
};

async function headers(json: boolean): Promise<Record<string, string>> {
  const token = await readToken();
  return {
    accept: 'application/json',
    ...(json ? { 'content-type': 'application/json' } : {}),
    authorization: token ? `Bearer ${token}` : '',
  };
}

async function send(transport: typeof fetch, url: string, init: RequestInit): Promise<void> {
  let response: Response;
  try {
    response = await transport(url, init);
  } catch (error) {
    // The cause is kept so that a time-out can be told apart from a refusal.
    throw new PaymentRequestError(error instanceof Error ? error.message : 'Network Error', null, {
      cause: error,
    });
  }
  if (response.status < 200 || response.status >= 300) {
    throw new PaymentRequestError(
      `Request failed with status code ${response.status}`,
      response.status,
    );
  }
}

/** The requests over a transport (the platform's `fetch` unless given). */
export function createPaymentRequests(
  transport: typeof fetch = (input, init) => fetch(input, init),
  base: string = URI,
): PaymentRequests {
  const timed = fetchWithTimeout(transport, WALLET_TIMEOUT_MS);
  const post = async (path: string, body: WalletPost) =>
    send(timed, `${base}${path}`, {
      method: 'POST',
      headers: await headers(true),
      body: JSON.stringify(body),
    });
  return {
    // No time-out: the cash request waits as long as the server takes.
    async payWithCash(planId) {
      const query = `plan_id=${encodeURIComponent(planId)}`;
      await send(transport, `${base}/payment/pay_plan_withcash?${query}`, {
        method: 'GET',
        headers: await headers(false),
      });
    },
    payWithApplePay: (body) => post('/payment/pay_plan_with_applepay_dibsy', body),
    payWithGooglePay: (body) => post('/payment/pay_plan_with_googlepay_dibsy', body),
  };
}
