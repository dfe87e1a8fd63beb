import { INITIAL_PRODUCT_SELECTIONS_SELECTED_CATEGORIES } from '@/data/productSelections';
import {
  ROOT_CATEGORY,
  type SpecialOffersCategoriesChain,
  type SpecialOffersCategory,
} from '@/data/specialOffers/specialOffersTypes';
import type { CategoriesMap } from '@/screens/specialOffers/categories/categoriesTree';
import { recoverCategoriesFromId } from '@/screens/specialOffers/specialOffersModel';

/**
 * The chain that chosen ids stand for: the path to the first one; when that one is at the last level, the
 * path ends with every category found for the ids. No ids, or a first id the map lacks, give the root.
 */
export function convertSelectedCategoryIdsForTree(
  ids: readonly (number | readonly number[])[],
  map: CategoriesMap,
): SpecialOffersCategoriesChain {
  const found = ids.flat().map((id) => map[String(id)]);
  const first = found[0];
  if (!first) return [...INITIAL_PRODUCT_SELECTIONS_SELECTED_CATEGORIES];
  const chain: SpecialOffersCategoriesChain = recoverCategoriesFromId(first.id, map);
  if (chain.length === 4) {
    chain[3] = found.filter((category): category is SpecialOffersCategory => category !== undefined);
  }
  return chain;
}

/** The ids a chain hands back: none for the root, else those of its last element. */
export function convertSelectedCategoriesForFilters(chain: SpecialOffersCategoriesChain): number[] {
  const last = chain[chain.length - 1];
  if (last === undefined) return [];
  if (Array.isArray(last)) return last.map(({ id }) => id);
  return last.id === ROOT_CATEGORY.id ? [] : [last.id];
}
