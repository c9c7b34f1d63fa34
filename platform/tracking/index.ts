import { Platform } from 'react-native';

import { platformLog } from '../log';
import type { TrackingPermission, TrackingStatus } from './types';

export * from './types';

// Only iOS has the permission, and this build carries no module for it: the answer is
// "unavailable" everywhere, which is what the check gives where the permission does not exist.
export const tracking: TrackingPermission = {
  async check(): Promise<TrackingStatus> {
    platformLog('tracking', 'check', { os: Platform.OS, answer: 'unavailable' });
    return 'unavailable';
  },
  async request(): Promise<TrackingStatus> {
    platformLog('tracking', 'request', { os: Platform.OS, answer: 'unavailable' });
    return 'unavailable';
  },
};
