/*
 * Pins the navigation colours to literal hex values: each app definition goes through
 * generateTheme and then getNavigationTheme, so a changed value in either step fails here.
 */
import { darkDefinition, generateTheme, lightDefinition } from '../../app/theme';
import { getNavigationTheme } from './navigationTheme';

describe('getNavigationTheme', () => {
  test.each([
    [
      'light',
      lightDefinition,
      {
        dark: false,
        background: '#f9f9f9',
        border: '#F8F8F8',
        card: '#F8F8F8',
        primary: '#000000',
        text: '#262626',
        notification: '#d32f2f',
      },
    ],
    [
      'dark',
      darkDefinition,
      {
        dark: true,
        background: '#000000',
        border: '#ffffff',
        card: '#121212',
        primary: '#ffffff',
        text: '#ffffff',
        notification: '#f374ac',
      },
    ],
  ])('maps the %s theme', (_, definition, { dark, ...colors }) => {
    const theme = getNavigationTheme(generateTheme(definition));
    expect(theme.dark).toBe(dark);
    // The rest pattern took `dark` out, so the whole colours object is compared and an extra
    // colour fails too.
    expect(theme.colors).toEqual(colors);
  });
});
