import { Platform } from 'react-native';

import { URI } from './config';
import { REQUEST_TIMEOUT_MS } from './timeout';
import { readToken } from './tokenStore';

/** A picture chosen from the photo library. */
export type PickedPhoto = {
  uri: string;
  /** The media type, such as "image/jpeg" (the picker's older field). */
  type?: string | null;
  /** The media type as the current picker names it; wins over `type`. */
  mimeType?: string | null;
  fileName?: string | null;
  /** In the browser, the chosen file itself. */
  file?: Blob | null;
};

/** The server's answer: the address of the stored picture. */
export type UploadAnswer = { url?: string | null };

/** A refused or failed upload; `status` is the answer's HTTP status, null without an answer. */
export class UploadError extends Error {
  constructor(
    message: string,
    readonly status: number | null,
    readonly timedOut = false,
  ) {
    super(message);
    this.name = 'UploadError';
  }
}

export const UPLOAD_PATH = '/file/upload-image';

function mediaType(photo: PickedPhoto): string {
  const given = photo.mimeType || photo.type;
  return given && given.includes('/') ? given : 'image/jpeg';
}

async function filePart(photo: PickedPhoto, name: string, type: string): Promise<Blob> {
  if (Platform.OS === 'web') {
    return photo.file ?? (await (await fetch(photo.uri)).blob());
  }
  const uri = Platform.OS === 'ios' ? photo.uri.replace('file://', '') : photo.uri;
  // React Native's form data reads the file from its address.
  return { uri, name, type } as unknown as Blob;
}

function readAnswer(text: string): UploadAnswer {
  const parsed: unknown = JSON.parse(text);
  if (typeof parsed !== 'object' || parsed === null) throw new Error('not an object');
  const url = (parsed as { url?: unknown }).url;
  return { ...(parsed as object), url: typeof url === 'string' ? url : null };
}

/**
 * Sends the picture as the form part "file" and resolves with the server's answer. Progress is
 * handed over in whole percent, only for events that know the total. The request carries the
 * sign-in token and gives up after the usual request time.
 */
export async function uploadPhoto(
  photo: PickedPhoto,
  onProgress?: (percent: number) => void,
): Promise<UploadAnswer> {
  const name = photo.fileName || `photo-${new Date().toISOString()}`;
  const type = mediaType(photo);
  const form = new FormData();
  const part = await filePart(photo, name, type);
  if (Platform.OS === 'web') form.append('file', part, name);
  else form.append('file', part);
  const token = await readToken();

  return new Promise<UploadAnswer>((resolve, reject) => {
    const request = new XMLHttpRequest();
    request.open('POST', `${URI}${UPLOAD_PATH}`);
    request.timeout = REQUEST_TIMEOUT_MS;
    // The multipart type and its boundary are set by the platform from the form itself.
    request.setRequestHeader('accept', 'application/json');
    if (token) request.setRequestHeader('authorization', `Bearer ${token}`);
    request.upload.onprogress = (event) => {
      if (!event.lengthComputable || !(event.total > 0)) return;
      onProgress?.(Math.round((event.loaded * 100) / event.total));
    };
    request.onload = () => {
      const { status } = request;
      if (status < 200 || status >= 300) {
        reject(new UploadError(`Upload refused with status ${status}`, status));
        return;
      }
      try {
        resolve(readAnswer(String(request.responseText ?? '')));
      } catch {
        reject(new UploadError('Upload answer could not be read', status));
      }
    };
    request.onerror = () => reject(new UploadError('Upload failed: no answer', null));
    request.ontimeout = () =>
      reject(new UploadError(`Upload gave no answer within ${REQUEST_TIMEOUT_MS} ms`, null, true));
    request.send(form);
  });
}
