import AsyncStorage from '@react-native-async-storage/async-storage';
import { createContext, useCallback, useContext, useEffect, useMemo, useState } from 'react';
import type { ReactNode } from 'react';

import { DefaultTheme, generateTheme } from './generateTheme';
import type { Theme, ThemeDefinition } from './generateTheme';

/** Storage key of the chosen appearance. */
export const APPEARANCE_KEY = 'appearance';

export type Appearance = 'light' | 'dark';

export interface ThemeContextValue {
  theme: Theme;
  appearance: Appearance | null;
  /** True until the provider has applied one of its definitions. */
  loadingTheme: boolean;
  /** Flips between the light and the dark definition and stores the choice. */
  switchTheme: () => void;
}

const fallbackTheme = generateTheme(DefaultTheme);

export const ThemeContext = createContext<ThemeContextValue>({
  theme: fallbackTheme,
  appearance: null,
  loadingTheme: true,
  switchTheme: () => {},
});

/** A stored value other than "light" or "dark" counts as none stored. */
export function parseAppearance(stored: string | null | undefined): Appearance | null {
  return stored === 'light' || stored === 'dark' ? stored : null;
}

function storeAppearance(appearance: Appearance): void {
  // Not waited for: the theme switches whether or not the write succeeds.
  AsyncStorage.setItem(APPEARANCE_KEY, appearance).catch(() => {});
}

export interface ThemeProviderProps {
  /** The light definition. */
  defaultTheme?: ThemeDefinition;
  darkTheme?: ThemeDefinition;
  /** The appearance to use when none is stored. */
  scheme?: Appearance;
  children?: ReactNode;
}

export function ThemeProvider({ defaultTheme, darkTheme, scheme, children }: ThemeProviderProps) {
  const [appearance, setAppearance] = useState<Appearance | null>(null);
  // False for the first drawing, which uses the fallback theme.
  const [applied, setApplied] = useState(false);

  useEffect(() => {
    let live = true;
    AsyncStorage.getItem(APPEARANCE_KEY).then(
      (stored) => {
        if (live) setAppearance(parseAppearance(stored) ?? scheme ?? null);
      },
      // A failed read keeps the appearance as it is.
      () => {},
    );
    return () => {
      live = false;
    };
  }, [scheme]);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- a definition applies only after the first drawing
    setApplied(true);
  }, []);

  const chosen = applied
    ? appearance === 'dark' && darkTheme
      ? darkTheme
      : defaultTheme
    : undefined;
  const theme = useMemo(() => (chosen ? generateTheme(chosen) : fallbackTheme), [chosen]);

  const switchTheme = useCallback(() => {
    if (theme.dark && defaultTheme) {
      storeAppearance('light');
      setAppearance('light');
      setApplied(true);
    } else if (darkTheme) {
      storeAppearance('dark');
      setAppearance('dark');
      setApplied(true);
    }
  }, [theme.dark, defaultTheme, darkTheme]);

  const value = useMemo<ThemeContextValue>(
    () => ({ theme, appearance, loadingTheme: !chosen, switchTheme }),
    [theme, appearance, chosen, switchTheme],
  );

  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

/** The theme context: `theme`, `appearance`, `loadingTheme` and `switchTheme`. */
export function useTheme(): ThemeContextValue {
  return useContext(ThemeContext);
}
