// The browser: the QR libraries come in a file of their own, fetched when a code is first
// drawn or turned into a picture.
import { lazy } from 'react';
import type { QRCodeToDataURLOptions } from 'qrcode';

const libs = () => import('./libs');

export const QRCode = lazy(() => libs().then(({ QRCode: drawn }) => ({ default: drawn })));

/** A PNG data address of the code, made in the page. */
export async function qrDataUrl(value: string, options: QRCodeToDataURLOptions): Promise<string> {
  const { toDataURL } = await libs();
  return toDataURL(value, options);
}
