/*
 * Checks Icon from the name tables up to the drawn glyph. The first two groups call the pure
 * resolvers, comparing their results with the installed glyph maps and with fixed family names.
 * The last group renders Icon, waits for its family through loadIconFamily and compares the font
 * on screen with that family's own.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Icon, loadIconFamily, resolveGlyphName, resolveIconFamily, type IconFamily } from './Icon';

const GLYPHMAPS = '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps';

// Every glyph the screens draw, by family type and name as the screens write them.
const GLYPHS_IN_USE: readonly [string, string][] = [
  ['antdesign', 'close'],
  ['antdesign', 'exclamationcircleo'],
  ['antdesign', 'closecircleo'],
  ['antdesign', 'minuscircle'],
  ['antdesign', 'pluscircle'],
  ['antdesign', 'arrowright'],
  ['antdesign', 'arrowleft'],
  ['material-community', 'eye'],
  ['material-community', 'eye-off'],
  ['material-community', 'menu-down'],
  ['material-community', 'trash-can-outline'],
  ['material', 'edit'],
  ['feather', 'clock'],
  ['feather', 'check'],
  ['feather', 'wifi-off'],
  ['foundation', 'info'],
  ['ionicon', 'add-circle'],
  ['ionicon', 'location-outline'],
  ['ionicon', 'pause-sharp'],
  ['ionicon', 'play-sharp'],
  ['entypo', 'chevron-down'],
  ['entypo', 'chevron-up'],
  ['evilicon', 'close-o'],
  ['font-awesome', 'long-arrow-down'],
  ['font-awesome', 'long-arrow-up'],
  ['font-awesome', 'check'],
];

/**
 * The map's keys are glyph names and its values code points, so a missing key means the font has
 * no such glyph.
 */
function glyphMap(family: IconFamily): Record<string, number> {
  return require(`${GLYPHMAPS}/${family}.json`);
}

// Waits run on a fake clock, so a busy machine cannot run them out.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('glyphs in use', () => {
  test.each(GLYPHS_IN_USE)('"%s" "%s" exists in the installed font', (type, name) => {
    const family = resolveIconFamily(type);
    // The array path makes the whole name one key. "closecircleo" under "antdesign" is looked up
    // as "close-circle" in AntDesign.
    expect(glyphMap(family)).toHaveProperty([resolveGlyphName(family, name)]);
  });
});

describe('family by type', () => {
  // Undefined and the empty text take the default family. "constructor" is inherited by plain
  // objects, so it reaches Material Icons only because the lookup checks own properties.
  test.each([
    [undefined, 'Ionicons'],
    ['', 'Ionicons'],
    ['ionicon', 'Ionicons'],
    ['material', 'MaterialIcons'],
    ['material-community', 'MaterialCommunityIcons'],
    ['antdesign', 'AntDesign'],
    ['font-awesome', 'FontAwesome'],
    ['foo', 'MaterialIcons'],
    ['zocial', 'MaterialIcons'],
    ['constructor', 'MaterialIcons'],
  ])('%p draws from %s', (type, family) => {
    expect(resolveIconFamily(type)).toBe(family);
  });
});

describe('Icon', () => {
  // The placeholder View carries the same testID but no fontFamily, so await the family before
  // calling this.
  const fontOf = async (testID: string) => {
    const glyph = await screen.findByTestId(testID);
    return StyleSheet.flatten(glyph.props.style)?.fontFamily;
  };

  test('without a type, "add-circle" comes from Ionicons', async () => {
    await render(<Icon name="add-circle" size={20} color="#000" testID="glyph" />);
    const Ionicons = await loadIconFamily('Ionicons');
    expect(await fontOf('glyph')).toBe(
      (Ionicons as unknown as { getFontFamily: () => string }).getFontFamily(),
    );
  });

  // "foo" has no family entry, and "edit" passes through unchanged because Material Icons has no
  // renamed glyphs.
  test('an unknown type draws from Material Icons', async () => {
    await render(<Icon type="foo" name="edit" testID="glyph" />);
    const Material = await loadIconFamily('MaterialIcons');
    expect(await fontOf('glyph')).toBe(
      (Material as unknown as { getFontFamily: () => string }).getFontFamily(),
    );
  });
});
