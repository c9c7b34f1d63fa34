import * as Application from 'expo-application';
import { Platform } from 'react-native';

import { platformLog } from '../log';
import type { StoreVersionAnswer, StoreVersionCheck } from './types';

export * from './types';

// No store to ask in this build: the installed version is taken as the newest.
export const storeVersion: StoreVersionCheck = {
  async needUpdate(): Promise<StoreVersionAnswer> {
    platformLog('storeVersion', 'needUpdate', {
      os: Platform.OS,
      installed: Application.nativeApplicationVersion,
      answer: 'not needed',
    });
    return { isNeeded: false, storeUrl: null };
  },
};
