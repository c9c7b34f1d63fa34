import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Suspense } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useGlobalParams } from '../app/globalParams';
import { useTheme } from '../app/theme';
import Splash from '../features/onboarding/Splash';
import { Alert } from './Alert';
import { AuthNavigator } from './signIn/AuthNavigator';
import { followNavigation } from './navigation/headingFocus';
import { getNavigationTheme } from './navigation/navigationTheme';
import { documentTitle, linkAccess, linkingFor } from './navigation/linking';
import { OfflineMode } from './OfflineMode';
import type { RootStackParamList } from './routes';
import { SignedInStack } from './signedInStack';

function AppNavigator() {
  return (
    <Suspense fallback={<Splash />}>
      <SignedInStack />
    </Suspense>
  );
}

const Stack = createNativeStackNavigator<RootStackParamList>();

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
 * The splash while the global state loads; then one navigation container with the alert host
 * and exactly one stack, so a change of token replaces the whole tree below it. The offline
 * screen is drawn over the stack, which stays mounted: a connection dropped for a moment must
 * not throw away a half-typed form or an open payment page.
 */
export function RootSwitch() {
  const { loadingApp, serverIsDown, isConnected, token, profile } = useGlobalParams();
  const { theme } = useTheme();
  const navigationRef = useNavigationContainerRef<RootStackParamList>();

  if (loadingApp) return <Splash />;

  const route = rootRoute({ token });
  const offline = isOffline({ serverIsDown, isConnected });
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={getNavigationTheme(theme)}
      linking={linkingFor(linkAccess(route === 'AppNavigator', profile.customerStatus))}
      documentTitle={documentTitle}
      // The new screen's heading takes the focus (in the browser).
      onReady={() => followNavigation(navigationRef.getRootState())}
      onStateChange={followNavigation}
    >
      <Alert />
      <View
        style={styles.fill}
        aria-hidden={offline}
        importantForAccessibility={offline ? 'no-hide-descendants' : 'auto'}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          {route === 'AppNavigator' ? (
            <Stack.Screen name="AppNavigator" component={AppNavigator} />
          ) : (
            <Stack.Screen name="AuthNavigator" component={AuthNavigator} />
          )}
        </Stack.Navigator>
      </View>
      {offline ? (
        // Its own safe-area frame: the navigators' one covers only their own screens.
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
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Above the stacks and their sheets, below the alert host.
  cover: { zIndex: 5 },
});
