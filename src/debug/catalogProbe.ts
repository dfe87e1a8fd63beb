import { AuthManager } from '@/data/auth/AuthManager';
import { getGateUrl } from '@/data/network/baseUrls';
import { NetworkClient } from '@/data/network/NetworkClient';
import { queryClient } from '@/data/query/queryClient';
import { CatalogQueryKeys } from '@/data/queryKeys/CatalogQueryKeys';
import { store } from '@/data/store';

export type CatalogProbeState = { status: string | null; topLevelCount: number | null; error: string | null };

function state(): CatalogProbeState {
  const entry = queryClient.getQueryState(CatalogQueryKeys.catalog);
  return {
    status: entry?.status ?? null,
    topLevelCount: Array.isArray(entry?.data) ? entry.data.length : null,
    error: entry?.error ? String(entry.error) : null,
  };
}

/**
 * A development aid until a screen shows the catalogue: loads the tree through the app's HTTP client into
 * the query cache and reports the entry's state. Reached through the development handle only.
 */
export const catalogProbe = {
  async load(): Promise<CatalogProbeState> {
    const client = new NetworkClient({ baseURL: `${getGateUrl()}/` }, new AuthManager(store));
    await queryClient
      .fetchQuery({
        queryKey: CatalogQueryKeys.catalog,
        queryFn: async () => (await client.instance.get<unknown[]>('catalog/v2/catalog')).data,
      })
      .catch(() => undefined);
    return state();
  },
  state,
};
