import { createMMKV } from 'react-native-mmkv';

import type { KeyValueStore, KeyValueStoreOptions } from './keyValueStore';

/** Phones: MMKV opened with its id and encryption key, nothing else. */
export function openKeyValueStore({ id, encryptionKey }: KeyValueStoreOptions): KeyValueStore {
  const mmkv = createMMKV(encryptionKey ? { id, encryptionKey } : { id });
  return {
    id,
    getBoolean: (key) => mmkv.getBoolean(key),
    getNumber: (key) => mmkv.getNumber(key),
    getString: (key) => mmkv.getString(key),
    set: (key, value) => mmkv.set(key, value),
    remove: (key) => void mmkv.remove(key),
    clearAll: () => mmkv.clearAll(),
    getAllKeys: () => mmkv.getAllKeys(),
  };
}

/** Phones: the stores open synchronously, so `start` runs at once. */
export function whenKeyValueStoresOpen(start: () => void): void {
  start();
}

/** Phones seal synchronously from the start. */
export function loadLaterSealing(): void {}
