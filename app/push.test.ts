/*
 * Drives the push handlers and the engagement set-up through simulators of the messaging, chat and
 * engagement services, with spies on the in-app alert and the hand-off to chat. A typical test
 * registers first, lets a simulator deliver a message or a click, then looks at alerts, navigation
 * or hand-offs. The current registration is module state that outlives a single test, and each new
 * one first drops the handlers of the one before. Foreground messages are handled without anyone
 * awaiting them, so those tests flush pending work before they check.
 */
import { Platform } from 'react-native';

import { chat, chatSimulator } from '../platform/chat';
import { engagement, engagementSimulator } from '../platform/engagement';
import { push, pushSimulator, type RemoteMessage } from '../platform/push';
import { DropDownHolder } from './DropDownHolder';
import {
  getFCMToken,
  moengageHelper,
  notificationListener,
  requestUserPermission,
  SUPPORT_ALERT_TITLE,
} from './push';

/**
 * `setImmediate` fires after the queued promise callbacks have run, so the chain of awaits inside
 * a handler settles first. It relies on real timers.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

/**
 * Each call gives a fresh mock, so a test with two registrations can tell whose `navigate` ran.
 */
function navigation() {
  return { navigate: jest.fn() };
}

/**
 * With empty `data` this is neither a chat nor an engagement message, so its title and body are
 * read from `notification`.
 */
const serverMessage: RemoteMessage = {
  notification: { title: 'Your box is on its way', body: 'Arriving at 7' },
  data: {},
};
/**
 * The payload comes from the chat simulator so that the chat check recognises it. It has no
 * `notification` part; the alert text is taken from `data.body`.
 */
const chatMessage: RemoteMessage = { data: chatSimulator.chatPushData({ body: 'Hi there' }) };

let alert: jest.SpyInstance;
let handedToChat: jest.SpyInstance;

beforeEach(() => {
  // Restoring also undoes replaced properties, so neither a mocked rejection nor a changed
  // `Platform.OS` reaches the next test. It has to come before the new spies are set.
  jest.restoreAllMocks();
  pushSimulator.reset();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  alert = jest.spyOn(DropDownHolder, 'alert').mockImplementation(() => {});
  // No replacement is given, so the simulator's own method still runs and the spy merely records
  // the calls.
  handedToChat = jest.spyOn(chat, 'handlePushNotification');
});

describe('foreground messages', () => {
  // Each case holds a label, the message, and the title, text and payload expected after "info".
  // An empty `gcm_title` becomes "Notification" because the title falls back with `||`, and a
  // missing body becomes an empty text.
  const CASES: [string, RemoteMessage, [string, string, object]][] = [
    [
      'a chat message without body',
      { data: chatSimulator.chatPushData() },
      [SUPPORT_ALERT_TITLE, '', { onTap: 'true', isFreshchat: 'true' }],
    ],
    [
      'a chat message',
      chatMessage,
      [SUPPORT_ALERT_TITLE, 'Hi there', { onTap: 'true', isFreshchat: 'true' }],
    ],
    [
      'an engagement message',
      { data: { push_from: 'moengage', gcm_title: 'Ramadan offer', gcm_alert: '20% off' } },
      ['Ramadan offer', '20% off', { onTap: 'true' }],
    ],
    [
      'an engagement message without title',
      { data: { push_from: 'moengage', gcm_title: '', gcm_alert: '20% off' } },
      ['Notification', '20% off', { onTap: 'true' }],
    ],
    [
      'a server message',
      serverMessage,
      ['Your box is on its way', 'Arriving at 7', { onTap: 'true' }],
    ],
    [
      'a data-only server message',
      { data: { kind: 'plan' } },
      ['Notification', '', { onTap: 'true' }],
    ],
  ];

  it.each(CASES)('%s raises one "info" alert', async (_label, message, [title, text, payload]) => {
    // The foreground handler is registered only after the launch query has settled, so a message
    // delivered before this await would find no handler.
    await notificationListener();
    pushSimulator.receiveInForeground(message);
    await flush();
    // Comparing the whole list of calls also proves that no second alert was raised.
    expect(alert.mock.calls).toEqual([['info', title, text, payload]]);
  });

  it('hands a chat message to the chat service, and only a chat message', async () => {
    await notificationListener();
    pushSimulator.receiveInForeground(chatMessage);
    pushSimulator.receiveInForeground(serverMessage);
    await flush();
    expect(handedToChat.mock.calls).toEqual([[chatMessage.data]]);
  });

  it('raises one alert after the second registration, not one per registration', async () => {
    await notificationListener();
    await notificationListener(navigation());
    pushSimulator.receiveInForeground(serverMessage);
    await flush();
    expect(alert).toHaveBeenCalledTimes(1);
  });

  it('raises one alert when the second registration starts before the first has finished', async () => {
    // Both calls run up to their wait for the launch query before either resumes. If the first
    // drew number 1, the second has raised the counter to 2, so the first finds itself superseded
    // and returns without adding a foreground handler.
    const first = notificationListener();
    const second = notificationListener(navigation());
    await Promise.all([first, second]);
    pushSimulator.receiveInForeground(serverMessage);
    await flush();
    expect(alert).toHaveBeenCalledTimes(1);
  });

  it('still alerts when the chat service cannot tell what the message is', async () => {
    // `isChatMessage` settles only through the callback it hands over, so a failed check must
    // still end in a negative answer. Otherwise the handler would wait forever and raise no alert.
    jest.spyOn(chat, 'isChatNotification').mockRejectedValue(new Error('chat not started'));
    await notificationListener();
    pushSimulator.receiveInForeground(serverMessage);
    await flush();
    expect(alert).toHaveBeenCalledWith('info', 'Your box is on its way', 'Arriving at 7', {
      onTap: 'true',
    });
  });
});

describe('messages that open the notifications inbox', () => {
  it('a background message opens nothing before the signed-in stack hands over navigation', async () => {
    await notificationListener();
    await pushSimulator.receiveInBackground(serverMessage);
    pushSimulator.openFromTray(serverMessage);
    expect(alert).not.toHaveBeenCalled();

    // The message and the tap from before are not replayed, so the new registration accounts for
    // exactly one navigation.
    const nav = navigation();
    await notificationListener(nav);
    await pushSimulator.receiveInBackground(serverMessage);
    expect(nav.navigate.mock.calls).toEqual([['Notifications']]);
  });

  it('the first registration stops acting once the second has registered', async () => {
    const early = navigation();
    const late = navigation();
    await notificationListener(early);
    await notificationListener(late);
    pushSimulator.openFromTray(serverMessage);
    await pushSimulator.receiveInBackground(serverMessage);
    expect(early.navigate).not.toHaveBeenCalled();
    // One tray tap and one background message make two calls. The tray handler of the first
    // registration was unsubscribed, and its background handler was replaced by the second.
    expect(late.navigate).toHaveBeenCalledTimes(2);
  });

  it('a chat message in the background goes to the chat service instead', async () => {
    const nav = navigation();
    await notificationListener(nav);
    // The background handler returns the promise of its work, so awaiting the delivery is enough
    // and no flush is needed.
    await pushSimulator.receiveInBackground(chatMessage);
    expect(handedToChat).toHaveBeenCalledWith(chatMessage.data);
    expect(nav.navigate).not.toHaveBeenCalled();
  });

  it('a tray tap opens the inbox whoever sent the message', async () => {
    const nav = navigation();
    await notificationListener(nav);
    // The tray handler does not ask the chat service what the message is, so the chat message
    // navigates too.
    pushSimulator.openFromTray(chatMessage);
    pushSimulator.openFromTray(serverMessage);
    await flush();
    expect(nav.navigate).toHaveBeenCalledTimes(2);
  });

  // The last two columns are the expected numbers of navigations and of hand-offs to chat. A chat
  // launch on iOS gives 0 and 0, because the code returns before opening the inbox.
  it.each([
    ['a chat message on iOS is left to the chat service', 'ios', chatMessage, 0, 0],
    ['a chat message on Android is handed to the chat service', 'android', chatMessage, 0, 1],
    ['any other message on iOS opens the inbox', 'ios', serverMessage, 1, 0],
    ['any other message on Android opens the inbox', 'android', serverMessage, 1, 0],
  ] as const)('launch notification: %s', async (_label, os, launch, navigations, handOffs) => {
    jest.replaceProperty(Platform, 'OS', os);
    // The listener asks for the launch notification while it registers, so this has to be set
    // beforehand.
    pushSimulator.setLaunchNotification(launch);
    const nav = navigation();
    await notificationListener(nav);
    expect(nav.navigate).toHaveBeenCalledTimes(navigations);
    expect(handedToChat).toHaveBeenCalledTimes(handOffs);
  });

  it('a failing launch query does not keep foreground messages from being handled', async () => {
    // The query runs inside `safely`, which logs the rejection and lets the registration go on to
    // add the foreground handler.
    jest.spyOn(push, 'getInitialNotification').mockRejectedValue(new Error('not ready'));
    await notificationListener();
    pushSimulator.receiveInForeground(serverMessage);
    await flush();
    expect(alert).toHaveBeenCalledTimes(1);
  });
});

describe('engagement set-up', () => {
  // `Navigate` is tested for truthiness, so an empty text opens nothing, and neither does a click
  // without navigation at hand.
  it.each([
    ['with Navigate and navigation', { Navigate: 'true' }, true, 1],
    ['without Navigate', {}, true, 0],
    ['with an empty Navigate', { Navigate: '' }, true, 0],
    ['before navigation is handed over', { Navigate: 'true' }, false, 0],
  ])('a push click %s', async (_label, data, withNavigation, navigations) => {
    const nav = navigation();
    // The click listener is set after the wait for the push token, so the set-up must finish
    // before a click is emitted.
    await moengageHelper(withNavigation ? nav : undefined);
    engagementSimulator.emit('pushClicked', { data });
    expect(nav.navigate).toHaveBeenCalledTimes(navigations);
  });

  it('a click without payload data opens nothing', async () => {
    const nav = navigation();
    await moengageHelper(nav);
    engagementSimulator.emit('pushClicked', {});
    expect(nav.navigate).not.toHaveBeenCalled();
  });

  it('only the listener of the second set-up acts', async () => {
    const nav = navigation();
    await moengageHelper();
    await moengageHelper(nav);
    // The number 1 is truthy and opens the inbox just as a text does. The first set-up had no
    // navigation, so the call comes from the second.
    engagementSimulator.emit('pushClicked', { data: { Navigate: 1 } });
    expect(nav.navigate.mock.calls).toEqual([['Notifications']]);
  });

  it.each([
    ['ios', 'apns'],
    ['android', 'fcm'],
  ] as const)('on %s hands over the %s token, then starts the service', async (os, kind) => {
    jest.replaceProperty(Platform, 'OS', os);
    const passToken = jest.spyOn(engagement, 'passPushToken');
    const initialize = jest.spyOn(engagement, 'initialize');
    await moengageHelper();
    expect(passToken).toHaveBeenCalledWith(expect.any(String), kind);
    expect(initialize).toHaveBeenCalledWith(expect.any(String), {
      pushConfig: 'default',
      logLevel: 'verbose',
      logToConsole: true,
    });
    // `invocationCallOrder` numbers the calls across all mocks, so the smaller number shows that
    // the token was handed over before the start.
    expect(passToken.mock.invocationCallOrder[0]).toBeLessThan(
      initialize.mock.invocationCallOrder[0],
    );
  });

  it('skips the token hand-over when there is no token, and still starts', async () => {
    // Android is pinned because iOS asks for its token through `getAPNSToken`, where the rejection
    // mocked below would not be met.
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.spyOn(push, 'getToken').mockRejectedValue(new Error('SERVICE_NOT_AVAILABLE'));
    const passToken = jest.spyOn(engagement, 'passPushToken');
    const initialize = jest.spyOn(engagement, 'initialize');
    await moengageHelper();
    expect(passToken).not.toHaveBeenCalled();
    expect(initialize).toHaveBeenCalledTimes(1);
  });
});

describe('permission and token', () => {
  it('gives no token when the messaging service has none, and logs why', async () => {
    jest.spyOn(push, 'getToken').mockRejectedValue(new Error('SERVICE_NOT_AVAILABLE'));
    await expect(getFCMToken()).resolves.toBeUndefined();
    expect(console.error).toHaveBeenCalledWith(expect.stringContaining('SERVICE_NOT_AVAILABLE'));
  });

  it('logs the answer only when notifying is allowed', async () => {
    const requested = jest.spyOn(push, 'requestPermission');
    // The one-time answers are used up in order, "denied" and then "provisional", so the single
    // expected line belongs to the second request.
    requested.mockResolvedValueOnce('denied');
    await requestUserPermission();
    requested.mockResolvedValueOnce('provisional');
    await requestUserPermission();
    const lines = jest.mocked(console.log).mock.calls.map(([line]) => String(line));
    expect(lines.filter((line) => line.startsWith('[push] permission'))).toEqual([
      '[push] permission {"status":"provisional"}',
    ]);
  });
});

describe('what reaches the console', () => {
  it('never holds a push token or the texts of a message', async () => {
    const token = await push.getToken();
    const apns = await push.getAPNSToken();
    // Clearing drops what was logged so far but keeps the silent implementation, so the
    // `console.log` lines collected below come from the calls that follow.
    jest.mocked(console.log).mockClear();

    await notificationListener(navigation());
    await moengageHelper(navigation());
    await getFCMToken();
    engagementSimulator.emit('pushTokenGenerated', { token });
    // The searched name and code are planted in the title, the body and the chat data, so a leak
    // from any of them would be found.
    pushSimulator.receiveInForeground({
      notification: { title: 'Hello Mariam', body: 'Your code is 482913' },
      data: chatSimulator.chatPushData({ body: 'mariam@example.com asked about 482913' }),
    });
    await pushSimulator.receiveInBackground({ data: { body: 'Mariam, your plan' } });
    pushSimulator.openFromTray({ notification: { title: 'Hello Mariam' } });
    await flush();

    const lines = [console.log, console.error]
      .flatMap((fn) => jest.mocked(fn).mock.calls)
      .map((args) => args.map(String).join(' '));
    // An empty log would pass the search below without proving anything, so this first makes sure
    // that the handlers did write lines.
    expect(lines.length).toBeGreaterThan(5);
    for (const secret of [token, apns, 'Mariam', '482913', 'mariam@example.com']) {
      expect(lines.filter((line) => line.includes(String(secret)))).toEqual([]);
    }
  });
});
