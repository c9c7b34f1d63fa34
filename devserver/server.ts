import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';

import { makeExecutableSchema } from '@graphql-tools/schema';
import { createYoga } from 'graphql-yoga';

import type { DevContext } from './context';
import { createFaultQueue, isFault, type Fault, type FaultQueue } from './faults';
import { resolvers } from './resolvers';
import { createStore, type Store } from './store';

export type DevServerOptions = {
  /** 0 picks a free port. */
  port?: number;
  host?: string;
  /** The one-time code every sign-in accepts; printed when a code is sent. */
  otp: string;
  /** Folder of the app's web build; without it only the API is served. */
  webRoot?: string;
  log?: (line: string) => void;
};

/** One POST to /graphql as it arrived, for tests that count sendings. */
export type RecordedRequest = { authorization: string | undefined; fault?: Fault['kind'] };

export type DevServer = {
  url: string;
  /** Every GraphQL request received, oldest first. */
  requests: RecordedRequest[];
  port: number;
  store: Store;
  faults: FaultQueue;
  close(): Promise<void>;
};

const ROOT = resolve(__dirname, '..');
const SCHEMA_FILE = join(ROOT, 'api', 'schema.graphql');
const PUBLIC_DIR = join(__dirname, 'public');

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp4': 'video/mp4',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

function bearer(header: string | null): string | null {
  if (!header) return null;
  const match = /^Bearer (.+)$/.exec(header.trim());
  return match ? match[1] : null;
}

/** Resolves a request path inside a folder; refuses anything that climbs out of it. */
export function safeJoin(folder: string, urlPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const target = normalize(join(folder, decoded));
  return target === folder || target.startsWith(folder + sep) ? target : null;
}

function sendFile(res: ServerResponse, file: string) {
  res.writeHead(200, {
    'content-type': MIME[extname(file).toLowerCase()] ?? 'application/octet-stream',
    'cache-control': 'no-cache',
  });
  createReadStream(file).pipe(res);
}

function isFile(path: string | null): path is string {
  return !!path && existsSync(path) && statSync(path).isFile();
}

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((ok, fail) => {
    let body = '';
    req.setEncoding('utf8');
    req.on('data', (chunk: string) => {
      body += chunk;
      if (body.length > 1_000_000) req.destroy();
    });
    req.on('end', () => ok(body));
    req.on('error', fail);
  });
}

function json(res: ServerResponse, status: number, value: unknown) {
  res.writeHead(status, { 'content-type': 'application/json' });
  res.end(JSON.stringify(value));
}

export async function startDevServer(options: DevServerOptions): Promise<DevServer> {
  const log = options.log ?? ((line: string) => console.log(line));
  const faults = createFaultQueue();
  const requests: RecordedRequest[] = [];
  let origin = '';
  const store = createStore({ otp: options.otp, log, origin: () => origin });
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
    context: ({ request }): DevContext => ({
      token: bearer(request.headers.get('authorization')),
      store,
      origin,
    }),
  });
  const webRoot = options.webRoot ? resolve(options.webRoot) : undefined;

  const handle = async (req: IncomingMessage, res: ServerResponse) => {
    if (faults.down) {
      req.socket.destroy();
      return;
    }
    const url = new URL(req.url ?? '/', 'http://stand-in');
    const path = url.pathname;

    // Control surface for tests.
    if (path === '/__dev/faults') {
      if (req.method === 'DELETE') {
        faults.clear();
        return json(res, 200, { pending: 0 });
      }
      if (req.method === 'POST') {
        let body: unknown;
        try {
          body = JSON.parse(await readBody(req));
        } catch {
          return json(res, 400, { error: 'body must be JSON' });
        }
        const { fault, times, down } = (body ?? {}) as {
          fault?: unknown;
          times?: unknown;
          down?: unknown;
        };
        if (typeof down === 'boolean') faults.down = down;
        if (fault !== undefined) {
          if (!isFault(fault)) return json(res, 400, { error: 'unknown fault' });
          faults.add(fault, typeof times === 'number' && times > 0 ? Math.min(times, 100) : 1);
        }
        return json(res, 200, { pending: faults.pending() });
      }
    }

    // The app's server probe asks for the base address followed by "//graphql".
    if (req.method === 'GET' && path === '//graphql') {
      return json(res, 200, { status: 'up' });
    }

    if (path === '/graphql') {
      const fault = req.method === 'POST' ? faults.take() : undefined;
      if (req.method === 'POST') {
        requests.push({ authorization: req.headers.authorization, fault: fault?.kind });
      }
      if (fault) {
        switch (fault.kind) {
          case 'network':
            req.socket.destroy();
            return;
          case 'http-500':
            res.writeHead(500, { 'content-type': 'text/plain' });
            res.end('Internal Server Error');
            return;
          case 'not-json':
            res.writeHead(200, { 'content-type': 'application/json' });
            res.end('<html>maintenance</html>');
            return;
          case 'unauthenticated':
            return json(res, 200, {
              errors: [{ message: 'Unauthorized', extensions: { code: 'UNAUTHENTICATED' } }],
              data: null,
            });
          case 'graphql-error':
            return json(res, 200, {
              errors: [
                { message: fault.message, extensions: { code: fault.code ?? 'BAD_REQUEST' } },
              ],
              data: null,
            });
          case 'errors':
            return json(res, 200, {
              errors: fault.errors.map((e) =>
                e.code
                  ? { message: e.message, extensions: { code: e.code } }
                  : { message: e.message },
              ),
              data: null,
            });
          case 'delay':
            await new Promise((ok) => setTimeout(ok, fault.ms));
            break;
        }
      }
      return yoga(req, res, { req, res });
    }

    if (store.handleRest && (await store.handleRest(req, res, url))) return;

    if (req.method !== 'GET' && req.method !== 'HEAD')
      return json(res, 404, { error: 'not found' });

    if (path.startsWith('/static/')) {
      const file = safeJoin(PUBLIC_DIR, path.slice('/static/'.length));
      if (isFile(file)) return sendFile(res, file);
      return json(res, 404, { error: 'not found' });
    }

    if (webRoot) {
      const file = safeJoin(webRoot, path === '/' ? 'index.html' : path);
      if (isFile(file)) return sendFile(res, file);
      // Client-side routes fall back to the app's page.
      const index = join(webRoot, 'index.html');
      if (!extname(path) && existsSync(index)) return sendFile(res, index);
    }
    json(res, 404, { error: 'not found' });
  };

  const server: Server = createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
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
