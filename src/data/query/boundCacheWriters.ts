import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';

type CacheWriter = (queryClient: QueryClient, ...args: any[]) => unknown;

export type BoundCacheWriters<W extends Record<string, CacheWriter>> = {
  [K in keyof W]: W[K] extends (queryClient: QueryClient, ...args: infer A) => infer R
    ? (...args: A) => R
    : never;
};

/**
 * A hook that gives a domain's cache writers bound to the cache of the calling component (the provider's
 * client), so that code above src/data never holds the query client itself.
 */
export function bindCacheWriters<W extends Record<string, CacheWriter>>(writers: W) {
  return function useCacheWriters(): BoundCacheWriters<W> {
    const queryClient = useQueryClient();
    return useMemo(() => {
      const bound: Record<string, (...args: unknown[]) => unknown> = {};
      for (const [name, write] of Object.entries(writers))
        bound[name] = (...args) => write(queryClient, ...args);
      return bound as BoundCacheWriters<W>;
    }, [queryClient]);
  };
}
