import { useCallback, useState } from 'react';

/**
 * Whether any of `inputs` differs from the render before; the first render counts as one. The
 * inputs seen are kept in state (React's way to adjust state when inputs change), so what the
 * caller sets on a change is drawn in place of this render, never one frame later.
 */
export function useChanged(inputs: readonly unknown[]): boolean {
  const [seen, setSeen] = useState<readonly unknown[] | null>(null);
  const changed =
    !seen || seen.length !== inputs.length || inputs.some((value, index) => value !== seen[index]);
  if (changed) setSeen(inputs);
  return changed;
}

/**
 * A value the screen sets, started again from `reset()` whenever `key` changes. The key is held
 * with the value, so the two never disagree. As with any reset during render, the render that
 * sees the change still reads the value held until then; React draws again at once with the
 * new one, before anything is shown.
 */
export function useKeyedState<T>(key: string, reset: () => T): [T, (value: T) => void] {
  const [held, setHeld] = useState(() => ({ key, value: reset() }));
  if (held.key !== key) setHeld({ key, value: reset() });
  const set = useCallback((value: T) => setHeld((current) => ({ key: current.key, value })), []);
  return [held.value, set];
}
