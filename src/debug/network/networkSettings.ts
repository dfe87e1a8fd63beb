import { CatalogQueryKeys } from '@/data/catalog/catalogQueryKeys';
import { CLIENT_PERSIST_KEY, clientCacheStorage } from '@/data/query/clientPersistence';
import { CHECK_UPDATE_RATE_LIMIT } from '@/services/checkUpdate/versionCheckUpdate';

const MINUTE = 60000;

/** Minutes typed for the update check's rate limit, in milliseconds; the default for 0 or not a number. */
export function toRateLimit(minutesText: string): number {
  const milliseconds = Number(minutesText.trim() === '' ? NaN : minutesText) * MINUTE;
  return Number.isFinite(milliseconds) && milliseconds !== 0 ? milliseconds : CHECK_UPDATE_RATE_LIMIT;
}

/** A stored rate limit in minutes, as the field shows it; nothing when none is stored. */
export const toRateLimitText = (milliseconds: number | undefined) =>
  milliseconds === undefined ? '' : String(milliseconds / MINUTE);

/** A setting typed as a host or address, as it is stored. */
export const toStoredAddress = (text: string) => text.trim().toLowerCase();

export type PersistData = { catalog: 'Есть данные' | 'Нет данных' };

const isEmptyData = (data: unknown) =>
  data === undefined ||
  data === null ||
  (Array.isArray(data) && data.length === 0) ||
  (typeof data === 'object' && Object.keys(data).length === 0);

const isCatalogKey = (key: unknown) => JSON.stringify(key) === JSON.stringify(CatalogQueryKeys.catalog);

/** Whether the saved query-cache snapshot holds the catalogue; a missing or unreadable one holds nothing. */
export function getPersistData(): PersistData {
  let queries: unknown;
  try {
    const snapshot: unknown = JSON.parse(clientCacheStorage.getString(CLIENT_PERSIST_KEY) ?? '{}');
    queries = (snapshot as { clientState?: { queries?: unknown } } | null)?.clientState?.queries;
  } catch {
    return { catalog: 'Нет данных' };
  }
  const catalog = Array.isArray(queries)
    ? (queries as { queryKey?: unknown; state?: { data?: unknown } }[]).find((query) =>
        isCatalogKey(query?.queryKey),
      )
    : undefined;
  return { catalog: catalog && !isEmptyData(catalog.state?.data) ? 'Есть данные' : 'Нет данных' };
}
