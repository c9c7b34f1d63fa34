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

// Only development builds, or a test build made with EXPO_PUBLIC_DEV_HOOKS=true; a release
// build leaves the whole block out.
const ENABLED = Platform.OS === 'web' && (__DEV__ || process.env.EXPO_PUBLIC_DEV_HOOKS === 'true');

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
