import { BUILD_CONFIG } from '@/config/buildConfig';

import type { KeyValueStore, KeyValueStoreOptions } from './keyValueStore';
import { loadSealCipher } from './sealFallback';
import { openBrowserKeyValueStore, openSealedValuesAhead } from './sealedLocalStorage';

/** Browser: localStorage with every value sealed under the configured key. */
export function openKeyValueStore(options: KeyValueStoreOptions): KeyValueStore {
  return openBrowserKeyValueStore(options);
}

/** Every encryption key a store of the app is opened with. */
const STORE_ENCRYPTION_KEYS = [
  BUILD_CONFIG.ENCRYPTION_KEY,
  BUILD_CONFIG.ENCRYPTION_KEY_CLIENT,
  BUILD_CONFIG.ENCRYPTION_KEY_STORE,
];

/**
 * Runs `start` once the stored values are open: the stores read synchronously, and the browser's cryptography
 * opens them asynchronously (where the page has none, the script cipher loads first).
 */
export function whenKeyValueStoresOpen(start: () => void): void {
  let opening: Promise<void>;
  try {
    opening = openSealedValuesAhead(localStorage, STORE_ENCRYPTION_KEYS);
  } catch {
    // localStorage can throw when the browser forbids storage: the stores are in memory then.
    opening = Promise.resolve();
  }
  opening
    .catch((error: unknown) => {
      if (__DEV__) console.warn('[Storage] the stored values could not be opened ahead', error);
    })
    .then(start);
}

/**
 * Loads, at an idle moment, the script cipher that the stores need for what must be sealed or opened at once
 * later: values written just before the page goes away, values another tab wrote. Called once start-up is over.
 */
export function loadLaterSealing(): void {
  (globalThis.requestIdleCallback ?? setTimeout)(() => void loadSealCipher().catch(() => {}));
}
