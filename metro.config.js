// Expo's Metro set-up, with one transform cache per build flavour: settings such as
// EXPO_PUBLIC_TEST_HOOKS are inlined into the code, and Metro's cache does not key on them.
const os = require('node:os');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

// Web exports leave out what no module uses (unused exports of the kit index, most of graphql,
// the animation library behind unused kit parts): Expo's tree shaking, which needs its graph
// optimisation. Both only act on release bundles; phone builds keep the plain graph. The CLI
// reads these settings after loading this file. EXPO_TREE_SHAKING=0 turns them off.
const args = process.argv.join(' ');
const webExport = / export\b/.test(args) && /--platform[= ]web\b/.test(args);
const shaking = webExport && process.env.EXPO_TREE_SHAKING !== '0';
if (shaking) {
  process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH = '1';
  process.env.EXPO_UNSTABLE_TREE_SHAKING = '1';
}

const config = getDefaultConfig(__dirname);
const flavour =
  (process.env.EXPO_PUBLIC_TEST_HOOKS === '1' ? 'test' : 'app') +
  (shaking ? '-shaken' : '') +
  // Transforms made before babel.config.js inlined the web's other imports stay apart.
  '-split2';
// METRO_CACHE_DIR keeps a second working copy's builds apart from this one's.
const cacheBase = process.env.METRO_CACHE_DIR || os.tmpdir();
// Apollo's modules take graphql through api/graphqlForApollo.ts in web builds: only the few
// parts of graphql they use, without the parser (the documents come pre-parsed).
const graphqlForApollo = path.join(__dirname, 'api', 'graphqlForApollo.ts');
const apolloDir = `${path.sep}node_modules${path.sep}@apollo${path.sep}client${path.sep}`;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    moduleName === 'graphql' &&
    context.originModulePath.includes(apolloDir)
  ) {
    return { type: 'sourceFile', filePath: graphqlForApollo };
  }
  return context.resolveRequest(context, moduleName, platform);
};

// The web's font files (app/fontFiles.web.ts) are WOFF2.
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];
config.cacheStores = [
  new FileStore({ root: path.join(cacheBase, `metro-cache-velmora-${flavour}`) }),
];

module.exports = config;
