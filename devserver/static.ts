// Files of the web build and the pictures, sent as a static host sends them: the precompressed
// copy the browser accepts, long caching for content-hashed names, and a strict policy on pages.
import { createReadStream, existsSync, statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { basename, extname, join, normalize, sep } from 'node:path';

export const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.txt': 'text/plain; charset=utf-8',
  '.xml': 'application/xml',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
};

/**
 * The page's policy. react-native-web writes its styles into style tags at run time, hence
 * 'unsafe-inline' for styles only; everything else comes from this origin, but for the frames of
 * YouTube's embed. PDF receipts are made in the page and shown in a frame at their blob: address.
 */
export const CONTENT_SECURITY_POLICY = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob:",
  "font-src 'self' data:",
  "media-src 'self' blob:",
  // Browsers check a payment method's address against connect-src: Google Pay's identifier and
  // the host of its method manifest.
  "connect-src 'self' blob: https://google.com/pay https://pay.google.com",
  // Trainers' YouTube videos play in the embed of YouTube's no-cookie host.
  "frame-src 'self' blob: https://www.youtube-nocookie.com",
  "worker-src 'self' blob:",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'self'",
  "frame-ancestors 'self'",
].join('; ');

export const IMMUTABLE = 'public, max-age=31536000, immutable';

/** Expo puts a content hash of 20 or more hex digits in the names of bundles and assets. */
export function isHashedName(file: string): boolean {
  return /[.-][0-9a-f]{20,}(?:@\d+(?:\.\d+)?x)?\.[a-z0-9]+$/i.test(basename(file));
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

export function isFile(path: string | null): path is string {
  return !!path && existsSync(path) && statSync(path).isFile();
}

type Encoding = 'br' | 'gzip';
const SUFFIX: Record<Encoding, string> = { br: '.br', gzip: '.gz' };

/** The encodings an Accept-Encoding header allows, best first among those we have. */
export function acceptedEncodings(header: string | undefined): Encoding[] {
  const weights = new Map<string, number>();
  for (const part of (header ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)?.[1]).find((v) => v !== undefined);
    weights.set(name, q === undefined ? 1 : Number(q));
  }
  const weight = (name: Encoding) => weights.get(name) ?? weights.get('*') ?? 0;
  return (['br', 'gzip'] as const)
    .filter((name) => weight(name) > 0)
    .sort((a, b) => weight(b) - weight(a));
}

export type SendOptions = {
  /** Cache-Control for a file without a content hash; hashed files are always immutable. */
  cacheControl?: string;
};

/** Sends a file, or its .br / .gz copy when the request accepts it. */
export function sendFile(
  req: IncomingMessage,
  res: ServerResponse,
  file: string,
  options: SendOptions = {},
) {
  const type = MIME[extname(file).toLowerCase()] ?? 'application/octet-stream';
  const headers: Record<string, string> = {
    'content-type': type,
    'cache-control': isHashedName(file) ? IMMUTABLE : (options.cacheControl ?? 'no-cache'),
    'x-content-type-options': 'nosniff',
  };
  if (type.startsWith('text/html')) headers['content-security-policy'] = CONTENT_SECURITY_POLICY;

  let body = file;
  const copies = (['br', 'gzip'] as const).filter((e) => isFile(`${file}${SUFFIX[e]}`));
  if (copies.length > 0) {
    // The answer depends on the header even when it gets the raw file.
    headers.vary = 'Accept-Encoding';
    const chosen = acceptedEncodings(req.headers['accept-encoding']).find((e) =>
      copies.includes(e),
    );
    if (chosen) {
      body = `${file}${SUFFIX[chosen]}`;
      headers['content-encoding'] = chosen;
    }
  }
  const size = statSync(body).size;
  // Media elements ask for parts of a video to start and to loop; a compressed copy is sent whole.
  if (type.startsWith('video/') && !headers['content-encoding']) {
    headers['accept-ranges'] = 'bytes';
    const range = byteRange(req.headers.range, size);
    if (range === 'unsatisfiable') {
      res.writeHead(416, { ...headers, 'content-range': `bytes */${size}` });
      res.end();
      return;
    }
    if (range) {
      headers['content-range'] = `bytes ${range.start}-${range.end}/${size}`;
      headers['content-length'] = String(range.end - range.start + 1);
      res.writeHead(206, headers);
      if (req.method === 'HEAD') res.end();
      else createReadStream(body, range).pipe(res);
      return;
    }
  }
  headers['content-length'] = String(size);
  res.writeHead(200, headers);
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  createReadStream(body).pipe(res);
}

/**
 * The one byte range a Range header asks for, inclusive; null without one (or for a form not
 * served here: the whole file goes), 'unsatisfiable' for a range past the end.
 */
export function byteRange(
  header: string | undefined,
  size: number,
): { start: number; end: number } | 'unsatisfiable' | null {
  const match = /^bytes=(\d*)-(\d*)$/.exec(header?.trim() ?? '');
  if (!match || (match[1] === '' && match[2] === '')) return null;
  let start: number;
  let end: number;
  if (match[1] === '') {
    // The last n bytes.
    start = Math.max(size - Number(match[2]), 0);
    end = size - 1;
  } else {
    start = Number(match[1]);
    end = match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  }
  if (start >= size || start > end) return 'unsatisfiable';
  return { start, end };
}
