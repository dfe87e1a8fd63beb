import type { QueryClient } from '@tanstack/react-query';

import { bindCacheWriters } from '@/data/query/boundCacheWriters';
import { useAppQuery } from '@/data/query/useAppQuery';
import { ABTestingService } from './ABTestingService';
import type { ABTestingFlag } from './abTestingFlags';

export const ABTestQueryKeys = Object.freeze({
  /** `name` is the remote flag name of an A/B testing flag. */
  flag: (name: string) => ['ABTestFlag', name] as const,
});

export type ABTestFlagValue<T> = {
  /** Absent until the first read has completed, which callers take as off. */
  value: T | undefined;
  isFetched: boolean;
  isFetching: boolean;
  refetch: () => Promise<unknown>;
};

/** Whether the flag's raw value is exactly its variant's value; with `select`, what that makes of it. */
export function useGetABtestFlagValue(flag: ABTestingFlag): ABTestFlagValue<boolean>;
export function useGetABtestFlagValue<T>(flag: ABTestingFlag, select: (raw: string) => T): ABTestFlagValue<T>;
export function useGetABtestFlagValue<T>(
  flag: ABTestingFlag,
  select?: (raw: string) => T,
): ABTestFlagValue<T | boolean> {
  const { data, isFetched, isFetching, refetch } = useAppQuery({
    queryKey: ABTestQueryKeys.flag(flag.name),
    queryFn: () => ABTestingService.getFlagValue(flag.name),
    select: select ?? ((raw: string): T | boolean => raw === flag.value),
  });
  return { value: data, isFetched, isFetching, refetch };
}

/** Marks a flag's read stale, so that every screen testing that flag reads it again. */
export function invalidateABTestFlag(client: QueryClient, name: string): Promise<void> {
  return client.invalidateQueries({ queryKey: ABTestQueryKeys.flag(name) });
}

/** The flags' cache writers, bound to the caller's cache. */
export const useABTestFlagCache = bindCacheWriters({ invalidateABTestFlag });
