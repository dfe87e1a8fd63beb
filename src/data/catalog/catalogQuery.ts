import type { DefaultError, QueryClient, UseQueryResult } from '@tanstack/react-query';

import { useRefreshOnScreenFocus } from '@/data/hooks/useRefreshOnScreenFocus';
import { CACHE_TIMES } from '@/data/query/cacheTimes';
import { prefetchForReaders } from '@/data/query/prefetchFreshness';
import { queryClient as appQueryClient } from '@/data/query/queryClient';
import { useAppQuery, type AppQueryOptions } from '@/data/query/useAppQuery';
import type { CatalogRepository, CatalogTree } from '@/data/repositories/CatalogRepository';
import { catalogRepository as appCatalogRepository } from '@/data/repositories/registry';
import { selectEnvParam } from '@/data/store/selectors/environmentSelectors';
import { EnvParams, setEnvParam } from '@/data/store/slices/environmentSlice';
import { store as appStore, type AppStore } from '@/data/store/store';

import { CatalogQueryKeys } from './catalogQueryKeys';
import { formatHttpDate } from './httpDate';

/** A screen that shows the tree and is returned to after this long fetches it again. */
export const CATALOG_REFRESH_INTERVAL = 300000;

export type CatalogQueryDependencies = {
  store: Pick<AppStore, 'getState' | 'dispatch'>;
  queryClient: Pick<QueryClient, 'getQueryData'>;
  catalogRepository: Pick<CatalogRepository, 'getCatalog'>;
};

/**
 * The fetch of the catalogue entry: asks with `If-Modified-Since` the time of the last good fetch, so that an
 * unchanged tree costs an empty 304 and the cached tree is kept. Every success records the time; a failure
 * clears it, so the next fetch asks for the whole tree.
 */
export function createCatalogQueryFn({ store, queryClient, catalogRepository }: CatalogQueryDependencies) {
  return async (): Promise<CatalogTree> => {
    const fetchedAt = selectEnvParam.catalogCreatedAt(store.getState());
    const headers = fetchedAt ? { 'If-Modified-Since': formatHttpDate(fetchedAt) } : {};
    const cached = getCachedCatalog(queryClient);
    try {
      const tree = await catalogRepository.getCatalog(cached, headers);
      store.dispatch(setEnvParam({ param: EnvParams.catalogCreatedAt, value: Date.now() }));
      return tree;
    } catch (error) {
      store.dispatch(setEnvParam({ param: EnvParams.catalogCreatedAt, value: null }));
      throw error;
    }
  };
}

export const catalogQueryFn = createCatalogQueryFn({
  store: appStore,
  queryClient: appQueryClient,
  catalogRepository: appCatalogRepository,
});

/** The catalogue entry as every reader asks for it: its key, its fetch and its lifetime. */
export const catalogQueryOptions = {
  queryKey: CatalogQueryKeys.catalog,
  queryFn: catalogQueryFn,
  gcTime: CACHE_TIMES.CATALOG_GC,
};

/** The cached catalogue tree; none before the first load. */
export const getCachedCatalog = (queryClient: Pick<QueryClient, 'getQueryData'> = appQueryClient) =>
  queryClient.getQueryData<CatalogTree>(CatalogQueryKeys.catalog);

/** The state of the catalogue entry; none before the first fetch. */
export const getCatalogState = (queryClient: QueryClient = appQueryClient) =>
  queryClient.getQueryState<CatalogTree>(CatalogQueryKeys.catalog);

/** The catalogue tree, from the cache while it is fresh, else fetched. */
export const fetchCatalog = (queryClient: QueryClient = appQueryClient) =>
  queryClient.fetchQuery({ queryKey: CatalogQueryKeys.catalog, queryFn: catalogQueryFn });

/** The catalogue tree is fetched into the cache ahead of its readers. */
export const prefetchCatalog = (queryClient: QueryClient = appQueryClient) =>
  prefetchForReaders(queryClient, catalogQueryOptions);

export type CatalogQueryOptions = Partial<AppQueryOptions<CatalogTree, DefaultError, CatalogTree>>;

/** The catalogue tree, kept without time limit and fetched again on a return to the screen after a pause. */
export function useCatalogQuery(options: CatalogQueryOptions = {}): UseQueryResult<CatalogTree> {
  const result = useAppQuery({
    ...catalogQueryOptions,
    ...options,
  });
  useRefreshOnScreenFocus(result.refetch, CATALOG_REFRESH_INTERVAL);
  return result;
}
