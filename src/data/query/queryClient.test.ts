/*
 * Checks the defaults of the app's query client and what of its cache is written out and read
 * back. The persistence tests take a client, a memory store and the real persistence options from
 * `setup`, fill the cache by hand, save it, and then either parse the stored text or restore it
 * into another client. A save has to be awaited before the store is read, because the persister
 * writes asynchronously.
 */
import { persistQueryClientRestore, persistQueryClientSave } from '@tanstack/react-query-persist-client';
import { AxiosError, AxiosHeaders } from 'axios';

import { CatalogQueryKeys } from '@/data/catalog/catalogQueryKeys';
import { createMemoryKeyValueStore } from '@/data/storage/keyValueStore';

import {
  CLIENT_PERSIST_KEY,
  createClientPersistOptions,
  createClientPersistStorage,
} from './clientPersistence';
import { refetchOnMountUnlessPrefetched } from './prefetchFreshness';
import { createQueryClient, queryClient } from './queryClient';

const tree = [{ id: 1, name: 'Техника' }];

function setup() {
  const store = createMemoryKeyValueStore({ id: 'query-cache-test' });
  const options = createClientPersistOptions(createClientPersistStorage(store));
  // Entries get no collection timer, except those under the catalogue key: `createQueryClient`
  // gives that key its own `gcTime`, and key defaults win over client defaults.
  const client = createQueryClient({ queries: { gcTime: Infinity } });
  const save = () => persistQueryClientSave({ queryClient: client, ...options });
  const saved = () => JSON.parse(store.getString(CLIENT_PERSIST_KEY) ?? 'null');
  return { store, options, client, save, saved };
}

afterEach(() => queryClient.clear());

describe('queryClient', () => {
  it('has the app defaults', () => {
    expect(queryClient.getDefaultOptions()).toMatchObject({
      queries: {
        gcTime: 300000,
        staleTime: 0,
        refetchOnMount: refetchOnMountUnlessPrefetched,
        refetchOnWindowFocus: false,
        refetchOnReconnect: false,
        refetchInterval: false,
        retry: false,
        networkMode: 'online',
      },
      mutations: { retry: false, networkMode: 'online' },
    });
  });

  it('fails a query once, without repeating it', async () => {
    const { client } = setup();
    const fetch = jest.fn().mockRejectedValue(new Error('down'));
    await expect(client.fetchQuery({ queryKey: ['cart', 'carts'], queryFn: fetch })).rejects.toThrow('down');
    expect(fetch).toHaveBeenCalledTimes(1);
  });
});

describe('cache persistence', () => {
  it('saves the catalogue entry only', async () => {
    const { client, save, saved } = setup();
    client.setQueryData(CatalogQueryKeys.catalog, tree);
    // Whole key hashes are compared when saving, so neither this longer key nor the shorter
    // `['catalog']` below passes for `['catalog', 'catalog']`.
    client.setQueryData(['catalog', 'catalog', 17], tree);
    client.setQueryData(['catalog'], tree);
    client.setQueryData(['account', 'userData'], { id: 1 });
    await save();
    expect(saved().clientState.queries.map((query: { queryKey: unknown }) => query.queryKey)).toEqual([
      ['catalog', 'catalog'],
    ]);
  });

  it('saves a catalogue that failed after a success with its earlier tree and no request details', async () => {
    const { client, save, saved } = setup();
    client.setQueryData(CatalogQueryKeys.catalog, tree);
    const failure = new AxiosError('Request failed with status code 500', 'ERR_BAD_RESPONSE', {
      headers: new AxiosHeaders({ Cookie: 'accessToken=SECRET; ' }),
    });
    // With a `staleTime` of 0 the tree just written is already stale, so the rejecting function
    // really runs. The failure sets the status to `error` and leaves `data` in place.
    await client
      .fetchQuery({
        queryKey: CatalogQueryKeys.catalog,
        queryFn: () => Promise.reject(failure),
        staleTime: 0,
      })
      .catch(() => undefined);
    await save();

    const [entry] = saved().clientState.queries;
    expect(entry.state).toMatchObject({ status: 'error', data: tree, error: { code: 'ERR_BAD_RESPONSE' } });
    // The whole text is searched because the same error sits in the state twice, as `error` and as
    // `fetchFailureReason`.
    expect(JSON.stringify(saved())).not.toContain('SECRET');
  });

  it('restores the saved catalogue into a new cache, and starts empty with nothing saved', async () => {
    const { client, save, options, store } = setup();
    client.setQueryData(CatalogQueryKeys.catalog, tree);
    await save();

    const restored = createQueryClient({ queries: { gcTime: Infinity } });
    await persistQueryClientRestore({ queryClient: restored, ...options });
    expect(restored.getQueryData(CatalogQueryKeys.catalog)).toEqual(tree);

    // An emptied store answers null for the key, which restores nothing and is no error.
    store.clearAll();
    const empty = createQueryClient({ queries: { gcTime: Infinity } });
    await persistQueryClientRestore({ queryClient: empty, ...options });
    expect(empty.getQueryCache().getAll()).toEqual([]);
  });
});
