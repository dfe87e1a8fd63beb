import { QueryClient, type DefaultOptions } from '@tanstack/react-query';

import { CatalogQueryKeys } from '@/data/catalog/catalogQueryKeys';

import { CACHE_TIMES } from './cacheTimes';
import { refetchOnMountUnlessPrefetched } from './prefetchFreshness';

export const DEFAULT_QUERY_OPTIONS = {
  gcTime: CACHE_TIMES.DEFAULT_GC,
  staleTime: CACHE_TIMES.DEFAULT_STALE,
  refetchOnMount: refetchOnMountUnlessPrefetched,
  refetchOnWindowFocus: false,
  refetchOnReconnect: false,
  refetchInterval: false,
  refetchIntervalInBackground: false,
  retry: false,
  networkMode: 'online',
} as const satisfies DefaultOptions['queries'];

export const DEFAULT_MUTATION_OPTIONS = {
  retry: false,
  networkMode: 'online',
} as const satisfies DefaultOptions['mutations'];

/** A query client with the app's defaults; `overrides` are laid over them (tests pass their own cache time). */
export function createQueryClient(overrides: DefaultOptions = {}): QueryClient {
  const client = new QueryClient({
    defaultOptions: {
      ...overrides,
      queries: { ...DEFAULT_QUERY_OPTIONS, ...overrides.queries },
      mutations: { ...DEFAULT_MUTATION_OPTIONS, ...overrides.mutations },
    },
  });
  // Also for the tree restored from the saved cache before any screen reads it.
  client.setQueryDefaults(CatalogQueryKeys.catalog, { gcTime: CACHE_TIMES.CATALOG_GC });
  return client;
}

/** The app's one server-state cache. */
export const queryClient = createQueryClient();
