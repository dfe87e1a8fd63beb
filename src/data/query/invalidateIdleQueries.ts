import type { QueryClient, QueryKey } from '@tanstack/react-query';

/** Marks the entry stale, refetching its readers, unless a fetch of it is already under way. */
export function invalidateIdleQueries(queryClient: QueryClient, queryKey: QueryKey) {
  return queryClient.invalidateQueries({
    queryKey,
    predicate: (query) => query.state.fetchStatus === 'idle',
  });
}
