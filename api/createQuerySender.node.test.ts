/*
 * Puts the same query and the same faults through createQuerySender and through the Apollo client,
 * then compares the two outcomes as a whole. outcomeOf resets the shared server, queues the
 * faults, runs one sender and gathers its result, the authorization of each request and its log
 * lines. Expected values are not spelled out for each case; the client's behaviour is the measure.
 * A separate test covers the time-out.
 */
import { errorText, isConnectionFailure } from '../app/utils/errorText';
import { startDevServer, type DevServer } from '../devserver/server';
import type { Fault } from '../devserver/faults';
import { createClient, type ClientLogger } from './createClient';
import { serverErrorsOf } from './serverErrors';
import { GetActiveCountriesDocument, GetTodayWorkingHourDocument } from './startDocuments';
import { createQuerySender } from './createQuerySender';

// The start's own request stands in for the client until the client's code is loaded: whatever
// the server does, the two must send alike and fail alike.

let server: DevServer;

beforeAll(async () => {
  server = await startDevServer({ port: 0, otp: '111111', faults: true, log: () => {} });
});

afterAll(() => server.close());

beforeEach(() => {
  server.faults.clear();
  server.requests.length = 0;
});

/**
 * A success fills data; a failure fills text, noAnswer and serverErrors instead. The last three
 * fields are filled either way.
 */
type Outcome = {
  data?: unknown;
  text?: string;
  noAnswer?: boolean;
  serverErrors?: readonly unknown[];
  requests: (string | undefined)[];
  logged: unknown[][];
  errors: unknown[][];
};

const DOCUMENTS = { GetActiveCountriesDocument, GetTodayWorkingHourDocument };

async function outcomeOf(
  send: (log: ClientLogger, getToken: () => Promise<string | null>) => Promise<unknown>,
  faults: Fault[],
): Promise<Outcome> {
  // The reset belongs here and not only in beforeEach, because each comparison calls this function
  // twice within one test.
  server.faults.clear();
  server.requests.length = 0;
  faults.forEach((fault) => server.faults.add(fault));
  const log = { log: jest.fn(), error: jest.fn() } satisfies ClientLogger;
  let reads = 0;
  // Each read gives a new token, token-1 and then token-2, so a sender that reused its first token
  // would differ in the recorded requests.
  const getToken = async () => `token-${(reads += 1)}`;
  // Failures are reduced to what the app reads from them, because the two senders throw different
  // error classes that would not compare as equal.
  const settled = await send(log, getToken).then(
    (data) => ({ data }),
    (failure: unknown) => ({
      text: errorText(failure, 'en'),
      noAnswer: isConnectionFailure(failure),
      serverErrors: serverErrorsOf(failure).map((e) => e.message),
    }),
  );
  return {
    ...settled,
    requests: server.requests.map((r) => r.authorization),
    logged: log.log.mock.calls.map((call) => call.map(String)),
    errors: log.error.mock.calls,
  };
}

describe.each(Object.keys(DOCUMENTS) as (keyof typeof DOCUMENTS)[])('%s', (name) => {
  const document = DOCUMENTS[name];

  it.each<[string, Fault[]]>([
    ['a plain answer', []],
    ['a refusal as unauthenticated, then the answer', [{ kind: 'unauthenticated' }]],
    ['two refusals as unauthenticated', [{ kind: 'unauthenticated' }, { kind: 'unauthenticated' }]],
    ["the server's own error", [{ kind: 'graphql-error', message: 'Country list closed' }]],
    [
      'several errors, one of them unauthenticated, then two more',
      [
        {
          kind: 'errors',
          errors: [{ message: 'expired', code: 'UNAUTHENTICATED' }, { message: 'also' }],
        },
        { kind: 'errors', errors: [{ message: 'again', code: 'BAD_REQUEST' }, { message: 'x' }] },
      ],
    ],
    ['an HTTP 500', [{ kind: 'http-500' }]],
    ['an answer that is not JSON', [{ kind: 'not-json' }]],
    ['a closed connection', [{ kind: 'network' }]],
    ['a refusal, then a closed connection', [{ kind: 'unauthenticated' }, { kind: 'network' }]],
  ])('%s: sent, answered, told and logged as the client does', async (_, faults) => {
    const own = await outcomeOf(
      (log, getToken) => createQuerySender({ uri: server.url, getToken, log })(document),
      faults,
    );
    // Uses a new client and no cache, as the query sender caches nothing either.
    const byClient = await outcomeOf(async (log, getToken) => {
      const client = createClient({ uri: server.url, getToken, log });
      const { data } = await client.query({ query: document, fetchPolicy: 'no-cache' });
      return data;
    }, faults);
    // For a refusal followed by a closed connection, both sides read two tokens and log no network
    // error, since that line is written only when the first sending fails.
    expect(own).toEqual(byClient);
    // Two senders that both sent nothing could still match, so at least one request is required.
    expect(own.requests.length).toBeGreaterThan(0);
  });
});

it('fails as no answer once its time-out passes', async () => {
  server.faults.add({ kind: 'delay', ms: 2000 });
  const started = Date.now();
  const send = createQuerySender({
    uri: server.url,
    getToken: async () => null,
    timeoutMs: 200,
    log: { log: () => {}, error: () => {} },
  });
  const failure = await send(GetActiveCountriesDocument).then(
    () => undefined,
    (error: unknown) => error,
  );
  expect(Date.now() - started).toBeLessThan(1500);
  // The sender catches the time-out's error and throws it on inside a QueryError, as its
  // networkError, which is where the client puts it too.
  expect(failure).toMatchObject({ networkError: { name: 'RequestTimeoutError' } });
  expect(isConnectionFailure(failure)).toBe(true);
});
