import { QueryClient, type DefaultOptions } from '@tanstack/react-query';

import { CATALOG_CACHE_TIME, CatalogQueryKeys } from '@/data/queryKeys/CatalogQueryKeys';

/** An entry that no screen reads is dropped this long after the last reader left. */
export const QUERY_CACHE_TIME = 300000;

export const DEFAULT_QUERY_OPTIONS = {
  gcTime: QUERY_CACHE_TIME,
  staleTime: 0,
  refetchOnMount: true,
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
  client.setQueryDefaults(CatalogQueryKeys.catalog, { gcTime: CATALOG_CACHE_TIME });
  return client;
}

/** The app's one server-state cache. */
export const queryClient = createQueryClient();
