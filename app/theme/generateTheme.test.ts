/*
 * Checks the colours that generateTheme computes for the light, dark and fallback definitions, as
 * literal values. The cases cover the three sources of a role: an override, a palette colour
 * passed on unchanged, and a palette colour turned into rgba at an opacity. The three themes are
 * built once and shared by the tests, which works because each role function returns a new record.
 */
import { darkDefinition, lightDefinition } from './definitions';
import { DefaultTheme, generateTheme } from './generateTheme';
import type { ThemeDefinition } from './generateTheme';

const light = generateTheme(lightDefinition);
const dark = generateTheme(darkDefinition);
const fallback = generateTheme(DefaultTheme);

/**
 * Disabled buttons use onBackground at 60 %: #1A1A1A is 26,26,26 and #ffffff is 255,255,255. It
 * fits the light and dark definitions only; the fallback's onBackground is black.
 */
const disabledOf = (definition: ThemeDefinition) =>
  definition.dark ? 'rgba(255,255,255,0.6)' : 'rgba(26,26,26,0.6)';

describe('generateTheme', () => {
  // In the drawer case #10B2F3 splits into 10, B2 and F3, or 16, 178 and 243, and 12 % becomes
  // 0.12. Roles without an opacity keep their exact spelling, so the light tabs container stays
  // "#000", while "#000" with an opacity is widened to 0,0,0.
  it.each([
    ['light dividers at 12 %', light.dividers().divider, 'rgba(26,26,26,0.12)'],
    ['light text field icon at 30 %', light.textFields().icon, 'rgba(26,26,26,0.3)'],
    ['light text field background', light.textFields().background, '#f9f9f9'],
    ['light app bar header override', light.appBarTop().header, '#F8F8F8'],
    ['light selection control override', light.selectionControls().color, '#113367'],
    ['light tabs without overrides', light.tabs().container, '#000'],
    ['light tabs inactive text at 82 %', light.tabs().inactiveText, 'rgba(26,26,26,0.82)'],
    ['light badge', light.badge().container, '#BF9157'],
    ['dark app bar icon override', dark.appBarTop().icon, '#ffffff'],
    ['dark tabs inactive override', dark.tabs().inactiveText, '#2F2F2F'],
    ['dark cards on the surface', dark.cards().container, '#121212'],
    ['dark card header from onSurface', dark.cards().headerText, '#ffffff'],
    [
      'dark drawer overlay from a 6-digit primary',
      dark.drawer().activatedOverlay,
      'rgba(16,178,243,0.12)',
    ],
    ['fallback widens a 3-digit primary', fallback.drawer().activatedOverlay, 'rgba(0,0,0,0.12)'],
    ['fallback app bar divider', fallback.appBarTop().divider, 'rgba(255,255,255,0.12)'],
    ['fallback dialog title at 87 %', fallback.dialogs().title, 'rgba(0,0,0,0.87)'],
  ])('%s', (_name, actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('replaces only the overridden role and ignores empty overrides', () => {
    // The empty button override falls back to primary, "#000". The icon override replaces
    // onSurface at 76 %, while subHeader, with the same default, keeps it.
    const theme = generateTheme({
      ...DefaultTheme,
      custom: { cards: { icon: '#123456', button: '' } },
    });
    expect(theme.cards()).toEqual({
      container: '#FFFFFF',
      headerText: '#000000',
      subHeader: 'rgba(0,0,0,0.76)',
      supportingText: 'rgba(0,0,0,0.5)',
      divider: 'rgba(0,0,0,0.12)',
      icon: '#123456',
      button: '#000',
    });
  });

  describe('buttons', () => {
    // Colours are listed as container, icon, text, divider. The outlined container is the
    // background in light but the surface in dark. "ghost" and undefined are not known variants
    // and get the text button's roles.
    it.each([
      ['contained', lightDefinition, ['#000', '#FFFFFF', '#FFFFFF', 'transparent']],
      ['outlined', lightDefinition, ['#f9f9f9', '#000', '#000', '#000']],
      ['outlined', darkDefinition, ['#121212', '#10B2F3', '#10B2F3', '#10B2F3']],
      ['contained', darkDefinition, ['#10B2F3', '#ffffff', '#ffffff', 'transparent']],
      ['text', lightDefinition, ['#f9f9f9', '#000', '#000', 'transparent']],
      ['ghost', lightDefinition, ['#f9f9f9', '#000', '#000', 'transparent']],
      [undefined, darkDefinition, ['#000000', '#10B2F3', '#10B2F3', 'transparent']],
    ] as [string | undefined, ThemeDefinition, string[]][])(
      'variant %s gives container, icon, text and divider',
      (variant, definition, [container, icon, text, divider]) => {
        const roles = generateTheme(definition).buttons(variant);
        expect(roles).toEqual({
          container,
          icon,
          text,
          divider,
          disabled: disabledOf(definition),
        });
      },
    );

    it('applies one override record to every variant', () => {
      const theme = generateTheme({
        ...lightDefinition,
        custom: { buttons: { container: '#abc' } },
      });
      // Overrides for buttons are not kept per variant, so "#abc" replaces three different
      // defaults; the icon shows that the other roles keep theirs.
      for (const variant of ['contained', 'outlined', undefined]) {
        expect(theme.buttons(variant).container).toBe('#abc');
        expect(theme.buttons(variant).icon).not.toBe('#abc');
      }
    });
  });

  it('carries the definition members and its flags', () => {
    // Both definitions have isRTL false, so true here can only come from the definition passed in.
    const theme = generateTheme({ ...darkDefinition, isRTL: true });
    expect(theme.dark).toBe(true);
    expect(theme.isRTL).toBe(true);
    // The same object, not a copy: changing theme.colors would change the shared definition too.
    expect(theme.colors).toBe(darkDefinition.colors);
    expect(theme.custom).toBe(darkDefinition.custom);
    expect(light.dark).toBe(false);
  });

  it('computes a fresh record at every call', () => {
    const first = light.cards();
    // If records were cached, this write would leak into later calls and into the other tests that
    // use the shared light theme.
    first.container = 'changed';
    expect(light.cards().container).toBe('#FFFFFF');
  });
});
