/*
 * Runs the request time limit against a real local HTTP server whose answer never finishes. The
 * tests share that server, which is listening before the first one and torn down after the last.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { fetchWithTimeout, RequestTimeoutError } from './timeout';

// Sends its headers and the start of a body, then stalls for ever.
let server: Server;
let url: string;
beforeAll(async () => {
  server = createServer((_, response) => {
    response.writeHead(200, { 'content-type': 'application/json' });
    response.write('{"data":');
  });
  // Port 0 lets the system pick a free port, known only once listening has begun.
  await new Promise<void>((ready) => server.listen(0, '127.0.0.1', ready));
  url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
});
afterAll(() => {
  // The stalled responses never end, so close() alone would keep waiting for their connections.
  server.closeAllConnections();
  server.close();
});

describe('fetchWithTimeout', () => {
  it('times out a body that stalls after the headers', async () => {
    const failure = await fetchWithTimeout(fetch, 150)(url).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(RequestTimeoutError);
  });

  it('hands back the headers at once when the body is not wanted', async () => {
    const response = await fetchWithTimeout(fetch, 150, { wholeBody: false })(url);
    expect(response.status).toBe(200);
  });

  it('still lets the caller abort', async () => {
    const caller = new AbortController();
    const request = fetchWithTimeout(fetch, 5000)(url, { signal: caller.signal });
    caller.abort();
    await expect(request).rejects.toBeTruthy();
  });
});
