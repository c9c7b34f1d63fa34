import { ApolloProvider } from '@apollo/client';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { useEffect } from 'react';
import { LogBox, StatusBar, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { client } from '../api/client';
import { useAppFonts } from '../app/fonts';
import { ProviderGlobalParams } from '../app/ProviderGlobalParams';
import { updates } from '../platform/updates';
import { ContainerNavigator } from './ContainerNavigator';
import { SplashPlaceholder as Splash } from './placeholders';
import { preloadOfflineGlyphs } from './preloadGlyphs';
import { defaultStartupServices, runFacebookChain, runServicesChain } from './startup';

// Warnings and errors go to the console only, never over the app. Layout animations need no
// switch: the platform's current architecture always runs them.
LogBox.ignoreAllLogs(true);

/** The app's faces are loaded before any text is drawn; until then the splash shows. */
function WithFonts() {
  const fontsReady = useAppFonts();
  return fontsReady ? <ContainerNavigator /> : <Splash />;
}

function App() {
  useEffect(() => {
    void runFacebookChain(defaultStartupServices);
    void runServicesChain(defaultStartupServices);
    preloadOfflineGlyphs();
  }, []);

  return (
    <GestureHandlerRootView style={styles.root}>
      <BottomSheetModalProvider>
        <ApolloProvider client={client}>
          <ProviderGlobalParams>
            <StatusBar barStyle="dark-content" backgroundColor="#F8F8F8" />
            <WithFonts />
          </ProviderGlobalParams>
        </ApolloProvider>
      </BottomSheetModalProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });

export default updates.wrap(App);
