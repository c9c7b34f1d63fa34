// Apollo 3.14 warns once per hook about onCompleted/onError; the app relies on them on purpose.
(globalThis as Record<symbol, unknown>)[Symbol.for('apollo.deprecations')] = true;

// The test run's own build settings, so the configuration does not warn once per setting in
// every file. They are the values the app would fall back to, with placeholder attribution keys.
Object.assign(process.env, {
  EXPO_PUBLIC_URI: 'http://127.0.0.1:4000',
  EXPO_PUBLIC_FILE_HOST: 'http://127.0.0.1:4000/static/',
  EXPO_PUBLIC_ALLERGEN_ICON_FOLDER: 'http://127.0.0.1:4000/static/allergens/',
  EXPO_PUBLIC_APP_ID_CHAT: '00000000-0000-4000-8000-000000000001',
  EXPO_PUBLIC_APP_KEY_CHAT: '00000000-0000-4000-8000-000000000002',
  EXPO_PUBLIC_DOMAIN_CHAT: 'chat.localhost',
  EXPO_PUBLIC_PLACES_KEY: 'places-key-not-set',
  EXPO_PUBLIC_MAP_TILES_URL: 'http://127.0.0.1:4000/tiles/{z}/{x}/{y}.svg',
  EXPO_PUBLIC_ENGAGEMENT_APP_ID: 'engagement-app-not-set',
  EXPO_PUBLIC_INVITE_SHARE_TITLE: 'Velmora',
  EXPO_PUBLIC_INVITE_SHARE_URL: 'https://velmora.app',
  EXPO_PUBLIC_ATTRIBUTION_DEV_KEY: 'attribution-key-for-tests',
  EXPO_PUBLIC_APP_STORE_ID: 'id0000000000',
  EXPO_PUBLIC_FACEBOOK_APP_ID: 'facebook-app-not-set',
  EXPO_PUBLIC_APPLE_PAY_MERCHANT_ID: 'merchant.not-set',
  EXPO_PUBLIC_GOOGLE_PAY_MERCHANT_ID: 'merchant-not-set',
  EXPO_PUBLIC_GOOGLE_PAY_GATEWAY_MERCHANT_ID: 'gateway-merchant-not-set',
});

// The whole English table, as the app has it once the signed-in part has loaded.
require('./app/i18n').addEnglishTable(require('./app/i18n/en').default);

// Animations run without the native side: worklets' own mock and reanimated's test set-up.
// Reanimated is set up as a test file first imports it: loading it takes most of a second, which
// files that draw nothing animated should not pay.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => {
  const reanimated =
    jest.requireActual<typeof import('react-native-reanimated')>('react-native-reanimated');
  reanimated.setUpTests();
  return reanimated;
});

// Native modules without a device: the libraries' own stand-ins.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...require('@gorhom/bottom-sheet/mock'),
}));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
// The map library has no stand-in of its own and needs its native module at import: the kit's
// address card draws one, so every test that shows the card would otherwise fail to load.
jest.mock('react-native-maps', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  const part = (name: string) => {
    const Part = (props: object) => createElement(View, { ...props, testID: name });
    Part.displayName = name;
    return Part;
  };
  return {
    __esModule: true,
    default: part('map-view'),
    Marker: part('map-marker'),
    PROVIDER_GOOGLE: 'google',
  };
});
