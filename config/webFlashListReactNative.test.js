/**
 * Checks the list library's platform module against the installed packages by reading their
 * sources as text. One test matches its names and load paths with the web renderer's index,
 * another checks that it covers the names collected from the library's built files, and the last
 * checks which importers are redirected to it. An upgrade of either package can therefore fail
 * these tests with no change in config.
 */
const { readdirSync, readFileSync } = require('fs');
const path = require('path');

const stand = require('./webFlashListReactNative');

const modulesDir = path.join(__dirname, '..', 'node_modules');
const read = (...parts) => readFileSync(path.join(...parts), 'utf8');

/** The platform names the list library's own code reads (its CommonJS `react_native_1.Name`). */
function namesReadByTheLibrary() {
  const dist = path.join(modulesDir, '@shopify', 'flash-list', 'dist');
  const files = readdirSync(dist, { recursive: true }).filter(
    (file) => file.endsWith('.js') && !file.split(path.sep).includes('__tests__'),
  );
  const names = new Set();
  for (const file of files) {
    const source = read(dist, file);
    // The variable name is captured per file, since the compiled code may number it differently;
    // the inner search then looks for that name followed by a dot, and the Set drops repeats.
    for (const [, binding] of source.matchAll(/var (\w+) = require\("react-native"\);/g)) {
      for (const [, name] of source.matchAll(new RegExp(`\\b${binding}\\.(\\w+)`, 'g'))) names.add(name);
    }
  }
  return [...names];
}

describe('webFlashListReactNative', () => {
  it("names what the web renderer's index exports, each from the module the index takes it from", () => {
    const index = read(modulesDir, 'react-native-web', 'dist', 'index.js');
    const exported = [...index.matchAll(/^export .*$/gm)].map(([line]) => line);
    const fromIndex = exported.map((line) => {
      const match = /^export \{ default as (\w+) \} from '\.\/exports\/(\w+)';$/.exec(line);
      // An export line of another form stays a plain string, which can't equal a [name, module]
      // pair, so the comparison below fails instead of skipping it.
      return match ? [match[1], match[2]] : line;
    });
    const source = read(__dirname, 'webFlashListReactNative.js');
    const loads = [...source.matchAll(/(\w+): \(\) => require\('react-native-web\/dist\/exports\/(\w+)'\)/g)];
    expect(loads.map(([, name, module]) => [name, module])).toEqual(fromIndex);
    expect(Object.keys(stand)).toEqual(loads.map(([, name]) => name));
  });

  it('gives every name the list library reads from the platform', () => {
    const names = namesReadByTheLibrary();
    // An empty list would satisfy arrayContaining below, so a search that stopped matching must
    // fail here.
    expect(names.length).toBeGreaterThan(0);
    expect(Object.keys(stand)).toEqual(expect.arrayContaining(names));
  });

  it('stands in for the platform in the list library only', () => {
    const { webStandInFor } = require('./webStandIns');
    const listModule = path.join(
      modulesDir,
      '@shopify',
      'flash-list',
      'dist',
      'recyclerview',
      'RecyclerView.js',
    );
    for (const request of ['react-native', 'react-native-web/dist/index']) {
      expect(webStandInFor(request, listModule)).toBe('config/webFlashListReactNative.js');
    }
    // The same request from another package must give null.
    const otherModule = path.join(modulesDir, '@react-navigation', 'elements', 'lib', 'module', 'Screen.js');
    expect(webStandInFor('react-native', otherModule)).toBeNull();
  });
});
