/*
 * Drives the alert host through the holder: a test mounts the host, raises an alert inside act,
 * then reads the drawn card or presses it. Chat and the inbox opener are mocks, so a tap is judged
 * by which of them was called. The opener and the registered host are module state shared between
 * tests, so each test ends by withdrawing and clearing them. Timer tests switch to the fake clock
 * before drawing, because the host measures time with both setTimeout and Date.now.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { showFreshchatConversations } from '../app/chat';
import { DropDownHolder, type AlertPayload, type AlertType } from '../app/DropDownHolder';
import { Alert, ALERT_CLOSE_AFTER_MS, alertTapAction } from './Alert';
import { provideInboxOpener } from './navigation/inboxOpener';

// A plain View that keeps its props leaves the picture's testID findable. The require sits inside
// the factory because jest lifts the mock above the imports.
jest.mock('lottie-react-native', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: (props: object) => <View {...props} /> };
});
jest.mock('../app/chat', () => ({ showFreshchatConversations: jest.fn() }));

// The signed-in stack's way to the inbox, while one is mounted.
const openInbox = jest.fn();
/**
 * A no-op at first, so that afterEach can call it after the alertTapAction tests, which draw no
 * host.
 */
let withdrawInbox = () => {};

/** The host, with a signed-in stack that can open the inbox. */
function drawHost() {
  withdrawInbox = provideInboxOpener(openInbox);
  return render(<Alert />);
}

/**
 * The message comes from the title, so 'Hello' is drawn with 'Hello message'. The async act lets
 * the host's state update land before the test reads the screen.
 */
async function raise(type: AlertType, title: string, payload?: AlertPayload) {
  await act(async () => DropDownHolder.alert(type, title, `${title} message`, payload));
}

afterEach(() => {
  // Runs a second time after the test that withdraws the inbox by itself, so a withdrawal has to
  // bear being repeated.
  withdrawInbox();
  jest.useRealTimers();
  jest.clearAllMocks();
  DropDownHolder.setDropDown(null);
});

describe('alertTapAction', () => {
  // The flags are strings compared exactly: 'TRUE' does not count, and isFreshchat without onTap:
  // 'true' gives 'none' because onTap is checked first.
  test.each([
    [undefined, 'none'],
    [null, 'none'],
    [{}, 'none'],
    [{ isFreshchat: 'true' }, 'none'],
    [{ onTap: 'false' }, 'none'],
    [{ onTap: 'TRUE' }, 'none'],
    [{ onTap: 'true' }, 'notifications'],
    [{ onTap: 'true', isFreshchat: 'false' }, 'notifications'],
    [{ onTap: 'true', isFreshchat: 'true' }, 'chat'],
  ])('payload %p: %s', (payload, action) => {
    expect(alertTapAction(payload as AlertPayload | null | undefined)).toBe(action);
  });
});

describe('Alert', () => {
  test('draws alerts once mounted, withdraws when it goes away, and a new host takes over', async () => {
    // An alert raised with no host is dropped, unlike one raised with alertWhenShown further down.
    await raise('info', 'Too early');
    const { unmount } = await drawHost();
    expect(screen.queryByText('Too early')).toBeNull();

    await raise('info', 'Hello');
    expect(screen.getByText('Hello')).toBeOnTheScreen();
    expect(screen.getByText('Hello message')).toBeOnTheScreen();

    await unmount();
    // With no host registered the holder keeps a start-up alert for the next host.
    DropDownHolder.alertWhenShown('error', 'While loading', 'kept');
    await drawHost();
    expect(screen.getByText('While loading')).toBeOnTheScreen();
  });

  test.each([
    ['success', true],
    ['error', true],
    ['info', false],
    ['warn', false],
  ] as const)('a "%s" alert has a picture: %p', async (type, pictured) => {
    await drawHost();
    await raise(type, 'Typed');
    expect(screen.getByText('Typed')).toBeOnTheScreen();
    // queryByTestId gives null for a missing picture instead of throwing, so one comparison serves
    // both outcomes.
    expect(screen.queryByTestId(`drop-down-alert-${type}-animation`) !== null).toBe(pictured);
  });

  test('a tap on a chat message alert opens the chat', async () => {
    await drawHost();
    await raise('info', 'Support', { onTap: 'true', isFreshchat: 'true' });
    // The title has no press handler of its own; the press travels up to the card's Pressable.
    await fireEvent.press(screen.getByText('Support'));
    expect(showFreshchatConversations).toHaveBeenCalledTimes(1);
    expect(openInbox).not.toHaveBeenCalled();
  });

  test('a tap on another push alert opens the notifications inbox', async () => {
    await drawHost();
    await raise('info', 'Offer', { onTap: 'true' });
    await fireEvent.press(screen.getByText('Offer'));
    expect(openInbox).toHaveBeenCalledTimes(1);
    expect(showFreshchatConversations).not.toHaveBeenCalled();
  });

  test('with no signed-in stack a push alert’s tap opens nothing', async () => {
    await drawHost();
    // The payload still asks for the inbox, but openInbox now has no opener to reach.
    withdrawInbox();
    await raise('info', 'Offer', { onTap: 'true' });
    await fireEvent.press(screen.getByText('Offer'));
    expect(openInbox).not.toHaveBeenCalled();
  });

  test('a tap on an alert without payload opens nothing', async () => {
    await drawHost();
    await raise('error', 'Failed');
    await fireEvent.press(screen.getByText('Failed'));
    expect(showFreshchatConversations).not.toHaveBeenCalled();
    expect(openInbox).not.toHaveBeenCalled();
  });

  test('alerts close by themselves or with the close control, and wait their turn', async () => {
    jest.useFakeTimers();
    await drawHost();
    await raise('info', 'First');
    await raise('warn', 'Second');
    expect(screen.queryByText('Second')).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // Close starts the slide out, and its callback brings in the waiting alert; 500 ms leaves room
    // for that slide.
    await act(async () => jest.advanceTimersByTime(500));
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second')).toBeOnTheScreen();

    // The second alert's 4000 ms start when it is shown, not when it was raised.
    await act(async () => jest.advanceTimersByTime(ALERT_CLOSE_AFTER_MS));
    await act(async () => jest.advanceTimersByTime(500));
    expect(screen.queryByTestId('drop-down-alert')).toBeNull();
  });

  describe('the closing timer waits while the customer is on the alert', () => {
    const closeControl = () => screen.getByRole('button', { name: 'Close' });
    const card = () => screen.getByRole('alert');
    const passes = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

    test.each([
      { on: 'the focus on its close control', target: closeControl, enter: 'focus', leave: 'blur' },
      { on: 'the focus on the alert', target: card, enter: 'focus', leave: 'blur' },
      { on: 'the pointer over it', target: card, enter: 'hoverIn', leave: 'hoverOut' },
    ])('$on: it stays, then closes with the time it had left', async ({ target, enter, leave }) => {
      jest.useFakeTimers();
      await drawHost();
      await raise('error', 'Wrong code');
      // With 3000 of the 4000 ms gone, 1000 are left. The 20000 ms under the hold cost nothing, so
      // after leaving, 999 ms keep the alert and one more starts the closing slide.
      await passes(ALERT_CLOSE_AFTER_MS - 1000);
      await fireEvent(target(), enter);
      await passes(ALERT_CLOSE_AFTER_MS * 5);
      expect(screen.getByText('Wrong code')).toBeOnTheScreen();

      await fireEvent(target(), leave);
      await passes(999);
      expect(screen.getByText('Wrong code')).toBeOnTheScreen();
      await passes(1);
      await passes(500);
      expect(screen.queryByTestId('drop-down-alert')).toBeNull();
    });

    test('a focus moving from the alert to its close control keeps it, and the next alert', async () => {
      jest.useFakeTimers();
      await drawHost();
      await raise('error', 'First');
      await raise('info', 'Second');
      await fireEvent(card(), 'focus');
      // Card and close control share one focus flag. The blur lets the timer go on for a moment,
      // and the next focus has to stop it again.
      await fireEvent(card(), 'blur');
      await fireEvent(closeControl(), 'focus');
      await passes(ALERT_CLOSE_AFTER_MS * 2);
      expect(screen.getByText('First')).toBeOnTheScreen();

      // Closed from the keyboard: the next one comes in the same card, still under the focus.
      await fireEvent.press(closeControl());
      await passes(500);
      expect(screen.getByText('Second')).toBeOnTheScreen();
      // The card never went away between the two alerts, so the focus flag still holds and the
      // second alert's timer has not started.
      await passes(ALERT_CLOSE_AFTER_MS * 2);
      expect(screen.getByText('Second')).toBeOnTheScreen();
      await fireEvent(closeControl(), 'blur');
      // The second alert has its full 4000 ms left, since none of it ran under the focus.
      await passes(ALERT_CLOSE_AFTER_MS);
      await passes(500);
      expect(screen.queryByTestId('drop-down-alert')).toBeNull();
    });
  });
});
