// What keeps the stand-in safe to leave running on a shared machine.
import { request } from 'node:http';

import { LIMITS } from './limits';
import { fingerprint, record, RECORD_LIMIT, type RecordedRequest } from './record';
import { startDevServer, type DevServer } from './server';
import { call, send, signIn, TEST_OTP } from './testing';
import { PHONES } from './store/fixtures';

type Raw = { status: number; headers: Record<string, string | string[] | undefined>; body: string };

/** A request with any headers, Host and Origin included, as a page elsewhere could send. */
function raw(
  server: DevServer,
  path: string,
  init: { method?: string; headers?: Record<string, string>; body?: string } = {},
): Promise<Raw> {
  return new Promise((ok, fail) => {
    // The path goes out exactly as given. A URL parser would read "//graphql" as a host name, and
    // the probe test needs both slashes to arrive.
    const req = request(
      {
        host: '127.0.0.1',
        port: server.port,
        path,
        method: init.method ?? 'GET',
        headers: init.headers,
      },
      (res) => {
        let body = '';
        // Decodes across chunk borders, so a character split between two chunks is not garbled.
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (body += chunk));
        // Resolves for any status, so refusals such as 403 or 413 reach the test as ordinary
        // answers.
        res.on('end', () => ok({ status: res.statusCode ?? 0, headers: res.headers, body }));
      },
    );
    // Rejects when the connection itself fails. The tests of the "down" state rely on this to tell
    // a dead server from one that answers with an error.
    req.on('error', fail);
    req.end(init.body);
  });
}

const COUNTRIES = 'query { getActiveCountries { code } }';
/**
 * The given headers are spread last, so a test can add an origin or a token and could also replace
 * the content type.
 */
const postGraphql = (server: DevServer, headers: Record<string, string> = {}, query = COUNTRIES) =>
  raw(server, '/graphql', {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify({ query }),
  });

/** plan → programme → plan ..., two aliases at each level: the answer doubles with each level. */
function nestedFragments(levels: number): string {
  let text = 'query { getCustomerPlans { ...F0 } }\n';
  for (let i = 0; i < levels; i += 1) {
    // Each fragment spreads the next one twice, so the text grows by one line a level while the
    // answer doubles: 12 levels ask for 2^12 = 4096 copies of the last fragment. Each level also
    // nests two fields deeper.
    text += `fragment F${i} on CustomerPlan { a: program { plan { ...F${i + 1} } } b: program { plan { ...F${i + 1} } } }\n`;
  }
  // Ends the chain with a plain field, so the last spread has a fragment to point to and the
  // document stays valid.
  return `${text}fragment F${levels} on CustomerPlan { _id }\n`;
}

// Shallow enough for the depth limit and short, but one fragment is spread seven times.
const PLAN_FIELDS = '_id price totalPrice discount totalDiscount oneBoxPrice nbrOfBoxes isPaid';
/**
 * X is used four times in the first field and three in the second, and holds the eight plan fields
 * three times over: 7 × 3 × 8 = 168 fields from a few lines. The deepest sits at level 9, counting
 * the top field as one, so the depth limit does not answer first.
 */
const EXPENSIVE = `query {
  getCustomerPlans { ...X switchedFrom { ...X switchedFrom { ...X switchedFrom { ...X } } } }
  getActifAndUpcommingCustomerPlans { ...X switchedFrom { ...X switchedFrom { ...X } } }
}
fragment X on CustomerPlan {
  ${PLAN_FIELDS} program { _id plan { ${PLAN_FIELDS} program { _id plan { ${PLAN_FIELDS} } } } }
}`;

describe('without the fault setting (npm start)', () => {
  let server: DevServer;
  beforeAll(async () => {
    server = await startDevServer({ port: 0, otp: TEST_OTP, log: () => {} });
  });
  afterAll(() => server.close());

  it('has no fault route and keeps no record of requests', async () => {
    // If the route existed, this body would take the server down and the query after it would
    // fail.
    const answer = await raw(server, '/__dev/faults', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ down: true }),
    });
    expect(answer.status).toBe(404);
    expect((await postGraphql(server)).status).toBe(200);
    // Checked after a query has been answered, so the empty list means nothing was recorded, not
    // that nothing was asked.
    expect(server.requests).toEqual([]);
  });

  it('answers the probe at "//graphql"', async () => {
    const answer = await raw(server, '//graphql');
    expect(answer.status).toBe(200);
    expect(JSON.parse(answer.body)).toEqual({ status: 'up' });
  });
});

describe('the limits on one GraphQL request', () => {
  let server: DevServer;
  let token: string;
  beforeAll(async () => {
    server = await startDevServer({ port: 0, otp: TEST_OTP, log: () => {} });
    token = await signIn(server, PHONES.layla);
  });
  afterAll(() => server.close());

  it('refuses a small document of nested fragments at once, and other requests go on', async () => {
    const query = nestedFragments(12);
    // Keeps the document well short, so its refusal cannot be put down to sheer length.
    expect(query.length).toBeLessThan(1300);
    const started = Date.now();
    // Sent together, so the ordinary request has to get through while the nested one is being
    // dealt with.
    const [attack, other] = await Promise.all([
      send(server, query, {}, token),
      call(server, 'getActiveCountries'),
    ]);
    // A generous bound for a busy machine, yet one that working through thousands of nested copies
    // would be likely to break.
    expect(Date.now() - started).toBeLessThan(1000);
    expect(attack.data ?? null).toBeNull();
    expect(attack.errors?.[0]?.message).toMatch(/depth limit of 10/);
    expect(other.errors).toBeUndefined();
  });

  // Rows are built from LIMITS, so they stay just over each limit when a value changes. The token
  // row repeats a field as often as the limit allows tokens, and the words and braces around it
  // push it over.
  it.each([
    [
      'aliases',
      `query { ${Array.from({ length: LIMITS.aliases + 1 }, (_, i) => `c${i}: getActiveCountries { code }`).join(' ')} }`,
      /aliases limit/i,
    ],
    ['cost', EXPENSIVE, /cost limit/i],
    ['tokens', `query { getActiveCountries { ${'code '.repeat(LIMITS.tokens)} } }`, /token limit/i],
    [
      'directives',
      `query { getActiveCountries { code ${'@include(if: true) '.repeat(LIMITS.directives + 1)} } }`,
      /directives limit/i,
    ],
  ])('refuses a document over the %s limit', async (_name, query, message) => {
    const answer = await send(server, query, {}, token);
    expect(answer.data ?? null).toBeNull();
    expect(answer.errors?.map((e) => e.message).join(' ')).toMatch(message);
  });

  it('refuses a body over the size cap before reading it all', async () => {
    // The padding sits in a GraphQL comment, so the query itself is small and valid and the size
    // of the body is the one thing to refuse.
    const query = `query { getActiveCountries { code } } # ${'x'.repeat(LIMITS.body)}`;
    const answer = await postGraphql(server, {}, query);
    expect(answer.status).toBe(413);
  });
});

describe('with the fault setting (tests)', () => {
  let server: DevServer;
  // A new server for each test, because faults, the "down" state and the request record stay in
  // the server between requests.
  beforeEach(async () => {
    server = await startDevServer({ port: 0, otp: TEST_OTP, faults: true, log: () => {} });
  });
  afterEach(() => server.close());

  const control = (body: string, type = 'application/json', method = 'POST') =>
    raw(server, '/__dev/faults', { method, headers: { 'content-type': type }, body });

  // A browser page may send the first two types to another origin without a preflight, but not
  // JSON. Demanding JSON therefore puts the browser's own check in front of this route.
  it.each([
    ['text/plain', 415],
    ['application/x-www-form-urlencoded', 415],
    ['application/json', 200],
  ])('takes a fault sent as %s with status %i', async (type, status) => {
    const answer = await control(JSON.stringify({ fault: { kind: 'http-500' } }), type);
    expect(answer.status).toBe(status);
    // Checks the queue as well as the status: a refused fault must not be waiting for the next
    // request.
    expect(server.faults.pending()).toBe(status === 200 ? 1 : 0);
  });

  it('refuses a fault from another site’s page', async () => {
    // The content type is the accepted one, so the origin alone is the reason for the 403.
    const answer = await raw(server, '/__dev/faults', {
      method: 'POST',
      headers: { 'content-type': 'application/json', origin: 'http://elsewhere.example' },
      body: JSON.stringify({ down: true }),
    });
    expect(answer.status).toBe(403);
    expect(server.faults.down).toBe(false);
  });

  // Two ways back: a POST that sets down to false, and a DELETE with an empty body.
  it.each([
    ['{"down": false}', 'POST'],
    ['', 'DELETE'],
  ])('comes back from "down" with %s %s', async (body, method) => {
    expect((await control('{"down": true}')).status).toBe(200);
    // Down means the connection breaks without any HTTP answer, so raw rejects instead of
    // returning a status.
    await expect(postGraphql(server)).rejects.toThrow();
    await expect(raw(server, '//graphql')).rejects.toThrow();
    // The control route must go on answering while everything else is down, or a test could not
    // bring the server back.
    const back = await control(body, 'application/json', method);
    expect(JSON.parse(back.body)).toMatchObject({ down: false });
    expect((await postGraphql(server)).status).toBe(200);
  });

  it('records each request without its token', async () => {
    const token = 'a'.repeat(64);
    await postGraphql(server, { authorization: `Bearer ${token}` });
    await postGraphql(server, { authorization: '' });
    await postGraphql(server);
    // One entry per request, in order. The token appears as its fingerprint, so a test can still
    // tell which one was sent, and an empty header stays distinct from a missing one.
    expect(server.requests).toEqual([
      { authorization: `Bearer ${fingerprint(token)}` },
      { authorization: '' },
      { authorization: undefined },
    ]);
    expect(JSON.stringify(server.requests)).not.toContain(token);
  });

  it('stops a delay once its caller hangs up, leaving no timer behind', async () => {
    // Fakes setTimeout and its kin so that pending timers can be counted. The functions listed
    // stay real because the network code and the waiting loop below depend on them.
    jest.useFakeTimers({
      doNotFake: ['Date', 'hrtime', 'nextTick', 'performance', 'queueMicrotask', 'setImmediate'],
    });
    // Gives the event loop a turn between checks, so that sockets can make progress. It has no
    // time limit of its own: a condition that is not met ends in Jest's timeout.
    const until = async (holds: () => boolean) => {
      while (!holds()) await new Promise((next) => setImmediate(next));
    };
    try {
      server.faults.add({ kind: 'delay', ms: 60_000 });
      // Uses request directly, not raw, because the test needs the request object in order to hang
      // up.
      const req = request({
        host: '127.0.0.1',
        port: server.port,
        path: '/graphql',
        method: 'POST',
        headers: { 'content-type': 'application/json' },
      });
      // Hanging up raises an error on the request, and without a listener Node would throw it and
      // fail the test.
      req.on('error', () => {});
      req.end(JSON.stringify({ query: COUNTRIES }));
      // Waits until the delay has begun. Hanging up earlier could end the request before the
      // server had set a timer, and the test would prove nothing.
      await until(() => jest.getTimerCount() === 1);
      req.destroy();
      // Fake time does not move here, so the 60-second timer cannot run out; the count reaches
      // zero only if the timer is cleared.
      await until(() => jest.getTimerCount() === 0);
    } finally {
      // Must run even after a failure, or the closing of the server and the later tests would get
      // fake timers.
      jest.useRealTimers();
    }
  });

  it('keeps only the latest requests in its record', () => {
    // The ring itself, without a thousand requests to a loaded test machine.
    const requests: RecordedRequest[] = [];
    // Adds five more than fit, numbered from 0. Entries 0 to 4 fall out, so the first one left is
    // 5 and the last is RECORD_LIMIT + 4.
    for (let i = 0; i < RECORD_LIMIT + 5; i += 1) record(requests, { authorization: `${i}` });
    expect(requests).toHaveLength(RECORD_LIMIT);
    expect(requests[0]).toEqual({ authorization: '5' });
    expect(requests.at(-1)).toEqual({ authorization: `${RECORD_LIMIT + 4}` });
  });
});

describe('who may call', () => {
  let server: DevServer;
  beforeAll(async () => {
    server = await startDevServer({ port: 0, otp: TEST_OTP, log: () => {} });
  });
  afterAll(() => server.close());

  // Origins are functions because the port is unknown until beforeAll has run, and Jest reads the
  // table before that.
  it.each([
    ['the page itself', () => server.url, 200, true],
    ['the page opened as localhost', () => `http://localhost:${server.port}`, 200, true],
    ['another site', () => 'http://elsewhere.example', 403, false],
    ['another port of this machine', () => 'http://127.0.0.1:1', 403, false],
  ])('a POST from %s', async (_name, originOf, status, allowed) => {
    const origin = originOf();
    const answer = await postGraphql(server, { origin });
    expect(answer.status).toBe(status);
    if (allowed) expect(answer.headers['access-control-allow-origin']).toBe(origin);
    else expect(answer.headers['access-control-allow-origin']).not.toBe(origin);
  });

  const preflight = (origin: string) =>
    raw(server, '/graphql', {
      method: 'OPTIONS',
      headers: {
        origin,
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'content-type, authorization',
      },
    });

  it('allows its own origin in the answer to a preflight, without credentials', async () => {
    for (const origin of [server.url, `http://localhost:${server.port}`]) {
      const answer = await preflight(origin);
      expect(answer.headers['access-control-allow-origin']).toBe(origin);
      // Without this header browsers do not expose answers to requests made with cookies; the
      // token travels in the authorization header instead.
      expect(answer.headers['access-control-allow-credentials']).toBeUndefined();
    }
  });

  // Browsers send the word "null" as the origin of a sandboxed frame or a local file, so it has to
  // be refused as text, not taken for a missing header.
  it.each([
    ['a sandboxed frame or a file ("null")', () => 'null'],
    ['another site', () => 'http://elsewhere.example'],
    ['another port of this machine', () => 'http://127.0.0.1:1'],
  ])('answers a preflight from %s with no CORS header at all', async (_name, originOf) => {
    // Checks the real POST as well as the preflight, since a header on either one would tell the
    // browser something about access.
    for (const answer of [
      await preflight(originOf()),
      await postGraphql(server, { origin: originOf() }),
    ]) {
      // Node lower-cases the names of incoming headers, so this one prefix finds every CORS
      // header.
      const cors = Object.keys(answer.headers).filter((name) => name.startsWith('access-control-'));
      expect(cors).toEqual([]);
    }
  });

  it.each([
    ['the app page', '/'],
    ['a GraphQL answer', '/graphql?query={getActiveCountries{code}}'],
    ['a picture', '/static/allergens/Turkey.svg'],
    ['a missing file', '/nothing-here.js'],
  ])('sends its referrer and feature policies with %s', async (_name, path) => {
    const answer = await raw(server, path);
    expect(answer.headers['referrer-policy']).toBe('strict-origin-when-cross-origin');
    // String() also copes with a missing header, so a failure reads as a policy that lacks the
    // text.
    const policy = String(answer.headers['permissions-policy']);
    for (const allowed of ['geolocation=(self)', 'camera=(self)', 'payment=(self)']) {
      expect(policy).toContain(allowed);
    }
    // Empty brackets deny the feature to every origin, while (self) above leaves it to the page's
    // own.
    for (const denied of ['microphone=()', 'usb=()', 'display-capture=()']) {
      expect(policy).toContain(denied);
    }
  });

  it('refuses a request under another host name, as a rebound name would send', async () => {
    // The connection still goes to the right machine and port; just the name in the Host header
    // differs, so that name alone must bring the refusal.
    const answer = await raw(server, '/graphql?query={getActiveCountries{code}}', {
      headers: { host: `rebound.example:${server.port}` },
    });
    expect(answer.status).toBe(421);
  });
});

describe("Metro's dev server as a second origin", () => {
  // The server listens on a port of its own, so a page from this port counts as another origin
  // although the host is the same.
  const DEV = 'http://127.0.0.1:8081';
  let server: DevServer;
  beforeAll(async () => {
    server = await startDevServer({ port: 0, otp: TEST_OTP, log: () => {}, devOrigin: DEV });
  });
  afterAll(() => server.close());

  it('lets that origin call the API and read REST answers, and no other port', async () => {
    const fromDev = await postGraphql(server, { origin: DEV });
    expect(fromDev.status).toBe(200);
    expect(fromDev.headers['access-control-allow-origin']).toBe(DEV);
    expect((await postGraphql(server, { origin: 'http://127.0.0.1:8082' })).status).toBe(403);

    // A REST path has to answer preflights like the GraphQL one, or a page from the second origin
    // could not post to it.
    const preflight = await raw(server, '/payment/cash', {
      method: 'OPTIONS',
      headers: { origin: DEV, 'access-control-request-method': 'POST' },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers['access-control-allow-origin']).toBe(DEV);
    const other = await raw(server, '/payment/cash', {
      method: 'OPTIONS',
      headers: { origin: 'http://127.0.0.1:8082', 'access-control-request-method': 'POST' },
    });
    expect(other.headers['access-control-allow-origin']).toBeUndefined();
  });

  it('is off unless named', async () => {
    const plain = await startDevServer({ port: 0, otp: TEST_OTP, log: () => {} });
    try {
      expect((await postGraphql(plain, { origin: DEV })).status).toBe(403);
    } finally {
      // afterAll closes just the shared server, so this one is closed here, even when the check
      // fails.
      await plain.close();
    }
  });

  // Each row breaks one condition: a host that is not this machine, https instead of http, a path
  // after the port, and a wildcard.
  it.each([
    'http://elsewhere.example:8081',
    'https://127.0.0.1:8081',
    'http://127.0.0.1:8081/app',
    '*',
  ])('refuses to start with %s', async (devOrigin) => {
    // The start itself must fail, so there is no server to close afterwards. Matching the message
    // keeps some other start-up error from passing as this refusal.
    await expect(startDevServer({ port: 0, log: () => {}, devOrigin })).rejects.toThrow(
      /dev origin/,
    );
  });
});
