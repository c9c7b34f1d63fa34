import { useCallback, useMemo, useRef } from 'react';

/**
 * How long the taps of one burst keep coming: a triple tap at a relaxed pace still ends well
 * within it.
 */
export const TAP_BURST_MS = 600;

export type TapHold = {
  /** True for the tap that takes the hold; false while it is held. */
  take(): boolean;
  /** Lets go once the burst that took the hold is over; resolves when it has let go. */
  release(): Promise<void>;
  isHeld(): boolean;
};

/**
 * One burst of taps is one action: the first tap takes the hold and every other tap is ignored
 * until the action is done and the burst is over. Held in a ref, so taps that come within one
 * frame, before any state is drawn, are caught too.
 */
export function useTapHold(burstMs: number = TAP_BURST_MS): TapHold {
  const heldSince = useRef<number | null>(null);
  const take = useCallback(() => {
    if (heldSince.current !== null) return false;
    heldSince.current = Date.now();
    return true;
  }, []);
  const release = useCallback(async () => {
    const since = heldSince.current;
    if (since === null) return;
    const left = since + burstMs - Date.now();
    if (left > 0) await new Promise<void>((done) => setTimeout(done, left));
    heldSince.current = null;
  }, [burstMs]);
  const isHeld = useCallback(() => heldSince.current !== null, []);
  return useMemo(() => ({ take, release, isHeld }), [take, release, isHeld]);
}
