import type { CatalogNode } from '@/data/repositories/CatalogRepository';

import { FIRST_FIXED_CATALOG_ITEMS, FixedCatalogIds, type FixedCatalogItem } from './catalogConstants';

/** A tile of the first level: a fixed promotion entry or a top-level category. */
export type FirstLevelCatalogEntry = FixedCatalogItem | CatalogNode;

export const isFixedCatalogItem = (entry: FirstLevelCatalogEntry): entry is FixedCatalogItem =>
  'Icon' in entry;

/**
 * The first level's tiles: the fixed entries (Black Friday only in its period), then the tree's top-level
 * nodes. A tree that is not a list (an odd answer) adds nothing.
 */
export function getFirstLevelCatalogEntries(
  tree: unknown,
  isBlackFridayEnabled: boolean,
): FirstLevelCatalogEntry[] {
  const fixed = FIRST_FIXED_CATALOG_ITEMS.filter(
    (item) => isBlackFridayEnabled || item.id !== FixedCatalogIds.SpecialOffersBlackFriday,
  );
  return [...fixed, ...(Array.isArray(tree) ? (tree as CatalogNode[]) : [])];
}
