/*
 * Checks the keyboard rules shared by the controls: where a key moves within a group, and when
 * Space acts as a press. The first part calls a pure function with positions; the second feeds
 * hand-made key events to the handlers and counts clicks and prevented defaults.
 */
import { pressOnSpace, rovingIndex, spaceActivates, toggleKeyHandler, type KeyEvent } from './keys';

describe('rovingIndex', () => {
  // From position 1 of 4, and from the two ends, where the walk wraps.
  test.each([
    // key, from, row LTR, row RTL, both LTR, both RTL
    ['ArrowRight', 1, 2, 0, 2, 0],
    ['ArrowLeft', 1, 0, 2, 0, 2],
    ['ArrowRight', 3, 0, 2, 0, 2],
    ['ArrowLeft', 0, 3, 1, 3, 1],
    ['ArrowDown', 3, null, null, 0, 0],
    ['ArrowUp', 0, null, null, 3, 3],
    ['Home', 2, 0, 0, null, null],
    ['End', 1, 3, 3, null, null],
    ['Enter', 1, null, null, null, null],
    [' ', 1, null, null, null, null],
    ['a', 1, null, null, null, null],
  ])('%p from %p: row %p (LTR) %p (RTL), both axes %p (LTR) %p (RTL)', (key, from, ...moves) => {
    // The four results stand in the order of the table's last four columns. In a group of 4, Right
    // from 3 gives (3 + 1) % 4 = 0, and Left from 0 wraps to 3.
    const got = [
      rovingIndex(key, from, 4, { rtl: false, axis: 'row' }),
      rovingIndex(key, from, 4, { rtl: true, axis: 'row' }),
      rovingIndex(key, from, 4, { rtl: false, axis: 'both' }),
      rovingIndex(key, from, 4, { rtl: true, axis: 'both' }),
    ];
    expect(got).toEqual(moves);
  });

  // A count of 0 must be caught before the wrapping, since a remainder by 0 is NaN. In a group of
  // one, each step wraps back to 0.
  test('an empty group goes nowhere and a group of one stays', () => {
    expect(rovingIndex('ArrowRight', 0, 0, { rtl: false, axis: 'row' })).toBeNull();
    expect(rovingIndex('ArrowLeft', 0, 1, { rtl: true, axis: 'both' })).toBe(0);
  });
});

describe('Space', () => {
  test.each([
    ['switch', true],
    ['checkbox', true],
    ['radio', true],
    ['tab', true],
    // The browser's own press handling already takes Space on buttons.
    ['button', false],
    [undefined, false],
  ])('role %p takes Space: %p', (role, takes) => {
    expect(spaceActivates(role)).toBe(takes);
  });

  // `target` and `currentTarget` are the same object, so the event counts as coming from the
  // focused control itself. The case's own fields are spread last and override the defaults.
  function keyDown(init: Partial<KeyEvent> & { key: string }) {
    const target = { click: jest.fn() };
    const event = {
      altKey: false,
      ctrlKey: false,
      metaKey: false,
      repeat: false,
      defaultPrevented: false,
      target,
      currentTarget: target,
      preventDefault: jest.fn(),
      ...init,
    };
    return {
      event: event as unknown as KeyEvent,
      click: target.click,
      prevented: event.preventDefault,
    };
  }

  // A held Space is still prevented, or the page would scroll while the key is down, but it makes
  // no second click.
  test.each([
    ['a Space press clicks once and keeps the page still', { key: ' ' }, 1, 1],
    ['a held Space clicks no more', { key: ' ', repeat: true }, 0, 1],
    ['another key is left alone', { key: 'Enter' }, 0, 0],
    ['Space with a modifier is left alone', { key: ' ', ctrlKey: true }, 0, 0],
  ])('%s', (_case, init, clicks, prevents) => {
    const { event, click, prevented } = keyDown(init);
    pressOnSpace(event);
    expect(click).toHaveBeenCalledTimes(clicks);
    expect(prevented).toHaveBeenCalledTimes(prevents);
  });

  test('Space from a control inside the focused one does not press the outer one', () => {
    const { event, click } = keyDown({ key: ' ' });
    // Only `target` differs here; `currentTarget` still carries the click mock, so a wrong press
    // would be counted.
    pressOnSpace({ ...event, target: {} } as unknown as KeyEvent);
    expect(click).not.toHaveBeenCalled();
  });

  test("the owner's own key handler runs first and may take the key", () => {
    const own = jest.fn((event: KeyEvent) => event.preventDefault());
    // The mocked `preventDefault` does not change the flag, so `defaultPrevented` is set from the
    // start to stand for an owner that took the key.
    const { event, click } = keyDown({ key: ' ', defaultPrevented: true });
    toggleKeyHandler('switch', own)?.(event);
    expect(own).toHaveBeenCalledTimes(1);
    expect(click).not.toHaveBeenCalled();
    // A button needs no Space handling, so the owner's handler comes back unwrapped, as the very
    // same function.
    expect(toggleKeyHandler('button', own)).toBe(own);
  });
});
