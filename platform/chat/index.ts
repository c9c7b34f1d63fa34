import { Platform } from 'react-native';

import { Listeners } from '../listeners';
import { keysOf, platformLog, presence } from '../log';
import { randomId } from '../randomId';
import type {
  ChatInitOptions,
  ChatPushData,
  ChatUser,
  ChatUserDetails,
  SupportChat,
  UnreadCount,
} from './types';

export * from './types';

/** How the local stand-in recognises its own push messages: this member in the data part. */
export const LOCAL_CHAT_MARKER = { key: 'origin', value: 'support-chat' } as const;

/** What the browser build says where the phone app would open the conversations. */
export const CHAT_ONLY_IN_PHONE_APP = 'The support chat opens in the phone app.';

// No chat service in this build. It keeps the user and the unread count in memory, makes a restore
// id for a user identified without one, and logs every call without the user's details.
class LocalSupportChat implements SupportChat {
  constructor(private readonly inBrowser: boolean) {}

  readonly restoreIdListeners = new Listeners<void>();
  readonly unreadListeners = new Listeners<void>();
  user: ChatUser = { externalId: null, restoreId: null };
  unread = 0;

  async init(options: ChatInitOptions): Promise<void> {
    platformLog('chat', 'init', { ...options, appKey: presence(options.appKey) });
  }

  async setUser(details: ChatUserDetails): Promise<void> {
    platformLog(
      'chat',
      'setUser',
      Object.fromEntries(Object.entries(details).map(([name, value]) => [name, presence(value)])),
    );
  }

  async identifyUser(externalId: string, restoreId: string | null): Promise<string> {
    platformLog('chat', 'identifyUser', {
      externalId: presence(externalId),
      restoreId: presence(restoreId),
    });
    if (restoreId) {
      this.user = { externalId, restoreId };
    } else if (this.user.externalId !== externalId || !this.user.restoreId) {
      this.user = { externalId, restoreId: randomId() };
      // The service reports a new restore id after it has answered.
      setTimeout(() => this.restoreIdListeners.emit(), 0);
    }
    return 'identified';
  }

  async getUser(): Promise<ChatUser> {
    platformLog('chat', 'getUser');
    return { ...this.user };
  }

  addRestoreIdListener(listener: () => void) {
    platformLog('chat', 'addRestoreIdListener');
    return this.restoreIdListeners.add(listener);
  }

  async getUnreadCount(): Promise<UnreadCount> {
    platformLog('chat', 'getUnreadCount', { count: this.unread });
    return { count: this.unread, status: true };
  }

  addUnreadCountListener(listener: () => void) {
    platformLog('chat', 'addUnreadCountListener');
    return this.unreadListeners.add(listener);
  }

  setPushToken(token: string): void {
    platformLog('chat', 'setPushToken', { token: presence(token) });
  }

  async isChatNotification(data: ChatPushData): Promise<boolean> {
    const isChat = data[LOCAL_CHAT_MARKER.key] === LOCAL_CHAT_MARKER.value;
    platformLog('chat', 'isChatNotification', { data: keysOf(data), answer: isChat });
    return isChat;
  }

  handlePushNotification(data: ChatPushData): void {
    platformLog('chat', 'handlePushNotification', { data: keysOf(data) });
  }

  showConversations(): void {
    platformLog('chat', 'showConversations');
    // In a browser nothing would open: say so, so the Help tab does not silently do nothing.
    if (this.inBrowser) throw new Error(CHAT_ONLY_IN_PHONE_APP);
  }
}

/** A chat layer of its own, for tests that need the browser's or the phone's behaviour. */
export function createLocalSupportChat({ inBrowser }: { inBrowser: boolean }): SupportChat {
  return new LocalSupportChat(inBrowser);
}

const local = new LocalSupportChat(Platform.OS === 'web');

export const chat: SupportChat = local;

/** Plays the chat service's part. */
export const chatSimulator = {
  /** The data part of a push message that the chat service takes as its own. */
  chatPushData(extra: ChatPushData = {}): ChatPushData {
    return { ...extra, [LOCAL_CHAT_MARKER.key]: LOCAL_CHAT_MARKER.value };
  },
  setUnreadCount(count: number): void {
    local.unread = count;
    local.unreadListeners.emit();
  },
};
