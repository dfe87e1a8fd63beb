import type { FetchQueryOptions, QueryClient, QueryKey } from '@tanstack/react-query';

// Entries that a prefetch has just filled: the reader that mounts on them does not ask again at once. Kept by
// the entry itself, so that one client's marks never reach another's entry of the same key.
export const PREFETCH_FRESHNESS_MS = 5000;
const prefetched = new WeakMap<object, number>();

type CacheEntry = { state: { dataUpdatedAt: number } };

/**
 * Every query's refetch on mount: as the cache's defaults have it, except while the entry holds what a
 * prefetch got moments ago (and nothing newer came since).
 */
export function refetchOnMountUnlessPrefetched(query: CacheEntry): boolean {
  const at = prefetched.get(query);
  if (at === undefined) return true;
  if (Date.now() - at < PREFETCH_FRESHNESS_MS && query.state.dataUpdatedAt <= at) return false;
  prefetched.delete(query);
  return true;
}

/**
 * Fetches the entry ahead of its readers (from the cache while it is fresh) and marks what came, so that the
 * first readers take it without asking again; gives the data, or none on a failure (the readers ask again).
 */
export async function prefetchForReaders<T>(
  queryClient: QueryClient,
  options: FetchQueryOptions<T, Error, T, QueryKey>,
): Promise<T | undefined> {
  const query = queryClient.getQueryCache().build(queryClient, options);
  try {
    const data = await queryClient.fetchQuery(options);
    prefetched.set(query, Date.now());
    return data;
  } catch {
    return undefined;
  }
}
