import { partialMatchKey, type Query, type QueryKey } from '@tanstack/react-query';

/**
 * Whether a key used as a filter reaches a cached entry's key: the entry's key begins with the filter's
 * elements; a record element matches a record holding the same values in the filter's fields; an absent
 * (undefined) element matches only an absent one, never null or a value.
 *
 * This is the query cache's own rule for `queryKey` in filters, so resets, invalidations, removals,
 * refetches and cancellations simply pass a maker's key, e.g.
 * `queryClient.invalidateQueries({ queryKey: BonusQueryKeys.calcReceivedBonuses() })`, and add
 * `exact: true` for the one entry alone.
 */
export function matchesQueryKey(filterKey: QueryKey, queryKey: QueryKey): boolean {
  return partialMatchKey(queryKey, filterKey);
}

/** The same rule as a `predicate` of query filters, for filters that need to combine several keys. */
export const queryKeyPredicate =
  (...filterKeys: QueryKey[]) =>
  (query: Query): boolean =>
    filterKeys.some((filterKey) => matchesQueryKey(filterKey, query.queryKey));
