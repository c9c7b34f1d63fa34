// PDF receipts: a PDF made from an HTML text into a named file, the share sheet for it, and a
// viewer of the file.

export type PdfRequest = {
  html: string;
  /** Without its extension; ".pdf" is added. */
  fileName: string;
  /** A folder of the app's documents area, such as "Documents/Velmora". */
  directory: string;
};

export type PdfFile = {
  /** Where the file is, in the form the share sheet and the viewer of this platform take. */
  filePath: string;
};

export type ShareRequest = {
  filePath: string;
  mimeType: string;
  /** The share sheet's title and the name offered when the file is saved. */
  title: string;
};

export interface PdfFacility {
  /** Converts the HTML into a PDF file; rejects when the page cannot be made. */
  createPdf(request: PdfRequest): Promise<PdfFile>;
  /**
   * Offers the file to the share sheet with the choice to save it to the device's files;
   * resolves when the sheet closes, whether the file was shared or not.
   */
  shareFile(request: ShareRequest): Promise<void>;
}

export type PdfViewerProps = {
  /** The file to show, as `createPdf` reported it. */
  source: string;
  /** The file cannot be shown. */
  onError(error: unknown): void;
  testID?: string;
  accessibilityLabel?: string;
};

/** The folder's parts, without empty, "." or ".." parts that would lead elsewhere. */
export function folderParts(directory: string): string[] {
  return directory.split(/[\\/]+/).filter((part) => part && part !== '.' && part !== '..');
}

/** The file's name with its extension, without folder separators or leading dots. */
export function pdfName(fileName: string): string {
  const safe = fileName
    .replace(/[\\/\u0000-\u001f]/g, '')
    .replace(/^\.+/, '')
    .trim();
  return `${safe || 'receipt'}.pdf`;
}
