import * as Updates from 'expo-updates';
import { BackHandler, DevSettings, Platform } from 'react-native';

import { logFailure, platformLog } from '../log';
import type { AppLifecycle } from './types';

export * from './types';

export const lifecycle: AppLifecycle = {
  restart(): void {
    platformLog('lifecycle', 'restart');
    // The updates module reloads release builds; development builds reload through the dev server.
    if (__DEV__) {
      DevSettings.reload();
      return;
    }
    Updates.reloadAsync().catch((error: unknown) => {
      logFailure('platform', 'lifecycle.restart', error);
      DevSettings.reload();
    });
  },
  exit(): void {
    platformLog('lifecycle', 'exit', { os: Platform.OS });
    // iOS does not let an app close itself.
    if (Platform.OS === 'android') BackHandler.exitApp();
  },
};
