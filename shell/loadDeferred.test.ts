import { act, renderHook } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { afterFirstScreen, useDeferred } from './loadDeferred';

// As in the browser: nothing preloaded, the file fetched when asked for.
const mockImportDeferred = jest.fn();
jest.mock('./deferredImport', () => ({
  preloaded: null,
  importDeferred: () => mockImportDeferred(),
}));

const MODULE = { marker: 'deferred', parts: [] };

beforeEach(() => mockImportDeferred.mockReset());

/** A loader that has fetched nothing yet. */
function freshLoader(): typeof import('./loadDeferred') {
  let loader: typeof import('./loadDeferred') | undefined;
  jest.isolateModules(() => {
    loader = jest.requireActual('./loadDeferred');
  });
  return loader!;
}

describe('loadDeferred', () => {
  it('fetches the file once for every caller', async () => {
    mockImportDeferred.mockResolvedValue(MODULE);
    const { loadDeferred } = freshLoader();
    const [a, b] = await Promise.all([loadDeferred(), loadDeferred()]);
    expect(a).toBe(MODULE);
    expect(b).toBe(MODULE);
    expect(mockImportDeferred).toHaveBeenCalledTimes(1);
  });

  it('tries again after a failed fetch', async () => {
    mockImportDeferred.mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(MODULE);
    const { loadDeferred } = freshLoader();
    await expect(loadDeferred()).rejects.toThrow('offline');
    await expect(loadDeferred()).resolves.toBe(MODULE);
  });
});

describe('the parts of a fetched file', () => {
  afterEach(() => jest.restoreAllMocks());

  it('run each in a task of its own, all before the file counts as in', async () => {
    // Every timer's callback is a new task: numbered, so each part can say in which it ran.
    let task = 0;
    const setTimer = global.setTimeout;
    jest.spyOn(global, 'setTimeout').mockImplementation(((run: () => void, ms?: number) =>
      setTimer(() => {
        task += 1;
        run();
      }, ms)) as typeof setTimeout);
    const { loadDeferred, deferredIfLoaded } = freshLoader();
    const seen: { task: number; loaded: unknown }[] = [];
    const parts = [1, 2, 3].map(() => () => seen.push({ task, loaded: deferredIfLoaded() }));
    const module = { ...MODULE, parts };
    mockImportDeferred.mockResolvedValue(module);

    await expect(loadDeferred()).resolves.toBe(module);
    expect(seen.map((entry) => entry.task)).toEqual([1, 2, 3]);
    expect(seen.every((entry) => entry.loaded === null)).toBe(true);
    expect(deferredIfLoaded()).toBe(module);
  });
});

describe('useDeferred', () => {
  it('gives nothing until the file is in, then the module', async () => {
    let arrive: (value: unknown) => void = () => {};
    mockImportDeferred.mockImplementation(() => new Promise((resolve) => (arrive = resolve)));
    const { result } = await renderHook(() => useDeferred());
    expect(result.current).toBeNull();
    await act(async () => arrive(MODULE));
    expect(result.current).toBe(MODULE);
  });
});

describe('afterFirstScreen in the browser', () => {
  let idle: Map<number, () => void>;

  beforeEach(() => {
    jest.useFakeTimers();
    jest.replaceProperty(Platform, 'OS', 'web');
    idle = new Map();
    let next = 0;
    Object.assign(globalThis, {
      requestIdleCallback: (run: () => void) => {
        next += 1;
        idle.set(next, run);
        return next;
      },
      cancelIdleCallback: (id: number) => idle.delete(id),
    });
  });

  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
    delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
    delete (globalThis as { cancelIdleCallback?: unknown }).cancelIdleCallback;
  });

  it('waits for the first screen to come in, then for an idle moment', () => {
    const run = jest.fn();
    afterFirstScreen(run);
    jest.advanceTimersByTime(999);
    expect(idle.size).toBe(0);
    jest.advanceTimersByTime(1);
    expect(run).not.toHaveBeenCalled();
    for (const fire of idle.values()) fire();
    expect(run).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['during the wait', 500],
    ['while waiting for idle', 1000],
  ])('runs nothing once cancelled %s', (_when, elapsed) => {
    const run = jest.fn();
    const cancel = afterFirstScreen(run);
    jest.advanceTimersByTime(elapsed);
    cancel();
    jest.advanceTimersByTime(5000);
    for (const fire of idle.values()) fire();
    expect(run).not.toHaveBeenCalled();
  });
});
