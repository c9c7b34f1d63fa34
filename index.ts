// The entry: push handlers and the engagement set-up start before anything is drawn, without
// navigation (so a tap handled here cannot navigate), then the root component is registered.
import 'expo';
import { AppRegistry, Platform } from 'react-native';

import manifest from './app.json';
import { moengageHelper, notificationListener } from './app/push';
import App from './shell/App';

// The kit gallery replaces the app only in a build made with EXPO_PUBLIC_KIT_GALLERY=1 (the
// flag is inlined at build time), so the app's own builds leave it out.
const Root: typeof App =
  process.env.EXPO_PUBLIC_KIT_GALLERY === '1'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- only in the gallery build
      require('./dev/GalleryRoot').default
    : App;

void notificationListener();
void moengageHelper();

const appName = manifest.expo.name;

AppRegistry.registerComponent(appName, () => Root);

if (Platform.OS === 'web' && typeof document !== 'undefined') {
  AppRegistry.runApplication(appName, { rootTag: document.getElementById('root') });
}
