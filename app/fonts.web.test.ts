import { fontFace } from './fontFaces';
import { FACE_FILES } from './fontFiles.web';
import { fontFaceRules, useAppFonts } from './fonts.web';

// The files are bundled assets; here each cut stands as a number, served at /f/<number>.
jest.mock('./fontFiles.web', () => {
  // Numbers a face's cuts in a row: Poppins-Light, at index 1, gets 10 and 11, and
  // MadaniArabic-Bold, at index 5, gets 150 to 152, so no two cuts share an address.
  const cuts = (first: number, subsets: string[]) =>
    Object.fromEntries(subsets.map((subset, i) => [subset, first + i]));
  const faces = ['ExtraLight', 'Light', 'Regular', 'Medium', 'SemiBold', 'Bold'];
  return {
    FACE_FILES: Object.fromEntries([
      ...faces.map((face, i) => [`Poppins-${face}`, cuts(10 * i, ['latin', 'latin-ext'])]),
      ...faces.map((face, i) => [
        `MadaniArabic-${face}`,
        cuts(100 + 10 * i, ['arabic', 'latin', 'latin-ext']),
      ]),
    ]),
  };
});
jest.mock('expo-asset', () => ({ Asset: { fromModule: (id: number) => ({ uri: `/f/${id}` }) } }));

/**
 * Splitting works because each rule is a single line and fontFaceRules joins them with line
 * breaks.
 */
const rules = fontFaceRules(FACE_FILES, (asset) => `/f/${asset}`).split('\n');
const rulesOf = (face: string) => rules.filter((rule) => rule.includes(`font-family:"${face}"`));

describe('the web font faces', () => {
  it('declares every face that text can name, and swaps instead of hiding text', () => {
    for (const family of ['Poppins', 'MadaniArabic']) {
      // One weight for each of the six suffixes; 200, 600 and 800 would only repeat faces.
      for (const weight of ['100', '300', '400', '500', '700', '900']) {
        const face = rulesOf(fontFace(family, weight));
        expect(face.length).toBeGreaterThan(0);
        for (const rule of face) expect(rule).toContain('font-display:swap');
      }
    }
  });

  it.each([
    ['Poppins-Light', ['/f/10', '/f/11'], false],
    ['MadaniArabic-Bold', ['/f/150', '/f/151', '/f/152'], true],
  ])('gives %s one rule per cut, each for its own characters', (face, urls, arabic) => {
    const own = rulesOf(face);
    expect(own.map((rule) => /url\("([^"]+)"\)/.exec(rule)?.[1])).toEqual(urls);
    // Only a cut holding Arabic letters is fetched for Arabic text.
    expect(own.some((rule) => rule.includes('U+0600-06FF'))).toBe(arabic);
    // U+0000-00FF stands in the latin range alone, so basic letters come from one file per face.
    expect(own.filter((rule) => rule.includes('U+0000-00FF'))).toHaveLength(1);
  });

  it('lets text draw at once', () => {
    // Can be called outside a component because the web version uses no React hook.
    expect(useAppFonts()).toBe(true);
  });
});
