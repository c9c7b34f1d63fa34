// The web's font files: WOFF2 cut by script (Fontsource's packages of Poppins and Cairo, both
// SIL Open Font Licence), so the browser fetches only the cuts whose characters are drawn.
import type { FaceSuffix, FontFamily } from './fontFaces';

/**
 * Names a cut by script and joins a file to its characters: fontFaceRules in fonts.web.ts looks
 * the name up in RANGES for the rule's unicode-range, so a name added here needs a range there
 * before the code type-checks. The Poppins faces have no arabic cut, which is why FaceFiles makes
 * each cut optional; they give two rules each and the MadaniArabic faces three, 30 in all. The
 * order of cuts inside a face is the order of its rules, and where ranges overlap, as at U+0304 in
 * latin and latin-ext, the browser prefers the later rule.
 */
export type Subset = 'latin' | 'latin-ext' | 'arabic';

/** The file (a bundled asset) of each cut of each face. */
export type FaceFiles = Record<`${FontFamily}${FaceSuffix}`, Partial<Record<Subset, number>>>;

/* eslint-disable @typescript-eslint/no-require-imports -- asset modules */
export const FACE_FILES: FaceFiles = {
  'Poppins-ExtraLight': {
    latin: require('@fontsource/poppins/files/poppins-latin-200-normal.woff2'),
    'latin-ext': require('@fontsource/poppins/files/poppins-latin-ext-200-normal.woff2'),
  },
  'Poppins-Light': {
    latin: require('@fontsource/poppins/files/poppins-latin-300-normal.woff2'),
    'latin-ext': require('@fontsource/poppins/files/poppins-latin-ext-300-normal.woff2'),
  },
  'Poppins-Regular': {
    latin: require('@fontsource/poppins/files/poppins-latin-400-normal.woff2'),
    'latin-ext': require('@fontsource/poppins/files/poppins-latin-ext-400-normal.woff2'),
  },
  'Poppins-Medium': {
    latin: require('@fontsource/poppins/files/poppins-latin-500-normal.woff2'),
    'latin-ext': require('@fontsource/poppins/files/poppins-latin-ext-500-normal.woff2'),
  },
  'Poppins-SemiBold': {
    latin: require('@fontsource/poppins/files/poppins-latin-600-normal.woff2'),
    'latin-ext': require('@fontsource/poppins/files/poppins-latin-ext-600-normal.woff2'),
  },
  'Poppins-Bold': {
    latin: require('@fontsource/poppins/files/poppins-latin-700-normal.woff2'),
    'latin-ext': require('@fontsource/poppins/files/poppins-latin-ext-700-normal.woff2'),
  },
  'MadaniArabic-ExtraLight': {
    arabic: require('@fontsource/cairo/files/cairo-arabic-200-normal.woff2'),
    latin: require('@fontsource/cairo/files/cairo-latin-200-normal.woff2'),
    'latin-ext': require('@fontsource/cairo/files/cairo-latin-ext-200-normal.woff2'),
  },
  'MadaniArabic-Light': {
    arabic: require('@fontsource/cairo/files/cairo-arabic-300-normal.woff2'),
    latin: require('@fontsource/cairo/files/cairo-latin-300-normal.woff2'),
    'latin-ext': require('@fontsource/cairo/files/cairo-latin-ext-300-normal.woff2'),
  },
  'MadaniArabic-Regular': {
    arabic: require('@fontsource/cairo/files/cairo-arabic-400-normal.woff2'),
    latin: require('@fontsource/cairo/files/cairo-latin-400-normal.woff2'),
    'latin-ext': require('@fontsource/cairo/files/cairo-latin-ext-400-normal.woff2'),
  },
  'MadaniArabic-Medium': {
    arabic: require('@fontsource/cairo/files/cairo-arabic-500-normal.woff2'),
    latin: require('@fontsource/cairo/files/cairo-latin-500-normal.woff2'),
    'latin-ext': require('@fontsource/cairo/files/cairo-latin-ext-500-normal.woff2'),
  },
  'MadaniArabic-SemiBold': {
    arabic: require('@fontsource/cairo/files/cairo-arabic-600-normal.woff2'),
    latin: require('@fontsource/cairo/files/cairo-latin-600-normal.woff2'),
    'latin-ext': require('@fontsource/cairo/files/cairo-latin-ext-600-normal.woff2'),
  },
  'MadaniArabic-Bold': {
    arabic: require('@fontsource/cairo/files/cairo-arabic-700-normal.woff2'),
    latin: require('@fontsource/cairo/files/cairo-latin-700-normal.woff2'),
    'latin-ext': require('@fontsource/cairo/files/cairo-latin-ext-700-normal.woff2'),
  },
};
/* eslint-enable @typescript-eslint/no-require-imports */
