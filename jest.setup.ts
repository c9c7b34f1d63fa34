// Apollo 3.14 warns once per hook about onCompleted/onError; the app relies on them on purpose.
(globalThis as Record<symbol, unknown>)[Symbol.for('apollo.deprecations')] = true;

// Native modules without a device: the libraries' own stand-ins.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
