/*
 * Checks that a lazy component suspends only when its code is not in yet, and that preloading runs
 * one screen per idle turn. The drawing cases go through a Suspense boundary whose fallback
 * reports its own mounting, so even a brief suspension is noticed. The preloading cases replace
 * the idle scheduler with a plain array, so a test decides when each turn runs; the last case uses
 * the real scheduler under fake timers.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Suspense, useEffect } from 'react';
import { Text } from 'react-native';

import { idleTurn, lazyComponent, preloadInTurn } from './lazyScreen';

function Content() {
  return <Text>content</Text>;
}
const MODULE = { default: Content };

// Called each time the fallback is put on screen.
const fallbackShown = jest.fn();
function Waiting() {
  useEffect(() => fallbackShown(), []);
  return <Text>waiting</Text>;
}

function drawn(Component: React.ComponentType) {
  // The mock is shared by the cases, so calls from an earlier drawing must not count in this one.
  fallbackShown.mockClear();
  return render(
    <Suspense fallback={<Waiting />}>
      <Component />
    </Suspense>,
  );
}

describe('lazyComponent', () => {
  it('suspends while the code is on the way, then draws it', async () => {
    let arrive: (module: typeof MODULE) => void = () => {};
    // The promise stays open until the test calls `arrive`, which holds the component in its
    // suspended state.
    const { Component } = lazyComponent(() => new Promise((resolve) => (arrive = resolve)));
    await drawn(Component);
    expect(screen.getByText('waiting')).toBeTruthy();
    await act(async () => arrive(MODULE));
    expect(screen.getByText('content')).toBeTruthy();
  });

  // A suspension, however short, is shown and held back by React: the first drawing must be it.
  it.each([
    ['fetched ahead', () => lazyComponent(() => Promise.resolve(MODULE)), true],
    [
      'already in without a fetch',
      () =>
        lazyComponent(
          () => new Promise(() => {}),
          () => MODULE,
        ),
      false,
    ],
  ])('draws code %s in the first drawing', async (_case, make, preload) => {
    const lazy = make();
    // Before any fetch, only the case with a `ready` module counts as loaded; its load never
    // settles, so drawing it proves that no fetch was waited for.
    expect(lazy.loaded()).toBe(!preload);
    if (preload) await lazy.preload();
    expect(lazy.loaded()).toBe(true);
    await drawn(lazy.Component);
    expect(screen.getByText('content')).toBeTruthy();
    expect(fallbackShown).not.toHaveBeenCalled();
  });

  it('fetches the code once, and again after a failed fetch', async () => {
    const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(MODULE);
    const lazy = lazyComponent(load);
    await lazy.preload();
    await lazy.preload();
    await lazy.preload();
    // The first call fails and clears the stored promise, the second loads again, and the third
    // reuses that result: two loads for three preloads.
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('preloadInTurn', () => {
  it('fetches one screen per idle moment, in order, until stopped', async () => {
    const idle: (() => void)[] = [];
    const whenIdle = (run: () => void) => {
      idle.push(run);
      return () => idle.splice(idle.indexOf(run), 1);
    };
    const order: string[] = [];
    const screens = ['a', 'b', 'c'].map((name) => ({
      preload: () => {
        order.push(name);
        return Promise.resolve();
      },
    }));
    const stop = preloadInTurn(screens, whenIdle);
    expect(order).toEqual([]);
    await act(async () => idle.shift()?.());
    expect(order).toEqual(['a']);
    // The turn for "b" is queued only after the preload of "a" has settled, which the async `act`
    // leaves time for.
    expect(idle).toHaveLength(1);
    await act(async () => idle.shift()?.());
    expect(order).toEqual(['a', 'b']);
    stop();
    // Stopping also cancels the turn already queued for "c".
    expect(idle).toHaveLength(0);
  });

  it('goes on to the next screen when one fails to load', async () => {
    const idle: (() => void)[] = [];
    const order: string[] = [];
    const screens = [
      { preload: () => Promise.reject(new Error('offline')) },
      { preload: () => (order.push('b'), Promise.resolve()) },
    ];
    preloadInTurn(screens, (run) => (idle.push(run), () => {}));
    await act(async () => idle.shift()?.());
    await act(async () => idle.shift()?.());
    expect(order).toEqual(['b']);
  });

  it('runs each turn in a later task of its own, and not once cancelled', () => {
    // `idleTurn` looks up its timer function when called, so the fakes must be in place first.
    jest.useFakeTimers();
    try {
      const runs: string[] = [];
      const cancel = idleTurn(() => runs.push('cancelled'));
      idleTurn(() => runs.push('run'));
      cancel();
      expect(runs).toEqual([]);
      jest.runAllTimers();
      expect(runs).toEqual(['run']);
    } finally {
      jest.useRealTimers();
    }
  });
});
