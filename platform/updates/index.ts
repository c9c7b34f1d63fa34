import type { ComponentType } from 'react';

import { platformLog } from '../log';
import type { OverTheAirUpdates } from './types';

export * from './types';

// No update service in this build: the scripts are the ones that were installed, so the root
// component is registered as it is.
export const updates: OverTheAirUpdates = {
  wrap<P extends object>(root: ComponentType<P>): ComponentType<P> {
    platformLog('updates', 'wrap');
    return root;
  },
};
