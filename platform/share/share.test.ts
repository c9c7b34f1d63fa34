/*
 * Checks the phone sharing against an in-memory file system and a stubbed file sheet. The mocked
 * File class records its writes and existing addresses in one shared object, which is emptied
 * before each test, so a test can place a file beforehand and afterwards read what was written.
 * The last table checks the file names on their own.
 */
import { Share } from 'react-native';

import { share } from './index';
import { pngName } from './types';

/**
 * The factories below are hoisted above the imports, and Jest lets them refer to outer variables
 * whose names begin with "mock".
 */
const mockFiles = { written: [] as [string, string, unknown][], existing: new Set<string>() };

jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(async () => undefined) }));
jest.mock('expo-file-system', () => {
  class File {
    uri: string;
    constructor(folder: { uri: string }, name: string) {
      this.uri = `${folder.uri}/${name}`;
    }
    get exists() {
      return mockFiles.existing.has(this.uri);
    }
    delete() {
      mockFiles.existing.delete(this.uri);
    }
    create() {
      mockFiles.existing.add(this.uri);
    }
    write(content: string, options: unknown) {
      mockFiles.written.push([this.uri, content, options]);
    }
  }
  return { File, Paths: { cache: { uri: 'file:///cache' } } };
});
const sharing = jest.requireMock<{ shareAsync: jest.Mock }>('expo-sharing');

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so shareAsync still resolves.
  jest.clearAllMocks();
  mockFiles.written = [];
  mockFiles.existing.clear();
});

describe('sharing on phones', () => {
  test.each([
    [Share.sharedAction, 'shared'],
    [Share.dismissedAction, 'dismissed'],
  ])('the invitation goes to the share sheet (%s)', async (action, outcome) => {
    const sheet = jest.spyOn(Share, 'share').mockResolvedValue({ action });
    await expect(
      share.shareText({ title: 'Velmora', message: 'Use my code X1', url: 'https://velmora.app' }),
    ).resolves.toBe(outcome);
    expect(sheet).toHaveBeenCalledWith(
      { title: 'Velmora', message: 'Use my code X1', url: 'https://velmora.app' },
      { subject: 'Velmora', dialogTitle: 'Velmora' },
    );
  });

  test('the QR picture is written as a PNG file and offered to the file sheet', async () => {
    // A file left by an earlier share makes sharePicture take its delete step before it creates
    // the new one.
    mockFiles.existing.add('file:///cache/velmora-qr-X1.png');
    await share.sharePicture({
      title: 'Share is your QRcode',
      subject: 'Velmora qr code',
      dataUrl: 'data:image/png;base64,AAAA',
      fileName: 'velmora-qr-X1',
    });
    // The data prefix is gone: just the Base64 part reaches the file, with the encoding that turns
    // it back into bytes.
    expect(mockFiles.written).toEqual([
      ['file:///cache/velmora-qr-X1.png', 'AAAA', { encoding: 'base64' }],
    ]);
    expect(sharing.shareAsync).toHaveBeenCalledWith('file:///cache/velmora-qr-X1.png', {
      mimeType: 'image/png',
      UTI: 'public.png',
      dialogTitle: 'Share is your QRcode',
    });
  });

  test('the QR picture comes from the drawn code', async () => {
    // Calls back at once with a fixed text, so the expected result is that text behind the PNG
    // prefix.
    const svg = { toDataURL: (done: (base64: string) => void) => done('QUJD') };
    await expect(share.qrPicture({ value: 'X1', size: 200, svg })).resolves.toBe(
      'data:image/png;base64,QUJD',
    );
    await expect(share.qrPicture({ value: 'X1', size: 200, svg: null })).rejects.toThrow(
      'not drawn',
    );
  });
});

// '../../x' becomes '..-..-x' when slashes turn to dashes, then loses its leading dots and dashes,
// leaving 'x'. An empty name falls back to 'picture'.
test.each([
  ['velmora-qr-X1', 'velmora-qr-X1.png'],
  ['../../x', 'x.png'],
  ['', 'picture.png'],
])('file name %p', (name, file) => {
  expect(pngName(name)).toBe(file);
});
