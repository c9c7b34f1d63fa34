import { DefaultTheme, type Theme as NavigationTheme } from '@react-navigation/native';

import type { Theme } from '../../app/theme';
import { headerColors } from './headerColors';

/** The navigation kit's colours (default backgrounds, headers, borders, badges) from the app theme. */
export function getNavigationTheme(theme: Theme): NavigationTheme {
  const appBarTop = theme.appBarTop();
  return {
    dark: theme.dark,
    colors: {
      background: theme.colors.background,
      ...headerColors(theme),
      primary: appBarTop.icon,
      text: appBarTop.text,
      notification: appBarTop.notification,
    },
    fonts: DefaultTheme.fonts,
  };
}
