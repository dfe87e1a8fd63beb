import type { QueryClient } from '@tanstack/react-query';

import { CACHE_TIMES } from '@/data/query/cacheTimes';
import { prefetchForReaders } from '@/data/query/prefetchFreshness';
import { loadRemoteSettings } from '@/data/remoteSettings/loadRemoteSettings';
import { useAppQuery } from '@/data/query/useAppQuery';
import { getRegistry } from '@/data/repositories/registry';

export const SettingsQueryKeys = {
  settings: ['settings', 'mobileSettings'] as const,
};

const settingsQueryOptions = {
  queryKey: SettingsQueryKeys.settings,
  queryFn: () => loadRemoteSettings(getRegistry().settingsRepository),
  staleTime: CACHE_TIMES.REMOTE_SETTINGS_STALE,
  gcTime: CACHE_TIMES.REMOTE_SETTINGS_GC,
};

/**
 * The remote settings file, loaded once per run and kept without expiry. Each load writes the file into the
 * store (products of the week, review bonus, video links, Black Friday dates); a failed load writes the
 * fall-backs.
 */
export function useSettingsQuery() {
  return useAppQuery(settingsQueryOptions);
}

/** The remote settings are fetched into the cache ahead of their reader. */
export const prefetchSettings = (queryClient: QueryClient) =>
  prefetchForReaders(queryClient, settingsQueryOptions);
