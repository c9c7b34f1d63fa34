import { useEffect, useRef, type RefObject } from 'react';

/**
 * Escape closes the shown alert when the focus is on it, or when no dialog is open: an open
 * sheet's Escape is the sheet's.
 */
export function useEscapeCloses(alert: RefObject<unknown>, close: (() => void) | null): void {
  const latest = useRef(close);
  useEffect(() => {
    latest.current = close;
  }, [close]);
  const shown = close !== null;
  useEffect(() => {
    if (!shown) return;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      const element = alert.current instanceof HTMLElement ? alert.current : null;
      const focused = document.activeElement;
      const onAlert = !!element && focused instanceof Node && element.contains(focused);
      if (!onAlert && document.querySelector('[aria-modal="true"]')) return;
      event.preventDefault();
      latest.current?.();
    };
    // Before the sheets' own listener, so that Escape on the alert leaves the sheet open.
    window.addEventListener('keydown', onKeyDown, true);
    return () => window.removeEventListener('keydown', onKeyDown, true);
  }, [alert, shown]);
}
