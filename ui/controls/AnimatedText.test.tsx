/*
 * Runs the opening and closing of the text on fake timers and reads the line limit from the
 * rendered text, both after a full run and when a press interrupts one.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';

import { AnimatedText } from './AnimatedText';

const TEXT = 'A trainer with ten years of coaching behind her.';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const lines = () => screen.getByText(TEXT).props.numberOfLines;

/**
 * The animation sets state as the timers advance, so act is needed for the new limit to be
 * rendered before it is read.
 */
async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

describe('AnimatedText', () => {
  it('opens from 3 lines to 50 over 900 ms and closes again on the next press', async () => {
    // The simulated press waits on timers of its own, which would stand still unless it can
    // advance the fake clock.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await render(<AnimatedText text={TEXT} />);
    expect(lines()).toBe(3);

    await user.press(screen.getByText(TEXT));
    await wait(1000);
    expect(lines()).toBe(50);

    await user.press(screen.getByText(TEXT));
    await wait(1000);
    expect(lines()).toBe(3);
  });

  it('turns back toward 3 lines from where it got when pressed while opening', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await render(<AnimatedText text={TEXT} />);
    await user.press(screen.getByText(TEXT));
    // Half of the 900 ms, so the limit is strictly between 3 and 50 when the second press comes.
    await wait(450);
    const midway = lines();
    expect(midway).toBeGreaterThan(3);
    expect(midway).toBeLessThan(50);

    await user.press(screen.getByText(TEXT));
    const turned = lines();
    await wait(200);
    expect(turned).toBeLessThan(50);
    expect(lines()).toBeLessThan(turned);
    await wait(1000);
    expect(lines()).toBe(3);
  });
});
