/*
 * Implements the three analytics interfaces of types.ts locally and passes those types on to
 * importers. Each method logs its call under its service's tag; beyond that, only the attribution
 * start can refuse, the instance id is remembered and deep-link listeners are registered.
 * Importers share the three instances made at the bottom, typed by interface, so the classes can
 * change without touching callers.
 */
import { Platform } from 'react-native';

import { Listeners } from '../listeners';
import { platformLog, presence } from '../log';
import { randomId } from '../randomId';
import {
  AttributionNotConfigured,
  type Attribution,
  type AttributionOptions,
  type DeepLink,
  type FacebookAppEvents,
  type FirebaseAnalytics,
  type TextParams,
} from './types';

export * from './types';

// No analytics services in this build: events are logged (their values are business data, not
// personal), identifiers only as present or not.

class LocalFacebookAppEvents implements FacebookAppEvents {
  setAppId(appId: string): void {
    platformLog('facebook', 'setAppId', { appId: appId ? 'set' : 'empty' });
  }

  initialize(): void {
    platformLog('facebook', 'initialize');
  }

  logEvent(name: string, params: TextParams): void {
    platformLog('facebook', 'logEvent', { name, params });
  }

  logPurchase(amount: number, currency: string, params: TextParams = {}): void {
    platformLog('facebook', 'logPurchase', { amount, currency, params });
  }
}

class LocalFirebaseAnalytics implements FirebaseAnalytics {
  /**
   * Made once with the instance and held in memory alone, so repeated reads agree until the module
   * is loaded again.
   */
  private readonly instanceId = randomId().replace(/-/g, '');

  async logEvent(name: string, params: TextParams): Promise<void> {
    platformLog('firebase', 'logEvent', { name, params });
  }

  async getAppInstanceId(): Promise<string | null> {
    platformLog('firebase', 'getAppInstanceId', { answer: 'present' });
    return this.instanceId;
  }
}

class LocalAttribution implements Attribution {
  readonly deepLinks = new Listeners<DeepLink>();

  async initSdk(options: AttributionOptions): Promise<string> {
    // The order matters: devKey after the spread replaces the real key with its presence, and
    // logging before the check leaves a line even for a refused start. With a devKey but an empty
    // appId, iOS rejects while Android and web resolve with 'Success'.
    platformLog('attribution', 'initSdk', { ...options, devKey: presence(options.devKey) });
    // The service refuses to start without its key (and, on iOS, the store id); so does this one.
    if (!options.devKey || (Platform.OS === 'ios' && !options.appId))
      throw new AttributionNotConfigured();
    return 'Success';
  }

  async logEvent(name: string, values: TextParams): Promise<void> {
    platformLog('attribution', 'logEvent', { name, values });
  }

  onDeepLink(listener: (link: DeepLink) => void) {
    platformLog('attribution', 'onDeepLink');
    return this.deepLinks.add(listener);
  }
}

export const facebook: FacebookAppEvents = new LocalFacebookAppEvents();
export const firebaseAnalytics: FirebaseAnalytics = new LocalFirebaseAnalytics();
export const attribution: Attribution = new LocalAttribution();
