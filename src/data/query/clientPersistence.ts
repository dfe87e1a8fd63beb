import { createAsyncStoragePersister } from '@tanstack/query-async-storage-persister';
import { hashKey, type Query } from '@tanstack/react-query';
import type {
  AsyncStorage,
  PersistedClient,
  PersistQueryClientOptions,
} from '@tanstack/react-query-persist-client';

import { BUILD_CONFIG } from '@/config/buildConfig';
import { CatalogQueryKeys } from '@/data/catalog/catalogQueryKeys';
import type { KeyValueStore } from '@/data/storage/keyValueStore';
import { openKeyValueStore } from '@/data/storage/openKeyValueStore';

import { whenCacheSaveMayRun } from './cacheSaveHold';

/** The key under which the persister keeps the whole saved cache as one JSON text. */
export const CLIENT_PERSIST_KEY = 'REACT_QUERY_OFFLINE_CACHE';
export const CLIENT_PERSIST_THROTTLE_TIME = 1000;
/** The saved cache never expires by age. */
export const CLIENT_PERSIST_MAX_AGE = Number.MAX_SAFE_INTEGER;

export const clientCacheStorage = openKeyValueStore({
  id: 'query-client-storage',
  encryptionKey: BUILD_CONFIG.ENCRYPTION_KEY_CLIENT,
});

/** The synchronous adapter through which the persister reaches an encrypted store. */
export function createClientPersistStorage(store: KeyValueStore): AsyncStorage<string> {
  return {
    getItem: (key) => store.getString(key) ?? null,
    setItem: (key, value) => store.set(key, value),
    removeItem: (key) => store.remove(key),
  };
}

export const clientPersistStorage = createClientPersistStorage(clientCacheStorage);

const CATALOG_HASH = hashKey(CatalogQueryKeys.catalog);

/** Only the catalogue tree survives a restart; an entry in error still holds its last good tree. */
export function shouldPersistQuery(query: Pick<Query, 'queryKey' | 'state'>): boolean {
  return (
    hashKey(query.queryKey) === CATALOG_HASH &&
    (query.state.status === 'success' || query.state.status === 'error')
  );
}

// A transport error carries its request, Cookie header included; only what tells the failure is saved.
function summariseError(error: unknown): unknown {
  if (error == null || typeof error !== 'object') return error ?? null;
  const { name, message, code, status, response } = error as {
    name?: unknown;
    message?: unknown;
    code?: unknown;
    status?: unknown;
    response?: { status?: unknown };
  };
  return { name, message, code, status: status ?? response?.status };
}

export function serializePersistedClient(client: PersistedClient): string {
  const queries = client.clientState.queries.map((query) => ({
    ...query,
    state: {
      ...query.state,
      error: summariseError(query.state.error),
      fetchFailureReason: summariseError(query.state.fetchFailureReason),
    },
  }));
  return JSON.stringify({ ...client, clientState: { ...client.clientState, queries } });
}

/** The persistence options of the cache provider, over the given storage (the app's encrypted one by default). */
export function createClientPersistOptions(
  storage: AsyncStorage<string> = clientPersistStorage,
): Omit<PersistQueryClientOptions, 'queryClient'> {
  return {
    persister: createAsyncStoragePersister({
      storage,
      key: CLIENT_PERSIST_KEY,
      throttleTime: CLIENT_PERSIST_THROTTLE_TIME,
      // The snapshot taken at the change is saved; a later change is saved by the throttle's next run.
      serialize: (client) => whenCacheSaveMayRun().then(() => serializePersistedClient(client)),
    }),
    maxAge: CLIENT_PERSIST_MAX_AGE,
    dehydrateOptions: {
      shouldDehydrateQuery: shouldPersistQuery,
      shouldDehydrateMutation: () => false,
    },
  };
}

export const clientPersistOptions = createClientPersistOptions();
