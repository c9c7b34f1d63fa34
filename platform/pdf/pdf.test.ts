/*
 * Checks the phones' PDF facility without a device: the Expo modules are replaced by fakes, and
 * files exist only as addresses in one shared record. `createPdf` runs against that record, so a
 * test can read back which folder was made and which moves took place. The last group calls the
 * naming helpers directly.
 */
import { pdf } from './index';
import { folderParts, pdfName } from './types';

/**
 * Folders and files share the one set of addresses. Jest lifts the `jest.mock` calls above this
 * line and lets their factories refer to such an outer variable only when its name begins with
 * "mock".
 */
const mockFiles = { existing: new Set<string>(), moved: [] as [string, string][] };

jest.mock('expo-print', () => ({
  printToFileAsync: jest.fn(async () => ({ uri: 'file:///cache/Print/abc.pdf', numberOfPages: 1 })),
}));
jest.mock('react-native-webview', () => ({ WebView: () => null }));
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(async () => undefined) }));
// This factory runs while `./index` is being imported, before `mockFiles` has its value, so only
// the members read it, once a test uses them.
jest.mock('expo-file-system', () => {
  const join = (parts: unknown[]) =>
    parts
      .map((part) => (typeof part === 'string' ? part : (part as { uri: string }).uri))
      .join('/');
  class Directory {
    uri: string;
    constructor(...parts: unknown[]) {
      this.uri = join(parts);
    }
    get exists() {
      return mockFiles.existing.has(this.uri);
    }
    create() {
      mockFiles.existing.add(this.uri);
    }
  }
  class File {
    uri: string;
    constructor(...parts: unknown[]) {
      this.uri = join(parts);
    }
    get exists() {
      return mockFiles.existing.has(this.uri);
    }
    delete() {
      mockFiles.existing.delete(this.uri);
    }
    move(target: File) {
      mockFiles.moved.push([this.uri, target.uri]);
      mockFiles.existing.add(target.uri);
    }
  }
  return { Directory, File, Paths: { document: { uri: 'file:///docs' } } };
});

const print = jest.requireMock<{ printToFileAsync: jest.Mock }>('expo-print');
const sharing = jest.requireMock<{ shareAsync: jest.Mock }>('expo-sharing');

beforeEach(() => {
  mockFiles.existing.clear();
  mockFiles.moved = [];
});

describe('PDF files on phones', () => {
  test('prints the page and moves it into the folder of the documents area', async () => {
    const file = await pdf.createPdf({
      html: '<p>Receipt</p>',
      fileName: '05 Mar 2024(450)-00006b',
      directory: 'Documents/Velmora',
    });
    expect(print.printToFileAsync).toHaveBeenCalledWith({ html: '<p>Receipt</p>' });
    expect(file.filePath).toBe('file:///docs/Documents/Velmora/05 Mar 2024(450)-00006b.pdf');
    expect(mockFiles.moved).toEqual([['file:///cache/Print/abc.pdf', file.filePath]]);
    expect(mockFiles.existing.has('file:///docs/Documents/Velmora')).toBe(true);
  });

  // The second call finds the first one's target in the set, so it passes through the deleting
  // branch before it moves.
  test('the same receipt made again replaces its file', async () => {
    const request = { html: '', fileName: 'a', directory: 'Documents/Velmora' };
    const first = await pdf.createPdf(request);
    const second = await pdf.createPdf(request);
    expect(second.filePath).toBe(first.filePath);
    expect(mockFiles.moved).toHaveLength(2);
  });

  test('offers the file to the share sheet as a PDF', async () => {
    await pdf.shareFile({
      filePath: 'file:///docs/a.pdf',
      mimeType: 'application/pdf',
      title: 'a',
    });
    expect(sharing.shareAsync).toHaveBeenCalledWith('file:///docs/a.pdf', {
      mimeType: 'application/pdf',
      UTI: 'com.adobe.pdf',
      dialogTitle: 'a',
    });
  });
});

describe('names and folders cannot lead elsewhere', () => {
  // '../../Library/./x' splits into '..', '..', 'Library', '.' and 'x', of which two parts stay.
  test.each([
    ['Documents/Velmora', ['Documents', 'Velmora']],
    ['/Documents//Velmora/', ['Documents', 'Velmora']],
    ['../../Library/./x', ['Library', 'x']],
  ])('folder %p', (directory, parts) => {
    expect(folderParts(directory)).toEqual(parts);
  });

  // '../../x' loses its slashes first, giving '....x', then its leading dots; '..' ends up empty
  // and takes the fallback name.
  test.each([
    ['05 Mar 2024(450)', '05 Mar 2024(450).pdf'],
    ['../../x', 'x.pdf'],
    ['..', 'receipt.pdf'],
  ])('file %p', (name, file) => {
    expect(pdfName(name)).toBe(file);
  });
});
