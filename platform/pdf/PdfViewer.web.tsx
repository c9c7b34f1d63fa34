// The browser: its own PDF viewer in a frame.
import type { PdfViewerProps } from './types';

const frameStyle = { border: 0, flex: 1, width: '100%', height: '100%', background: '#fff' };

/** Shows a PDF file filling its parent. */
export function PdfViewer({ source, onError, testID, accessibilityLabel }: PdfViewerProps) {
  return (
    <iframe
      data-testid={testID}
      title={accessibilityLabel ?? 'PDF'}
      aria-label={accessibilityLabel}
      src={source}
      style={frameStyle}
      onError={() => onError(new Error(`cannot show ${source}`))}
    />
  );
}
