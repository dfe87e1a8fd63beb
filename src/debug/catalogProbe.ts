import { fetchCatalog, getCatalogState } from '@/data/catalog/catalogQuery';

export type CatalogProbeState = { status: string | null; topLevelCount: number | null; error: string | null };

function state(): CatalogProbeState {
  const entry = getCatalogState();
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
    await fetchCatalog().catch(() => undefined);
    return state();
  },
  state,
};
