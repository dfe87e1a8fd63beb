// How the exported web build is split into the scripts a browser fetches.
//
// Expo's own split puts every module that two on-demand chunks share into one "__common" script that the
// page loads at start, so the start-up download grows with every lazy screen (the sheet library, the
// animation runtime, the list library...). Here a module lives in one script:
//   - the entry script: what the entry imports synchronously (the first screen and the app around it);
//   - one script per set of on-demand imports that reach it: an import's own modules, and the modules it
//     shares with other imports, each group in a script of its own that loads with the first import needing it;
//     a shared group under SHARED_SCRIPT_MIN_BYTES is copied into the own script of each of its imports
//     instead, since over a phone's network a request costs more than those bytes. An import that only other
//     on-demand imports' modules make leaves out the modules that each of those has loaded before it.
// An import names the scripts it needs in the bundle's path table, each by its file name without the folder
// and the extension (the content hash in it shortened), or in the entry script by its place in the list of
// names that the entry carries once; config/importWithScripts.js fetches them in parallel before the module
// runs, from the folder that the entry script names once. The HTML also preloads the scripts of the imports listed
// in `preload` (the in-app mock backend of a build without a gateway) as soon as the entry has arrived, so
// they download while the app starts, not beside the entry.
// Phones are untouched: this applies only to the static web export.
const { createHash } = require('crypto');
const path = require('path');
const { gzipSync } = require('zlib');

const serializeChunks = require('@expo/metro-config/build/serializer/serializeChunks');
const { precomputeChunkFilenames } = require('@expo/metro-config/build/serializer/computeChunkFilenames');
const { getCssSerialAssets } = require('@expo/metro-config/build/serializer/getCssDeps');
const { getBaseUrlOption } = require('@expo/metro-config/build/serializer/fork/baseJSBundle');
const getAssets = require('@expo/metro-config/build/transform-worker/getAssets').default;

/** Packages that never belong in the start-up download of the web build. */
const KEPT_OUT_OF_START = [
  'react-native-reanimated',
  'react-native-worklets',
  'react-native-gesture-handler',
  '@gorhom/bottom-sheet',
  // The map's clustering: it loads with the map screens.
  'supercluster',
];

/**
 * What the page's start-up scripts (the entry and its preloads) may weigh together, gzipped at level 9: their
 * weight when it was last lowered (525.1 KB) plus 10 KB, so that it does not grow back.
 */
const START_UP_BUDGET_GZIP_BYTES = Math.round(535.1 * 1024);

/** Code bytes under which a script shared by several imports is copied into each of them instead. */
const SHARED_SCRIPT_MIN_BYTES = 16384;

/** The global through which the entry script names the folder of the on-demand scripts. */
const SCRIPT_FOLDER_GLOBAL = '__webScriptFolder';
/** The global through which the entry script lists the names of the scripts its path tables refer to. */
const SCRIPT_NAMES_GLOBAL = '__webScripts';
/** Where the export writes every script. */
const SCRIPT_FOLDER = '_expo/static/js/web';
/** Hex digits of the content hash in an on-demand script's file name, more where two scripts would share them. */
const SCRIPT_KEY_LENGTH = 8;

const isResolved = (dependency) => dependency.absolutePath != null;
const asyncTypeOf = (dependency) => dependency.data.data.asyncType;

function packageOf(modulePath) {
  const match = /[\\/]node_modules[\\/]((?:@[^\\/]+[\\/])?[^\\/]+)/.exec(modulePath);
  return match ? match[1].replace(/\\/g, '/') : null;
}

/** The bytes of a module's code. */
const codeLengthOf = (module) =>
  (module?.output ?? []).reduce((sum, output) => sum + (output.data?.code?.length ?? 0), 0);

/**
 * Every shared group under `copyBelow` bytes of code leaves its modules to the own group of each import that
 * needs it (made where the import has none): over a phone's network a request of its own costs more than the
 * copies, and a module defined a second time is not run again.
 */
function copySmallGroups(groups, dependencies, copyBelow) {
  const own = new Map(
    groups.filter((group) => group.imports.length === 1).map((group) => [group.imports[0], group]),
  );
  const kept = [];
  for (const group of groups) {
    const size = [...group.modules].reduce(
      (sum, modulePath) => sum + codeLengthOf(dependencies.get(modulePath)),
      0,
    );
    if (group.imports.length === 1 || size >= copyBelow) {
      kept.push(group);
      continue;
    }
    for (const root of group.imports) {
      if (!own.has(root)) {
        const created = { imports: [root], modules: new Set() };
        own.set(root, created);
        kept.push(created);
      }
      for (const modulePath of group.modules) own.get(root).modules.add(modulePath);
    }
  }
  return kept;
}

/**
 * An import that only other imports' modules make (not the entry's) runs once one of those imports has
 * loaded: the modules that every one of them needs are there by then, and are taken out of its closure
 * (`closures`: each import's modules beyond the entry; `fromEntry`: the imports the entry's modules make).
 */
function dropModulesLoadedBefore(closures, fromEntry, dependencies) {
  const importersOf = new Map();
  for (const [root, closure] of closures) {
    for (const modulePath of closure) {
      for (const dependency of dependencies.get(modulePath)?.dependencies.values() ?? []) {
        const imported = dependency.absolutePath;
        if (!isResolved(dependency) || !asyncTypeOf(dependency) || imported === root) continue;
        if (!importersOf.has(imported)) importersOf.set(imported, []);
        importersOf.get(imported).push(root);
      }
    }
  }
  const loadedBefore = new Map();
  for (const [root, importers] of importersOf) {
    if (fromEntry.has(root) || !closures.has(root)) continue;
    const [first, ...others] = importers.map((importer) => closures.get(importer));
    loadedBefore.set(
      root,
      [...first].filter((modulePath) => others.every((closure) => closure.has(modulePath))),
    );
  }
  for (const [root, loaded] of loadedBefore)
    for (const modulePath of loaded) closures.get(root).delete(modulePath);
}

/**
 * Plans the scripts of a module graph (`dependencies`: module path → module with its `dependencies`).
 * Gives the entry's modules, the on-demand groups (each with the imports that reach it and its modules),
 * the groups each on-demand import needs, and for each entry module the module that imports it (to name an
 * import chain).
 */
function planWebChunks(entryPath, dependencies, { copyBelow = 0 } = {}) {
  const entry = new Set();
  const importedBy = new Map();
  const roots = new Set();
  const stack = [entryPath];
  entry.add(entryPath);
  while (stack.length) {
    const module = dependencies.get(stack.pop());
    for (const dependency of module?.dependencies.values() ?? []) {
      if (!isResolved(dependency)) continue;
      if (asyncTypeOf(dependency)) {
        roots.add(dependency.absolutePath);
      } else if (!entry.has(dependency.absolutePath)) {
        entry.add(dependency.absolutePath);
        importedBy.set(dependency.absolutePath, module.path);
        stack.push(dependency.absolutePath);
      }
    }
  }

  // Every on-demand import with the modules it needs beyond the entry, imports found on the way included.
  const closures = new Map();
  const pending = [...roots];
  while (pending.length) {
    const root = pending.pop();
    if (closures.has(root)) continue;
    const closure = new Set();
    const walk = [root];
    while (walk.length) {
      const modulePath = walk.pop();
      if (entry.has(modulePath) || closure.has(modulePath)) continue;
      closure.add(modulePath);
      for (const dependency of dependencies.get(modulePath)?.dependencies.values() ?? []) {
        if (!isResolved(dependency)) continue;
        if (asyncTypeOf(dependency)) {
          if (!closures.has(dependency.absolutePath)) pending.push(dependency.absolutePath);
        } else {
          walk.push(dependency.absolutePath);
        }
      }
    }
    closures.set(root, closure);
  }
  dropModulesLoadedBefore(closures, roots, dependencies);

  // A module goes to the group of exactly the imports that need it.
  const needs = new Map();
  for (const [root, closure] of closures) {
    for (const modulePath of closure) {
      if (!needs.has(modulePath)) needs.set(modulePath, []);
      needs.get(modulePath).push(root);
    }
  }
  const groupsByKey = new Map();
  for (const [modulePath, importers] of needs) {
    const key = importers.sort().join('\n');
    if (!groupsByKey.has(key)) groupsByKey.set(key, { imports: importers, modules: new Set() });
    groupsByKey.get(key).modules.add(modulePath);
  }
  const groups = copySmallGroups([...groupsByKey.values()], dependencies, copyBelow);
  const groupsOfImport = new Map([...closures.keys()].map((root) => [root, []]));
  for (const group of groups) for (const root of group.imports) groupsOfImport.get(root).push(group);
  return { entry, importedBy, groups, groupsOfImport };
}

/**
 * The kept-out packages the entry holds, each with the chain of imports from the entry to its first module
 * (a package that only another kept-out package brings in is not named apart).
 */
function keptOutOfStart(plan, entryPath) {
  const found = new Map();
  for (const modulePath of plan.entry) {
    if (!KEPT_OUT_OF_START.includes(packageOf(modulePath))) continue;
    const chain = [modulePath];
    for (let at = plan.importedBy.get(modulePath); at; at = plan.importedBy.get(at)) chain.unshift(at);
    const first = chain.findIndex((step) => KEPT_OUT_OF_START.includes(packageOf(step)));
    const name = packageOf(chain[first]);
    if (!found.has(name)) found.set(name, chain.slice(0, first + 1));
  }
  const relative = (step) => path.relative(path.dirname(entryPath), step);
  return [...found].map(([name, chain]) => ({ name, chain: chain.map(relative) }));
}

const DEFINE_CALL = '__d(function';

/**
 * A module whose factory is wrapped in parentheses, `__d((function(...){...}))`: the browser then compiles
 * the factory while it streams the script, instead of on the page's thread the first time the module runs.
 * The source map's segments after each inserted parenthesis move with it. Other outputs are kept as they are.
 */
function withEagerFactory(module) {
  const output = module.output.map((entry) => {
    const { code, map } = entry.data;
    if (!entry.type.startsWith('js/module') || !code.startsWith(DEFINE_CALL)) return entry;
    // The call's closing parenthesis is the last one (the module's id and dependencies go before it later).
    const close = code.lastIndexOf(')');
    const open = '__d('.length;
    const before = code.slice(0, close);
    const closeLine = before.split('\n').length;
    const closeColumn = close - (before.lastIndexOf('\n') + 1);
    const shift = ([line, column, ...rest]) => {
      let moved = column;
      if (line === 1 && column >= open) moved += 1;
      if (line === closeLine && column >= closeColumn) moved += 1;
      return [line, moved, ...rest];
    };
    return {
      ...entry,
      data: {
        ...entry.data,
        code: `${code.slice(0, open)}(${code.slice(open, close)})${code.slice(close)}`,
        map: Array.isArray(map) ? map.map(shift) : map,
      },
    };
  });
  return { ...module, output };
}

// V8's compile hint: every function of the script is compiled while it streams, off the page's thread,
// rather than on the page's thread when first called. Most of what a script holds runs soon after it
// arrives: the entry and the mock at start, a screen's scripts when it opens (or ahead of it, at idle).
const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/**
 * Each script with the compile hint as its first line; its source map's lines move down one with it.
 */
function withCompileHint(assets) {
  return assets.map((asset) => {
    if (asset.type === 'js') return { ...asset, source: COMPILE_HINT + asset.source };
    if (asset.type === 'map') {
      const map = JSON.parse(asset.source);
      return { ...asset, source: JSON.stringify({ ...map, mappings: `;${map.mappings}` }) };
    }
    return asset;
  });
}

/**
 * Scripts the entry is cut into. The page fetches them side by side (one download over a phone's line either
 * way) and the engine compiles each on a thread of its own while it streams, so the entry's compile ends
 * sooner after its last byte, and each part's finishing on the page's thread is a task of its own. Six parts
 * started sooner still on loopback, but the lab's simulated phone network then drew the largest paint later.
 */
const ENTRY_SCRIPT_PARTS = 3;

const VLQ_DIGITS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** A source map's mappings as absolute values: per generated line, its segments of 1, 4 or 5 numbers. */
function decodeMappings(mappings) {
  const state = [0, 0, 0, 0, 0];
  return mappings.split(';').map((line) => {
    state[0] = 0;
    return line
      .split(',')
      .filter(Boolean)
      .map((segment) => {
        const values = [];
        let value = 0;
        let shift = 0;
        for (const char of segment) {
          const digit = VLQ_DIGITS.indexOf(char);
          value += (digit & 31) << shift;
          if (digit & 32) shift += 5;
          else {
            values.push(value & 1 ? -(value >>> 1) : value >>> 1);
            value = 0;
            shift = 0;
          }
        }
        return values.map((delta, field) => (state[field] += delta));
      });
  });
}

function encodeMappings(lines) {
  const state = [0, 0, 0, 0, 0];
  const vlq = (number) => {
    let value = number < 0 ? (-number << 1) | 1 : number << 1;
    let text = '';
    do {
      const digit = value & 31;
      value >>>= 5;
      text += VLQ_DIGITS[value ? digit | 32 : digit];
    } while (value);
    return text;
  };
  return lines
    .map((segments) => {
      state[0] = 0;
      return segments
        .map((values) =>
          values
            .map((value, field) => {
              const delta = value - state[field];
              state[field] = value;
              return vlq(delta);
            })
            .join(''),
        )
        .join(',');
    })
    .join(';');
}

/**
 * Cuts the entry script (and its source map, where there is one) into `parts` scripts of about equal size at
 * module definitions, in order: the first keeps the runtime and the preludes, the last the statements that
 * start the app. Each part requires the one before it, so the page lists them in order; deferred scripts run
 * in the order listed, and the app starts only after the last.
 */
function splitEntryScript(assets, entryFilename, parts = ENTRY_SCRIPT_PARTS) {
  const script = assets.find((asset) => asset.type === 'js' && asset.filename === entryFilename);
  if (!script || parts < 2) return assets;
  const mapAsset = assets.find((asset) => asset.type === 'map' && asset.filename === `${entryFilename}.map`);
  const lines = script.source.split('\n');
  const isComment = (line) => /^\/\/# (sourceMappingURL|debugId)=/.test(line);
  const total = lines.reduce((sum, line) => sum + (isComment(line) ? 0 : line.length + 1), 0);
  const cuts = [];
  let bytes = 0;
  lines.forEach((line, index) => {
    if (cuts.length < parts - 1 && bytes >= (total * (cuts.length + 1)) / parts && line.startsWith('__d(')) {
      cuts.push(index);
    }
    bytes += line.length + 1;
  });
  const ranges = [0, ...cuts].map((start, part) => [start, cuts[part] ?? lines.length]);
  const map = mapAsset && JSON.parse(mapAsset.source);
  const mapLines = map && decodeMappings(map.mappings);
  const codes = ranges.map(([start, end]) => lines.slice(start, end).filter((line) => !isComment(line)));
  // Each part is named by its own content, as every other script is: a browser that keeps a script under its
  // name never takes a part cut elsewhere for it.
  const filenames = codes.map((code) =>
    entryFilename.replace(
      /-[0-9a-f]+\.js$/,
      `-${createHash('md5').update(code.join('\n')).digest('hex')}.js`,
    ),
  );
  const made = ranges.flatMap(([start, end], part) => {
    const filename = filenames[part];
    const code = codes[part];
    const requires = part === 0 ? script.metadata.requires : [filenames[part - 1]];
    const js = {
      ...script,
      filename,
      source: [...code, ...(map ? [`//# sourceMappingURL=${path.posix.basename(filename)}.map`] : [])].join(
        '\n',
      ),
      metadata: { ...script.metadata, requires },
    };
    if (!map) return [js];
    const own = {
      ...map,
      file: path.posix.basename(filename),
      mappings: encodeMappings(mapLines.slice(start, end)),
    };
    return [js, { ...mapAsset, filename: `${filename}.map`, source: JSON.stringify(own) }];
  });
  return assets.flatMap((asset) => (asset === script ? made : asset === mapAsset ? [] : [asset]));
}

/** A script of the plan: its on-demand imports resolve to every script they need. */
class WebChunk extends serializeChunks.Chunk {
  plan = null;

  scriptsOf(modulePath, chunkOfGroup) {
    return (this.plan.groupsOfImport.get(modulePath) ?? []).map((group) => chunkOfGroup.get(group));
  }

  getAsyncChunkTargets() {
    const targets = new Set();
    for (const module of this.deps) {
      for (const dependency of module.dependencies.values()) {
        if (isResolved(dependency) && asyncTypeOf(dependency)) {
          for (const chunk of this.scriptsOf(dependency.absolutePath, this.plan.chunkOfGroup))
            targets.add(chunk);
        }
      }
    }
    return targets;
  }

  /**
   * The scripts the on-demand imports of this script's modules need. The entry's tables give each by its
   * place in `plan.entryScripts` (its many tables name the same shared scripts again and again); another
   * script's give the name itself, so that a script cached under its name never points into another build's
   * list.
   */
  getComputedPathsForAsyncDependencies(_chunksByPath, filenamesByChunk) {
    const paths = {};
    const keyOf = (chunk) =>
      this.isEntry ? this.plan.entryScripts.indexOf(chunk) : scriptKeyOf(filenamesByChunk.get(chunk));
    for (const module of this.deps) {
      for (const dependency of module.dependencies.values()) {
        if (!isResolved(dependency) || !asyncTypeOf(dependency)) continue;
        const keys = this.scriptsOf(dependency.absolutePath, this.plan.chunkOfGroup).map(keyOf);
        // An import inside the entry needs no script.
        if (keys.length) paths[dependency.absolutePath] = keys;
      }
    }
    return paths;
  }
}

/** The key of an on-demand script: its file name without the folder and the extension. */
const scriptKeyOf = (filename) => path.basename(filename, '.js');

/**
 * Shortens the content hash in each on-demand script's file name (every one but the entry's) to the shortest
 * start of it that no other script shares, at least SCRIPT_KEY_LENGTH digits.
 */
function shortScriptNames(filenames, entryFilename) {
  const parts = (filename) => /^(.*)-([0-9a-f]+)\.js$/.exec(filename)?.slice(1) ?? [filename, ''];
  const onDemand = filenames.filter((filename) => filename !== entryFilename);
  let length = SCRIPT_KEY_LENGTH;
  const hashesAt = (digits) => onDemand.map((filename) => parts(filename)[1].slice(0, digits));
  while (new Set(hashesAt(length)).size < onDemand.length && length < 32) length += 1;
  const names = new Map([[entryFilename, entryFilename]]);
  for (const filename of onDemand) {
    const [name, hash] = parts(filename);
    names.set(filename, `${name}-${hash.slice(0, length)}.js`);
  }
  return names;
}

/** The attribute of the page's script that preloads the scripts of `preload` once the entry has run. */
const PRELOAD_AFTER_ENTRY_ATTRIBUTE = 'data-preload-after-entry';

/**
 * The page's script that preloads `hrefs` once the entry script has arrived and run its first lines (the
 * page's content is loaded then): fetched beside the entry, they would share the line with it and delay its
 * start by their own download; after it, they arrive while the app starts, before its first request.
 */
function preloadAfterEntryTag(hrefs) {
  const list = JSON.stringify(hrefs).replace(/</g, '\\u003c');
  return (
    `<script ${PRELOAD_AFTER_ENTRY_ATTRIBUTE}>document.addEventListener('DOMContentLoaded',function(){` +
    `${list}.forEach(function(href){var link=document.createElement('link');link.rel='preload';` +
    `link.as='script';link.href=href;document.head.appendChild(link)})},{once:true})</script>`
  );
}

/** A one-line script at the head of the entry that sets a global. */
function globalPrelude(name, value) {
  const code = `globalThis.${name}=${JSON.stringify(value)};`;
  return {
    dependencies: new Map(),
    getSource: () => Buffer.from(code),
    inverseDependencies: new Set(),
    path: `\0${name}`,
    output: [{ type: 'js/script/virtual', data: { code, lineCount: 1, map: [] } }],
  };
}

/** The on-demand scripts the entry's imports need, in the order of their file names. */
function entryScriptsOf(entryChunk, filenamesByChunk) {
  const scripts = new Set();
  for (const module of entryChunk.deps) {
    for (const dependency of module.dependencies.values()) {
      if (!isResolved(dependency) || !asyncTypeOf(dependency)) continue;
      for (const chunk of entryChunk.scriptsOf(dependency.absolutePath, entryChunk.plan.chunkOfGroup))
        scripts.add(chunk);
    }
  }
  const nameOf = (chunk) => filenamesByChunk.get(chunk);
  return [...scripts].sort((a, b) => (nameOf(a) < nameOf(b) ? -1 : nameOf(a) > nameOf(b) ? 1 : 0));
}

/** The name a group's script is known by: its import's module, or the package most of a shared group is from. */
function groupName(group, projectRoot) {
  if (group.imports.length === 1 && group.modules.has(group.imports[0])) return group.imports[0];
  const counts = new Map();
  for (const modulePath of group.modules) {
    const name = packageOf(modulePath) ?? 'app';
    counts.set(name, (counts.get(name) ?? 0) + 1);
  }
  const [name] = [...counts].sort((a, b) => b[1] - a[1])[0];
  return path.join(projectRoot, `__shared-${name.replace('@', '').replace('/', '-')}.js`);
}

function createWebChunkSerializer(
  expoGraphToSerialAssets,
  { preload = [], startUpBudget = START_UP_BUDGET_GZIP_BYTES } = {},
) {
  return async function graphToSerialAssetsAsync(config, serializeChunkOptions, ...props) {
    const [entryFile, preModules, graph, options] = props;
    const applies =
      graph.transformOptions.platform === 'web' &&
      !options.dev &&
      options.serializerOptions?.exporting &&
      serializeChunkOptions.splitChunks &&
      ![...graph.dependencies.values()].some((module) =>
        [...module.dependencies.values()].some((dependency) => asyncTypeOf(dependency) === 'worker'),
      );
    if (!applies) return expoGraphToSerialAssets(config, serializeChunkOptions, ...props);

    const plan = planWebChunks(entryFile, graph.dependencies, { copyBelow: SHARED_SCRIPT_MIN_BYTES });
    const keptOut = keptOutOfStart(plan, entryFile);
    if (keptOut.length) {
      throw new Error(
        'The start-up script of the web build would hold libraries that load on demand:\n' +
          keptOut.map(({ name, chain }) => `  ${name}, through ${chain.join(' → ')}`).join('\n') +
          '\nLoad the screen or component that needs them through lazyScreen or a dynamic import ' +
          "(README, 'The start-up download').",
      );
    }
    const scriptModules = new Map();
    const scriptModule = (modulePath) => {
      if (!scriptModules.has(modulePath)) {
        scriptModules.set(modulePath, withEagerFactory(graph.dependencies.get(modulePath)));
      }
      return scriptModules.get(modulePath);
    };
    const modulesOf = (paths) => new Set([...paths].map(scriptModule));
    const entryChunk = new WebChunk(entryFile, modulesOf([entryFile]), graph, options, false, false, true);
    entryChunk.deps = modulesOf(plan.entry);
    for (const module of preModules) entryChunk.preModules.add(module);
    const baseUrl = getBaseUrlOption(graph, options);
    entryChunk.preModules.add(globalPrelude(SCRIPT_FOLDER_GLOBAL, `${baseUrl}${SCRIPT_FOLDER}/`));
    plan.chunkOfGroup = new Map(
      plan.groups.map((group) => {
        const chunk = new WebChunk(
          groupName(group, options.projectRoot),
          modulesOf(group.modules),
          graph,
          options,
          true,
        );
        return [group, chunk];
      }),
    );
    const chunks = new Set([entryChunk, ...plan.chunkOfGroup.values()]);
    for (const chunk of chunks) chunk.plan = plan;

    const chunksByPath = new Map();
    for (const chunk of chunks) for (const module of chunk.deps) chunksByPath.set(module.path, chunk);
    const hashedNames = precomputeChunkFilenames({
      chunks,
      chunksByPath,
      serializerConfig: config.serializer ?? {},
      recomputeChunkNames: true,
    });
    const shortNames = shortScriptNames([...hashedNames.values()], hashedNames.get(entryChunk));
    const stray = [...shortNames.values()].find((filename) => path.posix.dirname(filename) !== SCRIPT_FOLDER);
    if (stray) throw new Error(`A script of the web build is not in ${SCRIPT_FOLDER}: ${stray}`);
    const filenamesByChunk = new Map(
      [...hashedNames].map(([chunk, filename]) => [chunk, shortNames.get(filename)]),
    );
    // The list is a function of the scripts whose hashes the entry's file name already covers.
    plan.entryScripts = entryScriptsOf(entryChunk, filenamesByChunk);
    entryChunk.preModules.add(
      globalPrelude(
        SCRIPT_NAMES_GLOBAL,
        plan.entryScripts.map((chunk) => scriptKeyOf(filenamesByChunk.get(chunk))),
      ),
    );
    const entryFilename = filenamesByChunk.get(entryChunk);
    const jsAssets = withCompileHint(
      splitEntryScript(
        (
          await Promise.all(
            [...chunks].map((chunk) =>
              chunk.serializeToAssetsAsync(
                config.serializer ?? {},
                chunksByPath,
                filenamesByChunk,
                serializeChunkOptions,
              ),
            ),
          )
        ).flat(),
        entryFilename,
      ),
    );
    const entryParts = jsAssets
      .filter((asset) => asset.type === 'js' && !asset.metadata?.isAsync)
      .map((asset) => asset.filename);

    // The preloads' tag rides on the external style sheet links, the one kind of asset whose tag goes into
    // the page's head as it is.
    const preloaded = new Set(
      preload.flatMap((request) => {
        const modulePath = path.resolve(options.projectRoot, request);
        return (plan.groupsOfImport.get(modulePath) ?? []).map((group) => plan.chunkOfGroup.get(group));
      }),
    );
    const startUpFiles = new Set([
      ...entryParts,
      ...[...preloaded].map((chunk) => filenamesByChunk.get(chunk)),
    ]);
    const startUpBytes = jsAssets
      .filter((asset) => startUpFiles.has(asset.filename))
      .reduce((sum, asset) => sum + gzipSync(asset.source, { level: 9 }).length, 0);
    if (startUpBytes > startUpBudget) {
      throw new Error(
        `The start-up scripts of the web build weigh ${(startUpBytes / 1024).toFixed(1)} KB gzipped, over ` +
          `the budget of ${(startUpBudget / 1024).toFixed(1)} KB. Load what the first screen does not draw ` +
          "through lazyScreen or a dynamic import (README, 'The start-up download').",
      );
    }
    const preloadAssets = preloaded.size
      ? [
          {
            type: 'css-external',
            originFilename: 'config/webChunks.js',
            filename: `${baseUrl}${SCRIPT_FOLDER}/preload-after-entry`,
            source: preloadAfterEntryTag(
              [...preloaded].map((chunk) => baseUrl + filenamesByChunk.get(chunk)),
            ),
            metadata: {},
          },
        ]
      : [];

    const platform = 'web';
    const assetPublicUrl = baseUrl.replace(/\/+$/, '') + '/assets';
    const metroAssets = await getAssets(graph.dependencies, {
      processModuleFilter: options.processModuleFilter,
      assetPlugins: config.transformer?.assetPlugins ?? [],
      platform,
      projectRoot: options.projectRoot,
      publicPath: `/assets?export_path=${assetPublicUrl}`,
      isHosted: true,
    });
    return {
      artifacts: [
        ...jsAssets,
        ...getCssSerialAssets(graph.dependencies, { entryFile, projectRoot: options.projectRoot }),
        ...preloadAssets,
      ],
      assets: metroAssets,
    };
  };
}

/** Makes the static web export split its scripts by this plan (Expo's serializer calls the module's export). */
function withWebChunks(config, options) {
  serializeChunks.graphToSerialAssetsAsync = createWebChunkSerializer(
    serializeChunks.graphToSerialAssetsAsync,
    options,
  );
  config.transformer.asyncRequireModulePath = require.resolve('./asyncRequire');
  return config;
}

module.exports = {
  KEPT_OUT_OF_START,
  PRELOAD_AFTER_ENTRY_ATTRIBUTE,
  START_UP_BUDGET_GZIP_BYTES,
  planWebChunks,
  preloadAfterEntryTag,
  shortScriptNames,
  keptOutOfStart,
  splitEntryScript,
  withCompileHint,
  withEagerFactory,
  withWebChunks,
};
