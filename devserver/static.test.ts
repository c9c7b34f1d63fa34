// The web build served as a static host would, from a small build-like folder.
import { execFileSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { startDevServer, type DevServer } from './server';
import {
  acceptedEncodings,
  byteRange,
  CONTENT_SECURITY_POLICY,
  IMMUTABLE,
  isHashedName,
} from './static';

/**
 * Stands in the names of several fixtures below; isHashedName must accept it, since the caching
 * tests expect IMMUTABLE for those files.
 */
const HASH = '1822d03bacf8581055570606aeac00cf';
const BUNDLE = `_expo/static/js/web/index-${HASH}.js`;
/**
 * Eight characters repeated 400 times, so both encodings shrink it and the answers really do carry
 * a compressed copy.
 */
const BUNDLE_TEXT = `console.log(${JSON.stringify('the app '.repeat(400))});\n`;
const FONT = `assets/Cairo_400Regular.${HASH}.ttf`;
const PICTURE = `assets/src/Images/logo.${HASH}.png`;
// Compressed inside already, like any woff2 font.
const WOFF2 = `assets/Poppins.${HASH}.woff2`;
const PAGE = '<!DOCTYPE html><html><head></head><body><div id="root"></div></body></html>\n';

/**
 * Set only in beforeAll, after the it.each tables have been built, so the tables hold paths
 * relative to it and join them inside the tests.
 */
let root: string;

/**
 * Takes a path relative to root, creates missing folders on the way and overwrites a file already
 * there.
 */
function write(path: string, content: string | Buffer) {
  mkdirSync(dirname(join(root, path)), { recursive: true });
  writeFileSync(join(root, path), content);
}

beforeAll(() => {
  root = mkdtempSync(join(tmpdir(), 'stand-in-web-'));
  write('index.html', PAGE.repeat(20));
  write(BUNDLE, BUNDLE_TEXT);
  write(FONT, Buffer.alloc(4000, 7));
  // Constant bytes would shrink easily, so a missing copy of this picture can't be blamed on its
  // content.
  write(PICTURE, Buffer.alloc(4000, 1));
  // Random bytes have no repetition to exploit, so a compressed copy would not come out smaller.
  write(WOFF2, randomBytes(4000));
  write('metadata.json', '{}');
  // The padding makes this file worth compressing: the removal of its .br copy below has no force
  // option and would throw if the script had written none.
  write('manifest.json', JSON.stringify({ name: 'app', padding: 'x'.repeat(2000) }));
  // Runs after all the fixtures are written, and blocks until the script ends. A non-zero exit
  // throws here, so a failing script fails the setup instead of leaving tests to run on a
  // half-made build.
  execFileSync(process.execPath, [join(__dirname, '..', 'scripts', 'compress-web.mjs'), root], {
    stdio: 'pipe',
  });
  // A build made before compression existed, or a copy that went missing.
  rmSync(join(root, 'manifest.json.br'));
});

afterAll(() => rmSync(root, { recursive: true, force: true }));

describe('compressing the build', () => {
  it.each([BUNDLE, FONT, 'index.html'])(
    'writes gzip and brotli copies of %s that unpack to it',
    (file) => {
      // Compared as bytes rather than text, because the font is not valid text.
      const raw = readFileSync(join(root, file));
      expect(gunzipSync(readFileSync(join(root, `${file}.gz`)))).toEqual(raw);
      expect(brotliDecompressSync(readFileSync(join(root, `${file}.br`)))).toEqual(raw);
    },
  );

  it.each([
    ['a picture, compressed already', PICTURE],
    ['a font that would not shrink', WOFF2],
    ['a file too small to gain', 'metadata.json'],
  ])('leaves %s alone', (_name, file) => {
    expect(existsSync(join(root, `${file}.gz`))).toBe(false);
    expect(existsSync(join(root, `${file}.br`))).toBe(false);
  });
});

type Answer = {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
};

/**
 * Uses node:http rather than fetch because it sends the path as written, dots included, adds no
 * Accept-Encoding of its own and leaves the body compressed. Any status resolves; only a failed
 * connection rejects.
 */
function get(
  server: DevServer,
  path: string,
  headers: Record<string, string> = {},
  method = 'GET',
) {
  return new Promise<Answer>((ok, fail) => {
    const req = request({ host: '127.0.0.1', port: server.port, path, method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        ok({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    });
    req.on('error', fail);
    req.end();
  });
}

/**
 * Picks the decoder from the answer's own header, so a body that doesn't match its declared
 * encoding throws or yields the wrong text.
 */
function unpack(answer: Answer): string {
  const encoding = answer.headers['content-encoding'];
  if (encoding === 'br') return brotliDecompressSync(answer.body).toString('utf8');
  if (encoding === 'gzip') return gunzipSync(answer.body).toString('utf8');
  return answer.body.toString('utf8');
}

describe('serving the build', () => {
  let server: DevServer;
  beforeAll(async () => {
    // Port 0 lets the system choose a free port, which get reads back from server.port. The outer
    // beforeAll has already run, so root is filled by now.
    server = await startDevServer({ port: 0, otp: '000111', webRoot: root, log: () => {} });
  });
  afterAll(() => server.close());

  it.each([
    ['br, gzip', 'br'],
    ['gzip, deflate, br;q=0.5', 'gzip'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip;q=0', undefined],
    ['identity', undefined],
    ['', undefined],
  ])('sends the bundle to "Accept-Encoding: %s" as %s', async (accept, encoding) => {
    // The empty row sends no header at all, which differs from sending an empty one.
    const answer = await get(server, `/${BUNDLE}`, accept ? { 'accept-encoding': accept } : {});
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(encoding);
    // Expected even on uncompressed answers, so that a shared cache keeps the variants apart.
    expect(answer.headers.vary).toBe('Accept-Encoding');
    expect(answer.headers['content-type']).toBe('text/javascript; charset=utf-8');
    // The length must count the bytes sent, compressed or not, and not the size of the original
    // file.
    expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
    expect(unpack(answer)).toBe(BUNDLE_TEXT);
  });

  it.each([
    [`/${BUNDLE}`, IMMUTABLE],
    [`/${FONT}`, IMMUTABLE],
    [`/${PICTURE}`, IMMUTABLE],
    ['/', 'no-cache'],
    ['/manifest.json', 'no-cache'],
  ])('caches %s with "%s"', async (path, cacheControl) => {
    const answer = await get(server, path, { 'accept-encoding': 'br, gzip' });
    expect(answer.status).toBe(200);
    expect(answer.headers['cache-control']).toBe(cacheControl);
  });

  // Accepting br alone rules out a gzip copy as well, leaving only the raw file to send.
  it('falls back to the raw file when the accepted copy is missing', async () => {
    const answer = await get(server, '/manifest.json', { 'accept-encoding': 'br' });
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(JSON.parse(unpack(answer))).toMatchObject({ name: 'app' });
  });

  // The second path has no extension and matches no file, so the server answers it with
  // index.html.
  it.each(['/', '/some/client/route'])(
    'sends the page at %s with its security policy',
    async (path) => {
      const answer = await get(server, path, { 'accept-encoding': 'gzip' });
      expect(answer.status).toBe(200);
      expect(answer.headers['content-type']).toBe('text/html; charset=utf-8');
      expect(answer.headers['content-security-policy']).toBe(CONTENT_SECURITY_POLICY);
      expect(unpack(answer)).toContain('<div id="root">');
    },
  );

  it('answers HEAD with the headers only', async () => {
    const answer = await get(server, `/${BUNDLE}`, { 'accept-encoding': 'br' }, 'HEAD');
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe('br');
    expect(answer.body.length).toBe(0);
  });

  // URL parsing resolves the dots, encoded or not, so the first two become /package.json, which
  // the build folder lacks. The extensions keep all three from falling back to the page.
  it.each(['/../package.json', '/%2e%2e/package.json', '/assets/nothing.png'])(
    'finds nothing at %s',
    async (path) => {
      expect((await get(server, path)).status).toBe(404);
    },
  );

  it('answers /favicon.ico without an error when the build has none', async () => {
    const answer = await get(server, '/favicon.ico');
    expect(answer.status).toBe(204);
  });

  // The file is added while the server runs, which works because the server looks on disk at each
  // request. Removing it in finally keeps the build without an icon for other tests.
  it('sends the build’s own favicon as an icon', async () => {
    write('favicon.ico', Buffer.alloc(300, 3));
    try {
      const answer = await get(server, '/favicon.ico');
      expect(answer.status).toBe(200);
      expect(answer.headers['content-type']).toBe('image/x-icon');
      expect(answer.body.length).toBe(300);
    } finally {
      rmSync(join(root, 'favicon.ico'));
    }
  });

  // This picture comes from the dev server's public folder, not from the build in root.
  it('sends the pictures with their own type and an hour of caching', async () => {
    const answer = await get(server, '/static/customers/layla.svg', { 'accept-encoding': 'br' });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toBe('image/svg+xml');
    expect(answer.headers['cache-control']).toBe('public, max-age=3600');
  });
});

describe('reading the names and headers', () => {
  it.each([
    [`index-${HASH}.js`, true],
    [`close-icon.808e1b1b9b53114ec2838071a7e6daa7@4x.png`, true],
    [`Cairo_400Regular.${HASH}.ttf`, true],
    ['index.html', false],
    ['favicon.ico', false],
    ['abc-1234.js', false],
  ])('takes %s as hashed: %s', (name, hashed) => {
    expect(isHashedName(name)).toBe(hashed);
  });

  // Equal weights put br first whatever the header's order; otherwise the higher weight leads. A
  // named encoding overrides the wildcard, so "*;q=0, gzip" still gives gzip.
  it.each([
    ['gzip, deflate, br', ['br', 'gzip']],
    ['gzip;q=1.0, br;q=0.8', ['gzip', 'br']],
    ['*', ['br', 'gzip']],
    ['*;q=0, gzip', ['gzip']],
    ['deflate', []],
  ])('reads "%s" as %j', (header, expected) => {
    expect(acceptedEncodings(header)).toEqual(expected);
  });
});

describe('byte ranges of videos', () => {
  // Both ends are inclusive, so a file of 1000 bytes ends at 999 and its last 200 bytes start at
  // 1000 - 200 = 800. Null means the range is ignored, unlike a range that can't be met.
  test.each([
    ['no header: the whole file', undefined, null],
    ['from a byte to the end', 'bytes=100-', { start: 100, end: 999 }],
    ['a closed range', 'bytes=0-1', { start: 0, end: 1 }],
    ['an end past the file, cut to it', 'bytes=900-5000', { start: 900, end: 999 }],
    ['the last bytes', 'bytes=-200', { start: 800, end: 999 }],
    ['a start past the end', 'bytes=1000-', 'unsatisfiable'],
    ['several ranges: the whole file', 'bytes=0-1,5-6', null],
  ] as const)('%s', (_name, header, expected) => {
    expect(byteRange(header, 1000)).toEqual(expected);
  });
});

describe('serving a trainer video', () => {
  let server: DevServer;
  beforeAll(async () => {
    server = await startDevServer({ port: 0, otp: '000111', webRoot: root, log: () => {} });
  });
  afterAll(() => server.close());

  const VIDEO = '/static/trainers/lift.webm';

  it('sends the part asked for, as a video', async () => {
    const whole = await get(server, VIDEO);
    expect(whole.status).toBe(200);
    expect(whole.headers['content-type']).toBe('video/webm');
    expect(whole.headers['accept-ranges']).toBe('bytes');
    // Bytes 10 to 109 inclusive are 100 bytes; subarray excludes its end, hence 110 below. The
    // total comes from the first answer, so the test doesn't depend on the video's exact size.
    const part = await get(server, VIDEO, { range: 'bytes=10-109' });
    expect(part.status).toBe(206);
    expect(part.headers['content-range']).toBe(`bytes 10-109/${whole.body.length}`);
    expect(part.body).toEqual(whole.body.subarray(10, 110));
  });

  it('refuses a part past the end', async () => {
    // Holds as long as the video has no more than 99999999 bytes, as the start must lie past its
    // last byte.
    const answer = await get(server, VIDEO, { range: 'bytes=99999999-' });
    expect(answer.status).toBe(416);
  });
});
