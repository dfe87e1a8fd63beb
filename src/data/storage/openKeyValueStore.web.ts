import type { KeyValueStore, KeyValueStoreOptions } from './keyValueStore';
import { openBrowserKeyValueStore } from './sealedLocalStorage';

/** Browser: localStorage with every value sealed under the configured key. */
export function openKeyValueStore(options: KeyValueStoreOptions): KeyValueStore {
  return openBrowserKeyValueStore(options);
}
