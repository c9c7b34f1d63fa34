/** The iOS app-tracking permission; "unavailable" where the platform has none. */
export type TrackingStatus = 'unavailable' | 'denied' | 'limited' | 'granted' | 'blocked';

export interface TrackingPermission {
  check(): Promise<TrackingStatus>;
  /** Raises the system prompt when it can still be asked; resolves with the answer. */
  request(): Promise<TrackingStatus>;
}
