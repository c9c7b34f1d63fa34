import { useCallback, useEffect, useRef } from 'react';

/**
 * How long a freshly opened sheet takes no press. The rest of a double or triple tap on the
 * button that opened the sheet lands on the sheet and would close it, or press what lies under
 * the finger, at once.
 */
export const SHEET_OPENING_MS = 500;

/**
 * True in the first moment after the caller is drawn; a sheet's parts are drawn anew each time
 * it opens. Held in a ref: the taps of one burst can come within a single frame.
 */
export function useOpeningMoment(): () => boolean {
  const opening = useRef(true);
  useEffect(() => {
    opening.current = true;
    const timer = setTimeout(() => {
      opening.current = false;
    }, SHEET_OPENING_MS);
    return () => clearTimeout(timer);
  }, []);
  return useCallback(() => opening.current, []);
}
