import { BUILD_CONFIG } from '@/config/buildConfig';
import { openKeyValueStore } from '@/data/storage/openKeyValueStore';

import type { OlderKeyValueStorage } from './migratingStorage';

/** The encrypted store in which older app versions kept the sign-in slice; it is only read from. */
const olderEncryptedStore = openKeyValueStore({
  id: 'secure-redux-storage',
  encryptionKey: BUILD_CONFIG.ENCRYPTION_KEY_STORE,
});

export const olderEncryptedSliceStorage: OlderKeyValueStorage = {
  getItem: async (key) => olderEncryptedStore.getString(key) ?? null,
  setItem: async (key, value) => olderEncryptedStore.set(key, value),
  removeItem: async (key) => olderEncryptedStore.remove(key),
  clear: async () => olderEncryptedStore.clearAll(),
};
