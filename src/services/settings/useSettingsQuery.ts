import { CACHE_TIMES } from '@/data/query/cacheTimes';
import { loadRemoteSettings } from '@/data/remoteSettings/loadRemoteSettings';
import { useAppQuery } from '@/data/query/useAppQuery';
import { getRegistry } from '@/data/repositories/registry';

export const SettingsQueryKeys = {
  settings: ['settings', 'mobileSettings'] as const,
};

/**
 * The remote settings file, loaded once per run and kept without expiry. Each load writes the file into the
 * store (products of the week, review bonus, video links, Black Friday dates); a failed load writes the
 * fall-backs.
 */
export function useSettingsQuery() {
  return useAppQuery({
    queryKey: SettingsQueryKeys.settings,
    queryFn: () => loadRemoteSettings(getRegistry().settingsRepository),
    staleTime: CACHE_TIMES.REMOTE_SETTINGS_STALE,
    gcTime: CACHE_TIMES.REMOTE_SETTINGS_GC,
  });
}
