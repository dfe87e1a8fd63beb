// The web build's stand-ins for parts of libraries (webStandIns.js): each gives what the library and the app
// take from the module it replaces, and nothing takes a module left out.
const { readdirSync, readFileSync } = require('fs');
const path = require('path');

const ROOT = path.join(__dirname, '..');
const SVG = path.join(ROOT, 'node_modules', 'react-native-svg', 'lib');

/** The source files of the app (tests aside). */
function appSources(dir = path.join(ROOT, 'src')) {
  // A folder gives the list of its own files and a file that does not qualify gives an empty list;
  // flatMap merges both into one flat list.
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return appSources(file);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

/** The library modules of a package folder under node_modules. */
function libraryModules(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return libraryModules(file);
    return entry.name.endsWith('.js') ? [file] : [];
  });
}

/**
 * The names imported as values (not types) from `moduleName` (a pattern) by `files` (the app's sources by
 * default), `default` for a default import.
 */
function valuesImportedFrom(moduleName, files = appSources()) {
  const names = new Set();
  // The clause may span lines but not cross a semicolon, so a match cannot start in one import and
  // end at the module name of a later one. The module name goes in unescaped, which lets a caller
  // pass a pattern for several packages.
  const pattern = new RegExp(`^import (?!type )([^;]*?) from ['"]${moduleName}['"];`, 'gms');
  for (const file of files) {
    for (const [, clause] of readFileSync(file, 'utf8').matchAll(pattern)) {
      // For example, "React, { useState as s, type FC }" gives the default name React and the list
      // "useState as s, type FC". A clause of another shape, such as "* as X", does not match and
      // adds no names.
      const [, defaultName, named = ''] = /^(\w+)?\s*,?\s*(?:\{([^}]*)\})?$/s.exec(clause.trim()) ?? [];
      if (defaultName) names.add('default');
      for (const part of named.split(',').map((text) => text.trim())) {
        // Empty parts come from a trailing comma or a missing list. The name before "as" is kept,
        // because that is what the module exports: "Link as NavLink" counts as Link.
        if (part && !part.startsWith('type ')) names.add(part.split(/\s+as\s+/)[0]);
      }
    }
  }
  return names;
}

describe('webSvgTransform', () => {
  const { stringifyTransformArrayProps: library } = require(
    path.join(SVG, 'commonjs', 'lib', 'extract', 'extractTransform.js'),
  );
  const { stringifyTransformArrayProps: stand } = require('./webSvgTransform');

  it.each([
    [undefined],
    [[]],
    [[{ translateX: 4 }, { translateY: -2 }]],
    [[{ rotate: '90deg' }, { rotate: '1.5rad' }, { rotate: '45' }]],
    [[{ scale: 2 }, { scaleX: 0.5 }, { scaleY: 3 }]],
    [[{ skewX: '10deg' }, { skewY: '0.2rad' }]],
    [[{ matrix: [1, 0, 0, 1, 5, 6] }, { perspective: 100 }]],
  ])('turns %j into the string the library makes', (steps) => {
    // The expected string comes from the installed library, so an upgrade that changes its output
    // fails here. An unknown step still takes its place in the join: the matrix followed by
    // perspective gives "matrix(1, 0, 0, 1, 5, 6) " with a trailing space.
    expect(stand(steps)).toBe(library(steps));
  });
});

describe('webSvgXml', () => {
  const stand = require('./webSvgXml');
  // The names the library's root takes from its XML module, which it re-exports.
  const rootSource = readFileSync(path.join(SVG, 'module', 'ReactNativeSVG.web.js'), 'utf8');
  // The names are read from the installed library's source. If its root no longer has this import
  // line, exec returns null and the suite fails while its tests are being collected.
  const imported = /^import \{([^}]*)\} from '\.\/xml';/m
    .exec(rootSource)[1]
    .split(',')
    .map((name) => name.trim());

  it("gives every name the library's root takes from it, each failing loudly", () => {
    // Both lists must match exactly, so a name too many fails like a missing one. The __esModule
    // mark is not enumerable and does not show among the keys.
    expect(Object.keys(stand).sort()).toEqual([...imported].sort());
    for (const name of imported) expect(() => stand[name]()).toThrow(/not part of the web build/);
  });

  it('stands for nothing the app draws with', () => {
    const used = [...valuesImportedFrom('react-native-svg')];
    // Path is known to be in use; without this check, a scan that found no imports at all would
    // pass the next line.
    expect(used).toContain('Path');
    expect(used.filter((name) => imported.includes(name))).toEqual([]);
  });
});

describe('webFlashList', () => {
  it("gives the package's list component, the one value the app takes from the package", () => {
    expect(require('./webFlashList').FlashList).toBe(require('@shopify/flash-list').FlashList);
    expect([...valuesImportedFrom('@shopify/flash-list')]).toEqual(['FlashList']);
  });
});

describe('webElementLayout', () => {
  const { WEB_LAYOUT_USERS } = require('./webStandIns');
  const WEB = path.join(ROOT, 'node_modules', 'react-native-web', 'dist');

  it('stands in for the layout module of every platform module that takes it', () => {
    const users = libraryModules(WEB)
      .filter((file) => !file.includes(`${path.sep}cjs${path.sep}`))
      .filter((file) => /from '(\.\.\/)+modules\/useElementLayout'/.test(readFileSync(file, 'utf8')))
      .map((file) => path.relative(ROOT, file))
      .sort();
    expect(users).toEqual([...WEB_LAYOUT_USERS].sort());
    // The search above accepts any number of "../", but webStandInFor compares the request
    // literally. A user that wrote another depth would keep the library's module, so the exact
    // line is checked too.
    for (const user of users) {
      expect(readFileSync(path.join(ROOT, user), 'utf8')).toContain(
        "import useElementLayout from '../../modules/useElementLayout';",
      );
    }
  });

  it('hands the measured size to the handler the view holds when the measurement arrives', () => {
    // The fake clock has to be in place before reportLayout is called, so that the test decides
    // when the measurement runs.
    jest.useFakeTimers();
    try {
      const { reportLayout } = require('./webElementLayout');
      const earlier = jest.fn();
      const current = jest.fn();
      const parent = { isConnected: true, offsetHeight: 640, offsetWidth: 360, offsetLeft: 0, offsetTop: 0 };
      const node = {
        isConnected: true,
        parentNode: parent,
        offsetHeight: 48,
        offsetWidth: 328,
        offsetLeft: 16,
        offsetTop: 96,
        __reactLayoutHandler: earlier,
      };
      reportLayout(node);
      // The row was replaced before the measurement ran: the view now reports for another row.
      node.__reactLayoutHandler = current;
      jest.runAllTimers();
      expect(earlier).not.toHaveBeenCalled();
      expect(current).toHaveBeenCalledTimes(1);
      expect(current.mock.calls[0][0].nativeEvent.layout).toMatchObject({ width: 328, height: 48 });

      // A view that lost its handler, or left the page, hears nothing.
      delete node.__reactLayoutHandler;
      // The two cases are kept apart by running the timers before the handler is put back: first
      // the view is connected without a handler, then it has one but is disconnected. The count
      // stays at the one call made earlier.
      reportLayout(node);
      jest.runAllTimers();
      node.__reactLayoutHandler = current;
      node.isConnected = false;
      reportLayout(node);
      jest.runAllTimers();
      expect(current).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('webStyleValidate', () => {
  it("is react-native-web's own validation outside production", () => {
    expect(require('./webStyleValidate').validate).toBe(
      require('react-native-web/dist/exports/StyleSheet/validate').validate,
    );
  });
});

describe('webLeftOut', () => {
  const { WEB_LEFT_OUT } = require('./webStandIns');
  const NAVIGATION = path.join(ROOT, 'node_modules', '@react-navigation');
  // The navigation packages and the app import each other's names through any of the packages' roots.
  const importers = [
    ...appSources(),
    ...readdirSync(NAVIGATION).flatMap((name) =>
      libraryModules(path.join(NAVIGATION, name, 'lib', 'module')),
    ),
  ];
  // The closing quote must follow the package name, so only imports from a package's root count,
  // not those from deeper paths. The names of all packages share one set: a name taken from one
  // root counts as taken from every root.
  const imported = valuesImportedFrom('@react-navigation/[\\w-]+', importers);

  it.each(WEB_LEFT_OUT.map(([root, requests]) => [root, requests]))(
    'nothing takes a name that %s re-exports from the modules left out',
    (root, requests) => {
      const source = readFileSync(path.join(ROOT, root), 'utf8');
      const names = requests.flatMap((request) => {
        // The dots are escaped so that "./Link.js" matches only literally.
        const line = new RegExp(`^export \\{([^}]*)\\} from "${request.replace(/\./g, '\\.')}";`, 'm');
        const match = line.exec(source);
        expect(match).not.toBeNull();
        // Here the name after "as" counts, since that is the one importers see: "A as B" gives B.
        // This mirrors valuesImportedFrom, which keeps the name before "as" on the importing side.
        return match[1].split(',').map((part) =>
          part
            .trim()
            .split(/\s+as\s+/)
            .pop(),
        );
      });
      expect(names.length).toBeGreaterThanOrEqual(requests.length);
      expect(names.filter((name) => imported.has(name))).toEqual([]);
    },
  );

  it('exports nothing', () => {
    expect(Object.keys(require('./webLeftOut'))).toEqual([]);
  });
});
