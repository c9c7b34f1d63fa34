import { Platform } from 'react-native';

import { Listeners } from '../listeners';
import { keysOf, platformLog, presence, type LogArgs } from '../log';
import { randomId } from '../randomId';
import type { PushAuthorizationStatus, PushMessaging, RemoteMessage } from './types';

export * from './types';

/** What may be logged of a message: which parts and keys it has, never their contents. */
export function describeMessage(message: RemoteMessage | null | undefined): LogArgs {
  if (!message) return { message: 'none' };
  return {
    notification: keysOf(message.notification),
    data: keysOf(message.data),
  };
}

// No messaging service in this build: the token is made up once per run and messages arrive only
// through `pushSimulator`.
class LocalPushMessaging implements PushMessaging {
  foreground = new Listeners<RemoteMessage>();
  opened = new Listeners<RemoteMessage>();
  background: ((message: RemoteMessage) => Promise<void>) | null = null;
  launch: RemoteMessage | null = null;
  private readonly token = `local-${randomId()}`;

  async requestPermission(): Promise<PushAuthorizationStatus> {
    platformLog('push', 'requestPermission', { answer: 'authorized' });
    return 'authorized';
  }

  async getToken(): Promise<string> {
    platformLog('push', 'getToken', { token: presence(this.token) });
    return this.token;
  }

  async getAPNSToken(): Promise<string | null> {
    const token = Platform.OS === 'ios' ? this.token : null;
    platformLog('push', 'getAPNSToken', { token: presence(token) });
    return token;
  }

  onMessage(handler: (message: RemoteMessage) => void) {
    platformLog('push', 'onMessage');
    return this.foreground.add(handler);
  }

  setBackgroundMessageHandler(handler: (message: RemoteMessage) => Promise<void>): void {
    platformLog('push', 'setBackgroundMessageHandler');
    this.background = handler;
  }

  onNotificationOpenedApp(handler: (message: RemoteMessage) => void) {
    platformLog('push', 'onNotificationOpenedApp');
    return this.opened.add(handler);
  }

  async getInitialNotification(): Promise<RemoteMessage | null> {
    platformLog('push', 'getInitialNotification', describeMessage(this.launch));
    return this.launch;
  }
}

const local = new LocalPushMessaging();

export const push: PushMessaging = local;

/** Plays the messaging service's part: delivers messages as it would. */
export const pushSimulator = {
  receiveInForeground(message: RemoteMessage): void {
    local.foreground.emit(message);
  },
  async receiveInBackground(message: RemoteMessage): Promise<void> {
    await local.background?.(message);
  },
  openFromTray(message: RemoteMessage): void {
    local.opened.emit(message);
  },
  setLaunchNotification(message: RemoteMessage | null): void {
    local.launch = message;
  },
  /** Forgets every handler, for a fresh start between tests. */
  reset(): void {
    local.foreground = new Listeners();
    local.opened = new Listeners();
    local.background = null;
    local.launch = null;
  },
};
