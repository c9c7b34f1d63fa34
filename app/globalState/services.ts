/*
 * Ties role names to the platform, chat, i18n and push modules behind them. The start-up chain and
 * the operations reach these calls through ctx.services, so another object of the same type can
 * take the place of defaultServices.
 */
import { Linking } from 'react-native';

import { firebaseAnalytics } from '../../platform/analytics';
import { deviceId } from '../../platform/deviceId';
import { engagement } from '../../platform/engagement';
import { storeVersion } from '../../platform/storeVersion';
import {
  getUnreadMessagesCount,
  getUnreadMessagesCountAsync,
  saveDeviceTokenInFreshchat,
} from '../chat';
import { applyDirection } from '../direction';
import { changeLanguage as switchTranslations, setDateLocale } from '../i18n';
import { getFCMToken } from '../push';

/** The services the start-up chain and the operations call, by role. */
export type GlobalStateServices = {
  needUpdate: typeof storeVersion.needUpdate;
  openUrl: (url: string) => Promise<unknown>;
  getUniqueId: () => Promise<string>;
  /**
   * With undefined, start-up skips the token mutation but still calls saveDeviceTokenInChat.
   */
  getFCMToken: () => Promise<string | undefined>;
  saveDeviceTokenInChat: () => Promise<void>;
  getAppInstanceId: () => Promise<string | null>;
  engagementLogout: () => void;
  switchTranslations: (code: 'en' | 'ar') => Promise<void>;
  setDateLocale: (code: 'en' | 'ar') => void;
  applyDirection: (code: 'en' | 'ar') => void;
  /**
   * Start-up calls this first and then awaits readUnreadCount, giving both the same callback.
   */
  followUnreadCount: (callback: (count: number | null) => void) => void;
  readUnreadCount: (callback: (count: number | null) => void) => Promise<void>;
};

export const defaultServices: GlobalStateServices = {
  // The arrow calls the method on its own object; a bare reference would lose `this`.
  needUpdate: () => storeVersion.needUpdate(),
  openUrl: (url) => Linking.openURL(url),
  getUniqueId: () => deviceId.getUniqueId(),
  getFCMToken,
  saveDeviceTokenInChat: saveDeviceTokenInFreshchat,
  getAppInstanceId: () => firebaseAnalytics.getAppInstanceId(),
  engagementLogout: () => engagement.logout(),
  switchTranslations,
  setDateLocale,
  applyDirection,
  followUnreadCount: getUnreadMessagesCount,
  readUnreadCount: getUnreadMessagesCountAsync,
};
