// The entry: push handlers and the engagement set-up start before anything is drawn, without
// navigation (so a tap handled here cannot navigate), then the root component is registered.
import 'expo';
import { AppRegistry, Platform } from 'react-native';

import manifest from './app.json';
import { moengageHelper, notificationListener } from './app/push';
import App from './shell/App';

void notificationListener();
void moengageHelper();

const appName = manifest.expo.name;

AppRegistry.registerComponent(appName, () => App);

if (Platform.OS === 'web' && typeof document !== 'undefined') {
  AppRegistry.runApplication(appName, { rootTag: document.getElementById('root') });
}
