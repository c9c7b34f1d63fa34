// Expo's Metro set-up, with one transform cache per build flavour: settings such as
// EXPO_PUBLIC_TEST_HOOKS are inlined into the code, and Metro's cache does not key on them.
const os = require('node:os');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
const flavour = process.env.EXPO_PUBLIC_TEST_HOOKS === '1' ? 'test' : 'app';
config.cacheStores = [
  new FileStore({ root: path.join(os.tmpdir(), `metro-cache-velmora-${flavour}`) }),
];

module.exports = config;
