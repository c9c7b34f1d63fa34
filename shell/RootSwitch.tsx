import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Suspense } from 'react';

import { useGlobalParams } from '../app/globalParams';
import { useTheme } from '../app/theme';
import { Alert } from './Alert';
import { AuthNavigator } from './signIn/AuthNavigator';
import { getNavigationTheme } from './navigation/navigationTheme';
import { OfflineMode } from './OfflineMode';
import { SplashPlaceholder as Splash } from './placeholders';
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

/** Which one route the root stack holds for the global state's flags. */
export function rootRoute(state: {
  serverIsDown: boolean;
  isConnected: boolean;
  token: string | null;
}): RootRoute {
  if (state.serverIsDown || !state.isConnected) return 'OfflineMode';
  if (state.token) return 'AppNavigator';
  return 'AuthNavigator';
}

/**
 * The splash while the global state loads; then one navigation container with the alert host
 * and exactly one route, so a change of the flags replaces the whole tree below it.
 */
export function RootSwitch() {
  const { loadingApp, serverIsDown, isConnected, token } = useGlobalParams();
  const { theme } = useTheme();

  if (loadingApp) return <Splash />;

  const route = rootRoute({ serverIsDown, isConnected, token });
  return (
    <NavigationContainer theme={getNavigationTheme(theme)}>
      <Alert />
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {route === 'OfflineMode' ? (
          <Stack.Screen name="OfflineMode" component={OfflineMode} />
        ) : route === 'AppNavigator' ? (
          <Stack.Screen name="AppNavigator" component={AppNavigator} />
        ) : (
          <Stack.Screen name="AuthNavigator" component={AuthNavigator} />
        )}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
