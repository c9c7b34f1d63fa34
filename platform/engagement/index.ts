/*
 * Answers the engagement calls by writing each one to the platform log. The only state is the map
 * of listeners: setEventListener fills it through the exported service, and the simulator reads
 * the same instance to fire events. A listener has to be set before its event is emitted, because
 * nothing is queued for later.
 */
import { platformLog, presence } from '../log';
import type {
  EngagementAttributes,
  EngagementConfig,
  EngagementEventName,
  EngagementEvents,
  EngagementService,
} from './types';

export * from './types';

/**
 * Exactly 24 capital letters or digits, anchored at both ends: 23 characters, or one lower-case
 * letter, make initialize log "not a workspace id". The call goes on either way.
 */
const WORKSPACE_ID = /^[A-Z0-9]{24}$/;

/**
 * Listeners of different events take different payloads, so the map holds them all under this one
 * wider type.
 */
type AnyListener = (payload: EngagementEvents[EngagementEventName]) => void;

// No engagement service in this build: every call is logged, user details only as present or not.
class LocalEngagementService implements EngagementService {
  readonly listeners = new Map<EngagementEventName, AnyListener>();

  initialize(workspaceId: string, config: EngagementConfig): void {
    platformLog('engagement', 'initialize', {
      workspaceId: WORKSPACE_ID.test(workspaceId) ? 'well-formed' : 'not a workspace id',
      ...config,
    });
  }

  passPushPermissionResponse(granted: boolean): void {
    platformLog('engagement', 'passPushPermissionResponse', { granted });
  }

  registerForPush(): void {
    platformLog('engagement', 'registerForPush');
  }

  enableAdIdTracking(): void {
    platformLog('engagement', 'enableAdIdTracking');
  }

  passPushToken(token: string, kind: 'fcm' | 'apns'): void {
    platformLog('engagement', 'passPushToken', { kind, token: presence(token) });
  }

  setEventListener<E extends EngagementEventName>(
    event: E,
    listener: (payload: EngagementEvents[E]) => void,
  ): void {
    platformLog('engagement', 'setEventListener', { event });
    // The cast gives up the link between event and payload; the shared type parameter here and in
    // emit keeps it, as long as nothing else writes to the map.
    this.listeners.set(event, listener as AnyListener);
  }

  showInApp(): void {
    platformLog('engagement', 'showInApp');
  }

  setUniqueId(id: string): void {
    platformLog('engagement', 'setUniqueId', { id: presence(id) });
  }

  setFirstName(value: string): void {
    platformLog('engagement', 'setFirstName', { value: presence(value) });
  }

  setLastName(value: string): void {
    platformLog('engagement', 'setLastName', { value: presence(value) });
  }

  setEmail(value: string): void {
    platformLog('engagement', 'setEmail', { value: presence(value) });
  }

  setGender(value: string): void {
    platformLog('engagement', 'setGender', { value: presence(value) });
  }

  setContactNumber(value: string): void {
    platformLog('engagement', 'setContactNumber', { value: presence(value) });
  }

  setAlias(alias: string): void {
    platformLog('engagement', 'setAlias', { alias: presence(alias) });
  }

  logout(): void {
    platformLog('engagement', 'logout');
  }

  trackEvent(name: string, attributes: EngagementAttributes): void {
    platformLog('engagement', 'trackEvent', { name, attributes });
  }
}

/**
 * Kept under its class type because the simulator needs the listeners map, which the
 * EngagementService interface does not show.
 */
const local = new LocalEngagementService();

export const engagement: EngagementService = local;

/** Plays the engagement service's part: fires its events to the listener set for them. */
export const engagementSimulator = {
  emit<E extends EngagementEventName>(event: E, payload: EngagementEvents[E]): void {
    // Without a listener the event is dropped. With one, it runs before emit returns, and anything
    // it throws reaches the caller of emit.
    local.listeners.get(event)?.(payload);
  },
  hasListener(event: EngagementEventName): boolean {
    return local.listeners.has(event);
  },
};
