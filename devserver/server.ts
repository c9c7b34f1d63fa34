import { existsSync, readFileSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, resolve } from 'node:path';

import { makeExecutableSchema } from '@graphql-tools/schema';
import { createYoga } from 'graphql-yoga';

import type { DevContext } from './context';
import { createFaultQueue, isFault, type Fault, type FaultQueue } from './faults';
import { LIMITS, limitPlugins } from './limits';
import { handleMaps } from './maps';
import { handlePayment } from './payments';
import { record, redactAuthorization, type RecordedRequest } from './record';
import { resolvers } from './resolvers';
import { isFile, safeJoin, sendFile } from './static';
import { createStore, type Store } from './store';
import { handleUpload } from './uploads';

export { safeJoin } from './static';
export type { RecordedRequest } from './record';

export type DevServerOptions = {
  /** 0 picks a free port. */
  port?: number;
  host?: string;
  /** Fixes every one-time code (tests); without it each sending draws a fresh code. Printed when sent. */
  otp?: string;
  /** False lifts the limits on sending and guessing sign-in codes: for tests only. */
  signInLimits?: boolean;
  /** Folder of the app's web build; without it only the API is served. */
  webRoot?: string;
  /** Turns on /__dev/faults, the fault queue and the request record: for tests only. */
  faults?: boolean;
  /**
   * One more origin whose pages may call the API: Metro's dev server on this machine, for
   * development only (a loopback http origin such as http://127.0.0.1:8081).
   */
  devOrigin?: string;
  log?: (line: string) => void;
};

export type DevServer = {
  url: string;
  /** The latest GraphQL requests received, oldest first; empty unless faults are on. */
  requests: RecordedRequest[];
  port: number;
  store: Store;
  faults: FaultQueue;
  close(): Promise<void>;
};

const ROOT = resolve(__dirname, '..');
const SCHEMA_FILE = join(ROOT, 'api', 'schema.graphql');
const PUBLIC_DIR = join(__dirname, 'public');
const PICTURE_CACHE = 'public, max-age=3600';

// The trainers' videos play in YouTube's privacy-enhanced player, which is handed these two.
const VIDEO_PLAYER = '"https://www.youtube-nocookie.com"';
/**
 * What the pages may use: the map's position, the camera of the code scanner, wallet payments,
 * copying an invitation and the video player; every other powerful feature Chromium knows is
 * off (sharing is left out: Chromium on Linux does not know the name and says so).
 */
export const PERMISSIONS_POLICY = [
  'geolocation=(self)',
  'camera=(self)',
  'payment=(self)',
  'clipboard-write=(self)',
  'fullscreen=(self)',
  `autoplay=(self ${VIDEO_PLAYER})`,
  `encrypted-media=(self ${VIDEO_PLAYER})`,
  'microphone=()',
  'clipboard-read=()',
  'display-capture=()',
  'usb=()',
  'serial=()',
  'hid=()',
  'midi=()',
  'accelerometer=()',
  'gyroscope=()',
  'magnetometer=()',
  'idle-detection=()',
  'screen-wake-lock=()',
  'xr-spatial-tracking=()',
  'picture-in-picture=()',
  'publickey-credentials-get=()',
  'browsing-topics=()',
].join(', ');
/** The address of the app's pages goes to other sites as the origin only, and over https only. */
export const REFERRER_POLICY = 'strict-origin-when-cross-origin';

function bearer(header: string | null): string | null {
  if (!header) return null;
  const match = /^Bearer (.+)$/.exec(header.trim());
  return match ? match[1] : null;
}

/** The operation a GraphQL body names, for faults aimed at one operation. */
function operationName(body: string): string | undefined {
  try {
    const parsed = JSON.parse(body) as { operationName?: unknown; query?: unknown } | null;
    if (typeof parsed?.operationName === 'string') return parsed.operationName;
    // A body without the name still names its operation in the document.
    const query = typeof parsed?.query === 'string' ? parsed.query : '';
    return /\b(?:query|mutation)\s+(\w+)/.exec(query)?.[1];
  } catch {
    return undefined;
  }
}

class BodyTooLarge extends Error {}

function readBody(req: IncomingMessage, limit = LIMITS.body): Promise<Buffer> {
  return new Promise((ok, fail) => {
    const declared = Number(req.headers['content-length']);
    if (declared > limit) {
      fail(new BodyTooLarge());
      return;
    }
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) {
        fail(new BodyTooLarge());
        req.removeAllListeners('data');
        req.resume();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => ok(Buffer.concat(chunks)));
    req.on('error', fail);
  });
}

function json(res: ServerResponse, status: number, value: unknown) {
  res.writeHead(status, { 'content-type': 'application/json' });
  res.end(JSON.stringify(value));
}

function isJson(req: IncomingMessage): boolean {
  const type = req.headers['content-type'] ?? '';
  return type.split(';')[0].trim().toLowerCase() === 'application/json';
}

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '::1', '[::1]']);

/** The request's path; "//graphql" stays a path instead of being read as a host. */
function requestUrl(req: IncomingMessage): URL {
  const raw = req.url ?? '/';
  return new URL(raw.startsWith('/') ? `http://stand-in${raw}` : raw, 'http://stand-in');
}

/** The dev origin as a browser sends it, or an error for anything but a loopback http origin. */
export function parseDevOrigin(value: string): string {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new Error(`dev origin ${JSON.stringify(value)} is not an address`);
  }
  if (url.protocol !== 'http:' || !LOOPBACK.has(url.hostname) || url.origin !== value) {
    throw new Error(
      `dev origin ${JSON.stringify(value)} must be a loopback origin, such as http://127.0.0.1:8081`,
    );
  }
  return url.origin;
}

/** Lets the dev origin's page read the REST answers too (GraphQL has its own CORS handling). */
function allowDevOrigin(req: IncomingMessage, res: ServerResponse, devOrigin: string): boolean {
  res.setHeader('access-control-allow-origin', devOrigin);
  res.setHeader('vary', 'origin');
  if (req.method !== 'OPTIONS') return false;
  res.writeHead(204, {
    'access-control-allow-methods': 'GET, POST, PUT, DELETE',
    'access-control-allow-headers': 'authorization, content-type',
    'access-control-max-age': '600',
  });
  res.end();
  return true;
}

export async function startDevServer(options: DevServerOptions): Promise<DevServer> {
  const devOrigin = options.devOrigin ? parseDevOrigin(options.devOrigin) : undefined;
  const log = options.log ?? ((line: string) => console.log(line));
  const faultsOn = options.faults === true;
  const faults = createFaultQueue();
  const requests: RecordedRequest[] = [];
  let origin = '';
  // The page may be opened as 127.0.0.1 or as localhost; both are this server's own origin.
  let ownOrigins: string[] = [];
  const store = createStore({
    otp: options.otp,
    signInLimits: options.signInLimits,
    log,
    origin: () => origin,
  });
  const schema = makeExecutableSchema<DevContext>({
    typeDefs: readFileSync(SCHEMA_FILE, 'utf8'),
    resolvers,
  });
  const yoga = createYoga<{ req: IncomingMessage; res: ServerResponse }>({
    schema,
    graphqlEndpoint: '/graphql',
    graphiql: false,
    maskedErrors: false,
    logging: false,
    landingPage: false,
    // Only the page's own origins get CORS headers: any other, "null" (a sandboxed frame or a
    // file) included, gets none, so its browser keeps the answer from it.
    cors: (request) => {
      const from = request.headers.get('origin');
      if (!from || !ownOrigins.includes(from)) return false;
      return { origin: from, methods: ['GET', 'POST'], credentials: false };
    },
    plugins: limitPlugins(),
    context: ({ request, req }): DevContext => ({
      token: bearer(request.headers.get('authorization')),
      store,
      caller: req.socket.remoteAddress ?? '',
      origin,
    }),
  });
  const webRoot = options.webRoot ? resolve(options.webRoot) : undefined;

  /** Answers /graphql from a body read within the size limit. */
  const graphql = async (req: IncomingMessage, res: ServerResponse, url: URL, read?: string) => {
    const headers = new Headers();
    for (const [name, value] of Object.entries(req.headers)) {
      if (typeof value === 'string') headers.set(name, value);
      else if (Array.isArray(value)) headers.set(name, value.join(', '));
    }
    const hasBody = req.method !== 'GET' && req.method !== 'HEAD';
    const body = hasBody ? (read ?? (await readBody(req)).toString('utf8')) : undefined;
    const answer = await yoga.fetch(
      `http://stand-in${url.pathname}${url.search}`,
      { method: req.method, headers, body },
      { req, res },
    );
    res.writeHead(answer.status, Object.fromEntries(answer.headers));
    res.end(Buffer.from(await answer.arrayBuffer()));
  };

  const faultRoute = async (req: IncomingMessage, res: ServerResponse) => {
    if (req.method === 'DELETE') {
      faults.clear();
      return json(res, 200, { pending: 0, down: false });
    }
    if (req.method !== 'POST') return json(res, 405, { error: 'POST or DELETE' });
    if (!isJson(req)) return json(res, 415, { error: 'body must be application/json' });
    let body: unknown;
    try {
      body = JSON.parse((await readBody(req, 16_000)).toString('utf8'));
    } catch (error) {
      if (error instanceof BodyTooLarge) throw error;
      return json(res, 400, { error: 'body must be JSON' });
    }
    const { fault, times, down, operation } = (body ?? {}) as {
      fault?: unknown;
      times?: unknown;
      down?: unknown;
      operation?: unknown;
    };
    if (fault !== undefined && !isFault(fault)) return json(res, 400, { error: 'unknown fault' });
    if (typeof down === 'boolean') faults.down = down;
    if (fault !== undefined) {
      faults.add(
        fault,
        typeof times === 'number' && times > 0 ? Math.min(times, 100) : 1,
        typeof operation === 'string' ? operation : undefined,
      );
    }
    return json(res, 200, { pending: faults.pending(), down: faults.down });
  };

  /** Answers with the fault, or returns true to let the operation through (after any delay). */
  const applyFault = async (
    req: IncomingMessage,
    res: ServerResponse,
    fault: Fault,
  ): Promise<boolean> => {
    switch (fault.kind) {
      case 'network':
        req.socket.destroy();
        return false;
      case 'http-500':
        res.writeHead(500, { 'content-type': 'text/plain' });
        res.end('Internal Server Error');
        return false;
      case 'not-json':
        res.writeHead(200, { 'content-type': 'application/json' });
        res.end('<html>maintenance</html>');
        return false;
      case 'unauthenticated':
        json(res, 200, {
          errors: [{ message: 'Unauthorized', extensions: { code: 'UNAUTHENTICATED' } }],
          data: null,
        });
        return false;
      case 'graphql-error':
        json(res, 200, {
          errors: [{ message: fault.message, extensions: { code: fault.code ?? 'BAD_REQUEST' } }],
          data: null,
        });
        return false;
      case 'errors':
        json(res, 200, {
          errors: fault.errors.map((e) =>
            e.code ? { message: e.message, extensions: { code: e.code } } : { message: e.message },
          ),
          data: null,
        });
        return false;
      case 'delay':
        // A caller that gave up, or the server closing, ends the wait: no timer outlives its request.
        return new Promise<boolean>((ok) => {
          if (res.destroyed) return ok(false);
          const gone = () => {
            clearTimeout(timer);
            ok(false);
          };
          const timer = setTimeout(() => {
            res.off('close', gone);
            ok(true);
          }, fault.ms);
          res.once('close', gone);
        });
    }
  };

  const handle = async (req: IncomingMessage, res: ServerResponse) => {
    const url = requestUrl(req);
    const path = url.pathname;
    res.setHeader('referrer-policy', REFERRER_POLICY);
    res.setHeader('permissions-policy', PERMISSIONS_POLICY);

    // Only this machine's own names: a page elsewhere cannot reach in through a rebound name.
    const host = options.host ?? '127.0.0.1';
    if (LOOPBACK.has(host)) {
      const name = (req.headers.host ?? '').replace(/:\d+$/, '');
      if (!LOOPBACK.has(name)) return json(res, 421, { error: 'unknown host' });
    }
    // No other site's page may send anything that changes state.
    const from = req.headers.origin;
    if (req.method !== 'GET' && req.method !== 'HEAD' && req.method !== 'OPTIONS') {
      if (from !== undefined && !ownOrigins.includes(from)) {
        return json(res, 403, { error: 'foreign origin' });
      }
    }

    if (
      devOrigin &&
      from === devOrigin &&
      path !== '/graphql' &&
      allowDevOrigin(req, res, devOrigin)
    )
      return;

    if (faultsOn && path === '/__dev/faults') return faultRoute(req, res);

    if (faultsOn && faults.down) {
      req.socket.destroy();
      return;
    }

    // The app's server probe asks for the base address followed by "//graphql".
    if (req.method === 'GET' && path === '//graphql') {
      return json(res, 200, { status: 'up' });
    }

    if (path === '/graphql') {
      if (faultsOn && req.method === 'POST') {
        const body = (await readBody(req)).toString('utf8');
        const fault = faults.take(operationName(body));
        record(requests, {
          authorization: redactAuthorization(req.headers.authorization),
          fault: fault?.kind,
        });
        if (fault && !(await applyFault(req, res, fault))) return;
        return graphql(req, res, url, body);
      }
      return graphql(req, res, url);
    }

    const payment = { store, req, res, url, readBody: (limit: number) => readBody(req, limit) };
    if (await handlePayment(payment)) return;
    if (await handleUpload(payment)) return;

    if (store.handleRest && (await store.handleRest(req, res, url))) return;
    if (handleMaps(store, req, res, url)) return;

    if (req.method !== 'GET' && req.method !== 'HEAD')
      return json(res, 404, { error: 'not found' });

    if (path.startsWith('/static/')) {
      const file = safeJoin(PUBLIC_DIR, path.slice('/static/'.length));
      if (isFile(file)) return sendFile(req, res, file, { cacheControl: PICTURE_CACHE });
      return json(res, 404, { error: 'not found' });
    }

    if (webRoot) {
      const file = safeJoin(webRoot, path === '/' ? 'index.html' : path);
      if (isFile(file)) return sendFile(req, res, file);
      // Client-side routes fall back to the app's page.
      const index = join(webRoot, 'index.html');
      if (!extname(path) && existsSync(index)) return sendFile(req, res, index);
    }
    // Browsers ask for it by themselves; a build without one gets an empty answer, not an error.
    if (path === '/favicon.ico') {
      res.writeHead(204, { 'cache-control': 'no-cache' });
      res.end();
      return;
    }
    json(res, 404, { error: 'not found' });
  };

  const server: Server = createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      if (error instanceof BodyTooLarge) {
        if (!res.headersSent) {
          res.setHeader('connection', 'close');
          json(res, 413, { error: 'body too large' });
        }
        return;
      }
      log(`[stand-in] request failed: ${String(error)}`);
      if (!res.headersSent) json(res, 500, { error: 'stand-in failure' });
      else res.end();
    });
  });

  await new Promise<void>((ok, fail) => {
    server.once('error', fail);
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', () => ok());
  });
  const address = server.address() as AddressInfo;
  origin = `http://${options.host ?? '127.0.0.1'}:${address.port}`;
  ownOrigins = [origin];
  if (LOOPBACK.has(options.host ?? '127.0.0.1')) {
    ownOrigins = [`http://127.0.0.1:${address.port}`, `http://localhost:${address.port}`];
  }
  if (devOrigin) ownOrigins.push(devOrigin);

  return {
    url: origin,
    requests,
    port: address.port,
    store,
    faults,
    close: () =>
      new Promise<void>((ok) => {
        server.closeAllConnections();
        server.close(() => ok());
      }),
  };
}
