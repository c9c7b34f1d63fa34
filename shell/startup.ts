// The root component's two start-up chains. They run beside each other and beside the global
// state's own chain, never waiting for either: none needs a signed-in customer.
import { I18nManager } from 'react-native';

import { FACEBOOK_APP_ID } from '../api/config';
import { freshchatInit } from '../app/chat';
import { getAttPermission, initAppsFlayer, restartEvent } from '../app/restart';
import { facebook } from '../platform/analytics';
import { engagement } from '../platform/engagement';
import { logFailure } from '../platform/log';

export type StartupServices = {
  setFacebookAppId: (appId: string) => void | Promise<void>;
  initializeFacebook: () => void | Promise<void>;
  /** Keeps the platform from turning the layout right-to-left from the phone's locale. */
  disallowPlatformRTL: () => void;
  restartEvent: () => void;
  getAttPermission: () => Promise<void>;
  initAppsFlayer: () => Promise<void>;
  showInApp: () => void;
  freshchatInit: () => Promise<void>;
  log: Pick<Console, 'log'>;
};

export const defaultStartupServices: StartupServices = {
  setFacebookAppId: (appId) => facebook.setAppId(appId),
  initializeFacebook: () => facebook.initialize(),
  // The direction follows the app language only, which the global state forces.
  disallowPlatformRTL: () => I18nManager.allowRTL(false),
  restartEvent,
  getAttPermission,
  initAppsFlayer: () => initAppsFlayer(),
  showInApp: () => engagement.showInApp(),
  freshchatInit,
  log: console,
};

/** Facebook set-up, then no right-to-left switching by the platform; a failure ends the chain. */
export async function runFacebookChain(services: StartupServices): Promise<void> {
  try {
    await services.setFacebookAppId(FACEBOOK_APP_ID);
    await services.initializeFacebook();
  } catch (error) {
    logFailure('startup', 'facebook set-up failed', error);
    return;
  }
  try {
    services.disallowPlatformRTL();
  } catch (error) {
    services.log.log('Right-to-left switching not turned off:', error);
  }
}

/**
 * The restart watch at once, then in turn the tracking check and the attribution start, then
 * the in-app messages and the support chat (neither waited for).
 */
export function runServicesChain(services: StartupServices): Promise<void> {
  services.restartEvent();
  return (async () => {
    try {
      await services.getAttPermission();
      await services.initAppsFlayer();
      services.showInApp();
      void services.freshchatInit();
    } catch (error) {
      logFailure('startup', 'services start-up ended', error);
    }
  })();
}
