import { platformLog } from '../log';
import type { AppLifecycle } from './types';

export * from './types';

export const lifecycle: AppLifecycle = {
  restart(): void {
    platformLog('lifecycle', 'restart');
    window.location.reload();
  },
  exit(): void {
    // A page cannot close the tab it was not opened by; the store page opens next anyway.
    platformLog('lifecycle', 'exit', { os: 'web' });
  },
};
