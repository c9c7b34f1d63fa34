/*
 * Runs the real client against a local development server that can be told to misbehave. A test
 * queues faults, sends a query through a client from setup or createClient, then checks three
 * things: what the caller got, how many requests the server recorded, and what was logged. The
 * server is shared by the whole file, so its faults and recorded requests are emptied before each
 * test.
 */
import { gql } from '@apollo/client';

import { redactAuthorization } from '../devserver/record';
import { startDevServer, type DevServer } from '../devserver/server';
import { createClient, type ClientLogger } from './createClient';
import { SEND_ONCE } from './serverErrors';

const COUNTRIES = gql`
  query getActiveCountries {
    getActiveCountries {
      _id
      code
      prefix
    }
  }
`;

let server: DevServer;

beforeAll(async () => {
  server = await startDevServer({ port: 0, otp: '111111', faults: true, log: () => {} });
});

afterAll(() => server.close());

// A test may leave faults unused, as the one that queues three refusals and expects two sendings
// does; without clearing, the next test would meet the leftover.
beforeEach(() => {
  server.faults.clear();
  server.requests.length = 0;
});

function setup(tokens: (string | null)[] = [null]) {
  const log = { log: jest.fn(), error: jest.fn() } satisfies ClientLogger;
  let reads = 0;
  // Hands out the tokens in order and then repeats the last: with two tokens, reads 0, 1 and 2 use
  // indexes 0, 1 and 1.
  const getToken = jest.fn(async () => tokens[Math.min(reads++, tokens.length - 1)]);
  const client = createClient({ uri: server.url, getToken, log });
  return { client, log, getToken };
}

describe('sending again on UNAUTHENTICATED', () => {
  it('sends once more when any error says UNAUTHENTICATED, and the caller sees the second answer', async () => {
    // UNAUTHENTICATED stands second on purpose, so looking at the first error alone would not be
    // enough to pass.
    server.faults.add({
      kind: 'errors',
      errors: [
        { message: 'first', code: 'BAD_REQUEST' },
        { message: 'second', code: 'UNAUTHENTICATED' },
      ],
    });
    const { client, log } = setup();
    const answer = await client.query({ query: COUNTRIES });
    expect(answer.data.getActiveCountries[0]).toMatchObject({ code: 'QA', prefix: '+974' });
    expect(server.requests).toHaveLength(2);
    // The first refusal is dropped without a log line, because the error link sends again before
    // it reaches its own logging.
    expect(log.error).not.toHaveBeenCalled();
    expect(log.log).not.toHaveBeenCalled();
  });

  it('logs each error of a refused second answer and never sends a third time', async () => {
    // Three refusals are queued although two sendings are expected, so a third sending would be
    // refused as well and show up in the request count.
    server.faults.add(
      {
        kind: 'errors',
        errors: [{ message: 'expired', code: 'UNAUTHENTICATED' }, { message: 'also' }],
      },
      3,
    );
    const { client, log } = setup();
    await expect(client.query({ query: COUNTRIES })).rejects.toMatchObject({
      graphQLErrors: [{ message: 'expired' }, { message: 'also' }],
    });
    expect(server.requests).toHaveLength(2);
    // Two entries, not four: only the second answer's errors are logged.
    expect(log.error.mock.calls).toEqual([
      ['GraphQL Error:', expect.objectContaining({ message: 'expired' })],
      ['GraphQL Error:', expect.objectContaining({ message: 'also' })],
    ]);
  });

  it('sends a call marked to go once only once, and hands its refusal over', async () => {
    // Just one refusal is queued. If the call were sent again it would get a normal answer and
    // resolve, so the rejection itself shows that SEND_ONCE was obeyed.
    server.faults.add({ kind: 'errors', errors: [{ message: 'gone', code: 'UNAUTHENTICATED' }] });
    const { client } = setup();
    await expect(client.query({ query: COUNTRIES, context: SEND_ONCE })).rejects.toMatchObject({
      graphQLErrors: [{ message: 'gone' }],
    });
    expect(server.requests).toHaveLength(1);
  });

  it('does not send again, nor log, for an error without extensions', async () => {
    // An error without a code neither triggers a second sending nor counts as a network failure,
    // so the link passes the result on untouched and the client turns it into the rejection.
    server.faults.add({ kind: 'errors', errors: [{ message: 'plain failure' }] });
    const { client, log } = setup();
    await expect(client.query({ query: COUNTRIES })).rejects.toMatchObject({
      message: 'plain failure',
    });
    expect(server.requests).toHaveLength(1);
    expect(log.error).not.toHaveBeenCalled();
    expect(log.log).not.toHaveBeenCalled();
  });
});

describe('the authorization header', () => {
  it('is present and empty without a token', async () => {
    const { client } = setup([null]);
    await client.query({ query: COUNTRIES });
    // The header is sent empty rather than left out when there is no token.
    expect(server.requests[0].authorization).toBe('');
  });

  it('carries the token read anew for the second sending', async () => {
    server.faults.add({ kind: 'unauthenticated' });
    const { client, getToken } = setup(['old-token', 'new-token']);
    await client.query({ query: COUNTRIES });
    // The error link stands before the auth link in the chain, so sending again passes through the
    // auth link and reads the token a second time. With the order reversed, the old token would be
    // reused.
    expect(getToken).toHaveBeenCalledTimes(2);
    // The server keeps only a fingerprint of each token.
    expect(server.requests.map((r) => r.authorization)).toEqual([
      redactAuthorization('Bearer old-token'),
      redactAuthorization('Bearer new-token'),
    ]);
  });

  it('fails the sending like a transport failure when the token cannot be read', async () => {
    const log = { log: jest.fn(), error: jest.fn() };
    const client = createClient({
      uri: server.url,
      getToken: () => Promise.reject(new Error('keychain locked')),
      log,
    });
    await expect(client.query({ query: COUNTRIES })).rejects.toMatchObject({
      message: 'keychain locked',
    });
    // The token is read before the HTTP link runs, so a failed read stops the operation before
    // anything leaves, yet the error link still logs it as a network error.
    expect(server.requests).toHaveLength(0);
    expect(log.log).toHaveBeenCalledWith('[Network error]: Error: keychain locked');
  });
});

describe('the cache', () => {
  // The counts include the first query, which fills the cache. An undefined policy behaves as
  // cache-first, the client's default.
  it.each([
    [undefined, 1],
    ['cache-first', 1],
    ['network-only', 2],
    ['no-cache', 2],
  ] as const)(
    'with fetch policy %s the second identical query sends %i request(s) in all',
    async (policy, sent) => {
      // Both queries must use this one client, since each client has its own cache.
      const { client } = setup();
      await client.query({ query: COUNTRIES });
      await client.query({ query: COUNTRIES, fetchPolicy: policy });
      expect(server.requests).toHaveLength(sent);
    },
  );

  it('answers nothing from before a store clear', async () => {
    const { client } = setup();
    await client.query({ query: COUNTRIES });
    await client.clearStore();
    await client.query({ query: COUNTRIES });
    expect(server.requests).toHaveLength(2);
  });
});

describe('transport failures', () => {
  it.each([
    ['an answer that is not JSON', { kind: 'not-json' } as const],
    ['an HTTP 500', { kind: 'http-500' } as const],
    ['a closed connection', { kind: 'network' } as const],
  ])('%s reaches the caller as a readable error, logged once', async (_, fault) => {
    server.faults.add(fault);
    const { client, log } = setup();
    // Turns the rejection into a value. Should the query succeed, failure is undefined and the
    // networkError check below fails.
    const failure = await client.query({ query: COUNTRIES }).then(
      () => undefined,
      (error: unknown) => error as { message: string; networkError: unknown },
    );
    expect(failure?.networkError).toBeTruthy();
    expect(failure?.message).toMatch(/\w/);
    expect(log.log).toHaveBeenCalledTimes(1);
    expect(log.log.mock.calls[0][0]).toMatch(/^\[Network error\]: /);
    // Only an unauthenticated answer is sent again; a transport failure is not.
    expect(server.requests).toHaveLength(1);
  });
});

describe('a server that accepts and does not answer', () => {
  it('fails the request as a transport failure once the time-out passes', async () => {
    server.faults.add({ kind: 'delay', ms: 2000 });
    const log = { log: jest.fn(), error: jest.fn() } satisfies ClientLogger;
    const client = createClient({
      uri: server.url,
      getToken: async () => null,
      log,
      timeoutMs: 200,
    });
    const started = Date.now();
    const failure = await client.query({ query: COUNTRIES }).then(
      () => undefined,
      (error: unknown) => error as { message: string; networkError: unknown },
    );
    // The limit lies between the 200 ms time-out and the server's 2000 ms delay, so passing means
    // the time-out ended the request, not the late answer.
    expect(Date.now() - started).toBeLessThan(1500);
    expect(failure?.networkError).toMatchObject({ name: 'RequestTimeoutError' });
    expect(failure?.message).toMatch(/200 ms/);
    expect(log.log).toHaveBeenCalledTimes(1);
  });

  it('lets a slow answer inside the time-out through', async () => {
    server.faults.add({ kind: 'delay', ms: 100 });
    const client = createClient({ uri: server.url, getToken: async () => null, timeoutMs: 2000 });
    const answer = await client.query({ query: COUNTRIES });
    expect(answer.data.getActiveCountries[0]).toMatchObject({ code: 'QA' });
  });
});
