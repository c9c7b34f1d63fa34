import { useEffect, useRef, type RefObject } from 'react';

// The open dialogs, the last one on top: only that one takes the keys.
const open: HTMLElement[] = [];

const CANDIDATES = 'a[href], button, input, select, textarea, [tabindex], [contenteditable="true"]';

function shownAndEnabled(element: HTMLElement): boolean {
  if (element.tabIndex < 0 || element.hasAttribute('disabled')) return false;
  if (element.closest('[aria-hidden="true"], [inert]')) return false;
  if (element.getClientRects().length === 0) return false;
  const style = getComputedStyle(element);
  return style.visibility !== 'hidden' && style.display !== 'none';
}

// Layers drawn above every dialog (the drop-down alert) stay reachable while one is open.
const ABOVE = '[data-above-dialogs]';

function stopsIn(root: ParentNode): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(CANDIDATES)).filter(shownAndEnabled);
}

/** The dialog's Tab stops in the order the browser walks them, then those above it. */
function tabStops(dialog: HTMLElement): HTMLElement[] {
  const above = Array.from(document.querySelectorAll(ABOVE)).flatMap(stopsIn);
  return [...stopsIn(dialog), ...above];
}

function holds(dialog: HTMLElement, node: Element | null): boolean {
  return !!node && (dialog.contains(node) || !!node.closest(ABOVE));
}

/** The stop a Tab (or Shift+Tab) goes to from the focused element, round at the ends. */
function nextStop(stops: HTMLElement[], focused: Element | null, back: boolean): number {
  const at = focused instanceof HTMLElement ? stops.indexOf(focused) : -1;
  if (at >= 0) return (at + (back ? -1 : 1) + stops.length) % stops.length;
  if (!focused || focused === document.body) return back ? stops.length - 1 : 0;
  // Focus on no stop (the dialog itself, or the page behind): the nearest stop on that side.
  const follows = (stop: HTMLElement) =>
    !!(focused.compareDocumentPosition(stop) & Node.DOCUMENT_POSITION_FOLLOWING);
  if (back) {
    const before = stops.filter((stop) => !follows(stop));
    return before.length > 0 ? stops.indexOf(before[before.length - 1]) : stops.length - 1;
  }
  const after = stops.findIndex(follows);
  return after >= 0 ? after : 0;
}

function topDialog(): HTMLElement | null {
  return open[open.length - 1] ?? null;
}

// Sheets fill in their content a frame or two after they mount.
const FOCUS_IN_FRAMES = 30;

/**
 * While the dialog is drawn: the focus goes into it (its first control, else the dialog itself),
 * Tab and Shift+Tab go round inside it, Escape asks it to close, and once it is gone the focus
 * goes back to what had it when the dialog opened.
 */
export function useDialogFocus(ref: RefObject<unknown>, onEscape: () => void): void {
  const escape = useRef(onEscape);
  useEffect(() => {
    escape.current = onEscape;
  }, [onEscape]);

  useEffect(() => {
    const dialog = ref.current instanceof HTMLElement ? ref.current : null;
    if (!dialog) return;
    const active = document.activeElement;
    const opener = active instanceof HTMLElement && active !== document.body ? active : null;
    open.push(dialog);

    let frames = 0;
    let frame = 0;
    const focusIn = () => {
      if (holds(dialog, document.activeElement)) return;
      const first = stopsIn(dialog)[0];
      if (first) first.focus({ preventScroll: true });
      else if ((frames += 1) < FOCUS_IN_FRAMES) frame = requestAnimationFrame(focusIn);
      else dialog.focus({ preventScroll: true });
    };
    frame = requestAnimationFrame(focusIn);

    const onKeyDown = (event: KeyboardEvent) => {
      if (topDialog() !== dialog || event.defaultPrevented) return;
      if (event.key === 'Escape') {
        event.preventDefault();
        escape.current();
        return;
      }
      if (event.key !== 'Tab') return;
      // Every step is taken here: the browser's own next stop may lie between the dialog and
      // the layers above it.
      event.preventDefault();
      const stops = tabStops(dialog);
      if (stops.length === 0) {
        dialog.focus({ preventScroll: true });
        return;
      }
      stops[nextStop(stops, document.activeElement, event.shiftKey)].focus({ preventScroll: true });
    };
    document.addEventListener('keydown', onKeyDown, true);

    return () => {
      cancelAnimationFrame(frame);
      document.removeEventListener('keydown', onKeyDown, true);
      const at = open.lastIndexOf(dialog);
      if (at >= 0) open.splice(at, 1);
      // Only a focus the dialog held goes back: one moved on elsewhere meanwhile stays there.
      const focused = document.activeElement;
      const left = !focused || focused === document.body || dialog.contains(focused);
      if (left && opener?.isConnected) opener.focus({ preventScroll: true });
    };
  }, [ref]);
}
