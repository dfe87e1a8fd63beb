const path = require('path');

const { getDefaultConfig } = require('expo/metro-config');

const { readBuildConfig } = require('./config/buildConfigKeys');
const { withWebChunks } = require('./config/webChunks');
const { withWebFonts } = require('./config/webFonts');

const config = getDefaultConfig(__dirname);

// Packages whose `import` and `require` builds differ resolve to their module build from both, so that the
// bundle holds one copy (the state container's library reaches immer both ways).
const ONE_BUILD_PACKAGES = new Set(['immer']);
// In the browser the navigation library's colour helper is our own, on the platform's colour parser
// (config/webColor.js), instead of a library of every colour model in the start-up script; and axios's
// fetch adapter, which never runs where XMLHttpRequest is, is a stand-in (config/webAxiosFetch.js).
// The drawing library's web elements take from its transform module only the stringifying of a list of
// steps (config/webSvgTransform.js), and its root's XML rendering is never used (config/webSvgXml.js); the
// list library's root is its component alone (config/webFlashList.js). react-native-web's style validation,
// which runs only outside production, leaves a production build (config/webStyleValidate.js).
const standIn = (file) => ({ type: 'sourceFile', filePath: path.resolve(__dirname, file) });
const SVG_MODULES = path.join('node_modules', 'react-native-svg', 'lib', 'module');
// The stand-ins on the web: each by the module asked for and the module (under node_modules) asking for it.
const WEB_STAND_INS = [
  ['color', null, 'config/webColor.js'],
  [
    './fetch.js',
    path.join('node_modules', 'axios', 'lib', 'adapters', 'adapters.js'),
    'config/webAxiosFetch.js',
  ],
  [
    '../../lib/extract/extractTransform',
    path.join(SVG_MODULES, 'web', 'utils', 'parseTransform.js'),
    'config/webSvgTransform.js',
  ],
  ['./xml', path.join(SVG_MODULES, 'ReactNativeSVG.web.js'), 'config/webSvgXml.js'],
  [
    './validate',
    path.join('node_modules', 'react-native-web', 'dist', 'exports', 'StyleSheet', 'index.js'),
    'config/webStyleValidate.js',
  ],
  ['@shopify/flash-list', null, 'config/webFlashList.js'],
];
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web') {
    const found = WEB_STAND_INS.find(
      ([name, origin]) =>
        name === moduleName && (origin === null || context.originModulePath.endsWith(origin)),
    );
    if (found) return standIn(found[2]);
  }
  return context.resolveRequest(
    ONE_BUILD_PACKAGES.has(moduleName) ? { ...context, isESMImport: true } : context,
    moduleName,
    platform,
  );
};

// Modules run when first used rather than when the bundle starts.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// The web build's scripts: the entry holds what the first screen runs, each on-demand import its own scripts
// (config/webChunks.js). A build without a gateway starts on the in-app mock backend, so its scripts are
// preloaded: they download alongside the entry instead of after it.
withWebChunks(config, { preload: readBuildConfig().GATE_URL ? [] : ['src/mock/server.ts'] });
// Its font faces, as WOFF2 declared in the page (config/webFonts.js).
withWebFonts(config);

module.exports = config;

// In the browser the release bundle's modules start in a task of their own, not inside the bundle script's
// own execution: an exception thrown there (even one caught, as the style sheet's start-up probes throw)
// makes the engine re-read the whole script. Phones run them at once, as the platform expects, and so does
// the development server's bundle: its hot-reload client names the bundle it registers by the script that
// is running (`document.currentScript`), which a later task no longer has.
config.serializer.getRunModuleStatement = (moduleId, globalPrefix = '') =>
  `(typeof document === 'undefined' || __DEV__ ? function (run) { run(); } : setTimeout)(function () { ${globalPrefix}__r(${JSON.stringify(moduleId)}); });`;

// Texts stay as UTF-8 in the scripts: escaping every Cyrillic letter as \uXXXX triples its bytes. The page
// declares UTF-8, and the scripts it loads are read in the page's encoding.
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  output: { ...config.transformer.minifierConfig.output, ascii_only: false },
};
