/*
 * Checks the strip of delivery days: which day it starts on, how taps and keys move the selection,
 * and what it reports to its owner. The selected position lives in `planIndexDaySelected`, shared
 * by the strips on screen: called with a number it sets the position, called without one it reads
 * it. The tests therefore compare three things: the shared position, the dates given to
 * `onChangeDay`, and the chips drawn. The clock is fixed, because the starting day and the labels
 * depend on today.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { planIndexDaySelected } from '../../api/reactiveValues';
import { isRTL } from '../../app/direction';
import { CalendarStrip } from './CalendarStrip';

// Replaces the reading direction with a mock, so a test can turn the layout right to left without
// touching the platform.
jest.mock('../../app/direction', () => ({
  isRTL: jest.fn(() => false),
  applyDirection: jest.fn(),
}));

/**
 * Months count from 0, so 2 is March.
 */
const NOW = new Date(2026, 2, 18, 15, 0); // a Wednesday afternoon
/**
 * Counts in days from the fixed today: `day(-1)` is 17 March at 9:00 local time, as an ISO string.
 */
const day = (offset: number, hour = 9) => new Date(2026, 2, 18 + offset, hour).toISOString();

// The shared position outlives a test, so it goes back to 0 here along with the direction and the
// clock.
beforeEach(() => {
  jest.mocked(isRTL).mockReturnValue(false);
  jest.useFakeTimers({ now: NOW });
  planIndexDaySelected(0);
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Gives each test a fresh `onChangeDay` mock together with the render result, for tests that draw
 * again or unmount.
 */
async function drawStrip(listOfDates: string[], loading = false) {
  const onChangeDay = jest.fn();
  const view = await render(
    <CalendarStrip listOfDates={listOfDates} loading={loading} onChangeDay={onChangeDay} />,
  );
  return { onChangeDay, ...view };
}

describe('starting day', () => {
  // Today's 6:00 entry is chosen although it is already 15:00, so the day counts and not the hour.
  // Lists need not be sorted: with `day(5)` before `day(2)`, the nearer `day(2)` at position 3
  // wins.
  test.each([
    ['today, the first of two entries on it', [day(-2), day(0, 6), day(0, 20), day(3)], 1],
    ['the next later date when today is missing', [day(-3), day(-1), day(5), day(2)], 3],
    ['the latest earlier date when nothing comes later', [day(-9), day(-2), day(-5)], 1],
    [
      'a later date on the same day as another entry: the first of them',
      [day(1, 6), day(1, 18)],
      0,
    ],
  ])('%s', async (_case, dates, expected) => {
    const { onChangeDay } = await drawStrip(dates);
    expect(planIndexDaySelected()).toBe(expected);
    // Only the starting day is reported, not the entry the shared index held before.
    expect(onChangeDay.mock.calls.every(([date]) => date === dates[expected])).toBe(true);
    expect(onChangeDay).toHaveBeenLastCalledWith(dates[expected]);
    expect(screen.getAllByTestId('calendar-chip-selected')).toHaveLength(1);
  });

  // The position is set to 4 beforehand, so a strip that wrongly reset it to 0 would be noticed.
  test('an empty list draws no chip, reports nothing and keeps the shared index', async () => {
    planIndexDaySelected(4);
    const { onChangeDay } = await drawStrip([]);
    expect(screen.queryByTestId('calendar-chip')).toBeNull();
    expect(onChangeDay).not.toHaveBeenCalled();
    expect(planIndexDaySelected()).toBe(4);
  });

  test('while loading only placeholders show; the start is chosen once loading ends', async () => {
    // Position 2 differs from today's position 1, which shows that the choice is made after
    // loading and not before.
    planIndexDaySelected(2);
    const dates = [day(-1), day(0), day(1)];
    const { rerender, onChangeDay } = await drawStrip(dates, true);
    expect(screen.getByTestId('calendar-strip-loading')).toBeTruthy();
    expect(screen.queryByTestId('calendar-chip')).toBeNull();
    expect(planIndexDaySelected()).toBe(2);

    await rerender(<CalendarStrip listOfDates={dates} loading={false} onChangeDay={onChangeDay} />);
    expect(planIndexDaySelected()).toBe(1);
    expect(onChangeDay).toHaveBeenLastCalledWith(dates[1]);
  });

  test('a shared index beyond the list selects nothing and reports nothing', async () => {
    const dates = [day(-1), day(0)];
    const { onChangeDay } = await drawStrip(dates);
    // Drops the report of the starting day, so that only calls caused by the out-of-range position
    // are counted.
    onChangeDay.mockClear();
    await act(async () => {
      planIndexDaySelected(5);
    });
    expect(screen.queryByTestId('calendar-chip-selected')).toBeNull();
    expect(onChangeDay).not.toHaveBeenCalled();
  });
});

describe('selection', () => {
  test('a tap selects the chip and reports its date', async () => {
    const dates = [day(0), day(1), day(2), day(3)];
    const { onChangeDay } = await drawStrip(dates);
    // The pattern matches both `calendar-chip` and `calendar-chip-selected`, so the chips come in
    // list order whichever one is selected.
    const chips = screen.getAllByTestId(/calendar-chip/);
    await act(async () => {
      fireEvent.press(chips[3]);
    });
    expect(planIndexDaySelected()).toBe(3);
    expect(onChangeDay).toHaveBeenLastCalledWith(dates[3]);
  });

  test('two strips follow one selection and each reports its own entry', async () => {
    const home = [day(0), day(1), day(2)];
    const menu = [day(7), day(8), day(9)];
    const onHome = jest.fn();
    const onMenu = jest.fn();
    await render(
      <>
        <CalendarStrip listOfDates={home} onChangeDay={onHome} />
        <CalendarStrip listOfDates={menu} onChangeDay={onMenu} />
      </>,
    );
    // The first strip's chips come first, so `chips[2]` is its third day. The press sets the
    // shared position to 2, and the second strip reports its own third date, `day(9)`.
    const chips = screen.getAllByTestId(/calendar-chip/);
    await act(async () => {
      fireEvent.press(chips[2]);
    });
    expect(onHome).toHaveBeenLastCalledWith(home[2]);
    expect(onMenu).toHaveBeenLastCalledWith(menu[2]);
    expect(screen.getAllByTestId('calendar-chip-selected')).toHaveLength(2);
  });

  test('the selected chip is scrolled into view half a second after the report', async () => {
    // The list's scroll method is stubbed on the prototype, which catches the call without a
    // handle on the strip's own list.
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
    await drawStrip([day(-1), day(0), day(1)]);
    scroll.mockClear();
    await act(async () => {
      // Stopping 1 ms short of the half second pins down the delay: no scroll at 499 ms, one at
      // 500 ms.
      jest.advanceTimersByTime(499);
    });
    expect(scroll).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(scroll).toHaveBeenLastCalledWith({ index: 1, animated: true, viewPosition: 0.1 });
    scroll.mockRestore();
  });

  test('an owner that throws on a report does not break the strip', async () => {
    // The mock must have been called for the test to mean something; the selected chip then shows
    // that the error did not take the strip down.
    const failing = jest.fn(() => {
      throw new Error('owner failed');
    });
    await render(<CalendarStrip listOfDates={[day(0)]} onChangeDay={failing} />);
    expect(failing).toHaveBeenCalled();
    expect(screen.getByTestId('calendar-chip-selected')).toBeTruthy();
  });
});

describe('chip labels', () => {
  test('neighbours of today read the translated words, other days a letter and a number', async () => {
    // Two days after Wednesday the 18th is Friday the 20th, hence "F" and "20".
    await drawStrip([day(-1), day(0), day(1), day(2)]);
    expect(screen.getByText('Yesterday')).toBeTruthy();
    expect(screen.getByText('Today')).toBeTruthy();
    expect(screen.getByText('Tomorrow')).toBeTruthy();
    expect(screen.getByText('F')).toBeTruthy();
    expect(screen.getByText('20')).toBeTruthy();
  });
});

describe('one tab list', () => {
  // Builds a plain object with the event fields a key handler reads; `repeat` marks a key that is
  // being held.
  const keyDown = (key: string, repeat = false) => ({
    key,
    repeat,
    altKey: false,
    ctrlKey: false,
    metaKey: false,
    preventDefault: jest.fn(),
  });

  test('every chip is a tab named by its whole date, the chosen one selected', async () => {
    await drawStrip([day(0), day(1), day(2)]);
    expect(screen.getByTestId('calendar-strip').props).toMatchObject({
      role: 'tablist',
      'aria-label': 'Delivery days',
    });
    const tabs = screen.getAllByRole('tab');
    // Words such as "Today" are put before the full date in the label, while a day further off has
    // the date alone.
    expect(tabs.map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Today, Wednesday 18 March',
      'Tomorrow, Thursday 19 March',
      'Friday 20 March',
    ]);
    expect(screen.getByRole('tab', { selected: true }).props.accessibilityLabel).toMatch(/^Today/);
  });

  // The arrows wrap at the ends and swap sides in a right-to-left layout, while Home and End do
  // not. Down is not a key of this row, so the selection stays at 1.
  test.each([
    // key, from, LTR, RTL
    ['ArrowRight', 1, 2, 0],
    ['ArrowLeft', 1, 0, 2],
    ['ArrowRight', 3, 0, 2],
    ['Home', 2, 0, 0],
    ['End', 1, 3, 3],
    ['ArrowDown', 1, 1, 1],
  ])('%p from chip %p selects %p left to right, %p right to left', async (key, from, ltr, rtl) => {
    const dates = [day(0), day(1), day(2), day(3)];
    for (const [mirrored, expected] of [
      [false, ltr],
      [true, rtl],
    ] as const) {
      jest.mocked(isRTL).mockReturnValue(mirrored);
      const { onChangeDay, unmount } = await drawStrip(dates);
      await act(async () => {
        // Drawing the strip selects today, position 0, so the position to start from has to be set
        // afterwards.
        planIndexDaySelected(from);
      });
      await act(async () => {
        fireEvent(screen.getAllByRole('tab')[from], 'keyDown', keyDown(key));
      });
      expect(planIndexDaySelected()).toBe(expected);
      expect(onChangeDay).toHaveBeenLastCalledWith(dates[expected]);
      // The strip is removed before the mirrored run, so that the next search for tabs finds just
      // one strip.
      await unmount();
    }
  });

  test('a held arrow key selects once', async () => {
    await drawStrip([day(0), day(1), day(2), day(3)]);
    await act(async () => {
      fireEvent(screen.getAllByRole('tab')[0], 'keyDown', keyDown('ArrowRight'));
    });
    // The repeats go to chip 1, which the first key press selected; if they counted, the selection
    // would move on from 1.
    for (let i = 0; i < 3; i += 1) {
      await act(async () => {
        fireEvent(screen.getAllByRole('tab')[1], 'keyDown', keyDown('ArrowRight', true));
      });
    }
    expect(planIndexDaySelected()).toBe(1);
  });
});
