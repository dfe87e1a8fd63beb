import {
  isCancelledError,
  useInfiniteQuery,
  useQuery,
  useQueryClient,
  type DefaultError,
  type InfiniteData,
  type QueryClient,
  type QueryKey,
  type UseInfiniteQueryOptions,
  type UseInfiniteQueryResult,
  type UseQueryOptions,
  type UseQueryResult,
} from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

import { crashReporter } from '@/platform/crashReporting/crashReporting';

/**
 * Handlers of one reader of a query: `onSuccess` after every completed fetch of the entry (whoever started
 * it; writes by hand do not count) with the data as this reader selects it, `onError` after every failed one
 * (cancellations do not count).
 */
export type QueryEventHandlers<TData, TError> = {
  onSuccess?: (data: TData) => void;
  onError?: (error: TError) => void;
};

export type AppQueryOptions<
  TQueryFnData = unknown,
  TError = DefaultError,
  TData = TQueryFnData,
  TQueryKey extends QueryKey = QueryKey,
> = UseQueryOptions<TQueryFnData, TError, TData, TQueryKey> & QueryEventHandlers<TData, TError>;

export type AppInfiniteQueryOptions<
  TQueryFnData = unknown,
  TError = DefaultError,
  TData = InfiniteData<TQueryFnData>,
  TQueryKey extends QueryKey = QueryKey,
  TPageParam = unknown,
> = UseInfiniteQueryOptions<TQueryFnData, TError, TData, TQueryKey, TPageParam> &
  QueryEventHandlers<TData, TError>;

type WatchedOptions = { queryKey: QueryKey; select?: (data: never) => unknown };

function runHandler(area: string, handler: () => void) {
  try {
    handler();
  } catch (error) {
    // A failing handler must not break the cache's notification of the other readers.
    crashReporter.recordError(
      new Error(`[Query] ${area} handler failed: ${error instanceof Error ? error.message : String(error)}`),
    );
  }
}

function useQueryEventHandlers<TData, TError>(
  client: QueryClient,
  options: WatchedOptions,
  handlers: QueryEventHandlers<TData, TError>,
) {
  const latest = useRef({ handlers, select: options.select });
  useEffect(() => {
    latest.current = { handlers, select: options.select };
  });
  const hasHandlers = !!(handlers.onSuccess || handlers.onError);
  // Hashing the key costs a render of every reader; only a reader with handlers needs it.
  const queryHash = hasHandlers
    ? client.defaultQueryOptions(options as Parameters<QueryClient['defaultQueryOptions']>[0]).queryHash
    : undefined;

  useEffect(() => {
    if (!hasHandlers) return;
    return client.getQueryCache().subscribe((event) => {
      if (event.type !== 'updated' || event.query.queryHash !== queryHash) return;
      const { action } = event;
      const { handlers: current, select } = latest.current;
      if (action.type === 'success' && !action.manual) {
        const { onSuccess } = current;
        if (onSuccess) {
          runHandler('success', () =>
            onSuccess((select ? (select as (data: unknown) => unknown)(action.data) : action.data) as TData),
          );
        }
      } else if (action.type === 'error' && !isCancelledError(action.error)) {
        const { onError } = current;
        if (onError) runHandler('error', () => onError(action.error as TError));
      }
    });
  }, [client, queryHash, hasHandlers]);
}

/** `useQuery` with the per-reader success and error handlers the app's hooks rely on. */
export function useAppQuery<
  TQueryFnData = unknown,
  TError = DefaultError,
  TData = TQueryFnData,
  TQueryKey extends QueryKey = QueryKey,
>(
  options: AppQueryOptions<TQueryFnData, TError, TData, TQueryKey>,
  queryClient?: QueryClient,
): UseQueryResult<TData, TError> {
  const { onSuccess, onError, ...queryOptions } = options;
  const client = useQueryClient(queryClient);
  useQueryEventHandlers<TData, TError>(client, queryOptions as WatchedOptions, { onSuccess, onError });
  return useQuery(queryOptions, client);
}

/** `useInfiniteQuery` with the same handlers; `onSuccess` gets the pages as this reader selects them. */
export function useAppInfiniteQuery<
  TQueryFnData,
  TError = DefaultError,
  TData = InfiniteData<TQueryFnData>,
  TQueryKey extends QueryKey = QueryKey,
  TPageParam = unknown,
>(
  options: AppInfiniteQueryOptions<TQueryFnData, TError, TData, TQueryKey, TPageParam>,
  queryClient?: QueryClient,
): UseInfiniteQueryResult<TData, TError> {
  const { onSuccess, onError, ...queryOptions } = options;
  const client = useQueryClient(queryClient);
  useQueryEventHandlers<TData, TError>(client, queryOptions as WatchedOptions, { onSuccess, onError });
  return useInfiniteQuery(queryOptions, client);
}

/** What a caller may set on a numbered-page infinite query besides its key, its fetch and its paging. */
export type AppInfiniteOptions<TPage> = Partial<
  Omit<
    AppInfiniteQueryOptions<TPage, DefaultError, InfiniteData<TPage, number>, QueryKey, number>,
    'queryKey' | 'queryFn' | 'initialPageParam' | 'getNextPageParam'
  >
>;
