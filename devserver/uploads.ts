// The picture upload of the profile: a multipart POST with one part "file", from a signed-in
// customer only. Stored pictures are kept in memory and served back by their unguessable id.
import { randomBytes } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { Store } from './store';

export type UploadRequestContext = {
  store: Store;
  req: IncomingMessage;
  res: ServerResponse;
  url: URL;
  /** The request's body, refused past the limit. */
  readBody(limit: number): Promise<Buffer>;
};

export const UPLOAD_PATH = '/file/upload-image';
const IMAGES_PATH = '/file/images/';
/** Largest picture taken; a larger one is answered 413. */
export const MAX_PICTURE_BYTES = 2_000_000;
// Room for the part's headers and the boundaries around the picture.
const MAX_BODY_BYTES = MAX_PICTURE_BYTES + 16_000;
// Oldest pictures go first once this many are held.
const MAX_HELD = 100;

type Kind = { type: string; ext: string; starts: (bytes: Buffer) => boolean };

// Told apart by their first bytes, whatever type the sender claims.
const KINDS: readonly Kind[] = [
  {
    type: 'image/jpeg',
    ext: 'jpg',
    starts: (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff,
  },
  {
    type: 'image/png',
    ext: 'png',
    starts: (b) =>
      b.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])),
  },
  {
    type: 'image/webp',
    ext: 'webp',
    starts: (b) => b.toString('latin1', 0, 4) === 'RIFF' && b.toString('latin1', 8, 12) === 'WEBP',
  },
  { type: 'image/gif', ext: 'gif', starts: (b) => b.toString('latin1', 0, 4) === 'GIF8' },
];

type Picture = { bytes: Buffer; kind: Kind };

const held = new WeakMap<Store, Map<string, Picture>>();

function picturesOf(store: Store): Map<string, Picture> {
  let pictures = held.get(store);
  if (!pictures) {
    pictures = new Map();
    held.set(store, pictures);
  }
  return pictures;
}

function json(res: ServerResponse, status: number, value: unknown) {
  res.writeHead(status, { 'content-type': 'application/json', 'cache-control': 'no-store' });
  res.end(JSON.stringify(value));
}

function bearer(req: IncomingMessage): string | null {
  const match = /^Bearer (.+)$/.exec((req.headers.authorization ?? '').trim());
  return match ? match[1] : null;
}

async function filePart(body: Buffer, contentType: string): Promise<Blob | null> {
  try {
    const form = await new Request('http://stand-in/', {
      method: 'POST',
      headers: { 'content-type': contentType },
      body: new Uint8Array(body),
    }).formData();
    // The app's type library knows the phone's form data, which has no reader.
    const file = (form as unknown as { get(name: string): unknown }).get('file');
    return file instanceof Blob ? file : null;
  } catch {
    return null;
  }
}

async function upload({ store, req, res, readBody }: UploadRequestContext): Promise<true> {
  if (req.method !== 'POST') {
    res.setHeader('allow', 'POST');
    json(res, 405, { error: 'POST only' });
    return true;
  }
  const customerId = store.customerIdForToken(bearer(req));
  if (!customerId) {
    json(res, 401, { error: 'Unauthorized' });
    return true;
  }
  const contentType = req.headers['content-type'] ?? '';
  if (!/^multipart\/form-data;\s*boundary=/i.test(contentType)) {
    json(res, 415, { error: 'body must be multipart/form-data' });
    return true;
  }
  // Past the limit readBody throws, which the server answers 413.
  const body = await readBody(MAX_BODY_BYTES);
  const file = await filePart(body, contentType);
  if (!file) {
    json(res, 400, { error: 'a part named "file" is required' });
    return true;
  }
  if (file.size > MAX_PICTURE_BYTES) {
    json(res, 413, { error: 'Image too big' });
    return true;
  }
  const bytes = Buffer.from(await file.arrayBuffer());
  const kind = KINDS.find((candidate) => candidate.starts(bytes));
  if (!kind) {
    json(res, 415, { error: 'only JPEG, PNG, WebP or GIF pictures' });
    return true;
  }
  const pictures = picturesOf(store);
  const id = randomBytes(16).toString('hex');
  pictures.set(id, { bytes, kind });
  while (pictures.size > MAX_HELD) pictures.delete(pictures.keys().next().value as string);
  json(res, 200, { url: `${store.options.origin()}${IMAGES_PATH}${id}.${kind.ext}` });
  return true;
}

function serve({ store, req, res, url }: UploadRequestContext): boolean {
  if (req.method !== 'GET' && req.method !== 'HEAD') return false;
  const match = /^([a-f0-9]{32})\.([a-z]+)$/.exec(url.pathname.slice(IMAGES_PATH.length));
  const picture = match ? picturesOf(store).get(match[1]) : undefined;
  if (!picture || picture.kind.ext !== match?.[2]) {
    json(res, 404, { error: 'not found' });
    return true;
  }
  res.writeHead(200, {
    'content-type': picture.kind.type,
    'content-length': String(picture.bytes.length),
    'cache-control': 'private, max-age=3600',
    'x-content-type-options': 'nosniff',
  });
  res.end(req.method === 'HEAD' ? undefined : picture.bytes);
  return true;
}

/** Answers the upload and the stored pictures; false for any other path. */
export async function handleUpload(context: UploadRequestContext): Promise<boolean> {
  const path = context.url.pathname;
  if (path === UPLOAD_PATH) return upload(context);
  if (path.startsWith(IMAGES_PATH)) return serve(context);
  return false;
}
