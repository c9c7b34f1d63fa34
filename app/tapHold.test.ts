/*
 * Drives the tap hold through fake time: a take starts the burst, and a release lets go either at
 * once or when the rest of the burst has passed. The tests keep the hook's returned object and
 * call it directly, which works without redrawing because the hold lives in a ref.
 */
import { act, renderHook } from '@testing-library/react-native';

import { TAP_BURST_MS, useTapHold } from './tapHold';

// Fake timers replace Date as well as setTimeout; the hold uses both, so they have to advance
// together.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useTapHold', () => {
  test('taps in the same tick: the first takes the hold, the others are ignored', async () => {
    const { result } = await renderHook(() => useTapHold());
    const taps = [result.current.take(), result.current.take(), result.current.take()];
    expect(taps).toEqual([true, false, false]);
    expect(result.current.isHeld()).toBe(true);
  });

  // Taken at 0 and released at 50, the hold waits 600 - 50 = 550 ms. The refused taps fall at 120
  // and 240; 359 ms more reaches 599, still held, and the last millisecond completes 600.
  test('a release before the burst is over lets go only when it is over', async () => {
    const { result } = await renderHook(() => useTapHold());
    const hold = result.current;
    expect(hold.take()).toBe(true);
    await act(() => jest.advanceTimersByTimeAsync(50));
    let released = false;
    void hold.release().then(() => {
      released = true;
    });
    // The rest of a triple tap 120 ms apart.
    await act(() => jest.advanceTimersByTimeAsync(70));
    expect(hold.take()).toBe(false);
    await act(() => jest.advanceTimersByTimeAsync(120));
    expect(hold.take()).toBe(false);
    await act(() => jest.advanceTimersByTimeAsync(TAP_BURST_MS - 241));
    expect(released).toBe(false);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(released).toBe(true);
    expect(hold.take()).toBe(true);
  });

  test('an action that outlasts the burst is held until it is released', async () => {
    const { result } = await renderHook(() => useTapHold());
    const hold = result.current;
    expect(hold.take()).toBe(true);
    // Time alone never ends the hold. At 1800 ms the burst is long over, so the release below
    // needs no timer.
    await act(() => jest.advanceTimersByTimeAsync(TAP_BURST_MS * 3));
    expect(hold.take()).toBe(false);
    await act(() => hold.release());
    expect(hold.isHeld()).toBe(false);
    expect(hold.take()).toBe(true);
  });

  test('a second release (a dialog button, then its dismissal) is harmless', async () => {
    const { result } = await renderHook(() => useTapHold());
    const hold = result.current;
    hold.take();
    await act(() => jest.advanceTimersByTimeAsync(TAP_BURST_MS));
    await act(async () => {
      // Nothing is left of the burst, so the first call clears the hold before the second starts;
      // the second finds none and returns.
      await Promise.all([hold.release(), hold.release()]);
    });
    expect(hold.take()).toBe(true);
  });
});
