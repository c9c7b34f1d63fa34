// Expo's Metro set-up, with one transform cache per build flavour: settings such as
// EXPO_PUBLIC_TEST_HOOKS are inlined into the code, and Metro's cache does not key on them.
const os = require('node:os');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
const flavour = process.env.EXPO_PUBLIC_TEST_HOOKS === '1' ? 'test' : 'app';
// METRO_CACHE_DIR keeps a second working copy's builds apart from this one's.
const cacheBase = process.env.METRO_CACHE_DIR || os.tmpdir();
config.cacheStores = [
  new FileStore({ root: path.join(cacheBase, `metro-cache-velmora-${flavour}`) }),
];

module.exports = config;
