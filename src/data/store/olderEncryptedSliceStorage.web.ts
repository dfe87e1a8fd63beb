import type { OlderKeyValueStorage } from './migratingStorage';

// No older version of the app ever ran in a browser: nothing to migrate from.
export const olderEncryptedSliceStorage: OlderKeyValueStorage = {
  getItem: () => Promise.resolve(null),
  setItem: () => Promise.resolve(),
  removeItem: () => Promise.resolve(),
  clear: () => Promise.resolve(),
};
