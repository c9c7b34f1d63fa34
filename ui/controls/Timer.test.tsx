/*
 * Checks the countdown under fake timers: each test draws a timer, moves the clock on and reads
 * the "mm:ss" text. Resets are made by rendering again with another `reset` value, since only a
 * change of it counts.
 */
import { act, render, screen } from '@testing-library/react-native';

import { Timer } from './Timer';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Each second gets its own `act`, so the effect that stops the tick at zero runs before the next
 * second passes.
 */
async function advance(seconds: number) {
  for (let i = 0; i < seconds; i += 1) {
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
  }
}

describe('Timer', () => {
  it('counts down once a second and stops at 00:00', async () => {
    await render(<Timer time={3} reset={false} />);
    expect(screen.getByText('00:03')).toBeOnTheScreen();
    await advance(1);
    expect(screen.getByText('00:02')).toBeOnTheScreen();
    await advance(5);
    expect(screen.getByText('00:00')).toBeOnTheScreen();
  });

  it.each([
    [0, '00:00'],
    [undefined, '00:00'],
    [Number.NaN, '00:00'],
  ])('with time %p shows %p and never ticks', async (time, shown) => {
    // These times all become 0 ms, so no interval is started.
    await render(<Timer time={time} />);
    await advance(2);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  // A reset restarts only once more than 5 % of the full time has gone.
  it.each([
    [3, '01:57', 'ignored at 2.5 % gone'],
    [6, '01:54', 'ignored at exactly 5 % gone'],
    [7, '02:00', 'restarts at 5.8 % gone'],
    [125, '02:00', 'restarts after reaching zero'],
  ])('a reset after %p s shows %p (%s)', async (seconds, shown) => {
    // For 120 s the limit is 114000 ms left: after 6 s exactly that remains and the reset is
    // ignored, after 7 s 113000 ms remain and it is accepted.
    const view = await render(<Timer time={120} reset={false} />);
    await advance(seconds);
    await view.rerender(<Timer time={120} reset />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('keeps counting from the full time after an accepted reset', async () => {
    const view = await render(<Timer time={120} reset={0} />);
    await advance(10);
    await view.rerender(<Timer time={120} reset={1} />);
    await advance(2);
    expect(screen.getByText('01:58')).toBeOnTheScreen();
  });
});
