import type { RefObject } from 'react';

// Phones move the screen reader's focus into a modal view themselves, and have no Tab or Escape
// keys to handle; the browser's part is in the .web file.
export function useDialogFocus(_ref: RefObject<unknown>, _onEscape: () => void): void {}
