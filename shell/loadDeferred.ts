import { useEffect, useSyncExternalStore } from 'react';
import { Platform } from 'react-native';

import { importDeferred, preloaded, type Deferred } from './deferredImport';

let loading: Promise<Deferred> | null = null;
let loaded: Deferred | null = preloaded;
// Every hook without the part yet: whoever's request brings it in, all take it in one drawing.
const waiting = new Set<() => void>();
const subscribe = (listener: () => void) => {
  waiting.add(listener);
  return () => {
    waiting.delete(listener);
  };
};
const current = () => loaded;

/** The deferred part when it is already in, without waiting. */
export const deferredIfLoaded = current;

type Yielding = { scheduler?: { yield?: () => Promise<void> } };

/** Lets the browser take input and draw before the next piece of work. */
function nextTurn(): Promise<void> {
  const { scheduler } = globalThis as Yielding;
  if (scheduler?.yield) return scheduler.yield();
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * Loads the shell's deferred part once; every caller shares the one request. A fetched file's
 * parts run each in a turn of their own before the part counts as in.
 */
export function loadDeferred(): Promise<Deferred> {
  loading ??= importDeferred().then(
    async (module) => {
      if (!preloaded) {
        for (const run of module.parts) {
          await nextTurn();
          run();
        }
      }
      loaded = module;
      for (const listener of waiting) listener();
      return module;
    },
    (error: unknown) => {
      // A failed fetch (the network dropped) may be tried again by the next caller.
      loading = null;
      throw error;
    },
  );
  return loading;
}

type IdleWindow = {
  requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (id: number) => void;
};

/**
 * Runs `run` once the browser is idle after what is being drawn now (at the latest after
 * `timeout` ms); at once where there is no such wait. Returns the cancel.
 */
export function whenIdle(run: () => void, timeout = 1500): () => void {
  const idle = globalThis as IdleWindow;
  if (Platform.OS !== 'web' || !idle.requestIdleCallback) {
    run();
    return () => {};
  }
  const id = idle.requestIdleCallback(run, { timeout });
  return () => idle.cancelIdleCallback?.(id);
}

// The welcome screen fades in over a second, its pictures, faces and video loading meanwhile.
const FIRST_SCREEN_MS = 1000;

/**
 * Runs `run` when the page is idle once the first screen has come in, so that what it fetches
 * does not share the network with that screen's own files; at once where there is no such wait.
 * Returns the cancel.
 */
export function afterFirstScreen(run: () => void): () => void {
  if (Platform.OS !== 'web') return whenIdle(run);
  let cancel = () => {};
  const timer = setTimeout(() => {
    cancel = whenIdle(run);
  }, FIRST_SCREEN_MS);
  return () => {
    clearTimeout(timer);
    cancel();
  };
}

/**
 * The deferred part once it is there, or null. In the browser the fetch starts after the first
 * screen has come in (or at once when `now`), on phones at once.
 */
export function useDeferred(now = false): Deferred | null {
  const module = useSyncExternalStore(subscribe, current, current);
  useEffect(() => {
    if (module) return;
    const start = () => {
      loadDeferred().catch(() => {
        // Tried again on the next press that needs it.
      });
    };
    if (!now) return afterFirstScreen(start);
    start();
  }, [module, now]);
  return module;
}
