// Expo's preset, plus one rule for web builds: the app's files are fetched in exactly the files
// listed in SPLIT_POINTS. Expo's web export moves every module that two lazily loaded files
// share into a file loaded at start, so a screen loaded lazily from inside the deferred part
// of the shell (which already carries the sheet, gesture and animation libraries) would pull
// those libraries into the start. Any other `import()` of the app's own code is inlined on web
// as a require that resolves at once: that screen then comes with the file that imports it.
const path = require('node:path');

const SPLIT_POINTS = [
  'shell/deferredImport.web.ts', // the sheets, their libraries and the signed-in app
  'app/i18n/arabicTable.web.ts', // the Arabic string table
  'ui/iconFamilies.ts', // one file per icon family
  'platform/pdf/index.web.ts', // the PDF and page-capture libraries, fetched when a receipt is made
  'platform/scanner/index.web.ts', // the QR decoder, fetched when a picture is read
  'platform/maps/index.web.ts', // Leaflet and its styles, fetched when a map is first shown
  'platform/qr/index.web.ts', // the QR libraries, fetched when a code is first drawn
  'ui/cards/progress/chartLoader.web.ts', // the chart library, fetched when a weight chart is drawn
].map((file) => path.join(path.dirname(require.resolve('./package.json')), file));

function inlineImports({ types: t }) {
  return {
    name: 'inline-imports-outside-split-points',
    visitor: {
      CallExpression(callPath, state) {
        if (callPath.node.callee.type !== 'Import') return;
        const file = state.file.opts.filename ?? '';
        if (file.includes(`${path.sep}node_modules${path.sep}`) || SPLIT_POINTS.includes(file)) {
          return;
        }
        // import(x) -> Promise.resolve().then(() => namespace of require(x))
        const required = t.callExpression(t.identifier('require'), callPath.node.arguments);
        const module = callPath.scope.generateUidIdentifier('module');
        const namespace = t.conditionalExpression(
          t.logicalExpression('&&', module, t.memberExpression(module, t.identifier('__esModule'))),
          module,
          t.objectExpression([
            t.spreadElement(module),
            t.objectProperty(t.identifier('default'), module),
          ]),
        );
        callPath.replaceWith(
          t.callExpression(
            t.memberExpression(
              t.callExpression(
                t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
                [],
              ),
              t.identifier('then'),
            ),
            [
              t.arrowFunctionExpression(
                [],
                t.blockStatement([
                  t.variableDeclaration('const', [t.variableDeclarator(module, required)]),
                  t.returnStatement(namespace),
                ]),
              ),
            ],
          ),
        );
      },
    },
  };
}

module.exports = function config(api) {
  const platform = api.caller((caller) => caller?.platform);
  return {
    presets: ['babel-preset-expo'],
    plugins: platform === 'web' ? [inlineImports] : [],
  };
};
