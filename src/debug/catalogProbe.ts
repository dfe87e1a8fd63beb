import { catalogQueryFn } from '@/data/catalog/catalogQuery';
import { queryClient } from '@/data/query/queryClient';
import { CatalogQueryKeys } from '@/data/queryKeys/CatalogQueryKeys';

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
 * A development aid until a screen shows the catalogue: loads the tree with the app's catalogue query into
 * the query cache and reports the entry's state. Reached through the development handle only.
 */
export const catalogProbe = {
  async load(): Promise<CatalogProbeState> {
    await queryClient
      .fetchQuery({ queryKey: CatalogQueryKeys.catalog, queryFn: catalogQueryFn })
      .catch(() => undefined);
    return state();
  },
  state,
};
