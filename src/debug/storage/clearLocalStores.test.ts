import { ABTestingStorage, urlsStorage } from '@/data/storage/storages';
import { clientCacheStorage } from '@/data/query/clientPersistence';

import { clearLocalStores, readStorageDump, type LocalStores } from './clearLocalStores';

/**
 * Builds stores that write their names to one shared list, so the order across all six can be
 * compared at once.
 */
function recordingStores() {
  const calls: string[] = [];
  const clearable = (name: string) => ({ clearAll: () => void calls.push(`${name}.clearAll`) });
  // The call is recorded before the result is made, so a store that fails or never settles still
  // shows up in the list.
  const older = (name: string, result: () => Promise<unknown>) => ({
    clear: () => {
      calls.push(`${name}.clear`);
      return result();
    },
  });
  const stores: LocalStores = {
    appStorage: clearable('appStorage'),
    analyticStorage: clearable('analyticStorage'),
    urlsStorage: clearable('urlsStorage'),
    sliceStorage: clearable('sliceStorage'),
    olderEncryptedSliceStorage: older('olderEncryptedSliceStorage', () => new Promise(() => undefined)),
    olderSliceStorage: older('olderSliceStorage', () => Promise.reject(new Error('locked'))),
  };
  return { calls, stores };
}

describe('clearLocalStores', () => {
  it('clears the storages, the persisted slices, then starts the older stores without waiting', () => {
    const { calls, stores } = recordingStores();
    // Returns at once although one older store never settles and the other fails.
    expect(clearLocalStores(stores)).toBeUndefined();
    // The second older store is listed although the first one's promise stays pending, which shows
    // that neither waits for the other.
    expect(calls).toEqual([
      'appStorage.clearAll',
      'analyticStorage.clearAll',
      'urlsStorage.clearAll',
      'sliceStorage.clearAll',
      'olderEncryptedSliceStorage.clear',
      'olderSliceStorage.clear',
    ]);
  });

  it('leaves every dumped field null, and the A/B-test storage and the query-cache store as they were', () => {
    ABTestingStorage.flagName = 'flag';
    ABTestingStorage.testMode = true;
    clientCacheStorage.set('snapshot', '{}');
    urlsStorage.gateValue = 'dev-1';
    const before = readStorageDump();
    // This test sets neither devMode nor useDevApi; they show that the dump is not already null
    // before the wipe.
    expect(before.app.devMode).toBe(true);
    expect(before.urls).toMatchObject({ useDevApi: true, gateValue: 'dev-1' });

    clearLocalStores();
    const after = readStorageDump();
    for (const member of [after.analytic, after.app, after.urls]) {
      expect(Object.values(member).every((value) => value === null)).toBe(true);
    }
    // The null check above would also pass on an object without fields, so the field names are
    // compared as well.
    expect(Object.keys(after.app)).toEqual(Object.keys(before.app));
    expect(ABTestingStorage.getAll()).toEqual({ flagName: 'flag', testMode: true });
    expect(clientCacheStorage.getString('snapshot')).toBe('{}');
  });
});
