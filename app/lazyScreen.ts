// Screens fetched with their route. React holds back a screen that suspended, even for a moment,
// until its fallback has shown for 300 ms; a screen whose code is already in is handed to React
// on the spot instead, so its first drawing does not suspend at all.
import { createElement, lazy, Suspense, type ComponentType } from 'react';

type Module = { default: ComponentType };

/** A thenable that hands its value over within `then`, where React reads it before suspending. */
function handedOver(module: Module): Promise<Module> {
  return { then: (take: (value: Module) => void) => take(module) } as unknown as Promise<Module>;
}

/**
 * A lazily fetched component that suspends only while its code is really on the way. `ready`
 * names the code when it is already in without a fetch; `preload` fetches it ahead of the first
 * drawing and settles once it is in.
 */
export function lazyComponent(
  load: () => Promise<Module>,
  ready: () => Module | null = () => null,
): { Component: ComponentType; preload: () => Promise<void>; loaded: () => boolean } {
  let fetched: Module | null = null;
  let fetching: Promise<Module> | null = null;
  const fetch = () => {
    fetching ??= load().then(
      (module) => (fetched = module),
      (error: unknown) => {
        // A failed fetch (the network dropped) is tried again on the next drawing.
        fetching = null;
        throw error;
      },
    );
    return fetching;
  };
  const Component = lazy(() => {
    const known = fetched ?? ready();
    return known ? handedOver(known) : fetch();
  });
  const preload = () =>
    fetch().then(
      () => {},
      () => {},
    );
  return { Component, preload, loaded: () => !!(fetched ?? ready()) };
}

export type LazyScreen = {
  (): React.JSX.Element;
  preload: () => Promise<void>;
};

export function isLazyScreen(screen: unknown): screen is LazyScreen {
  return typeof (screen as Partial<LazyScreen> | null)?.preload === 'function';
}

/** A screen fetched with its route; while it loads, the screen stays empty under its header. */
export function lazyScreen(load: () => Promise<Module>): LazyScreen {
  const { Component, preload } = lazyComponent(load);
  const Shown = () => createElement(Suspense, { fallback: null }, createElement(Component));
  Shown.preload = preload;
  return Shown;
}

type IdleGlobal = {
  requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (id: number) => void;
};

/**
 * Runs `run` in a task of its own once the browser or the phone's script thread is next idle
 * (at the latest after 1.5 s). Returns the cancel.
 */
export function idleTurn(run: () => void): () => void {
  const idle = globalThis as IdleGlobal;
  if (idle.requestIdleCallback) {
    const id = idle.requestIdleCallback(run, { timeout: 1500 });
    return () => idle.cancelIdleCallback?.(id);
  }
  const id = setTimeout(run, 0);
  return () => clearTimeout(id);
}

/**
 * Fetches the screens' code one at a time, each in its own idle turn, so later first visits
 * draw at once and no single task grows long (on phones too, where the code is in already and
 * each turn only runs its modules). Returns the stop.
 */
export function preloadInTurn(
  screens: readonly { preload: () => Promise<void> }[],
  whenIdle: (run: () => void) => () => void = idleTurn,
): () => void {
  let stopped = false;
  let cancel = () => {};
  const next = (index: number) => {
    if (stopped || index >= screens.length) return;
    cancel = whenIdle(() => {
      // A preload that fails leaves the code to the screen's own drawing; the next one goes on.
      const onward = () => next(index + 1);
      void screens[index].preload().then(onward, onward);
    });
  };
  next(0);
  return () => {
    stopped = true;
    cancel();
  };
}
