// The browser's loader of on-demand imports (config/asyncRequire.js). In the exported web build an import names
// the scripts it needs in the bundle's path table (config/webChunks.js), by file name without the folder and
// the extension, or (in the entry script's tables) by its place in the list of names the entry carries: they
// are fetched in parallel from the folder the entry script names, then the platform's own loader takes the
// import. Any other import is the platform's alone.
'use strict';
/* global __METRO_GLOBAL_PREFIX__ */

const asyncRequire = require('expo/internal/async-require-module');

function loadScripts(moduleID, paths) {
  const names = paths?.[String(moduleID)];
  if (!Array.isArray(names)) return null;
  // The platform's loader fetches each script once.
  const load = globalThis[`${__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`];
  const folder = globalThis.__webScriptFolder;
  const nameOf = (key) => (typeof key === 'number' ? globalThis.__webScripts[key] : key);
  return Promise.all(names.map((key) => load(`${folder}${nameOf(key)}.js`)));
}

function importWithScripts(moduleID, paths, moduleName) {
  const loading = loadScripts(moduleID, paths);
  if (!loading) return asyncRequire(moduleID, paths, moduleName);
  return loading.then(() => asyncRequire(moduleID, null, moduleName));
}

importWithScripts.unstable_importMaybeSync = function unstable_importMaybeSync(moduleID, paths) {
  const loading = loadScripts(moduleID, paths);
  if (!loading) return asyncRequire.unstable_importMaybeSync(moduleID, paths);
  return loading.then(() => asyncRequire.unstable_importMaybeSync(moduleID, null));
};

importWithScripts.prefetch = function prefetch(moduleID, paths, moduleName) {
  const loading = loadScripts(moduleID, paths);
  if (!loading) return asyncRequire.prefetch(moduleID, paths, moduleName);
  loading.catch(() => {});
};

importWithScripts.unstable_resolve = asyncRequire.unstable_resolve;
importWithScripts.unstable_createWorker = asyncRequire.unstable_createWorker;

module.exports = importWithScripts;
