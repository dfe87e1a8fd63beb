import type { QueryClient } from '@tanstack/react-query';

import { bindCacheWriters } from '@/data/query/boundCacheWriters';
import { CACHE_TIMES } from '@/data/query/cacheTimes';
import { useAppQuery } from '@/data/query/useAppQuery';
import { appStorage } from '@/data/storage/storages';
import { useAppSelector } from '@/data/store/hooks';
import { selectEnvParam } from '@/data/store/selectors/environmentSelectors';
import { useAppState } from '@/hooks/useAppState';

import {
  CheckUpdateQueryKeys,
  getCheckUpdateRateLimit,
  getDevModeCheckUpdateResult,
  getInstalledVersion,
  isCheckAnsweredLocally,
  isUpdateDue,
  versionCheckUpdateQueryFn,
} from './versionCheckUpdate';

// A local answer is known at once, so the first screen need not wait for a fetch to settle.
const localAnswer = () =>
  isCheckAnsweredLocally()
    ? getDevModeCheckUpdateResult(appStorage.devModeUpdateStatus, getInstalledVersion())
    : undefined;

/** The check is run again once its answer is older than the rate limit. */
function refetchStaleCheck(queryClient: QueryClient) {
  const state = queryClient.getQueryState(CheckUpdateQueryKeys.checkUpdate);
  if (state && state.dataUpdatedAt + getCheckUpdateRateLimit() <= Date.now()) {
    void queryClient.refetchQueries({ queryKey: CheckUpdateQueryKeys.checkUpdate, exact: true });
  }
}

const useCheckUpdateCache = bindCacheWriters({ refetchStaleCheck });

/**
 * The version check: run at start, its answer fresh and cached for the rate limit, and run again when the
 * app becomes active after the answer has gone stale. A failed check offers no update.
 */
export function useCheckUpdate() {
  const skippedAppVersion = useAppSelector(selectEnvParam.skippedAppVersion);
  const rateLimit = getCheckUpdateRateLimit();
  const query = useAppQuery({
    queryKey: CheckUpdateQueryKeys.checkUpdate,
    queryFn: versionCheckUpdateQueryFn,
    initialData: localAnswer,
    staleTime: rateLimit,
    gcTime: Math.max(rateLimit, CACHE_TIMES.UPDATE_CHECK_MIN_GC),
  });
  const checkCache = useCheckUpdateCache();
  useAppState({ onActive: () => checkCache.refetchStaleCheck() });
  return {
    data: query.data,
    /** The check has answered or failed. */
    isLoaded: query.isFetched || query.data !== undefined,
    isUpdateDue: isUpdateDue(query.data, skippedAppVersion),
  };
}
