/*
 * Drives uploadPhoto against a fake XMLHttpRequest and checks what is sent, how progress is
 * reported and how each kind of ending settles the promise. The fake records what the upload sets
 * on it, and the test then plays the server by calling answer or one of the handlers. The upload
 * awaits its file part and the token before it creates a request, so tests go through started,
 * which waits for that and returns the newest request. The token holder and the two replaced
 * globals are shared by the tests: the token is reset before each one, the globals are put back at
 * the end.
 */
import { Platform } from 'react-native';

import { URI } from './config';
import { REQUEST_TIMEOUT_MS } from './timeout';
import { uploadPhoto, UploadError } from './uploadPhoto';

/**
 * Jest hoists the mock below above the imports and lets its factory use outer variables only when
 * their names begin with "mock". The value is read at each readToken call, so a test can sign out
 * by setting it to null.
 */
const mockToken = { value: 'tok-123' as string | null };
jest.mock('./tokenStore', () => ({ readToken: async () => mockToken.value }));

type Listener =
  ((event: { lengthComputable: boolean; loaded: number; total: number }) => void) | null;

/** One request as the upload sends it; the test answers it. */
class FakeRequest {
  static last: FakeRequest;
  method = '';
  url = '';
  headers: Record<string, string> = {};
  timeout = 0;
  body: unknown;
  status = 0;
  responseText = '';
  upload: { onprogress: Listener } = { onprogress: null };
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  ontimeout: (() => void) | null = null;
  constructor() {
    FakeRequest.last = this;
  }
  open(method: string, url: string) {
    this.method = method;
    this.url = url;
  }
  setRequestHeader(name: string, value: string) {
    // Lowercased because HTTP header names ignore case; the assertions then hold however the
    // upload spells them.
    this.headers[name.toLowerCase()] = value;
  }
  send(body: unknown) {
    this.body = body;
  }
  answer(status: number, text: string) {
    this.status = status;
    this.responseText = text;
    this.onload?.();
  }
}

// The phone's form data, which takes a file by its address.
const PhoneFormData = (
  jest.requireActual('react-native/Libraries/Network/FormData') as { default: typeof FormData }
).default;
const originals = { request: global.XMLHttpRequest, form: global.FormData };
beforeAll(() => {
  // Works after the import because uploadPhoto looks up both globals during the call, not when its
  // module loads.
  global.XMLHttpRequest = FakeRequest as unknown as typeof XMLHttpRequest;
  global.FormData = PhoneFormData;
});
afterAll(() => {
  global.XMLHttpRequest = originals.request;
  global.FormData = originals.form;
});
beforeEach(() => {
  mockToken.value = 'tok-123';
});

const PHOTO = { uri: 'file:///var/mobile/pic.jpg', mimeType: 'image/jpeg', fileName: 'pic.jpg' };

// The upload reads the token before it opens the request.
async function started(promise: Promise<unknown>): Promise<FakeRequest> {
  // Marks the promise as handled, so an early rejection is not reported as unhandled. The caller
  // still sees the failure on the same promise.
  promise.catch(() => undefined);
  // An immediate runs after the pending promise callbacks, so the file part and token have been
  // awaited and the request sent.
  await new Promise((resolve) => setImmediate(resolve));
  return FakeRequest.last;
}

function filePartOf(request: FakeRequest): unknown {
  const parts = (request.body as { getParts(): { fieldName: string }[] }).getParts();
  // Fails on any additional form part, so returning the first one hides nothing.
  expect(parts.map((part) => part.fieldName)).toEqual(['file']);
  return parts[0];
}

describe('uploadPhoto', () => {
  it('posts the file with the token and a time limit, and resolves with the answer', async () => {
    const upload = uploadPhoto(PHOTO);
    const request = await started(upload);
    expect(request.method).toBe('POST');
    expect(request.url).toBe(`${URI}/file/upload-image`);
    expect(request.headers.authorization).toBe('Bearer tok-123');
    expect(request.timeout).toBe(REQUEST_TIMEOUT_MS);
    // On iOS the address loses its "file://".
    expect(filePartOf(request)).toMatchObject({
      uri: '/var/mobile/pic.jpg',
      name: 'pic.jpg',
      type: 'image/jpeg',
    });
    request.answer(200, JSON.stringify({ url: 'http://127.0.0.1/file/images/a.jpg' }));
    await expect(upload).resolves.toEqual({ url: 'http://127.0.0.1/file/images/a.jpg' });
  });

  it('names a file without a name by the time and sends no token when signed out', async () => {
    mockToken.value = null;
    // Fixes the clock that the generated name is made from. setImmediate stays real because
    // started waits on it and would otherwise hang.
    jest.useFakeTimers({ now: new Date('2026-03-10T09:00:00.000Z'), doNotFake: ['setImmediate'] });
    try {
      const upload = uploadPhoto({ uri: 'file:///x', type: 'image/png' });
      const request = await started(upload);
      expect(request.headers.authorization).toBeUndefined();
      expect(filePartOf(request)).toMatchObject({
        name: 'photo-2026-03-10T09:00:00.000Z',
        type: 'image/png',
      });
    } finally {
      jest.useRealTimers();
    }
  });

  it('in the browser sends the chosen file itself under its name', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const append = jest.spyOn(PhoneFormData.prototype, 'append');
    try {
      const file = new Blob(['jpeg'], { type: 'image/jpeg' });
      const upload = uploadPhoto({ ...PHOTO, uri: 'blob:http://127.0.0.1/1', file });
      await started(upload);
      expect(append).toHaveBeenCalledWith('file', file, 'pic.jpg');
    } finally {
      // Also undoes replaceProperty, so the next test runs on the phone platform again.
      jest.restoreAllMocks();
    }
  });

  it('reports whole percentages only for events that know the total', async () => {
    const progress: number[] = [];
    const upload = uploadPhoto(PHOTO, (percent) => progress.push(percent));
    const request = await started(upload);
    const send = request.upload.onprogress!;
    send({ lengthComputable: false, loaded: 10, total: 0 });
    // 1 * 100 / 3 is 33.3, handed over as 33; the event before it has no known total and reports
    // nothing.
    send({ lengthComputable: true, loaded: 1, total: 3 });
    send({ lengthComputable: true, loaded: 3, total: 3 });
    request.answer(200, '{"url":""}');
    await expect(upload).resolves.toEqual({ url: '' });
    expect(progress).toEqual([33, 100]);
  });

  it.each([
    ['a refusal', (r: FakeRequest) => r.answer(413, '{"error":"too big"}'), 413, false],
    ['an answer that is not JSON', (r: FakeRequest) => r.answer(200, '<html>'), 200, false],
    ['no answer', (r: FakeRequest) => r.onerror?.(), null, false],
    ['the time limit', (r: FakeRequest) => r.ontimeout?.(), null, true],
  ])('rejects on %s with the status', async (_case, end, status, timedOut) => {
    const upload = uploadPhoto(PHOTO);
    end(await started(upload));
    // Turns a fulfilled upload into null, so an unexpected success fails the class check below.
    const error = await upload.then(
      () => null,
      (failure: unknown) => failure,
    );
    expect(error).toBeInstanceOf(UploadError);
    expect(error).toMatchObject({ status, timedOut });
  });
});
