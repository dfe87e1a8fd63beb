const path = require('path');

const { getDefaultConfig } = require('expo/metro-config');

const { readBuildConfig } = require('./config/buildConfigKeys');
const { withWebChunks } = require('./config/webChunks');
const { withWebFonts } = require('./config/webFonts');
const { webStandInFor } = require('./config/webStandIns');

const config = getDefaultConfig(__dirname);

// Packages whose `import` and `require` builds differ resolve to their module build from both, so that the
// bundle holds one copy (the state container's library reaches immer both ways).
const ONE_BUILD_PACKAGES = new Set(['immer']);
// In the browser some modules of libraries are our own stand-ins, or left out (config/webStandIns.js).
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web') {
    const file = webStandInFor(moduleName, context.originModulePath);
    if (file) return { type: 'sourceFile', filePath: path.resolve(__dirname, file) };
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
