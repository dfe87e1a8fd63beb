/**
 * Checks the planning and rewriting steps for a web bundle's scripts against small inputs built in
 * place. Module graphs come from a table of names, go through planWebChunks, and the resulting
 * groups are compared with a separate walk of the same graph. The other suites pass in code,
 * source maps, script assets or tags, and where text alone proves little they run the rewritten
 * code or look positions up in the rewritten map. Fixtures declared at the top of a suite are
 * shared by its tests, which must not change them.
 */
const {
  keptOutOfStart,
  planWebChunks,
  preloadAfterEntryTag,
  shortScriptNames,
  splitEntryScript,
  withCompileHint,
  withEagerFactory,
} = require('./webChunks');

const ROOT = '/app';

/** A module graph from `{ module: ['dep', 'import:lazyDep', ...] }`, paths under ROOT. */
function graph(table) {
  // Every name used as a dependency also needs a key of its own, even with an empty list, because
  // closure looks up each module it reaches and would throw on undefined.
  const dependencies = new Map();
  for (const [name, deps] of Object.entries(table)) {
    const modulePath = `${ROOT}/${name}`;
    dependencies.set(modulePath, {
      path: modulePath,
      dependencies: new Map(
        deps.map((dep) => {
          // Both groups can match nothing, so exec never returns null for these names:
          // 'import:card.tsx' gives the target 'card.tsx' with asyncType 'async', while 'theme.ts'
          // leaves lazy undefined and asyncType null.
          const [, lazy, target] = /^(import:)?(.*)$/.exec(dep);
          const data = { data: { asyncType: lazy ? 'async' : null } };
          // The key keeps the 'import:' prefix, so one module can hold both a synchronous and an
          // on-demand edge to the same target.
          return [dep, { absolutePath: `${ROOT}/${target}`, data }];
        }),
      ),
    });
  }
  return dependencies;
}

/**
 * Drops ROOT and the slash after it, so '/app/mock/routes.ts' becomes 'mock/routes.ts'. Sorting
 * makes comparisons independent of the order in which modules were collected; duplicates in an
 * array would stay visible.
 */
const names = (paths) => [...paths].map((p) => p.slice(ROOT.length + 1)).sort();

/** Every module an import needs beyond the entry, found by walking the graph. */
function closure(dependencies, root, entry) {
  const seen = new Set();
  const walk = [root];
  while (walk.length) {
    const at = walk.pop();
    // The seen check ends cycles, and the entry check stops the walk at modules already loaded at
    // start. A root that the entry holds therefore gives an empty set.
    if (seen.has(at) || entry.has(at)) continue;
    seen.add(at);
    for (const dep of dependencies.get(at).dependencies.values()) {
      // On-demand edges are not followed: what card.tsx imports with 'import:sheet.tsx' belongs to
      // the load of sheet.tsx, not to that of card.tsx.
      if (!dep.data.data.asyncType) walk.push(dep.absolutePath);
    }
  }
  return seen;
}

// The entry draws home; the catalogue and the card load on demand, both with the list and the animation
// runtime; the card opens a sheet chunk of its own, which the shell opens too; the mock loads on demand and
// shares its routes table.
const APP = {
  'index.ts': ['App.tsx'],
  'App.tsx': [
    'home.tsx',
    'import:mock/server.ts',
    'import:mock/routes.ts',
    'import:catalog.tsx',
    'import:sheet.tsx',
  ],
  'home.tsx': ['theme.ts', 'import:card.tsx'],
  'theme.ts': [],
  'catalog.tsx': ['list.ts', 'node_modules/react-native-reanimated/index.js', 'theme.ts'],
  'card.tsx': [
    'list.ts',
    'node_modules/react-native-reanimated/index.js',
    'import:sheet.tsx',
    'import:home.tsx',
  ],
  'sheet.tsx': ['node_modules/@gorhom/bottom-sheet/index.js'],
  'node_modules/@gorhom/bottom-sheet/index.js': ['node_modules/react-native-reanimated/index.js'],
  'list.ts': [],
  'node_modules/react-native-reanimated/index.js': ['node_modules/react-native-worklets/index.js'],
  'node_modules/react-native-worklets/index.js': [],
  'mock/server.ts': ['mock/routes.ts', 'mock/fixtures.ts'],
  'mock/routes.ts': [],
  'mock/fixtures.ts': [],
};

describe('planWebChunks', () => {
  const dependencies = graph(APP);
  const plan = planWebChunks(`${ROOT}/index.ts`, dependencies);

  // home.tsx and theme.ts are here because App.tsx reaches them through plain edges, although
  // card.tsx also imports home.tsx on demand.
  it('starts with what the entry imports synchronously, and nothing an on-demand import alone needs', () => {
    expect(names(plan.entry)).toEqual(['App.tsx', 'home.tsx', 'index.ts', 'theme.ts']);
  });

  it('loads every module of an import, and only those, with the import', () => {
    // Comparing both ways catches a module that is missing as well as one loaded for nothing. For
    // home.tsx, which is in the entry, both sides are empty.
    for (const [root, groups] of plan.groupsOfImport) {
      const loaded = new Set(groups.flatMap((group) => [...group.modules]));
      expect(names(loaded)).toEqual(names(closure(dependencies, root, plan.entry)));
    }
  });

  // c.ts is reached only from a.ts or b.ts. Both have loaded shared.ts by then, so it can be left
  // out; onlyA.ts is absent when the way in was b.ts, so c.ts must still bring it.
  it('leaves out of an import that only other imports make what every one of them has loaded', () => {
    const nested = graph({
      'index.ts': ['import:a.ts', 'import:b.ts'],
      'a.ts': ['shared.ts', 'onlyA.ts', 'import:c.ts'],
      'b.ts': ['shared.ts', 'import:c.ts'],
      'c.ts': ['shared.ts', 'onlyA.ts', 'own.ts'],
      'shared.ts': [],
      'onlyA.ts': [],
      'own.ts': [],
    });
    const nestedPlan = planWebChunks(`${ROOT}/index.ts`, nested);
    const loaded = nestedPlan.groupsOfImport.get(`${ROOT}/c.ts`).flatMap((group) => [...group.modules]);
    expect(names(loaded)).toEqual(['c.ts', 'onlyA.ts', 'own.ts']);
  });

  it('puts each module in one script, shared ones in a script of the imports that share them', () => {
    const seen = plan.groups.flatMap((group) => [...group.modules]);
    // A module placed in two groups would appear twice in the flat list but once in the set, and
    // the sizes would differ.
    expect(new Set(seen).size).toBe(seen.length);
    const groupOf = (name) => plan.groups.find((group) => group.modules.has(`${ROOT}/${name}`));
    expect(names(groupOf('list.ts').modules)).toEqual(['list.ts']);
    expect(names(groupOf('list.ts').imports)).toEqual(['card.tsx', 'catalog.tsx']);
    // The same three imports need both runtime modules, sheet.tsx by way of the bottom sheet
    // package, so the two share one group. list.ts stays apart because sheet.tsx does not need it.
    const runtime = groupOf('node_modules/react-native-reanimated/index.js');
    expect(names(runtime.modules)).toEqual([
      'node_modules/react-native-reanimated/index.js',
      'node_modules/react-native-worklets/index.js',
    ]);
    expect(names(runtime.imports)).toEqual(['card.tsx', 'catalog.tsx', 'sheet.tsx']);
  });

  it('needs no script for an import of a module the entry holds', () => {
    // The import still has a key in the map, with an empty list, so a lookup gives "nothing to
    // load" rather than undefined.
    expect(plan.groupsOfImport.get(`${ROOT}/home.tsx`)).toEqual([]);
  });

  it('gives the mock its own script and the routes table it shares with the shell a script of their own', () => {
    const mockGroups = plan.groupsOfImport.get(`${ROOT}/mock/server.ts`).map((group) => names(group.modules));
    // Sorting arrays compares them as joined text, which puts the fixtures group before the routes
    // group whatever order the plan has.
    expect(mockGroups.sort()).toEqual([['mock/fixtures.ts', 'mock/server.ts'], ['mock/routes.ts']]);
    expect(plan.groupsOfImport.get(`${ROOT}/mock/routes.ts`).map((group) => names(group.modules))).toEqual([
      ['mock/routes.ts'],
    ]);
  });
});

describe('planWebChunks with copyBelow', () => {
  // list.ts (10 bytes) is shared by the catalogue and the card, the runtime (2 × 500 bytes) by them and the
  // sheet; the mock's routes table (10 bytes) by the mock and the shell's import of it.
  const dependencies = graph(APP);
  for (const [modulePath, module] of dependencies) {
    const size = modulePath.includes('node_modules/react-native-') ? 500 : 10;
    module.output = [{ type: 'js/module', data: { code: 'x'.repeat(size) } }];
  }
  // Plan after the loop has given each module its output. With a limit of 100, the 10 bytes of
  // list.ts fall below it and the runtime's 1000 do not.
  const plan = planWebChunks(`${ROOT}/index.ts`, dependencies, { copyBelow: 100 });
  // Returns all matching groups, where a find would do without copyBelow, because a copied module
  // sits in more than one.
  const groupsHolding = (name) => plan.groups.filter((group) => group.modules.has(`${ROOT}/${name}`));

  it('copies a small shared group into a script of each import that needs it, and keeps a large one', () => {
    const holders = groupsHolding('list.ts').map((group) => [names(group.imports), names(group.modules)]);
    // The copy joins the group that already holds the import's own module, so no extra script
    // appears for list.ts.
    expect(holders.sort()).toEqual([
      [['card.tsx'], ['card.tsx', 'list.ts']],
      [['catalog.tsx'], ['catalog.tsx', 'list.ts']],
    ]);
    expect(names(groupsHolding('node_modules/react-native-reanimated/index.js')[0].imports)).toEqual([
      'card.tsx',
      'catalog.tsx',
      'sheet.tsx',
    ]);
  });

  // Without copying, the import of mock/routes.ts relies wholly on the group shared with
  // mock/server.ts. Once that group is dissolved it needs a new one, or it would load nothing.
  it('makes a script for an import that had none of its own', () => {
    // The routes table was all that its import needed: it was shared with the mock.
    expect(
      groupsHolding('mock/routes.ts')
        .map((group) => names(group.imports))
        .sort(),
    ).toEqual([['mock/routes.ts'], ['mock/server.ts']]);
  });

  it('still loads every module of an import with it, and only those', () => {
    for (const [root, groups] of plan.groupsOfImport) {
      const loaded = new Set(groups.flatMap((group) => [...group.modules]));
      expect(names(loaded)).toEqual(names(closure(dependencies, root, plan.entry)));
    }
    // The runtime pair is the one group that may still serve several imports, and it is recognised
    // here by its two modules. Any other group must belong to a single import.
    expect(plan.groups.every((group) => group.imports.length === 1 || group.modules.size === 2)).toBe(true);
  });
});

describe('keptOutOfStart', () => {
  it('names nothing while the animation runtime and the sheet library load on demand', () => {
    const plan = planWebChunks(`${ROOT}/index.ts`, graph(APP));
    expect(keptOutOfStart(plan, `${ROOT}/index.ts`)).toEqual([]);
  });

  it('names a kept-out package the entry imports, with the chain that brings it, and not what it brings', () => {
    // Replacing the dependencies of theme.ts pulls the runtime into the entry through plain edges.
    // The worklets package comes in too, but only behind the runtime, so the result has one item.
    const table = { ...APP, 'theme.ts': ['node_modules/react-native-reanimated/index.js'] };
    const plan = planWebChunks(`${ROOT}/index.ts`, graph(table));
    expect(keptOutOfStart(plan, `${ROOT}/index.ts`)).toEqual([
      {
        name: 'react-native-reanimated',
        chain: [
          'index.ts',
          'App.tsx',
          'home.tsx',
          'theme.ts',
          'node_modules/react-native-reanimated/index.js',
        ],
      },
    ]);
  });
});

describe('withEagerFactory', () => {
  const moduleWith = (type, code, map) => ({ path: `${ROOT}/m.js`, output: [{ type, data: { code, map } }] });
  /** The factory a module's code gives `__d`, with the id the bundle adds before the call's last parenthesis. */
  const factoryOf = (code) => {
    let factory;
    // The last parenthesis is the one that closes the call, even after wrapping:
    // '__d((function(){}));' becomes '__d((function(){}),7);'. If the added parentheses were
    // misplaced, the code would not parse or the id would not arrive as the second argument.
    const close = code.lastIndexOf(')');
    new Function('__d', `${code.slice(0, close)},7${code.slice(close)}`)((fn, id) => {
      factory = id === 7 ? fn : null;
    });
    return factory;
  };

  // Map rows are generated line and column, then source line and column, then a name. In the
  // one-line case the opening parenthesis goes in at column 4, so 4 becomes 5 and 30 becomes 31;
  // column 32 lies after the closing one too and becomes 34. Over several lines, each insertion
  // moves columns on its own line only, so row [3, 1] moves by one and [3, 0] stays.
  it.each([
    {
      name: 'one line',
      code: '__d(function(g,r,i,a,m,e){e.x=1});',
      map: [
        [1, 0],
        [1, 4, 1, 0],
        [1, 30, 2, 0],
        [1, 32, 3, 0],
      ],
      eager: '__d((function(g,r,i,a,m,e){e.x=1}));',
      shifted: [
        [1, 0],
        [1, 5, 1, 0],
        [1, 31, 2, 0],
        [1, 34, 3, 0],
      ],
    },
    {
      name: 'several lines',
      code: '__d(function(g,r,i,a,m,e){\ne.x=1\n});',
      map: [
        [1, 4, 1, 0, 'f'],
        [2, 0, 2, 0],
        [3, 0, 3, 0],
        [3, 1, 3, 1],
      ],
      eager: '__d((function(g,r,i,a,m,e){\ne.x=1\n}));',
      shifted: [
        [1, 5, 1, 0, 'f'],
        [2, 0, 2, 0],
        [3, 0, 3, 0],
        [3, 2, 3, 1],
      ],
    },
  ])(
    'wraps the factory in parentheses and moves the map with it ($name)',
    ({ code, map, eager, shifted }) => {
      const [output] = withEagerFactory(moduleWith('js/module', code, map)).output;
      expect(output.data).toEqual({ code: eager, map: shifted });
      const exports = {};
      // The factory's fifth and sixth parameters are the module and its exports; running it proves
      // that the wrapped code still works, not just that its text matches.
      factoryOf(output.data.code)(null, null, null, null, { exports }, exports);
      expect(exports).toEqual({ x: 1 });
    },
  );

  it('keeps scripts and code of another form as they are, and the module it is given', () => {
    // This code does begin like a definition, so it is the type 'js/script' that keeps it
    // unchanged; the next case has the right type but no __d call.
    const script = moduleWith('js/script', '__d(function(){});', []);
    expect(withEagerFactory(script)).toEqual(script);
    const other = moduleWith('js/module', 'console.log(1);', []);
    expect(withEagerFactory(other)).toEqual(other);
    const module = moduleWith('js/module', '__d(function(){});', []);
    // The result is dropped on purpose: the check is that the input module's own output still has
    // the old code.
    withEagerFactory(module);
    expect(module.output[0].data.code).toBe('__d(function(){});');
  });
});

describe('withCompileHint', () => {
  const { SourceMapConsumer, SourceMapGenerator } = require('source-map-js');

  // Only lines move, columns stay: generated position 1:4 is looked up at 2:4 and 2:0 at 3:0.
  // Lines count from one and columns from zero in this library.
  it('puts the hint on the first line of each script and moves its source map down a line with it', () => {
    const generator = new SourceMapGenerator({ file: 'index.js' });
    generator.addMapping({
      generated: { line: 1, column: 4 },
      original: { line: 3, column: 2 },
      source: 'a.ts',
    });
    generator.addMapping({
      generated: { line: 2, column: 0 },
      original: { line: 9, column: 0 },
      source: 'b.ts',
    });
    const css = { type: 'css', filename: 'a.css', source: 'a{}' };
    const [script, map, other] = withCompileHint([
      { type: 'js', filename: 'index.js', source: 'var a;\nb();' },
      { type: 'map', filename: 'index.js.map', source: generator.toString() },
      css,
    ]);

    expect(script.source.split('\n')).toEqual(['//# allFunctionsCalledOnLoad', 'var a;', 'b();']);
    const consumer = new SourceMapConsumer(JSON.parse(map.source));
    expect(consumer.originalPositionFor({ line: 2, column: 4 })).toMatchObject({ source: 'a.ts', line: 3 });
    expect(consumer.originalPositionFor({ line: 3, column: 0 })).toMatchObject({ source: 'b.ts', line: 9 });
    // An asset that is neither script nor map comes back as the same object, in its old place.
    expect(other).toBe(css);
  });
});

describe('splitEntryScript', () => {
  const { SourceMapConsumer, SourceMapGenerator } = require('source-map-js');
  const ENTRY = '_expo/static/js/web/index-abc.js';
  // The runtime, four module definitions of about equal size, then the statements that start the app.
  const definition = (id) => `__d(function(){return ${JSON.stringify('m'.repeat(40 + id))}},${id},[]);`;
  // Index 0 is the runtime, 1 to 4 are the definitions and 5 is the start. The closing source map
  // comment is kept out of this list because the parts must not carry the old one.
  const lines = ['var __DEV__=false;', ...[1, 2, 3, 4].map(definition), '__r(4);'];
  const entry = {
    type: 'js',
    filename: ENTRY,
    source: [...lines, '//# sourceMappingURL=/_expo/static/js/web/index-abc.js.map'].join('\n'),
    metadata: { isAsync: false, requires: [] },
  };
  function mapOf() {
    const generator = new SourceMapGenerator({ file: 'index-abc.js' });
    lines.forEach((_, index) =>
      generator.addMapping({
        generated: { line: index + 1, column: 5 },
        original: { line: 10 * (index + 1), column: index },
        source: `m${index}.ts`,
        name: `n${index}`,
      }),
    );
    return { type: 'map', filename: `${ENTRY}.map`, source: generator.toString() };
  }
  const lazy = {
    type: 'js',
    filename: '_expo/static/js/web/Lazy-1.js',
    source: 'x',
    metadata: { isAsync: true },
  };

  it('cuts the entry at module definitions into scripts run in order, the runtime first, the start last', () => {
    const out = splitEntryScript([entry, lazy], ENTRY, 2);
    const [first, second] = out;
    // Each part is named by its own content.
    const md5 = (text) => require('crypto').createHash('md5').update(text).digest('hex');
    expect(out.map((asset) => asset.filename)).toEqual([
      `_expo/static/js/web/index-${md5(first.source)}.js`,
      `_expo/static/js/web/index-${md5(second.source)}.js`,
      lazy.filename,
    ]);
    // Two parts of four definitions take two each: the runtime with definitions 1 and 2, then
    // definitions 3 and 4 with the start call.
    expect(first.source.split('\n')).toEqual(lines.slice(0, 3));
    expect(second.source.split('\n')).toEqual(lines.slice(3));
    // The second part lists the first in requires, which records that the first has to run before
    // it.
    expect([first.metadata, second.metadata]).toEqual([
      { isAsync: false, requires: [] },
      { isAsync: false, requires: [first.filename] },
    ]);
    expect(out[2]).toBe(lazy);
    // Three parts of four definitions: every definition is in exactly one, in order.
    const three = splitEntryScript([entry], ENTRY, 3)
      .map((asset) => asset.source)
      .join('\n');
    expect(three.split('\n')).toEqual(lines);
  });

  it('gives each part its own source map, pointing where the whole one pointed', () => {
    const out = splitEntryScript([entry, mapOf()], ENTRY, 2);
    const [first, firstMap, second, secondMap] = out;
    // The names are read from the output rather than computed from an md5, since each script's
    // last line now contains its own name.
    expect(out.map((asset) => asset.filename)).toEqual([
      first.filename,
      `${first.filename}.map`,
      second.filename,
      `${second.filename}.map`,
    ]);
    // The link is the bare file name, which resolves beside the script because both share a
    // folder.
    const base = (asset) => asset.filename.split('/').at(-1);
    expect(first.source.split('\n').at(-1)).toBe(`//# sourceMappingURL=${base(first)}.map`);
    expect(second.source.split('\n').at(-1)).toBe(`//# sourceMappingURL=${base(second)}.map`);
    const at = (map, line) =>
      new SourceMapConsumer(JSON.parse(map.source)).originalPositionFor({ line, column: 5 });
    expect(at(firstMap, 3)).toMatchObject({ source: 'm2.ts', line: 30, column: 2, name: 'n2' });
    // The second part's first line is the whole script's fourth.
    expect(at(secondMap, 1)).toMatchObject({ source: 'm3.ts', line: 40, column: 3, name: 'n3' });
    expect(at(secondMap, 3)).toMatchObject({ source: 'm5.ts', line: 60, column: 5, name: 'n5' });
  });

  it('leaves the scripts as they are without the entry, or with one part', () => {
    const assets = [entry, lazy];
    // toBe asks for the very same array, not an equal copy.
    expect(splitEntryScript(assets, 'elsewhere.js', 3)).toBe(assets);
    expect(splitEntryScript(assets, ENTRY, 1)).toBe(assets);
  });
});

describe('shortScriptNames', () => {
  const DIR = '_expo/static/js/web';
  // Pads to 32 characters, the length of an md5 in hex, so a test only spells out the leading
  // characters that matter.
  const hash = (start) => start.padEnd(32, '0');

  it('shortens the hash of each on-demand script, less where two would share the shorter one', () => {
    const entry = `${DIR}/index-${hash('ffff')}.js`;
    const apart = [`${DIR}/CartScreen-${hash('12345678a')}.js`, `${DIR}/__shared-app-${hash('abcdef01')}.js`];
    // The values follow the order of the input, and the entry keeps its full name. Eight
    // characters are enough here: '12345678a000…' is cut to '12345678'.
    expect([...shortScriptNames([entry, ...apart], entry).values()]).toEqual([
      entry,
      `${DIR}/CartScreen-12345678.js`,
      `${DIR}/__shared-app-abcdef01.js`,
    ]);
    // These hashes first differ at the ninth character, so both names keep nine, even though A and
    // B already tell the files apart.
    const close = [`${DIR}/A-${hash('12345678a')}.js`, `${DIR}/B-${hash('12345678b')}.js`];
    expect([...shortScriptNames([entry, ...close], entry).values()].slice(1)).toEqual([
      `${DIR}/A-12345678a.js`,
      `${DIR}/B-12345678b.js`,
    ]);
  });
});

describe('preloadAfterEntryTag', () => {
  /** Runs the tag's script against a page that records its listeners and the links it gains. */
  function runInPage(tag) {
    // The dot does not match a line break, so the tag has to be one line with exactly this
    // opening; otherwise exec gives null and the test throws.
    const code = /^<script data-preload-after-entry>(.*)<\/script>$/.exec(tag)[1];
    const listeners = [];
    const links = [];
    const document = {
      addEventListener: (type, listener, options) => listeners.push({ type, listener, options }),
      createElement: () => ({}),
      head: { appendChild: (link) => links.push(link) },
    };
    // The parameter named document hides any global one, so the script sees only the stub above.
    new Function('document', code)(document);
    return { listeners, links };
  }

  it('preloads every script once the page has run the entry, none before', () => {
    const hrefs = ['/_expo/static/js/web/server-1.js', '/_expo/static/js/web/__shared-app-2.js'];
    const { listeners, links } = runInPage(preloadAfterEntryTag(hrefs));
    expect(links).toEqual([]);
    expect(listeners.map(({ type, options }) => [type, options])).toEqual([
      ['DOMContentLoaded', { once: true }],
    ]);
    // The stub never fires events, so the test calls the listener itself; until then the list of
    // links must be empty.
    listeners[0].listener();
    expect(links).toEqual(hrefs.map((href) => ({ rel: 'preload', as: 'script', href })));
  });

  it('keeps an address that holds markup inside its script', () => {
    const href = '/a</script><script>alert(1)</script>.js';
    const tag = preloadAfterEntryTag([href]);
    // An HTML parser ends a script at the first closing tag, even inside a JavaScript string, so
    // the only one allowed is the tag's own. Running the code then shows that the escaped address
    // still evaluates to the original text.
    expect(tag.match(/<\/script>/g)).toHaveLength(1);
    const { listeners, links } = runInPage(tag);
    listeners[0].listener();
    expect(links[0].href).toBe(href);
  });
});
