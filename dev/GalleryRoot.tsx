// Development root for the kit gallery: the app's own providers around the gallery page, in the
// stored language and appearance. Built only with EXPO_PUBLIC_KIT_GALLERY=1.
import { ApolloProvider } from '@apollo/client';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { client } from '../api/client';
import { useAppFonts } from '../app/fonts';
import { useGlobalParams } from '../app/globalParams';
import { ProviderGlobalParams } from '../app/ProviderGlobalParams';
import { darkDefinition, lightDefinition, ThemeProvider } from '../app/theme';
import { DirectionRoot } from '../shell/DirectionRoot';
import KitGallery from './KitGallery';

/**
 * The global state is read here, one level below GalleryRoot, because useGlobalParams must run
 * inside ProviderGlobalParams to get that provider's values.
 */
function Gallery() {
  const fontsReady = useAppFonts();
  const { loadingApp, language } = useGlobalParams();
  // The page waits for both the fonts and the global state. Drawing it earlier could put a
  // fallback font or a language not yet settled into a screenshot.
  if (!fontsReady || loadingApp) return <ActivityIndicator style={styles.root} />;
  return (
    <DirectionRoot rtl={language === 'ar'}>
      <ThemeProvider defaultTheme={lightDefinition} darkTheme={darkDefinition}>
        <KitGallery />
      </ThemeProvider>
    </DirectionRoot>
  );
}

/**
 * Resolves at once with the very client ApolloProvider gets, so both providers share one cache.
 * Kept outside the component, the function has the same identity on each render.
 */
const loadClient = () => Promise.resolve(client);

export default function GalleryRoot() {
  return (
    <GestureHandlerRootView style={styles.root}>
      <BottomSheetModalProvider>
        <ApolloProvider client={client}>
          <ProviderGlobalParams loadClient={loadClient}>
            <Gallery />
          </ProviderGlobalParams>
        </ApolloProvider>
      </BottomSheetModalProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
