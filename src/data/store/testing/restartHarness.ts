import { combineReducers, configureStore, type Reducer } from '@reduxjs/toolkit';
import { persistStore } from 'redux-persist';

import {
  createMemoryKeyValueStore,
  type KeyValueStore,
  type KeyValueStoreOptions,
} from '@/data/storage/keyValueStore';

/**
 * Restarts in tests. The "disk" is one memory store per id that outlives module reloads (it hangs on the
 * global object, since a restart reloads this module too). A test file routes every store to it with
 *   jest.mock('@/data/storage/openKeyValueStore', () => require('@/data/store/testing/restartHarness').diskStoreModule);
 * and clears it before each test with `testDisk.clear()`.
 */
const holder = globalThis as { __testDisk?: Map<string, KeyValueStore> };
const disk = (holder.__testDisk ??= new Map<string, KeyValueStore>());

export const testDisk = { clear: () => disk.clear() };

export const diskStoreModule = {
  openKeyValueStore(options: KeyValueStoreOptions): KeyValueStore {
    if (!disk.has(options.id)) disk.set(options.id, createMemoryKeyValueStore(options));
    return disk.get(options.id)!;
  },
};

/**
 * A fresh process over the same disk: `load` requires the modules anew, `reducers` picks the persisted
 * reducers of a store that is then restored. Resolves once restoration is complete.
 */
export async function launchPersistedStore<M, S = Record<string, unknown>>(
  load: () => M,
  reducers: (modules: M) => Record<string, Reducer>,
) {
  let modules!: M;
  jest.isolateModules(() => {
    modules = load();
  });
  const store = configureStore({
    reducer: combineReducers(reducers(modules)),
    middleware: (defaults) => defaults({ serializableCheck: false }),
  });
  const persistor = persistStore(store);
  await new Promise<void>((resolve) => {
    const check = () => persistor.getState().bootstrapped && resolve();
    persistor.subscribe(check);
    check();
  });
  return { modules, store, state: () => store.getState() as S, shutDown: () => persistor.flush() };
}
