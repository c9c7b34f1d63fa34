import type { Unsubscribe } from '../listeners';

export type { Unsubscribe };

export type PushAuthorizationStatus = 'authorized' | 'provisional' | 'denied' | 'not-determined';

/** A push message as the messaging service delivers it; data values are texts. */
export type RemoteMessage = {
  messageId?: string;
  notification?: { title?: string; body?: string };
  data?: Record<string, string>;
};

/** Push messaging: permission, device token and the four ways a message reaches the app. */
export interface PushMessaging {
  requestPermission(): Promise<PushAuthorizationStatus>;
  /** The device's registration token; rejects when none can be had. */
  getToken(): Promise<string>;
  /** The APNs token on iOS, null elsewhere or when there is none yet. */
  getAPNSToken(): Promise<string | null>;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(handler: (message: RemoteMessage) => void): Unsubscribe;
  /** Messages that arrive while the app is not in the foreground; one handler, the last one set. */
  setBackgroundMessageHandler(handler: (message: RemoteMessage) => Promise<void>): void;
  /** A tapped notification that brings the app back from the background. */
  onNotificationOpenedApp(handler: (message: RemoteMessage) => void): Unsubscribe;
  /** The notification whose tap started the app from a closed state, if any. */
  getInitialNotification(): Promise<RemoteMessage | null>;
}
