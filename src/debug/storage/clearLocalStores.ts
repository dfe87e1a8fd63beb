import { analyticStorage, appStorage, urlsStorage } from '@/data/storage/storages';
import { sliceStorage } from '@/data/store/sliceStorage';
import { olderEncryptedSliceStorage } from '@/data/store/olderEncryptedSliceStorage';
import { olderSliceStorage } from '@/data/store/olderSliceStorage';

type ClearableStorage = { clearAll(): void };
type OlderStorage = { clear(): Promise<unknown> };

/** The local stores the storage screen wipes; the A/B-test storage and the query-cache store are not among them. */
export type LocalStores = {
  appStorage: ClearableStorage;
  analyticStorage: ClearableStorage;
  urlsStorage: ClearableStorage;
  sliceStorage: ClearableStorage;
  olderEncryptedSliceStorage: OlderStorage;
  olderSliceStorage: OlderStorage;
};

const APP_LOCAL_STORES: LocalStores = {
  appStorage,
  analyticStorage,
  urlsStorage,
  sliceStorage,
  olderEncryptedSliceStorage,
  olderSliceStorage,
};

// The older stores are cleared without waiting, and whatever goes wrong there is of no consequence.
function startIgnoringFailure(clear: () => Promise<unknown>): void {
  try {
    clear().catch(() => undefined);
  } catch {
    // Nothing to do: the store keeps what it held.
  }
}

/**
 * Wipes the app's local stores: the three storages (their fields read null until the next start), the
 * persisted slices, then, without waiting, the older stores the persisted state migrates from.
 */
export function clearLocalStores(stores: LocalStores = APP_LOCAL_STORES): void {
  stores.appStorage.clearAll();
  stores.analyticStorage.clearAll();
  stores.urlsStorage.clearAll();
  stores.sliceStorage.clearAll();
  startIgnoringFailure(() => stores.olderEncryptedSliceStorage.clear());
  startIgnoringFailure(() => stores.olderSliceStorage.clear());
}

/** What the storage screen shows: every field of the three storages, as each now reads. */
export function readStorageDump() {
  return {
    analytic: analyticStorage.getAll(),
    app: appStorage.getAll(),
    urls: urlsStorage.getAll(),
  };
}
