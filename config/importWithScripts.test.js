// Checks that an on-demand import waits for its scripts before the platform's loader takes it, and
// goes straight to that loader when it names none. The platform's loader is a mock, and
// `__loadBundleAsync` is a stub whose promises stay pending until a test calls the matching
// function in `finish`, so a test chooses the order in which scripts arrive. The loader reads its
// globals at call time, which lets `beforeEach` set them and `afterEach` delete them.
jest.mock('expo/internal/async-require-module', () => {
  const platform = jest.fn((id) => Promise.resolve({ id }));
  platform.prefetch = jest.fn();
  platform.unstable_importMaybeSync = jest.fn((id) => ({ id }));
  return platform;
});

const platform = require('expo/internal/async-require-module');

const importWithScripts = require('./importWithScripts');

describe('importWithScripts', () => {
  let loaded;
  let finish;

  beforeEach(() => {
    // Forgets recorded calls but keeps the implementations given to jest.fn in the mock factory,
    // which later tests still need.
    jest.clearAllMocks();
    loaded = [];
    finish = new Map();
    global.__METRO_GLOBAL_PREFIX__ = '';
    global.__webScriptFolder = '/scripts/';
    global.__loadBundleAsync = jest.fn(
      (script) =>
        new Promise((resolve) => {
          finish.set(script, () => {
            loaded.push(script);
            resolve();
          });
        }),
    );
  });

  afterEach(() => {
    delete global.__loadBundleAsync;
    delete global.__METRO_GLOBAL_PREFIX__;
    delete global.__webScriptFolder;
    delete global.__webScripts;
  });

  it('fetches every script of an import at once and imports the module once all have run', async () => {
    const paths = { 7: ['shared', 'own'] };
    const module = importWithScripts(7, paths, 'own');
    // Both requests are recorded before either script has finished, which shows that neither waits
    // for the other.
    expect(global.__loadBundleAsync.mock.calls).toEqual([['/scripts/shared.js'], ['/scripts/own.js']]);
    finish.get('/scripts/own.js')();
    await Promise.resolve();
    expect(platform).not.toHaveBeenCalled();
    finish.get('/scripts/shared.js')();
    await expect(module).resolves.toEqual({ id: 7 });
    expect(loaded).toEqual(['/scripts/own.js', '/scripts/shared.js']);
    expect(platform).toHaveBeenCalledWith(7, null, 'own');
  });

  it("reads a script given by its place in the entry's list of names", async () => {
    global.__webScripts = ['first', 'shared', 'own'];
    // The number 1 is looked up in `__webScripts` and gives `shared`, while the string `late` is
    // already a name.
    importWithScripts(7, { 7: [1, 'late'] }, 'own');
    expect(global.__loadBundleAsync.mock.calls).toEqual([['/scripts/shared.js'], ['/scripts/late.js']]);
  });

  it('leaves an import that names no scripts of its own, or none at all, to the platform', async () => {
    // A string in place of an array is not a script list, so the path table must reach the
    // platform unchanged.
    const paths = { 3: '/one.js' };
    await expect(importWithScripts(3, paths, 'one')).resolves.toEqual({ id: 3 });
    await expect(importWithScripts(4, null, 'none')).resolves.toEqual({ id: 4 });
    expect(platform.mock.calls).toEqual([
      [3, paths, 'one'],
      [4, null, 'none'],
    ]);
    expect(global.__loadBundleAsync).not.toHaveBeenCalled();
  });

  it('prefetches every script of an import, and a failed one quietly', async () => {
    global.__loadBundleAsync = jest.fn(() => Promise.reject(new Error('offline')));
    importWithScripts.prefetch(7, { 7: ['shared', 'own'] });
    await Promise.resolve();
    expect(global.__loadBundleAsync).toHaveBeenCalledTimes(2);
    expect(platform.prefetch).not.toHaveBeenCalled();
  });

  it('fails the import when one of its scripts fails to load', async () => {
    global.__loadBundleAsync = jest.fn((script) =>
      script === '/scripts/own.js'
        ? Promise.reject(new Error('Loading module /scripts/own.js failed.'))
        : Promise.resolve(),
    );
    await expect(importWithScripts(7, { 7: ['shared', 'own'] })).rejects.toThrow('/scripts/own.js');
    expect(platform).not.toHaveBeenCalled();
  });
});
