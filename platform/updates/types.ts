import type { ComponentType } from 'react';

/** The over-the-air update service for the app's scripts. */
export interface OverTheAirUpdates {
  /** The root component as the service registers it, with the service's default options. */
  wrap<P extends object>(root: ComponentType<P>): ComponentType<P>;
}
