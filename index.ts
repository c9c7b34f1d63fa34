// The entry: push handlers and the engagement set-up start before anything is drawn, without
// navigation (so a tap handled here cannot navigate), then the root component is registered.
import 'expo';
import { AppRegistry, Platform } from 'react-native';

import manifest from './app.json';
import { moengageHelper, notificationListener } from './app/push';
import App from './shell/App';

void notificationListener();
void moengageHelper();

// The test build (EXPO_PUBLIC_TEST_HOOKS=1, inlined at build time) shows the kit gallery at
// "/?kit-gallery"; the app's own builds leave the gallery out.
function pickRoot(): typeof App {
  if (process.env.EXPO_PUBLIC_TEST_HOOKS === '1' && typeof window !== 'undefined') {
    if (new URLSearchParams(window.location.search).has('kit-gallery')) {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- only in the test build
      return require('./dev/GalleryRoot').default;
    }
  }
  return App;
}

const Root = pickRoot();
const appName = manifest.expo.name;

AppRegistry.registerComponent(appName, () => Root);

if (Platform.OS === 'web' && typeof document !== 'undefined') {
  AppRegistry.runApplication(appName, { rootTag: document.getElementById('root') });
}
