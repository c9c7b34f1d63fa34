// The two font families, each in the six faces the text primitive names. The Arabic family is
// Cairo (SIL Open Font Licence), registered under the family name the app uses for Arabic.
import { Cairo_200ExtraLight } from '@expo-google-fonts/cairo/200ExtraLight';
import { Cairo_300Light } from '@expo-google-fonts/cairo/300Light';
import { Cairo_400Regular } from '@expo-google-fonts/cairo/400Regular';
import { Cairo_500Medium } from '@expo-google-fonts/cairo/500Medium';
import { Cairo_600SemiBold } from '@expo-google-fonts/cairo/600SemiBold';
import { Cairo_700Bold } from '@expo-google-fonts/cairo/700Bold';
import { Poppins_200ExtraLight } from '@expo-google-fonts/poppins/200ExtraLight';
import { Poppins_300Light } from '@expo-google-fonts/poppins/300Light';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { loadAsync, useFonts } from 'expo-font';
import type { FontSource } from 'expo-font';
import { useEffect } from 'react';

import type { FaceSuffix, FontFamily } from './fontFaces';

export { faceSuffix, fontFace } from './fontFaces';
export type { FaceSuffix, FontFamily } from './fontFaces';

/** Every face the app draws with, by the name a style's font family gives. */
export const FONT_FACES: Record<`${FontFamily}${FaceSuffix}`, FontSource> = {
  'Poppins-ExtraLight': Poppins_200ExtraLight,
  'Poppins-Light': Poppins_300Light,
  'Poppins-Regular': Poppins_400Regular,
  'Poppins-Medium': Poppins_500Medium,
  'Poppins-SemiBold': Poppins_600SemiBold,
  'Poppins-Bold': Poppins_700Bold,
  'MadaniArabic-ExtraLight': Cairo_200ExtraLight,
  'MadaniArabic-Light': Cairo_300Light,
  'MadaniArabic-Regular': Cairo_400Regular,
  'MadaniArabic-Medium': Cairo_500Medium,
  'MadaniArabic-SemiBold': Cairo_600SemiBold,
  'MadaniArabic-Bold': Cairo_700Bold,
};

export function loadAppFonts(): Promise<void> {
  return loadAsync(FONT_FACES);
}

/** True once the faces are loaded, or once loading failed (text then falls back to the system font). */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(FONT_FACES);
  useEffect(() => {
    if (error) console.log('Fonts not loaded:', error.message);
  }, [error]);
  return loaded || error !== null;
}
