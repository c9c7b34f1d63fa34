/*
 * Drives the payment requests with a fake transport, so what would go to the server can be read
 * and what comes back can be chosen. `recording` builds the requests over that transport and keeps
 * each call it receives. The first tests check the URL, headers and body sent, the next how
 * statuses and network errors become results, and the last, on a fake clock, the wallet time limit
 * and its absence for cash.
 */
import { createPaymentRequests, PaymentRequestError, WALLET_TIMEOUT_MS } from './requests';

jest.mock('../../../api/tokenStore', () => ({ readToken: jest.fn(async () => 'secret-token') }));

const BASE = 'https://api.test';

/**
 * Each call is stored before `answer` runs, so a request can be inspected even when its answer
 * fails or never comes.
 */
function recording(answer: () => Promise<Response>) {
  const sent: { url: string; init: RequestInit }[] = [];
  const transport = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    sent.push({ url: String(input), init: init ?? {} });
    return answer();
  }) as unknown as typeof fetch;
  return { sent, requests: createPaymentRequests(transport, BASE) };
}

const ok = async () => new Response('{}', { status: 200 });

describe('payment requests', () => {
  test('cash is a GET of the plan, its id kept inside the query', async () => {
    const { sent, requests } = recording(ok);
    // Unencoded, this id would add a second `plan_id` parameter; `&` becomes `%26` and `=` becomes
    // `%3D`.
    await requests.payWithCash('p1&plan_id=other');
    expect(sent[0].url).toBe(`${BASE}/payment/pay_plan_withcash?plan_id=p1%26plan_id%3Dother`);
    expect(sent[0].init.method).toBe('GET');
    expect(sent[0].init.headers).toMatchObject({ authorization: 'Bearer secret-token' });
  });

  test.each([
    ['payWithApplePay', '/payment/pay_plan_with_applepay_dibsy'],
    ['payWithGooglePay', '/payment/pay_plan_with_googlepay_dibsy'],
  ] as const)('%s posts the token as JSON to %s', async (call, path) => {
    const { sent, requests } = recording(ok);
    await requests[call]({ token: '{"t":1}', planId: 'p1', orderId: 'o1' });
    expect(sent[0].url).toBe(`${BASE}${path}`);
    expect(sent[0].init).toMatchObject({
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{"token":"{\\"t\\":1}","planId":"p1","orderId":"o1"}',
    });
  });

  test.each([
    [201, true],
    [299, true],
    [302, false],
    [402, false],
    [500, false],
  ])('a status of %i counts as success: %p', async (status, success) => {
    const { requests } = recording(async () => new Response('', { status }));
    const done = requests.payWithCash('p1');
    if (success) await expect(done).resolves.toBeUndefined();
    else await expect(done).rejects.toMatchObject({ status });
  });

  test('a network failure fails without a status', async () => {
    const { requests } = recording(async () => {
      throw new TypeError('Network request failed');
    });
    await expect(requests.payWithCash('p1')).rejects.toEqual(
      new PaymentRequestError('Network request failed', null),
    );
  });

  describe('time-outs', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    const never = () => new Promise<Response>(() => undefined);

    test('a wallet POST fails after 15000 ms', async () => {
      const { requests } = recording(never);
      const done = requests.payWithGooglePay({ token: 't', planId: 'p1' });
      // The expectation is attached before the clock moves; otherwise the rejection would come
      // while nothing handles it.
      const failed = expect(done).rejects.toMatchObject({ status: null });
      await jest.advanceTimersByTimeAsync(WALLET_TIMEOUT_MS);
      await failed;
    });

    test('the cash GET waits as long as the server takes', async () => {
      let settle: (response: Response) => void = () => undefined;
      // `settle` is set only when the transport is called, after the token has been read;
      // advancing the clock lets that happen before `settle` is used.
      const { requests } = recording(() => new Promise((ok) => (settle = ok)));
      const done = requests.payWithCash('p1');
      await jest.advanceTimersByTimeAsync(10 * WALLET_TIMEOUT_MS);
      settle(new Response('', { status: 200 }));
      await expect(done).resolves.toBeUndefined();
    });
  });
});
