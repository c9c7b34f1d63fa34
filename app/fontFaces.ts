// The names of the app's faces: two families, each in the six faces the text primitive names.
export type FontFamily = 'Poppins' | 'MadaniArabic';

export type FaceSuffix = '-ExtraLight' | '-Light' | '-Regular' | '-Medium' | '-SemiBold' | '-Bold';

const SUFFIX_BY_WEIGHT: Record<string, FaceSuffix> = {
  '100': '-ExtraLight',
  '200': '-ExtraLight',
  '300': '-Light',
  '400': '-Regular',
  '500': '-Medium',
  '600': '-Medium',
  '700': '-SemiBold',
  '800': '-SemiBold',
  '900': '-Bold',
};

/** The face suffix of a text weight ("100" to "900"); none or any other value is "-Regular". */
export function faceSuffix(fontWeight?: string): FaceSuffix {
  return (fontWeight !== undefined && SUFFIX_BY_WEIGHT[fontWeight]) || '-Regular';
}

/** The face of a family at a text weight, such as "MadaniArabic-Medium" for "600". */
export function fontFace(family: string, fontWeight?: string): string {
  return family + faceSuffix(fontWeight);
}
