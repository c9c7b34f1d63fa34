import type { RefObject } from 'react';

// Phones have no Escape key; the browser's part is in the .web file.
export function useEscapeCloses(_alert: RefObject<unknown>, _close: (() => void) | null): void {}
