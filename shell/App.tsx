import { useEffect } from 'react';
import { LogBox, StatusBar } from 'react-native';

import { useAppFonts } from '../app/fonts';
import { ProviderGlobalParams } from '../app/ProviderGlobalParams';
import { updates } from '../platform/updates';
import Splash from '../features/onboarding/Splash';
import { ContainerNavigator } from './ContainerNavigator';
import { loadDeferred } from './loadDeferred';
import { RootSheets } from './RootSheets';
import { defaultStartupServices, runFacebookChain, runServicesChain } from './startup';

// Warnings and errors go to the console only, never over the app. Layout animations need no
// switch: the platform's current architecture always runs them.
LogBox.ignoreAllLogs(true);

// The GraphQL client comes with the deferred part: in the browser, not before the welcome screen.
const loadClient = () => loadDeferred().then((deferred) => deferred.graphQLClient());

/** The app's faces are loaded before any text is drawn; until then the splash shows. */
function WithFonts() {
  const fontsReady = useAppFonts();
  return fontsReady ? <ContainerNavigator /> : <Splash />;
}

function App() {
  useEffect(() => {
    void runFacebookChain(defaultStartupServices);
    void runServicesChain(defaultStartupServices);
  }, []);

  return (
    <RootSheets>
      <ProviderGlobalParams loadClient={loadClient}>
        <StatusBar barStyle="dark-content" backgroundColor="#F8F8F8" />
        <WithFonts />
      </ProviderGlobalParams>
    </RootSheets>
  );
}

export default updates.wrap(App);
