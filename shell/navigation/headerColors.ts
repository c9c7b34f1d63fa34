import type { Theme } from '../../app/theme';

/** A header's background and bottom line, from the app theme's bar. */
export function headerColors(theme: Theme): { card: string; border: string } {
  const appBarTop = theme.appBarTop();
  return { card: appBarTop.header, border: appBarTop.divider };
}
