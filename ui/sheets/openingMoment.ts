import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * How long a freshly opened sheet takes no press. The rest of a double or triple tap on the
 * button that opened the sheet lands on the sheet and would close it, or press what lies under
 * the finger, at once.
 */
export const SHEET_OPENING_MS = 500;

export type OpeningMoment = {
  /** True in the first moment after the caller is drawn; read at the press. */
  isOpening(): boolean;
  /** The same, drawn: false until the moment is over, so a control can show it takes no press. */
  settled: boolean;
};

/**
 * The first moment after the caller is drawn; a sheet's parts are drawn anew each time it opens.
 * Held in a ref as well: the taps of one burst can come within a single frame.
 */
export function useOpeningMoment(): OpeningMoment {
  const opening = useRef(true);
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    opening.current = true;
    const timer = setTimeout(() => {
      opening.current = false;
      setSettled(true);
    }, SHEET_OPENING_MS);
    return () => clearTimeout(timer);
  }, []);
  const isOpening = useCallback(() => opening.current, []);
  return { isOpening, settled };
}
