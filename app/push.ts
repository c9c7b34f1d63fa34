import { Platform } from 'react-native';

import { ENGAGEMENT_APP_ID } from '../api/config';
import { engagement, type InAppEventName } from '../platform/engagement';
import { logFailure, logLine } from '../platform/log';
import { describeMessage, push, type RemoteMessage, type Unsubscribe } from '../platform/push';
import { handleFreshchatPushNotifications, isFreshchatNotification } from './chat';
import { DropDownHolder } from './DropDownHolder';

/** The part of the signed-in stack's navigation that push messages use. */
export type PushNavigation = { navigate(name: 'Notifications'): void };

export const NOTIFICATIONS_ROUTE = 'Notifications';
export const SUPPORT_ALERT_TITLE = 'Message from Velmora support';
const FALLBACK_TITLE = 'Notification';

function isChatMessage(data: Record<string, string>): Promise<boolean> {
  return new Promise((resolve) => isFreshchatNotification(data, resolve));
}

// Handlers may run long after their registration; a failure in one is logged, never thrown.
async function safely(what: string, run: () => Promise<void> | void): Promise<void> {
  try {
    await run();
  } catch (error) {
    logFailure('push', what, error);
  }
}

/** Asks for permission to notify; the answer is only logged. */
export async function requestUserPermission(): Promise<void> {
  const status = await push.requestPermission();
  if (status === 'authorized' || status === 'provisional') {
    logLine('push', 'permission', { status });
  }
}

/** The device's push token, or undefined when none can be had. */
export async function getFCMToken(): Promise<string | undefined> {
  try {
    const token = await push.getToken();
    if (token) return token;
    logLine('push', 'no push token');
  } catch (error) {
    logFailure('push', 'no push token', error);
  }
  return undefined;
}

async function foregroundAlert(message: RemoteMessage): Promise<void> {
  const data = message.data ?? {};
  if (await isChatMessage(data)) {
    handleFreshchatPushNotifications(data);
    DropDownHolder.alert('info', SUPPORT_ALERT_TITLE, data.body ?? '', {
      onTap: 'true',
      isFreshchat: 'true',
    });
  } else if (data.push_from === 'moengage') {
    DropDownHolder.alert('info', data.gcm_title || FALLBACK_TITLE, data.gcm_alert ?? '', {
      onTap: 'true',
    });
  } else {
    const { title, body } = message.notification ?? {};
    DropDownHolder.alert('info', title || FALLBACK_TITLE, body ?? '', { onTap: 'true' });
  }
}

// Each registration replaces the one before, so that once the signed-in stack has registered,
// its handlers alone act (and a foreground message raises one alert, not two).
let registered: Unsubscribe[] = [];
let registration = 0;

/** Registers the push message handlers; with `navigation`, messages can open the inbox. */
export async function notificationListener(navigation?: PushNavigation): Promise<void> {
  for (const unsubscribe of registered) unsubscribe();
  registered = [];
  const mine = ++registration;
  const superseded = () => mine !== registration;
  const openInbox = () => navigation?.navigate(NOTIFICATIONS_ROUTE);

  push.setBackgroundMessageHandler((message) =>
    safely('background message', async () => {
      logLine('push', 'background message', describeMessage(message));
      const data = message.data ?? {};
      if (await isChatMessage(data)) handleFreshchatPushNotifications(data);
      else openInbox();
    }),
  );

  registered.push(
    push.onNotificationOpenedApp((message) => {
      logLine('push', 'opened from the background', describeMessage(message));
      void safely('opened from the background', openInbox);
    }),
  );

  await safely('launch notification', async () => {
    const launch = await push.getInitialNotification();
    if (!launch || superseded()) return;
    const data = launch.data ?? {};
    const isChat = await isChatMessage(data);
    if (superseded()) return;
    if (isChat) {
      // The chat service takes a launch message by itself on iOS.
      if (Platform.OS === 'android') handleFreshchatPushNotifications(data);
      return;
    }
    logLine('push', 'launched from a notification', describeMessage(launch));
    openInbox();
  });
  // A newer registration, made while this one waited, has registered its own handler.
  if (superseded()) return;

  registered.push(
    push.onMessage((message) => {
      logLine('push', 'foreground message', describeMessage(message));
      void safely('foreground message', () => foregroundAlert(message));
    }),
  );
}

const IN_APP_EVENTS: InAppEventName[] = [
  'inAppShown',
  'inAppClicked',
  'inAppDismissed',
  'inAppCustomAction',
];

async function pushTokenForEngagement(): Promise<void> {
  if (Platform.OS === 'ios') {
    const token = await push.getAPNSToken().catch((error: unknown) => {
      logFailure('push', 'no APNs token', error);
      return null;
    });
    if (token) engagement.passPushToken(token, 'apns');
    return;
  }
  const token = await getFCMToken();
  if (token) engagement.passPushToken(token, 'fcm');
}

/** Sets up the engagement service; with `navigation`, its push clicks can open the inbox. */
export async function moengageHelper(navigation?: PushNavigation): Promise<void> {
  await safely('engagement set-up', async () => {
    engagement.passPushPermissionResponse(true);
    engagement.registerForPush();
    if (Platform.OS === 'android') engagement.enableAdIdTracking();
    engagement.setEventListener('pushTokenGenerated', () => {
      logLine('engagement', 'push token generated');
    });
    await pushTokenForEngagement();
    engagement.setEventListener('pushClicked', (click) => {
      logLine('engagement', 'push clicked', { navigate: Boolean(click.data?.Navigate) });
      if (click.data?.Navigate && navigation) navigation.navigate(NOTIFICATIONS_ROUTE);
    });
    for (const event of IN_APP_EVENTS) {
      engagement.setEventListener(event, (campaign) => {
        logLine('engagement', event, { campaignId: campaign.campaignId });
      });
    }
    engagement.initialize(ENGAGEMENT_APP_ID, {
      pushConfig: 'default',
      logLevel: 'verbose',
      logToConsole: true,
    });
  });
}
