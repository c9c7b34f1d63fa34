import { Suspense, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useGlobalParams } from '../app/globalParams';
import { useTheme } from '../app/theme';
import Splash from '../features/onboarding/Splash';
import { Alert } from './Alert';
import { afterFirstScreen } from './loadDeferred';
import { OfflineMode } from './OfflineMode';
import { preloadOfflineGlyphs } from './preloadGlyphs';
import type { RootStackParamList } from './routes';
import { SignedInStack } from './signedInStack';
import { SignedOutRoot } from './SignedOutRoot';

export type RootRoute = keyof RootStackParamList;

/** Which one stack the root holds: the signed-in one exactly while a token is held. */
export function rootRoute(state: { token: string | null }): RootRoute {
  return state.token ? 'AppNavigator' : 'AuthNavigator';
}

/** Whether the offline screen covers the stacks. */
export function isOffline(state: { serverIsDown: boolean; isConnected: boolean }): boolean {
  return state.serverIsDown || !state.isConnected;
}

/**
 * The splash while the global state loads; then the alert host and exactly one stack, each with
 * its own navigation, so a change of token replaces the whole tree below it. The offline screen
 * is drawn over the stack, which stays mounted: a connection dropped for a moment must not
 * throw away a half-typed form or an open payment page.
 */
export function RootSwitch() {
  const { loadingApp, serverIsDown, isConnected, token } = useGlobalParams();
  const { theme } = useTheme();

  // Not before the first screen after the splash: its own scripts and faces come first.
  useEffect(() => {
    if (!loadingApp) return afterFirstScreen(preloadOfflineGlyphs);
  }, [loadingApp]);

  if (loadingApp) return <Splash />;

  const offline = isOffline({ serverIsDown, isConnected });
  return (
    <>
      <Alert />
      <View
        style={styles.fill}
        aria-hidden={offline}
        importantForAccessibility={offline ? 'no-hide-descendants' : 'auto'}
      >
        {rootRoute({ token }) === 'AppNavigator' ? (
          <Suspense fallback={<Splash />}>
            <SignedInStack />
          </Suspense>
        ) : (
          <SignedOutRoot />
        )}
      </View>
      {offline ? (
        // Its own safe-area frame: the stacks' one covers only their own screens.
        <SafeAreaProvider
          style={[
            StyleSheet.absoluteFill,
            styles.cover,
            { backgroundColor: theme.colors.background },
          ]}
        >
          <OfflineMode />
        </SafeAreaProvider>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Above the stacks and their sheets, below the alert host.
  cover: { zIndex: 5 },
});
