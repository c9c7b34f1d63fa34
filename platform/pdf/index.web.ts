// The browser: the HTML is drawn in a frame of A4 width, photographed with html2canvas-pro and
// laid on A4 pages with jspdf. html2canvas-pro is installed under the name html2canvas, which
// jspdf imports too, so the build holds one copy. Both libraries are fetched only when a receipt
// is made. The file lives at a blob: address of the page; sharing uses the browser's own share
// sheet where it can share files, and a download otherwise.
import { logFailure, platformLog } from '../log';
import { pdfName, type PdfFacility } from './types';

export * from './types';
export { PdfViewer } from './PdfViewer';

// A4 at 96 CSS pixels an inch.
const PAGE_WIDTH_PX = 794;
const PAGE_HEIGHT_PX = 1123;
// Files kept at their address: the one shown and the one before it.
const KEPT = 2;

type Made = { url: string; blob: Blob; name: string };
const made: Made[] = [];

function keep(file: Made): void {
  made.push(file);
  while (made.length > KEPT) URL.revokeObjectURL(made.shift()!.url);
}

async function loadFrame(html: string): Promise<HTMLIFrameElement> {
  const frame = document.createElement('iframe');
  // The document runs no script of its own; the app reads it as its own origin.
  frame.setAttribute('sandbox', 'allow-same-origin');
  frame.setAttribute('aria-hidden', 'true');
  Object.assign(frame.style, {
    position: 'fixed',
    left: '-10000px',
    top: '0',
    width: `${PAGE_WIDTH_PX}px`,
    height: `${PAGE_HEIGHT_PX}px`,
    border: '0',
  });
  const loaded = new Promise<void>((resolve) => {
    frame.onload = () => resolve();
  });
  frame.srcdoc = html;
  document.body.appendChild(frame);
  await loaded;
  const page = frame.contentDocument;
  if (!page) throw new Error('The receipt page could not be drawn');
  await Promise.all(
    Array.from(page.images).map((image) =>
      image.complete
        ? undefined
        : new Promise<void>((resolve) => {
            image.onload = () => resolve();
            image.onerror = () => resolve();
          }),
    ),
  );
  await page.fonts?.ready;
  return frame;
}

async function render(html: string): Promise<Blob> {
  const [{ jsPDF }, { default: html2canvas }] = await Promise.all([
    import('jspdf'),
    import('html2canvas'),
  ]);
  const frame = await loadFrame(html);
  try {
    const page = frame.contentDocument!;
    const canvas = await html2canvas(page.documentElement, {
      scale: 2,
      useCORS: true,
      backgroundColor: '#ffffff',
      width: PAGE_WIDTH_PX,
      windowWidth: PAGE_WIDTH_PX,
      windowHeight: PAGE_HEIGHT_PX,
      logging: false,
    });
    const doc = new jsPDF({ unit: 'pt', format: 'a4', compress: true });
    const width = doc.internal.pageSize.getWidth();
    const height = doc.internal.pageSize.getHeight();
    const imageHeight = (canvas.height * width) / canvas.width;
    const picture = canvas.toDataURL('image/jpeg', 0.92);
    // A receipt longer than a page goes on over the next pages.
    for (let top = 0; top < imageHeight - 1; top += height) {
      if (top > 0) doc.addPage();
      doc.addImage(picture, 'JPEG', 0, -top, width, imageHeight);
    }
    return doc.output('blob');
  } finally {
    frame.remove();
  }
}

function download(file: Made): void {
  const link = document.createElement('a');
  link.href = file.url;
  link.download = file.name;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
}

export const pdf: PdfFacility = {
  async createPdf({ html, fileName, directory }) {
    const blob = await render(html);
    const file: Made = {
      url: URL.createObjectURL(new Blob([blob], { type: 'application/pdf' })),
      blob,
      name: pdfName(fileName),
    };
    keep(file);
    platformLog('pdf', 'createPdf', { fileName: file.name, directory, bytes: blob.size });
    return { filePath: file.url };
  },

  async shareFile({ filePath, mimeType, title }) {
    const file = made.find((entry) => entry.url === filePath);
    if (!file) throw new Error('This receipt is no longer in the page');
    platformLog('pdf', 'shareFile', { title, mimeType });
    const shared = new File([file.blob], file.name, { type: mimeType });
    const share = navigator as Navigator & {
      canShare?: (data: { files: File[] }) => boolean;
    };
    if (typeof share.share === 'function' && share.canShare?.({ files: [shared] })) {
      try {
        await share.share({ files: [shared], title });
        return;
      } catch (error) {
        // Dismissed: nothing more to offer. Refused (no recent tap): a download instead.
        if (error instanceof DOMException && error.name === 'AbortError') return;
        logFailure('platform', 'pdf.shareFile', error);
      }
    }
    download(file);
  },
};
