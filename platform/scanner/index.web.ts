// The browser: a picture file read in the page and decoded with jsQR, and the camera through
// getUserMedia where the page may have it. The decoder is loaded only when a code is looked for.
import { createElement, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { platformLog } from '../log';
import type { CameraPermission, CodeCameraProps, CodeScanner } from './types';

export * from './types';

// Large photos are scaled down first: the decoder finds codes as well and far sooner.
const MAX_SIDE = 1200;
/**
 * At 250 ms a frame is looked at no more than four times a second, which leaves the page time
 * between decodes.
 */
const FRAME_MS = 250;

type Decode = (data: Uint8ClampedArray, width: number, height: number) => { data: string } | null;

/**
 * The import is cached by the module system, so the camera and a picked picture can each ask
 * without loading the library twice.
 */
async function decoder(): Promise<Decode> {
  const { default: jsQR } = await import('jsqr');
  // Both polarities are tried, so a light code on a dark ground is read as well.
  return (data, width, height) => jsQR(data, width, height, { inversionAttempts: 'attemptBoth' });
}

function pixelsOf(source: CanvasImageSource, width: number, height: number): ImageData | null {
  // Never enlarges: 4000 x 3000 gives 0.3 and a 1200 x 900 canvas, while 800 x 600 keeps scale 1.
  const scale = Math.min(1, MAX_SIDE / Math.max(width, height));
  const canvas = document.createElement('canvas');
  // A very thin picture could round to 0, and reading zero pixels throws: 5000 x 1 scales to a
  // height of 0.24, which is raised to 1.
  canvas.width = Math.max(1, Math.round(width * scale));
  canvas.height = Math.max(1, Math.round(height * scale));
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (!context) return null;
  context.drawImage(source, 0, 0, canvas.width, canvas.height);
  return context.getImageData(0, 0, canvas.width, canvas.height);
}

function videoStream(): Promise<MediaStream> {
  // The media devices are absent where the page is not served securely, so their absence becomes a
  // rejection the callers handle like a refusal.
  const media = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
  if (!media?.getUserMedia) return Promise.reject(new Error('no camera in this browser'));
  // The rear camera is a preference, not a demand: a device with just a front camera still opens.
  return media.getUserMedia({ video: { facingMode: 'environment' }, audio: false });
}

function stop(stream: MediaStream | null) {
  stream?.getTracks().forEach((track) => track.stop());
}

async function show(element: HTMLVideoElement, stream: MediaStream) {
  element.srcObject = stream;
  // A refused play is swallowed so that the caller goes on to start its timer; ticks do nothing
  // until the video has a size.
  await element.play().catch(() => undefined);
}

function CodeCamera({ style, onCodeScanned, paused }: CodeCameraProps) {
  // Held in state rather than a ref, so that the effect below runs again once the video element is
  // mounted.
  const [element, setElement] = useState<HTMLVideoElement | null>(null);
  // The timer reads the current props from here; with them as effect dependencies, each new
  // callback would reopen the camera.
  const latest = useRef({ onCodeScanned, paused });
  useEffect(() => {
    latest.current = { onCodeScanned, paused };
  });

  useEffect(() => {
    if (!element) return undefined;
    let stream: MediaStream | null = null;
    let timer: ReturnType<typeof setInterval> | null = null;
    let live = true;
    void (async () => {
      try {
        const [opened, decode] = await Promise.all([videoStream(), decoder()]);
        // The component may be gone by the time the customer answers the prompt; the cleanup saw
        // no stream then, so this one is stopped here.
        if (!live) return stop(opened);
        stream = opened;
        await show(element, opened);
        timer = setInterval(() => {
          // The width is 0 until the first frame's size is known, and there is nothing to draw
          // before that.
          if (latest.current.paused || !element.videoWidth) return;
          const pixels = pixelsOf(element, element.videoWidth, element.videoHeight);
          const code = pixels && decode(pixels.data, pixels.width, pixels.height);
          // A code that stays in view is reported again on later ticks until the parent sets
          // `paused`.
          if (code?.data) latest.current.onCodeScanned(code.data);
        }, FRAME_MS);
      } catch (error) {
        platformLog('scanner', 'camera', { answer: String(error) });
      }
    })();
    return () => {
      live = false;
      if (timer) clearInterval(timer);
      stop(stream);
    };
  }, [element]);

  return createElement(
    View,
    { style },
    createElement('video', {
      ref: setElement,
      muted: true,
      playsInline: true,
      'aria-label': 'camera',
      style: { width: '100%', height: '100%', objectFit: 'cover' },
    }),
  );
}

/** Opens the browser's file chooser for one picture; null when it is closed without one. */
function chooseFile(): Promise<string | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';
    const done = (uri: string | null) => {
      input.remove();
      resolve(uri);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      // The object address keeps the file's data alive until it is revoked, which decodePicture
      // does after reading it.
      done(file ? URL.createObjectURL(file) : null);
    });
    input.addEventListener('cancel', () => done(null));
    // Kept in the page while the chooser is open; `done` takes it out on either outcome.
    document.body.appendChild(input);
    input.click();
  });
}

async function loadPicture(uri: string): Promise<HTMLImageElement> {
  const picture = new Image();
  picture.src = uri;
  try {
    // Waits until the picture can be drawn, so its natural size is known when decodePicture
    // measures it.
    await picture.decode();
  } catch {
    throw new Error('the file is not a picture this browser can read');
  }
  return picture;
}

export const scanner: CodeScanner = {
  async requestCameraPermission(): Promise<CameraPermission> {
    try {
      // Opening the camera is what raises the browser's prompt; the stream is stopped at once
      // because CodeCamera opens its own.
      stop(await videoStream());
      return 'granted';
    } catch (error) {
      platformLog('scanner', 'requestCameraPermission', { answer: String(error) });
      return 'refused';
    }
  },
  CodeCamera,
  pickPicture: chooseFile,
  async decodePicture(uri) {
    try {
      const [picture, decode] = await Promise.all([loadPicture(uri), decoder()]);
      const pixels = pixelsOf(picture, picture.naturalWidth, picture.naturalHeight);
      if (!pixels) return null;
      return decode(pixels.data, pixels.width, pixels.height)?.data ?? null;
    } finally {
      // Runs on failure too, so a picked address is good for one decode; other kinds of address
      // are left alone.
      if (uri.startsWith('blob:')) URL.revokeObjectURL(uri);
    }
  },
  importsWithoutCamera: true,
};
