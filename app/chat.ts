import { Platform } from 'react-native';

import { APP_ID_CHAT, APP_KEY_CHAT, DOMAIN_CHAT } from '../api/config';
import { chat, type ChatPushData } from '../platform/chat';
import { errorText, keysOf, logFailure, logLine } from '../platform/log';
import { push } from '../platform/push';
import { DropDownHolder } from './DropDownHolder';

/** The members of the customer's profile that the chat service is given. */
export type ChatProfile = {
  firstname?: string | null;
  lastname?: string | null;
  email?: string | null;
  prefix?: string | null;
  number?: string | null;
  freshId?: string | null;
};

export type UnreadCallback = (count: number | null) => void;

/** Starts the chat service; run once per start of the app. */
export async function freshchatInit(): Promise<void> {
  try {
    await chat.init({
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
    logLine('chat', 'started');
  } catch (error) {
    // Nobody waits for the start, so its failure stops here.
    logFailure('chat', 'start failed', error);
  }
}

/** Hands the customer's name, e-mail and phone to the chat service. */
export async function setUserProperties(profile: ChatProfile): Promise<void> {
  try {
    await chat.setUser({
      firstName: profile.firstname,
      lastName: profile.lastname,
      email: profile.email,
      phoneCountryCode: profile.prefix,
      phone: profile.number,
    });
  } catch (error) {
    DropDownHolder.alert('error', 'error', errorText(error));
  }
}

/** Hands the push token to the chat service: the APNs token on iOS, the messaging token elsewhere. */
export async function saveDeviceTokenInFreshchat(): Promise<void> {
  // A failure to get the token reaches the caller, which logs it and goes on.
  const token = Platform.OS === 'ios' ? await push.getAPNSToken() : await push.getToken();
  if (token) chat.setPushToken(token);
}

export function isFreshchatNotification(
  data: ChatPushData,
  callback: (isChat: boolean) => void,
): void {
  chat.isChatNotification(data).then(callback, (error: unknown) => {
    logFailure('chat', 'could not tell whether a push is a chat message', error);
    callback(false);
  });
}

export function handleFreshchatPushNotifications(data: ChatPushData): void {
  logLine('chat', 'push handed to the chat', { data: keysOf(data) });
  chat.handlePushNotification(data);
}

/** Reads the unread count: the count when the service vouches for it, otherwise null. */
export async function getUnreadMessagesCountAsync(callback: UnreadCallback): Promise<void> {
  let count: number | null = null;
  try {
    const answer = await chat.getUnreadCount();
    count = answer.status === true ? answer.count : null;
  } catch (error) {
    logFailure('chat', 'unread count not read', error);
  }
  callback(count);
}

/** Follows the unread count for the rest of the run: every change is read again. */
export function getUnreadMessagesCount(callback: UnreadCallback): void {
  try {
    chat.addUnreadCountListener(() => {
      void getUnreadMessagesCountAsync(callback);
    });
  } catch (error) {
    logFailure('chat', 'unread count not followed', error);
  }
}

export function showFreshchatConversations(): void {
  try {
    chat.showConversations();
  } catch (error) {
    logFailure('chat', 'conversations not opened', error);
  }
}

/** Opens the conversations; a customer without a restore id is first given the details. */
export async function showFreshchat(profile: ChatProfile): Promise<void> {
  if (!profile.freshId) await setUserProperties(profile);
  showFreshchatConversations();
}
