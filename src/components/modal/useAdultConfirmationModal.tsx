import { useMemo } from 'react';

import { useCatalogQuery } from '@/data/catalog/catalogQuery';

import { getAdultCatalog } from './adultCatalog';
import { useAdultConfirmationGate } from './useAdultConfirmationGate';

/**
 * The 18+ gate of the catalogue screens: the catalogue query, its adult node, the sheet to draw and
 * `checkIsAdult`, which asks only an unconfirmed user about a category of the adult section.
 */
export function useAdultConfirmationModal() {
  const catalogQuery = useCatalogQuery();
  const adultCatalog = useMemo(() => getAdultCatalog(catalogQuery.data), [catalogQuery.data]);
  const gate = useAdultConfirmationGate(adultCatalog);
  return { ...gate, adultCatalog, catalogQuery };
}
