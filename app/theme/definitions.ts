/*
 * Holds the light and dark colour definitions, plain data that generateTheme turns into themes.
 * Entries under custom replace single roles; a role left out is computed from colors, so a change
 * there reaches every role not overridden. The theme tests tell definitions apart by background,
 * so these two and the fallback's must stay different.
 */
import type { ThemeDefinition } from './generateTheme';

/** The app's light look, in force unless "dark" was stored under "appearance". */
export const lightDefinition: ThemeDefinition = {
  colors: {
    primary: '#000',
    primaryVariant: '#000',
    secondary: '#BF9157',
    secondaryVariant: '#8c642c',
    background: '#f9f9f9',
    surface: '#FFFFFF',
    error: '#d32f2f',
    onPrimary: '#FFFFFF',
    onSecondary: '#FFFFFF',
    onBackground: '#1A1A1A',
    onSurface: '#1A1A1A',
    onError: '#FFFFFF',
  },
  custom: {
    bottomNavigation: {
      container: '#ffffff',
      activeIconText: '#BF9157',
      inactiveIconsText: '#E1E1E1',
    },
    appBarTop: {
      divider: '#F8F8F8',
      header: '#F8F8F8',
      notification: '#d32f2f',
      text: '#262626',
      icon: '#000000',
      iconSwitched: '#000000',
    },
    selectionControls: { color: '#113367', overlay: '#E7EAEF', text: '#FFFFFF' },
  },
  isRTL: false,
  dark: false,
};

/**
 * The dark flag does more than label: switchTheme reads it to pick the direction, and outlined
 * buttons take surface instead of background when it is set. Here that gives #121212 rather than
 * #000000.
 */
export const darkDefinition: ThemeDefinition = {
  colors: {
    primary: '#10B2F3',
    primaryVariant: '#3700b3',
    secondary: '#f374ac',
    secondaryVariant: '#ffa6de',
    background: '#000000',
    surface: '#121212',
    error: '#cf6679',
    onPrimary: '#ffffff',
    onSecondary: '#ffffff',
    onBackground: '#ffffff',
    onSurface: '#ffffff',
    onError: '#ffffff',
  },
  custom: {
    appBarTop: {
      header: '#121212',
      notification: '#f374ac',
      divider: '#ffffff',
      icon: '#ffffff',
      iconSwitched: '#f374ac',
      text: '#ffffff',
    },
    bottomNavigation: {
      container: '#121212',
      activeIconText: '#ffffff',
      inactiveIconsText: '#2F2F2F',
    },
    tabs: {
      container: '#121212',
      activeText: '#ffffff',
      indicator: '#ffffff',
      inactiveText: '#2F2F2F',
      divider: '#ffffff',
    },
  },
  isRTL: false,
  dark: true,
};
