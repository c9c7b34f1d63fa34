/**
 * @jest-environment jsdom
 */
import jsQR from 'jsqr';
import { PNG } from 'pngjs';

import { share } from './index.web';
import { PNG_PREFIX } from './types';

// The loader fetches the QR libraries as a file of their own; here they are read directly.
jest.mock('../qr/index.web', () => ({
  // The real library is loaded inside the function, since the hoisted factory cannot use this
  // file's imports; the last picture test needs a genuine code.
  qrDataUrl: (value: string, options: object) =>
    jest.requireActual<typeof import('qrcode')>('qrcode').toDataURL(value, options),
}));
// Copying succeeds unless a test says otherwise for one call.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
const clipboard = jest.requireMock<{ setStringAsync: jest.Mock }>('expo-clipboard');

type Nav = { share?: jest.Mock; canShare?: jest.Mock };
/**
 * The cast makes both members writable and optional, so that tests can add and delete them on the
 * page's navigator.
 */
const nav = navigator as unknown as Nav;

const INVITE = { title: 'Velmora', message: 'Use my code X1 😉.', url: 'https://velmora.app' };
// A one-pixel PNG.
const PIXEL =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';
const PICTURE = {
  title: 'Share is your QRcode',
  subject: 'Velmora qr code',
  dataUrl: `${PNG_PREFIX}${PIXEL}`,
  fileName: 'velmora-qr-X1',
};

/**
 * The name, not the message, decides the outcome: 'AbortError' means the customer closed the sheet
 * and ends the share.
 */
const abort = () => new DOMException('Share canceled', 'AbortError');
/**
 * Any other name counts as a refusal, after which the code falls back to copying or downloading.
 */
const refusal = () => new DOMException('Must be handling a user gesture', 'NotAllowedError');

let clicked: { href: string; download: string }[];

beforeEach(() => {
  jest.clearAllMocks();
  // The navigator is shared by the tests, and clearing mocks does not remove assigned members; a
  // leftover sheet would hide the fall-back paths.
  delete nav.share;
  delete nav.canShare;
  clicked = [];
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // An ordinary function, because `this` must be the clicked link. It records the link instead of
  // following it, and must do so during the click, since the link is removed right after.
  jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
    this: HTMLAnchorElement,
  ) {
    clicked.push({ href: this.href, download: this.download });
  });
});

describe('the invitation in the browser', () => {
  test('goes to the browser’s share sheet with its title, text and address', async () => {
    nav.share = jest.fn(async () => undefined);
    await expect(share.shareText(INVITE)).resolves.toBe('shared');
    expect(nav.share).toHaveBeenCalledWith({
      title: 'Velmora',
      text: 'Use my code X1 😉.',
      url: 'https://velmora.app',
    });
    expect(clipboard.setStringAsync).not.toHaveBeenCalled();
  });

  test('dismissed there, nothing else happens', async () => {
    nav.share = jest.fn(async () => Promise.reject(abort()));
    // A dismissal is an answer, not a failure: the invitation must not land on the clipboard
    // behind the customer's back.
    await expect(share.shareText(INVITE)).resolves.toBe('dismissed');
    expect(clipboard.setStringAsync).not.toHaveBeenCalled();
  });

  test.each([
    ['without a share sheet', () => {}],
    [
      'when the sheet takes no text',
      () => {
        // This sheet would succeed if it were called, so the 'copied' outcome shows that canShare
        // was heeded first.
        nav.share = jest.fn();
        nav.canShare = jest.fn(() => false);
      },
    ],
    [
      'when the sheet refuses',
      () => {
        // With no canShare present the sheet is tried directly, and its rejection leads to the
        // copy.
        nav.share = jest.fn(async () => Promise.reject(refusal()));
      },
    ],
  ])('%s, is copied with its address', async (_, setUp) => {
    setUp();
    await expect(share.shareText(INVITE)).resolves.toBe('copied');
    // Message and address are joined by a line break, as the clipboard holds one text where the
    // sheet takes two fields.
    expect(clipboard.setStringAsync).toHaveBeenCalledWith(
      'Use my code X1 😉.\nhttps://velmora.app',
    );
  });

  test('fails when it cannot be copied either', async () => {
    // Applies to the next call alone, so later tests get the default success again.
    clipboard.setStringAsync.mockResolvedValueOnce(false);
    await expect(share.shareText(INVITE)).rejects.toThrow('could not be copied');
  });
});

describe('the QR picture in the browser', () => {
  test('goes to a share sheet that takes files, as a PNG file', async () => {
    nav.share = jest.fn(async () => undefined);
    nav.canShare = jest.fn(() => true);
    await expect(share.sharePicture(PICTURE)).resolves.toBe('shared');
    // The first argument of the first call; the File inside it is inspected by field, as its name
    // and type are what the sheet receives.
    const [data] = nav.share.mock.calls[0] as [{ files: File[]; title: string; text: string }];
    expect(data.title).toBe('Share is your QRcode');
    expect(data.text).toBe('Velmora qr code');
    expect(data.files).toHaveLength(1);
    expect(data.files[0].name).toBe('velmora-qr-X1.png');
    expect(data.files[0].type).toBe('image/png');
    // No link was clicked, so the picture was not saved as well as shared.
    expect(clicked).toEqual([]);
  });

  test.each([
    ['without a share sheet', () => {}],
    [
      'when the sheet takes no files',
      () => {
        nav.share = jest.fn();
        // Without support for files the sheet is not called at all, and the picture goes straight
        // to the download.
        nav.canShare = jest.fn(() => false);
      },
    ],
    [
      'when the sheet refuses',
      () => {
        nav.share = jest.fn(async () => Promise.reject(refusal()));
        // Both support checks pass here, so the refusal comes from the sheet itself and the
        // download follows it.
        nav.canShare = jest.fn(() => true);
      },
    ],
  ])('%s, is downloaded as a PNG file', async (_, setUp) => {
    setUp();
    await expect(share.sharePicture(PICTURE)).resolves.toBe('downloaded');
    expect(clicked).toEqual([{ href: PICTURE.dataUrl, download: 'velmora-qr-X1.png' }]);
  });

  test('refuses a picture that is no PNG', async () => {
    // The prefix check throws while the file is being built, before either the sheet or the
    // download is reached.
    await expect(share.sharePicture({ ...PICTURE, dataUrl: 'data:text/plain,hi' })).rejects.toThrow(
      'Not a PNG',
    );
    expect(clicked).toEqual([]);
  });

  test('the picture made from the code reads back as the code', async () => {
    // No drawn code is needed here: the browser makes the picture from `value`, so `svg` may be
    // null.
    const dataUrl = await share.qrPicture({ value: 'LAYLA2468', size: 200, svg: null });
    expect(dataUrl.startsWith(PNG_PREFIX)).toBe(true);
    // The prefix is cut off and the rest decoded to raw pixels, giving a full round trip from text
    // to picture and back.
    const png = PNG.sync.read(Buffer.from(dataUrl.slice(PNG_PREFIX.length), 'base64'));
    expect(png.width).toBe(200);
    // pngjs yields four bytes per pixel, the layout jsQR expects.
    const read = jsQR(new Uint8ClampedArray(png.data), png.width, png.height);
    expect(read?.data).toBe('LAYLA2468');
  });
});
