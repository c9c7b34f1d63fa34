// Every text colour of the palette, the theme and the screens' greys and greens reads at 4.5:1
// on the backgrounds it is drawn on (3:1 for large text and for the marks of controls).
import { lightDefinition } from '../app/theme/definitions';
import { colors } from './colors';

function channel(value: number): number {
  const c = value / 255;
  return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

/** WCAG's relative luminance of a "#rgb" or "#rrggbb" colour. */
function luminance(hex: string): number {
  const digits = hex.replace('#', '');
  const full = digits.length === 3 ? [...digits].map((d) => d + d).join('') : digits;
  const [r, g, b] = [0, 2, 4].map((at) => channel(parseInt(full.slice(at, at + 2), 16)));
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

function contrast(a: string, b: string): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

const WHITE = '#FFFFFF';
// The light greys that screens and cards lay under text.
const PAGE_GREYS = ['#FFFFFF', '#F9F9F9', '#F8F8F8', '#F7F7F7', '#F4F4F4', '#F2F2F2'];

const { colors: theme } = lightDefinition;

// [what, text colour, backgrounds, least ratio]
const PAIRS: [string, string, readonly string[], number][] = [
  ['the secondary grey of labels, dates and unselected choices', '#6E6E6E', PAGE_GREYS, 4.5],
  ['status: success', colors.color_sucess, PAGE_GREYS, 4.5],
  ['status: created', colors.color_created, PAGE_GREYS, 4.5],
  ['status: pending', colors.color_pending, PAGE_GREYS, 4.5],
  ['status: processing', colors.color_processing, PAGE_GREYS, 4.5],
  ['status: partly used', colors.color_part_used, PAGE_GREYS, 4.5],
  ['status: failed', colors.color_red, PAGE_GREYS, 4.5],
  ['the empty-list text', colors.color_placeholder_text, PAGE_GREYS, 4.5],
  ['the green of savings and the recommended ribbon', '#5A780F', PAGE_GREYS, 4.5],
  ['white on the recommended ribbon', WHITE, ['#5A780F'], 4.5],
  ['the green of the macros', '#3E7E5C', [WHITE], 4.5],
  ['white on a chosen custom-meal size', WHITE, ['#3E7E5C'], 4.5],
  ['the healthy mark', '#318148', [WHITE], 4.5],
  ['the gold of the help link', '#8C642C', PAGE_GREYS, 4.5],
  ['white on the top-rated badge', WHITE, ['#8C642C'], 4.5],
  ['white on an unselected meal pill', WHITE, ['#6E6E6E'], 4.5],
  ['an unchosen weekday', '#1A1A1A', ['#D9D9D9'], 4.5],
  ['white on a chosen day off', WHITE, ['#CC2B1D'], 4.5],
  ['text on the page', theme.onBackground, [theme.background, theme.surface], 4.5],
  ['text on the error colour', theme.onError, [theme.error], 4.5],
  ['text on the primary colour', theme.onPrimary, [theme.primary], 4.5],
];

describe('contrast', () => {
  test.each(PAIRS)('%s (%s) reads on its backgrounds', (_what, text, backgrounds, least) => {
    const low = backgrounds
      .map((background) => ({ background, ratio: contrast(text, background) }))
      .filter(({ ratio }) => ratio < least)
      .map(({ background, ratio }) => `${background}: ${ratio.toFixed(2)}`);
    expect(low).toEqual([]);
  });

  test('the measure is WCAG’s', () => {
    expect(contrast('#000', '#FFF')).toBeCloseTo(21, 5);
    expect(contrast('#767676', '#FFFFFF')).toBeCloseTo(4.54, 2);
    // The colours that were too light, as measured before.
    expect(contrast('#ABABAB', '#FFFFFF')).toBeCloseTo(2.3, 1);
    expect(contrast('#3CB371', '#FFFFFF')).toBeCloseTo(2.67, 2);
  });
});
