import { BUILD_CONFIG } from '@/config/buildConfig';
import { openKeyValueStore } from '@/data/storage/openKeyValueStore';

import type { AsyncKeyValueStorage } from './migratingStorage';
import { shareSliceStorage } from './sharedSliceStorage';

/** The encrypted store that holds one record per persisted slice. */
export const sliceStorage = openKeyValueStore({
  id: 'redux-storage',
  encryptionKey: BUILD_CONFIG.ENCRYPTION_KEY_STORE,
});

// A throw of the synchronous store becomes a rejection, so the persistence layer's failure handler sees it.
const settle = <T>(operation: () => T): Promise<T> => {
  try {
    return Promise.resolve(operation());
  } catch (error) {
    return Promise.reject(error);
  }
};

/** The persistence layer's adapter: the store is synchronous, the layer wants promises. */
const sliceStorageAdapter: AsyncKeyValueStorage = {
  getItem: (key) => settle(() => sliceStorage.getString(key) ?? null),
  // A write that fails after the call (the browser stores asynchronously) still reaches the failure handler.
  setItem: (key, value) =>
    settle(() => sliceStorage.set(key, value))
      .then(() => sliceStorage.whenWritten?.())
      .then(() => true),
  removeItem: (key) => settle(() => void sliceStorage.remove(key)),
};

/** The adapter every persisted slice writes through (in the browser, shared with the other tabs). */
export const slicePersistStorage = shareSliceStorage(sliceStorageAdapter, sliceStorage);
