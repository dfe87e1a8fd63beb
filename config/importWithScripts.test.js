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
    jest.clearAllMocks();
    loaded = [];
    finish = new Map();
    global.__METRO_GLOBAL_PREFIX__ = '';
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
  });

  it('fetches every script of an import at once and imports the module once all have run', async () => {
    const paths = { 7: ['/shared.js', '/own.js'] };
    const module = importWithScripts(7, paths, 'own');
    expect(global.__loadBundleAsync.mock.calls).toEqual([['/shared.js'], ['/own.js']]);
    finish.get('/own.js')();
    await Promise.resolve();
    expect(platform).not.toHaveBeenCalled();
    finish.get('/shared.js')();
    await expect(module).resolves.toEqual({ id: 7 });
    expect(loaded).toEqual(['/own.js', '/shared.js']);
    expect(platform).toHaveBeenCalledWith(7, null, 'own');
  });

  it('leaves an import of one script, or of none, to the platform', async () => {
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
    importWithScripts.prefetch(7, { 7: ['/shared.js', '/own.js'] });
    await Promise.resolve();
    expect(global.__loadBundleAsync).toHaveBeenCalledTimes(2);
    expect(platform.prefetch).not.toHaveBeenCalled();
  });

  it('fails the import when one of its scripts fails to load', async () => {
    global.__loadBundleAsync = jest.fn((script) =>
      script === '/own.js' ? Promise.reject(new Error('Loading module /own.js failed.')) : Promise.resolve(),
    );
    await expect(importWithScripts(7, { 7: ['/shared.js', '/own.js'] })).rejects.toThrow('/own.js');
    expect(platform).not.toHaveBeenCalled();
  });
});
