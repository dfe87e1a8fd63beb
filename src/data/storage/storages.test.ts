/*
 * Checks the ids, defaults and stored values of the storages by evaluating their module afresh
 * over in-memory stores. Cases call `load`, which may seed the stores, swaps the opener for one
 * backed by a map, and only then requires the module. That order matters because the defaults,
 * among them the client id carried over from `app-storage`, are worked out while the module loads.
 */
import type { KeyValueStore } from './keyValueStore';

// Modules are loaded per case over stores the case controls.
describe('the four storages', () => {
  // Anything that must already be stored at startup goes through `seed`; a write through the
  // returned `open` comes after the module has picked its defaults.
  const load = (seed?: (open: (id: string) => KeyValueStore) => void) => {
    const { createMemoryKeyValueStore } = jest.requireActual(
      './keyValueStore',
    ) as typeof import('./keyValueStore');
    const stores = new Map<string, KeyValueStore>();
    // Gives one store per id, so a seeded value, the module and the assertions all meet in the
    // same store.
    const open = (id: string) => {
      if (!stores.has(id)) stores.set(id, createMemoryKeyValueStore({ id }));
      return stores.get(id)!;
    };
    seed?.(open);
    // Drops the cached module, otherwise the require below would hand back the storages of an
    // earlier load. `doMock` is not hoisted, so its factory can close over `open`.
    jest.resetModules();
    jest.doMock('./openKeyValueStore', () => ({ openKeyValueStore: ({ id }: { id: string }) => open(id) }));
    const storages = require('./storages') as typeof import('./storages');
    return { storages, open };
  };

  it('opens the documented ids with development defaults', () => {
    const { storages } = load();
    expect(storages.appStorage.storage.id).toBe('app-storage');
    expect(storages.analyticStorage.storage.id).toBe('analytic-storage');
    expect(storages.ABTestingStorage.storage.id).toBe('ABTesting-storage');
    expect(storages.urlsStorage.storage.id).toBe('urls-storage');
    // The development set is a dev build.
    expect(storages.appStorage.devMode).toBe(true);
    expect(storages.appStorage.allowCheckUpdateRequests).toBe(false);
    expect(storages.appStorage.devModeUpdateStatus).toBe('none');
    expect(storages.urlsStorage.useDevApi).toBe(true);
    expect(storages.urlsStorage.gateUrl).toBeNull();
    expect(storages.ABTestingStorage.testMode).toBeNull();
  });

  it('starts on the mock backend when the build names no gateway, unless a choice is stored', () => {
    expect(load().storages.urlsStorage.isMockEnabled).toBe(true);
    // A stored false has to win over the default of true, so presence and not truthiness decides.
    const stored = load((open) => open('urls-storage').set('isMockEnabled', false));
    expect(stored.storages.urlsStorage.isMockEnabled).toBe(false);
  });

  it('takes the client id left by an older version as the default', () => {
    const { storages } = load((open) => open('app-storage').set('clientId', 'old-id'));
    expect(storages.analyticStorage.clientId).toBe('old-id');
  });

  it('keeps release mode per build number', () => {
    const { storages, open } = load();
    storages.appStorage.releaseMode = true;
    const { DEVICE_BUILD_NUMBER } = require('@/config/buildConfig');
    expect(open('app-storage').getBoolean(`releaseMode_${DEVICE_BUILD_NUMBER}`)).toBe(true);
    expect(open('app-storage').getBoolean('releaseMode_another-build')).toBeUndefined();
  });

  it('reads devMode null after clearAll, and the default again after a restart', () => {
    const first = load();
    void first.storages.appStorage.devMode;
    first.storages.appStorage.clearAll();
    expect(first.storages.appStorage.devMode).toBeNull();
    // A restart over the same (now empty) stores.
    jest.resetModules();
    jest.doMock('./openKeyValueStore', () => ({
      openKeyValueStore: ({ id }: { id: string }) => first.open(id),
    }));
    expect((require('./storages') as typeof import('./storages')).appStorage.devMode).toBe(true);
  });
});
