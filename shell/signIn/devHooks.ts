import { useEffect } from 'react';
import { Platform } from 'react-native';

import { useGlobalParams } from '../../app/globalParams';
import { pushSimulator } from '../../platform/push';

/** What development and test builds of the web app offer to a browser test. */
export type DevHooks = {
  pushSimulator: typeof pushSimulator;
  /** The global state's sign-out, as the account screen's button calls it. */
  logout: () => Promise<void>;
};

// Development builds and the browser tests' build (EXPO_PUBLIC_TEST_HOOKS=1, which has a
// transform cache of its own, see metro.config.js); never the app's release build.
const ENABLED = Platform.OS === 'web' && (__DEV__ || process.env.EXPO_PUBLIC_TEST_HOOKS === '1');

/**
 * Puts the hooks on `window.__velmoraDev`. The sign-out it keeps is the provider's, which lives
 * as long as the page, so it still works after the customer has signed in.
 */
export function useDevHooks(): void {
  const { logout } = useGlobalParams();
  useEffect(() => {
    if (!ENABLED || typeof window === 'undefined') return;
    const hooks: DevHooks = { pushSimulator, logout };
    (window as unknown as { __velmoraDev?: DevHooks }).__velmoraDev = hooks;
  }, [logout]);
}
