/*
 * Mounts the app's providers around a single screen: the Apollo client outermost, then the global
 * parameters, then the theme. Two gates follow one another inside them. Until the fonts are ready
 * only the status bar is drawn, and after that a spinner stays until loadingApp turns false.
 */
import { ApolloProvider } from '@apollo/client';
import { StatusBar } from 'expo-status-bar';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { client } from './api/client';
import { useAppFonts } from './app/fonts';
import { useGlobalParams } from './app/globalParams';
import { useTranslate } from './app/i18n';
import { ProviderGlobalParams } from './app/ProviderGlobalParams';
import { darkDefinition, lightDefinition, ThemeProvider } from './app/theme';

// Until the navigation shell lands: the start-up chain's outcome in the app's language and font.
function FirstScreen() {
  const { loadingApp, fontFamily } = useGlobalParams();
  const { t } = useTranslate();
  // Both hooks run before this return because React needs the same hooks in the same order on each
  // render; returning above useTranslate would change their number once loading ends.
  if (loadingApp) return <ActivityIndicator testID="splash" style={styles.container} />;
  return (
    <View style={styles.container} testID="first-screen">
      <Text style={[styles.title, { fontFamily: `${fontFamily}-SemiBold` }]}>Velmora</Text>
      <Text
        style={[styles.line, { fontFamily: `${fontFamily}-Regular` }]}
        testID="first-screen-text"
      >
        {`${t('introItsNot')}${t('introDietItsLife')}`}
      </Text>
    </View>
  );
}

export default function App() {
  // Holds back FirstScreen alone: the providers mount at once and keep their state when the fonts
  // arrive.
  const fontsReady = useAppFonts();
  return (
    <ApolloProvider client={client}>
      <ProviderGlobalParams>
        <ThemeProvider defaultTheme={lightDefinition} darkTheme={darkDefinition}>
          <StatusBar style="dark" />
          {fontsReady ? <FirstScreen /> : null}
        </ThemeProvider>
      </ProviderGlobalParams>
    </ApolloProvider>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#F8F8F8',
  },
  title: { fontSize: 28, color: '#1B1B1B' },
  line: {
    fontSize: 16,
    color: '#1B1B1B',
    marginTop: 12,
    paddingHorizontal: 24,
    textAlign: 'center',
  },
});
