import { memo, useCallback, useEffect, useRef, useState } from 'react';

import { Box } from '../primitives/Box';
import { Text } from '../primitives/Text';

export type TimerProps = {
  /** Whole seconds to count down from, below one hour. */
  time?: number;
  /** Only its changes count: a change restarts the countdown once 5 % of it has gone. */
  reset?: unknown;
  mTop?: number;
  mBottom?: number;
};

// One tick for the whole program: a timer that starts counting takes it over.
let activeTick: ReturnType<typeof setInterval> | null = null;

function stopTick(handle: ReturnType<typeof setInterval> | null) {
  if (handle === null) return;
  clearInterval(handle);
  if (activeTick === handle) activeTick = null;
}

function fullMs(time: number | undefined): number {
  return typeof time === 'number' && Number.isFinite(time) && time > 0
    ? Math.floor(time) * 1000
    : 0;
}

/** "mm:ss" of a remaining time in milliseconds. */
export function formatCountdown(ms: number): string {
  const seconds = Math.max(0, Math.floor(ms / 1000));
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(Math.floor(seconds / 60))}:${pad(seconds % 60)}`;
}

/** A countdown shown as "mm:ss" that stops at zero; its owner restarts it through `reset`. */
function TimerView({ time, reset, mTop, mBottom }: TimerProps) {
  const [remaining, setRemaining] = useState(() => fullMs(time));
  const remainingRef = useRef(remaining);
  const ownTick = useRef<ReturnType<typeof setInterval> | null>(null);
  const lastReset = useRef(reset);

  const startTick = useCallback(() => {
    stopTick(ownTick.current);
    if (activeTick !== null) stopTick(activeTick);
    const handle = setInterval(() => setRemaining((ms) => Math.max(0, ms - 1000)), 1000);
    ownTick.current = handle;
    activeTick = handle;
  }, []);

  useEffect(() => {
    remainingRef.current = remaining;
    if (remaining === 0) stopTick(ownTick.current);
  }, [remaining]);

  useEffect(() => {
    if (remainingRef.current > 0) startTick();
    return () => stopTick(ownTick.current);
  }, [startTick]);

  const full = fullMs(time);
  useEffect(() => {
    if (Object.is(lastReset.current, reset)) return;
    lastReset.current = reset;
    // Ignored until more than 5 % of the full time has gone.
    if ((full / 1000) * 950 <= remainingRef.current) return;
    remainingRef.current = full;
    setRemaining(full);
    if (full > 0) startTick();
  }, [reset, full, startTick]);

  return (
    <Box mTop={mTop} mBottom={mBottom}>
      <Text color="#515B53" fontWeight="400">
        {formatCountdown(remaining)}
      </Text>
    </Box>
  );
}

export const Timer = memo(TimerView);
