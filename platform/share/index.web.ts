// The browser: its own share sheet (Web Share) where there is one; without it the invitation
// goes to the clipboard and the picture is saved as a download. The QR picture is made in the
// page from the code's text, with the same error correction as the drawn code.
import { setStringAsync } from 'expo-clipboard';
import { logFailure, platformLog } from '../log';
import { qrDataUrl } from '../qr/index.web';
import { pngBase64, pngName, type ShareFacility, type ShareOutcome } from './types';

export * from './types';

type WebShare = Navigator & {
  share?: (data: ShareData) => Promise<void>;
  canShare?: (data: ShareData) => boolean;
};

const isAbort = (error: unknown) => error instanceof DOMException && error.name === 'AbortError';

function pngFile(dataUrl: string, name: string): File {
  const binary = atob(pngBase64(dataUrl));
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return new File([bytes], name, { type: 'image/png' });
}

function download(dataUrl: string, name: string): void {
  // A data address needs nothing revoked afterwards.
  const link = document.createElement('a');
  link.href = dataUrl;
  link.download = name;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
}

/** Web Share when the browser has it; null when the caller should fall back. */
async function viaWebShare(data: ShareData): Promise<ShareOutcome | null> {
  const nav = navigator as WebShare;
  if (typeof nav.share !== 'function') return null;
  if (nav.canShare && !nav.canShare(data)) return null;
  try {
    await nav.share(data);
    return 'shared';
  } catch (error) {
    if (isAbort(error)) return 'dismissed';
    // Refused (for example without a recent tap): the fall-back still works.
    logFailure('platform', 'share.webShare', error);
    return null;
  }
}

export const share: ShareFacility = {
  async shareText({ title, message, url }) {
    platformLog('share', 'shareText', { title, url });
    const shared = await viaWebShare({ title, text: message, url });
    if (shared) return shared;
    const copied = await setStringAsync(`${message}\n${url}`);
    if (!copied) throw new Error('The invitation could not be copied');
    return 'copied';
  },

  async sharePicture({ title, subject, dataUrl, fileName }) {
    platformLog('share', 'sharePicture', { title, subject });
    const name = pngName(fileName);
    const file = pngFile(dataUrl, name);
    // Only a browser that can share files gets the sheet; the others save the picture.
    const nav = navigator as WebShare;
    if (nav.canShare?.({ files: [file] })) {
      const shared = await viaWebShare({ files: [file], title, text: subject });
      if (shared) return shared;
    }
    download(dataUrl, name);
    return 'downloaded';
  },

  qrPicture({ value, size }) {
    return qrDataUrl(value, { errorCorrectionLevel: 'M', width: size, margin: 2 });
  },
};
