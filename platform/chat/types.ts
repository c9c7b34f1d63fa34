import type { Unsubscribe } from '../listeners';

export type { Unsubscribe };

export type ChatInitOptions = {
  appId: string;
  appKey: string;
  domain: string;
  teamMemberInfoVisible: boolean;
  cameraCaptureEnabled: boolean;
  gallerySelectionEnabled: boolean;
  responseExpectationEnabled: boolean;
  showNotificationBanner: boolean;
  notificationSoundEnabled: boolean;
};

export type ChatUserDetails = {
  firstName?: string | null;
  lastName?: string | null;
  email?: string | null;
  phoneCountryCode?: string | null;
  phone?: string | null;
};

/** The chat user as the service keeps it. */
export type ChatUser = { externalId: string | null; restoreId: string | null };

/** The service's unread answer: the count means something only when `status` is true. */
export type UnreadCount = { count: number; status: boolean };

/** A push message's data part, as handed to the chat service. */
export type ChatPushData = Record<string, string>;

/** The support-chat service and its conversation screens. */
export interface SupportChat {
  init(options: ChatInitOptions): Promise<void>;
  /** Rejects with the service's error when it refuses the details. */
  setUser(details: ChatUserDetails): Promise<void>;
  /** Resolves with the service's answer text. */
  identifyUser(externalId: string, restoreId: string | null): Promise<string>;
  getUser(): Promise<ChatUser>;
  /** Fires when the service has made a new restore id for the user (read it with `getUser`). */
  addRestoreIdListener(listener: () => void): Unsubscribe;
  getUnreadCount(): Promise<UnreadCount>;
  /** Fires when the unread count changed (read it with `getUnreadCount`). */
  addUnreadCountListener(listener: () => void): Unsubscribe;
  setPushToken(token: string): void;
  isChatNotification(data: ChatPushData): Promise<boolean>;
  handlePushNotification(data: ChatPushData): void;
  /** Throws when the conversations cannot be opened here. */
  showConversations(): void;
}
