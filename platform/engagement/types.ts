export type EngagementAttributeValue = string | boolean | readonly string[];

export type EngagementAttributes = Record<string, EngagementAttributeValue>;

export type EngagementConfig = {
  pushConfig: 'default';
  logLevel: 'verbose' | 'debug' | 'info' | 'warn' | 'error' | 'none';
  logToConsole: boolean;
};

/** A tap on one of the engagement service's pushes; `data` is the campaign's key-value payload. */
export type EngagementPushClick = { data?: Record<string, unknown> };

export type InAppCampaign = { campaignId: string; campaignName?: string };

/** What each engagement event hands to its listener. */
export type EngagementEvents = {
  pushTokenGenerated: { token: string };
  pushClicked: EngagementPushClick;
  inAppShown: InAppCampaign;
  inAppClicked: InAppCampaign;
  inAppDismissed: InAppCampaign;
  inAppCustomAction: InAppCampaign & { action?: Record<string, unknown> };
};

export type EngagementEventName = keyof EngagementEvents;

export type InAppEventName = 'inAppShown' | 'inAppClicked' | 'inAppDismissed' | 'inAppCustomAction';

/** The customer-engagement service: campaigns by push and in-app message, user attributes, events. */
export interface EngagementService {
  initialize(workspaceId: string, config: EngagementConfig): void;
  /** Android only; ignored elsewhere. */
  passPushPermissionResponse(granted: boolean): void;
  /** iOS only; ignored elsewhere. */
  registerForPush(): void;
  /** Android only. */
  enableAdIdTracking(): void;
  passPushToken(token: string, kind: 'fcm' | 'apns'): void;
  /** One listener per event: setting one replaces the one set before. */
  setEventListener<E extends EngagementEventName>(
    event: E,
    listener: (payload: EngagementEvents[E]) => void,
  ): void;
  showInApp(): void;
  setUniqueId(id: string): void;
  setFirstName(value: string): void;
  setLastName(value: string): void;
  setEmail(value: string): void;
  setGender(value: string): void;
  setContactNumber(value: string): void;
  setAlias(alias: string): void;
  logout(): void;
  trackEvent(name: string, attributes: EngagementAttributes): void;
}
