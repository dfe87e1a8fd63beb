const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Modules run when first used rather than when the bundle starts.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = config;

// In the browser the bundle's modules start in a task of their own, not inside the bundle script's own
// execution: an exception thrown there (even one caught, as the style sheet's start-up probes throw) makes
// the engine re-read the whole script. Phones run them at once, as the platform expects.
config.serializer.getRunModuleStatement = (moduleId, globalPrefix = '') =>
  `(typeof document === 'undefined' ? function (run) { run(); } : setTimeout)(function () { ${globalPrefix}__r(${JSON.stringify(moduleId)}); });`;
