/*
 * Mounts two stack screens under a provider of the global params and checks which of them is drawn
 * when the profile's name changes. Drawing logs the name by route, and the provider's setter is
 * handed out through a module-level object, so the test can rename from outside the tree. The
 * order counts: Above must be in front before the rename, or Below would take the new name at
 * once.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import {
  DEFAULT_GLOBAL_PARAMS,
  GlobalParamsContext,
  useGlobalParams,
} from '../../app/globalParams';
import { EMPTY_PROFILE } from '../../app/profile';
import { screenLayout } from './screenLayouts';

type Routes = { Below: undefined; Above: undefined };
const Stack = createNativeStackNavigator<Routes>();
const navigation = createNavigationContainerRef<Routes>();

const drawings: Record<string, string[]> = { Below: [], Above: [] };
const state: { rename?: (name: string) => void } = {};

// What a screen draws from the state; a screen that reads the same state again draws nothing anew.
function Line({ route, name }: { route: keyof Routes; name: string }) {
  drawings[route].push(name);
  return <Text testID={route}>{name}</Text>;
}

function named(route: keyof Routes) {
  return function Named() {
    const { profile } = useGlobalParams();
    return <Line route={route} name={profile.firstname ?? ''} />;
  };
}
const Below = named('Below');
const Above = named('Above');

// As in the app, the state's provider is drawn again with the same navigators below it.
const screens = (
  <NavigationContainer ref={navigation}>
    <Stack.Navigator screenLayout={screenLayout} screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Below" component={Below} />
      <Stack.Screen name="Above" component={Above} />
    </Stack.Navigator>
  </NavigationContainer>
);

function App() {
  const [firstname, setFirstname] = useState('Mariam');
  useEffect(() => {
    state.rename = setFirstname;
  }, []);
  // A rename builds a new object here, and FocusedGlobals compares the params by identity to tell
  // that they changed.
  const params = { ...DEFAULT_GLOBAL_PARAMS, profile: { ...EMPTY_PROFILE, firstname } };
  return <GlobalParamsContext.Provider value={params}>{screens}</GlobalParamsContext.Provider>;
}

describe('a screen beneath another', () => {
  it('keeps the global state it showed until it is in front again, then shows the latest', async () => {
    await render(<App />);
    await act(async () => navigation.navigate('Above'));
    // Counted once Above is in front, so draws made by the navigation itself are not taken for
    // draws made by the rename.
    const below = drawings.Below.length;

    await act(async () => state.rename?.('Noor'));
    expect(screen.getByTestId('Above')).toHaveTextContent('Noor');
    // The same length means Below's line was not drawn at all, rather than drawn again with the
    // old name.
    expect(drawings.Below).toHaveLength(below);

    await act(async () => navigation.goBack());
    expect(screen.getByTestId('Below')).toHaveTextContent('Noor');
    expect(drawings.Below.at(-1)).toBe('Noor');
  });
});
