// The share sheet: an invitation text with its address, and a picture given as a data text.

export type ShareTextRequest = {
  /** The sheet's title (the subject where the target takes one). */
  title: string;
  message: string;
  /** A web address sent beside the message. */
  url: string;
};

export type SharePictureRequest = {
  title: string;
  subject: string;
  /** "data:image/png;base64," followed by the picture. */
  dataUrl: string;
  /** Without its extension; ".png" is added. */
  fileName: string;
};

/**
 * How a share ended: handed to the sheet, dismissed there, copied to the clipboard (the
 * browser without a share sheet; the caller tells the customer) or saved as a download.
 */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied' | 'downloaded';

/** What draws a QR code on phones: react-native-svg's root, which can export itself. */
export type QrSvgHandle = { toDataURL(callback: (base64: string) => void): void };

export type QrPictureRequest = {
  /** The text the code holds. */
  value: string;
  /** Width and height of the picture, in pixels. */
  size: number;
  /** The drawn code; the browser makes its picture from `value` and does not need it. */
  svg: QrSvgHandle | null;
};

export interface ShareFacility {
  /** Resolves once the sheet has closed; rejects when nothing could be offered. */
  shareText(request: ShareTextRequest): Promise<ShareOutcome>;
  /** Offers the picture as a PNG file; rejects when it could not be offered. */
  sharePicture(request: SharePictureRequest): Promise<ShareOutcome>;
  /** The PNG of a QR code as "data:image/png;base64,…". */
  qrPicture(request: QrPictureRequest): Promise<string>;
}

export const PNG_PREFIX = 'data:image/png;base64,';

/** A file name that stays inside its folder. */
export function pngName(name: string): string {
  const base = name
    .replace(/[/\\]+/g, '-')
    .replace(/^[.-]+/, '')
    .trim();
  return `${base || 'picture'}.png`;
}

/** The Base64 part of a PNG data text; rejects anything else. */
export function pngBase64(dataUrl: string): string {
  if (!dataUrl.startsWith(PNG_PREFIX) || dataUrl.length === PNG_PREFIX.length) {
    throw new Error('Not a PNG picture');
  }
  return dataUrl.slice(PNG_PREFIX.length);
}
