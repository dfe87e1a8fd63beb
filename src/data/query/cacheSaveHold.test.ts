/*
 * Follows one save of the query cache through the browser's hold: blocked during start-up, still
 * blocked after the release, and written once the idle callback runs.
 */
import { persistQueryClientSave } from '@tanstack/react-query-persist-client';

import { CatalogQueryKeys } from '@/data/catalog/catalogQueryKeys';
import { createMemoryKeyValueStore } from '@/data/storage/keyValueStore';

// The browser's hold, in place of the phones' variant that Jest resolves.
jest.mock('./cacheSaveHold', () => jest.requireActual('./cacheSaveHold.web'));

type Persistence = typeof import('./clientPersistence');
type Hold = typeof import('./cacheSaveHold.web');

describe('saving the query cache in the browser', () => {
  const idleCallbacks: (() => void)[] = [];
  beforeEach(() => {
    idleCallbacks.length = 0;
    // Collects the callbacks without running them, so the test picks the idle moment. Without this
    // function the hold would fall back to a timer.
    globalThis.requestIdleCallback = ((callback: () => void) => {
      idleCallbacks.push(callback);
      return idleCallbacks.length;
    }) as typeof requestIdleCallback;
  });
  afterEach(() => {
    delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
  });

  it('writes nothing during start-up, and the catalogue at the first idle moment after it', async () => {
    let persistence!: Persistence;
    let hold!: Hold;
    // The hold's promise is module state that resolves only once. A fresh registry gives an
    // unreleased one, and loading both modules in it makes the release reach the promise the save
    // waits on.
    jest.isolateModules(() => {
      persistence = jest.requireActual('./clientPersistence');
      hold = jest.requireActual('./cacheSaveHold.web');
    });
    const { createQueryClient } = jest.requireActual('./queryClient') as typeof import('./queryClient');
    const store = createMemoryKeyValueStore({ id: 'query-cache-hold-test' });
    const options = persistence.createClientPersistOptions(persistence.createClientPersistStorage(store));
    const client = createQueryClient({ queries: { gcTime: Infinity } });
    client.setQueryData(CatalogQueryKeys.catalog, [{ id: 1, name: 'Техника' }]);
    // A zero timer lets the pending promise steps run first.
    const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

    // Not awaited here, since it cannot finish before the release and the idle callback below.
    const saving = persistQueryClientSave({ queryClient: client, ...options });
    await flush();
    expect(store.getAllKeys()).toEqual([]);

    hold.releaseCacheSaves();
    await flush();
    // The release only ends start-up; the save now waits for idleness.
    expect(store.getAllKeys()).toEqual([]);
    expect(idleCallbacks).toHaveLength(1);

    idleCallbacks[0]?.();
    await saving;
    await flush();
    const saved = JSON.parse(store.getString(persistence.CLIENT_PERSIST_KEY) ?? 'null');
    expect(saved.clientState.queries[0].state.data).toEqual([{ id: 1, name: 'Техника' }]);
  });
});
