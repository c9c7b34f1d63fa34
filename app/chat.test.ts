/*
 * Checks how the chat helpers pass counts, user details and push tokens between the app and the
 * chat service, and what they do when that service refuses. Spies on the platform objects record
 * calls or supply answers, while the simulator raises unread-count changes and builds chat push
 * data. In the failure tests a refusal has to end as a null, a log line or an alert, not as an
 * error for the caller. The last group reads the recorded console lines to make sure personal data
 * stays out of them.
 */
import { Platform } from 'react-native';

import { APP_ID_CHAT, APP_KEY_CHAT, DOMAIN_CHAT } from '../api/config';
import { chat, chatSimulator } from '../platform/chat';
import { push } from '../platform/push';
import {
  freshchatInit,
  getUnreadMessagesCount,
  getUnreadMessagesCountAsync,
  isFreshchatNotification,
  saveDeviceTokenInFreshchat,
  setUserProperties,
  showFreshchat,
} from './chat';
import { DropDownHolder } from './DropDownHolder';

/**
 * Lets waiting promise callbacks run, for helpers that answer through a callback and are not
 * awaited here.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

/**
 * `freshId` is null here, which stands for a customer without a restore id; the conversation tests
 * override it. The other values are also searched for in the console output at the end.
 */
const profile = {
  firstname: 'Mariam',
  lastname: 'Haddad',
  email: 'mariam@example.com',
  prefix: '+974',
  number: '55123456',
  freshId: null,
};

beforeEach(() => {
  jest.restoreAllMocks();
  // Silences the output and records it as well: the console test reads its lines from this spy.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

describe('unread count', () => {
  // Null means the count is unknown and 0 means nothing is unread. The last row shows that
  // `status` decides: its count of 5 is dropped and the callback gets null.
  it.each([
    [{ status: true, count: 3 }, 3],
    [{ status: true, count: 0 }, 0],
    [{ status: false, count: 5 }, null],
  ])('an answer %j gives %p', async (answer, expected) => {
    jest.spyOn(chat, 'getUnreadCount').mockResolvedValue(answer);
    const callback = jest.fn();
    await getUnreadMessagesCountAsync(callback);
    expect(callback.mock.calls).toEqual([[expected]]);
  });

  it('a failed read gives null and is logged', async () => {
    jest.spyOn(chat, 'getUnreadCount').mockRejectedValue(new Error('not started'));
    const callback = jest.fn();
    await getUnreadMessagesCountAsync(callback);
    expect(callback.mock.calls).toEqual([[null]]);
    expect(console.error).toHaveBeenCalledTimes(1);
  });

  it('reads the count again at every change', async () => {
    const callback = jest.fn();
    getUnreadMessagesCount(callback);
    chatSimulator.setUnreadCount(2);
    // Gives the first read time to finish while the count is still 2; without this pause it could
    // already see the 0.
    await flush();
    chatSimulator.setUnreadCount(0);
    await flush();
    expect(callback.mock.calls).toEqual([[2], [0]]);
  });

  it('a failure to follow the count is logged only', () => {
    jest.spyOn(chat, 'addUnreadCountListener').mockImplementation(() => {
      throw new Error('no listener');
    });
    expect(() => getUnreadMessagesCount(jest.fn())).not.toThrow();
    expect(console.error).toHaveBeenCalledWith(expect.stringContaining('no listener'));
  });
});

describe('chat push messages', () => {
  it.each([
    ['a chat message', true, chatSimulator.chatPushData({ body: 'Hi' })],
    ['a server message', false, { body: 'Your box' }],
    ['an engagement message', false, { push_from: 'moengage', gcm_title: 'Offer' }],
  ])('%s is recognised as chat: %p', async (_label, expected, data) => {
    const callback = jest.fn();
    isFreshchatNotification(data, callback);
    await flush();
    expect(callback.mock.calls).toEqual([[expected]]);
  });
});

describe('user details and conversations', () => {
  it('hands over the name, e-mail and phone', async () => {
    const setUser = jest.spyOn(chat, 'setUser');
    await setUserProperties(profile);
    // The phone goes over in two parts, `prefix` as `phoneCountryCode` and `number` as `phone`.
    // The whole object is compared, so a `freshId` of null passed along would fail the test.
    expect(setUser).toHaveBeenCalledWith({
      firstName: 'Mariam',
      lastName: 'Haddad',
      email: 'mariam@example.com',
      phoneCountryCode: '+974',
      phone: '55123456',
    });
  });

  it('tells a refusal of the details with an "error" alert', async () => {
    jest.spyOn(chat, 'setUser').mockRejectedValue(new Error('invalid email'));
    // Replaced by an empty function, so the alert is recorded without being displayed.
    const alert = jest.spyOn(DropDownHolder, 'alert').mockImplementation(() => {});
    await setUserProperties(profile);
    expect(alert.mock.calls).toEqual([['error', 'error', 'invalid email']]);
  });

  it.each([
    ['without a restore id sends the details first', null, 1],
    ['with a restore id does not send them again', 'restore-1', 0],
  ])('showFreshchat %s', async (_label, freshId, sends) => {
    const setUser = jest.spyOn(chat, 'setUser');
    const show = jest.spyOn(chat, 'showConversations');
    await showFreshchat({ ...profile, freshId });
    expect(setUser).toHaveBeenCalledTimes(sends);
    expect(show).toHaveBeenCalledTimes(1);
    // The order can be compared only when the details were sent; with a restore id `setUser` has
    // no first call to take a number from.
    if (sends)
      expect(setUser.mock.invocationCallOrder[0]).toBeLessThan(show.mock.invocationCallOrder[0]);
  });
});

describe('start and push token', () => {
  it('starts with the settings and all six options on', async () => {
    const init = jest.spyOn(chat, 'init');
    await freshchatInit();
    expect(init).toHaveBeenCalledWith({
      appId: APP_ID_CHAT,
      appKey: APP_KEY_CHAT,
      domain: DOMAIN_CHAT,
      teamMemberInfoVisible: true,
      cameraCaptureEnabled: true,
      gallerySelectionEnabled: true,
      responseExpectationEnabled: true,
      showNotificationBanner: true,
      notificationSoundEnabled: true,
    });
  });

  it('a failed start is logged, not thrown at the root component', async () => {
    jest.spyOn(chat, 'init').mockRejectedValue(new Error('bad app key'));
    await expect(freshchatInit()).resolves.toBeUndefined();
    expect(console.error).toHaveBeenCalledWith(expect.stringContaining('bad app key'));
  });

  // `as const` keeps the method names as literal types, which `jest.spyOn` needs to accept
  // `source` as a key of `push`.
  it.each([
    ['ios', 'getAPNSToken'],
    ['android', 'getToken'],
  ] as const)('on %s hands over the token from %s', async (os, source) => {
    jest.replaceProperty(Platform, 'OS', os);
    jest.spyOn(push, source).mockResolvedValue('tok-1');
    const setToken = jest.spyOn(chat, 'setPushToken');
    await saveDeviceTokenInFreshchat();
    expect(setToken.mock.calls).toEqual([['tok-1']]);
  });

  it('hands over nothing while iOS has no APNs token yet', async () => {
    // No platform is set here, so the test relies on ios being the default one, as the analytics
    // tests do.
    jest.spyOn(push, 'getAPNSToken').mockResolvedValue(null);
    const setToken = jest.spyOn(chat, 'setPushToken');
    await saveDeviceTokenInFreshchat();
    expect(setToken).not.toHaveBeenCalled();
  });
});

describe('what reaches the console', () => {
  it('never holds the user details or the push token', async () => {
    await freshchatInit();
    await setUserProperties(profile);
    await chat.identifyUser('64a3ff9de8f38c460a8d0c5e', 'restore-secret-1');
    // On android the token is read with `getToken`, so the value mocked on the next line is the
    // one handed over and searched for below.
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.spyOn(push, 'getToken').mockResolvedValue('fcm-token-123');
    await saveDeviceTokenInFreshchat();

    const lines = jest.mocked(console.log).mock.calls.map((args) => args.map(String).join(' '));
    // Guards against an empty pass: with nothing logged, every search below would succeed without
    // showing anything.
    expect(lines.length).toBeGreaterThan(3);
    const secrets = [
      ...Object.values(profile).filter(Boolean),
      APP_KEY_CHAT,
      '64a3ff9de8f38c460a8d0c5e',
      'restore-secret-1',
      'fcm-token-123',
    ];
    for (const secret of secrets) {
      // Comparing the matching lines with an empty list makes a failure print the lines that hold
      // the value.
      expect(lines.filter((line) => line.includes(String(secret)))).toEqual([]);
    }
  });
});
