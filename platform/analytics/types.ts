import type { Unsubscribe } from '../listeners';

export type { Unsubscribe };

/** Event parameters of the three analytics services: every value a text. */
export type TextParams = Record<string, string>;

export interface FacebookAppEvents {
  setAppId(appId: string): void;
  initialize(): void;
  logEvent(name: string, params: TextParams): void;
  logPurchase(amount: number, currency: string, params?: TextParams): void;
}

export interface FirebaseAnalytics {
  logEvent(name: string, params: TextParams): Promise<void>;
  /** The id of this installation with the analytics service, or null when it has none. */
  getAppInstanceId(): Promise<string | null>;
}

export type AttributionOptions = {
  devKey: string;
  /** The app's App Store id; used on iOS. */
  appId: string;
  isDebug: boolean;
  onInstallConversionDataListener: boolean;
  onDeepLinkListener: boolean;
  /** Seconds to wait for the iOS tracking answer before the first report. */
  timeToWaitForATTUserAuthorization: number;
};

export type DeepLink = { status: 'found' | 'not-found' | 'error'; deepLinkValue?: string };

/** The attribution service's refusal to start without its key (or, on iOS, the store id). */
export class AttributionNotConfigured extends Error {
  constructor() {
    super('attribution settings are missing');
    this.name = 'AttributionNotConfigured';
  }
}

/** The attribution service: install and event attribution, deferred deep links. */
export interface Attribution {
  /** Resolves with the service's answer text, rejects with its error. */
  initSdk(options: AttributionOptions): Promise<string>;
  logEvent(name: string, values: TextParams): Promise<void>;
  onDeepLink(listener: (link: DeepLink) => void): Unsubscribe;
}
