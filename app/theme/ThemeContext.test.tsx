/*
 * Draws a probe inside ThemeProvider and reads the background, appearance and loading flag back as
 * one line of text. Storage is an in-memory mock that each test fills before drawing, since the
 * provider reads it after mounting. The read is asynchronous, so most expectations wait for the
 * text to settle, while a list of the drawn backgrounds keeps the steps in between.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { darkDefinition, lightDefinition } from './definitions';
import { DefaultTheme } from './generateTheme';
import { APPEARANCE_KEY, ThemeProvider, useTheme } from './ThemeContext';
import type { Appearance } from './ThemeContext';

// The mock's methods are jest functions over an in-memory store, so tests can both read values
// back and make a single call fail.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Backgrounds tell the three definitions apart.
const seen: string[] = [];

function Probe() {
  const { theme, appearance, loadingTheme, switchTheme } = useTheme();
  // Recorded while drawing, so backgrounds that are soon replaced are kept too.
  seen.push(theme.colors.background);
  return (
    <Pressable onPress={switchTheme} testID="switch">
      <Text testID="state">
        {[theme.colors.background, appearance ?? 'none', loadingTheme ? 'loading' : 'ready'].join(
          ' ',
        )}
      </Text>
    </Pressable>
  );
}

function renderProvider(scheme?: Appearance) {
  return render(
    <ThemeProvider defaultTheme={lightDefinition} darkTheme={darkDefinition} scheme={scheme}>
      <Probe />
    </ThemeProvider>,
  );
}

const LIGHT = lightDefinition.colors.background;
const DARK = darkDefinition.colors.background;
const FALLBACK = DefaultTheme.colors.background;

// The store and the list outlive a test, so both are emptied. Mocks are cleared last, which also
// forgets the clear call; clearing drops recorded calls but keeps the implementations the store
// needs.
beforeEach(async () => {
  seen.length = 0;
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

describe('ThemeProvider', () => {
  // A stored "light" or "dark" wins over the scheme, and the scheme wins over nothing. "blue"
  // parses to null, and without a scheme the appearance stays null, which the probe prints as
  // "none" while the light definition is in force.
  it.each([
    ['nothing stored', null, undefined, `${LIGHT} none ready`],
    ['"light" stored', 'light', undefined, `${LIGHT} light ready`],
    ['"dark" stored', 'dark', undefined, `${DARK} dark ready`],
    ['an unknown value stored', 'blue', undefined, `${LIGHT} none ready`],
    ['an empty value stored', '', undefined, `${LIGHT} none ready`],
    ['nothing stored with a dark scheme', null, 'dark', `${DARK} dark ready`],
    ['"light" stored with a dark scheme', 'light', 'dark', `${LIGHT} light ready`],
  ] as [string, string | null, Appearance | undefined, string][])(
    '%s',
    async (_name, stored, scheme, expected) => {
      if (stored !== null) await AsyncStorage.setItem(APPEARANCE_KEY, stored);
      await renderProvider(scheme);
      await waitFor(() => expect(screen.getByTestId('state')).toHaveTextContent(expected));
    },
  );

  it('draws the fallback first, then the light theme, then a stored dark one', async () => {
    await AsyncStorage.setItem(APPEARANCE_KEY, 'dark');
    await renderProvider();
    await waitFor(() =>
      expect(screen.getByTestId('state')).toHaveTextContent(`${DARK} dark ready`),
    );
    // Collapses repeated drawings: fallback, light, light, dark becomes fallback, light, dark. The
    // first entry stays because it has no predecessor.
    const distinct = seen.filter((bg, i) => bg !== seen[i - 1]);
    expect(distinct).toEqual([FALLBACK, LIGHT, DARK]);
  });

  it('keeps the light theme when the stored value cannot be read', async () => {
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('storage broken'));
    await renderProvider();
    await waitFor(() =>
      expect(screen.getByTestId('state')).toHaveTextContent(`${LIGHT} none ready`),
    );
  });

  it('switchTheme flips between the definitions and stores the choice', async () => {
    await renderProvider();
    await waitFor(() =>
      expect(screen.getByTestId('state')).toHaveTextContent(`${LIGHT} none ready`),
    );

    // The direction comes from the current theme's dark flag, not from the appearance, which is
    // still null here. The dark theme must be drawn before the second press, since switchTheme is
    // rebuilt from that flag.
    fireEvent.press(screen.getByTestId('switch'));
    await waitFor(() =>
      expect(screen.getByTestId('state')).toHaveTextContent(`${DARK} dark ready`),
    );
    expect(AsyncStorage.setItem).toHaveBeenLastCalledWith(APPEARANCE_KEY, 'dark');

    fireEvent.press(screen.getByTestId('switch'));
    // Back on light, the appearance is now "light" rather than "none", because a choice has been
    // made.
    await waitFor(() =>
      expect(screen.getByTestId('state')).toHaveTextContent(`${LIGHT} light ready`),
    );
    expect(AsyncStorage.setItem).toHaveBeenLastCalledWith(APPEARANCE_KEY, 'light');
    expect(await AsyncStorage.getItem(APPEARANCE_KEY)).toBe('light');
  });

  it('switchTheme switches even when the write fails', async () => {
    await renderProvider();
    // Only the next write fails. The provider drops that rejection, and the theme has changed
    // regardless.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('switch'));
    });
    expect(screen.getByTestId('state')).toHaveTextContent(`${DARK} dark ready`);
  });
});

describe('useTheme outside a provider', () => {
  it('gives the fallback theme, still loading, and a switch that does nothing', async () => {
    // With no provider the probe gets the context's default value, whose switchTheme is empty, so
    // the press neither changes the theme nor writes to storage.
    await render(<Probe />);
    fireEvent.press(screen.getByTestId('switch'));
    expect(screen.getByTestId('state')).toHaveTextContent(`${FALLBACK} none loading`);
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
  });
});
