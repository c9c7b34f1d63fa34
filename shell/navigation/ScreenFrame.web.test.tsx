/*
 * Checks that the browser's frame freezes a screen left beneath another, but not one that has yet
 * to be in front. The screens subscribe to a small module-level store and log their draws as value
 * and tap count, so a test can write to the store and read from the log which screen drew. The
 * stack supplies real focus changes, while the screen built ahead gets a fixed navigation object.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  NavigationContext,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState, useSyncExternalStore } from 'react';
import { Pressable, Text } from 'react-native';

import { ScreenFrame } from './ScreenFrame';
import { screenLayout } from './screenLayouts';

// The browser's frame, in place of the phones' one that the layouts import here.
jest.mock('./ScreenFrame', () => jest.requireActual('./ScreenFrame.web'));

type Routes = { First: undefined; Second: undefined; Third: undefined };
const Stack = createNativeStackNavigator<Omit<Routes, 'Third'>>();
const navigation = createNavigationContainerRef<Omit<Routes, 'Third'>>();

// Stands in for the query cache: every screen reads it, as they read their queries.
let cached = 'one';
const listeners = new Set<() => void>();
const cache = {
  subscribe: (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  read: () => cached,
  write: (value: string) => {
    // The value is set before the listeners run, because useSyncExternalStore reads it again when
    // notified and skips the draw if it finds no change.
    cached = value;
    listeners.forEach((listener) => listener());
  },
};

const drawings: Record<keyof Routes, string[]> = { First: [], Second: [], Third: [] };

function screenFor(route: keyof Routes) {
  return function Step() {
    const value = useSyncExternalStore(cache.subscribe, cache.read);
    const [taps, setTaps] = useState(0);
    drawings[route].push(`${value}:${taps}`);
    return (
      <Pressable testID={`${route}-tap`} onPress={() => setTaps((n) => n + 1)}>
        <Text testID={route}>{`${value}:${taps}`}</Text>
      </Pressable>
    );
  };
}

const App = () => (
  <NavigationContainer ref={navigation}>
    <Stack.Navigator screenLayout={screenLayout} screenOptions={{ headerShown: false }}>
      <Stack.Screen name="First" component={screenFor('First')} />
      <Stack.Screen name="Second" component={screenFor('Second')} />
    </Stack.Navigator>
  </NavigationContainer>
);

// A screen built ahead, as the tabs after Home are: out of front from its first drawing.
const ahead = {
  // useIsFocused asks isFocused and subscribes through addListener, which has to return an
  // unsubscribe function; this one never reports a change.
  isFocused: () => false,
  addListener: () => () => {},
} as unknown as NavigationProp<ParamListBase>;
const Third = screenFor('Third');
const Ahead = () => (
  <NavigationContext.Provider value={ahead}>
    <ScreenFrame title="Third" headerShown={false}>
      <Third />
    </ScreenFrame>
  </NavigationContext.Provider>
);

// The store's value and the logs outlive a test: without the reset, Third would first draw the
// 'three' left by the test before it.
beforeEach(() => {
  cached = 'one';
  for (const list of Object.values(drawings)) list.length = 0;
});

describe('a screen left beneath another in the browser', () => {
  it('is not drawn while beneath, keeps what was typed, and shows the latest when back', async () => {
    await render(<App />);
    await fireEvent.press(screen.getByTestId('First-tap'));
    await act(async () => navigation.navigate('Second'));
    const first = drawings.First.length;

    await act(async () => cache.write('two'));
    await act(async () => cache.write('three'));
    expect(screen.getByTestId('Second')).toHaveTextContent('three:0');
    expect(drawings.First).toHaveLength(first);

    await act(async () => navigation.goBack());
    // 'three' is the last write, and the 1 is the tap made before leaving: freezing kept the
    // component's state, where unmounting would have put it back to 0.
    expect(screen.getByTestId('First')).toHaveTextContent('three:1');
    expect(drawings.First.at(-1)).toBe('three:1');
  });

  it('still draws a screen made ahead that has not been in front yet', async () => {
    await render(<Ahead />);
    // Focus is false from the start, so wasShown stays false and the screen is not frozen,
    // although it is out of front.
    expect(drawings.Third).toEqual(['one:0']);

    await act(async () => cache.write('two'));
    expect(drawings.Third.at(-1)).toBe('two:0');
  });
});
