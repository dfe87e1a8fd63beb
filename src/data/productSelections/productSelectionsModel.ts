import {
  ROOT_CATEGORY,
  type SpecialOffersCategoriesData,
  type SpecialOffersCategory,
} from '@/data/specialOffers/specialOffersTypes';

import type {
  ProductSelectionPromocode,
  ProductSelectionsFilters,
  ProductSelectionsQueryPromocode,
} from './productSelectionsTypes';

/**
 * The promo code as the products request carries it: the chosen nominal and every later one, or all of them
 * when none is chosen or the code does not offer it; nothing without a promo code.
 */
export function getPromocodesForQuery(
  promocode: ProductSelectionPromocode | undefined,
  nominal: number | undefined,
): ProductSelectionsQueryPromocode[] {
  if (!promocode) return [];
  const nominals = promocode.nominals ?? [];
  const start = nominal === undefined ? -1 : nominals.indexOf(String(nominal));
  return [{ code: promocode.code, id: promocode.id, nominals: start < 0 ? nominals : nominals.slice(start) }];
}

/** Whether a filter other than the categories is set: drives the mark on "Фильтр". */
export function checkIsFilterChange({ discount, priceRange, selectedProducers }: ProductSelectionsFilters) {
  return (
    discount !== undefined ||
    priceRange.minPrice !== undefined ||
    priceRange.maxPrice !== undefined ||
    selectedProducers.length > 0
  );
}

/** The categories answer of a selection: `data` maps ids to records, or is an empty list when there are none. */
export type ProductSelectionsCategoriesAnswer = {
  data: Record<string, SpecialOffersCategory> | SpecialOffersCategory[];
};

/** The answer's shape checked: a body without its `data` map (or list) fails the request. */
export function checkProductSelectionsCategoriesAnswer(answer: unknown): ProductSelectionsCategoriesAnswer {
  const data = (answer as { data?: unknown } | null | undefined)?.data;
  if (data === null || typeof data !== 'object') {
    throw new Error('[ProductSelections] the categories answer has no data');
  }
  return answer as ProductSelectionsCategoriesAnswer;
}

/**
 * The root, then the selection's categories in rising id order, those without a parent under the root; the
 * map holds every one by its id, the root under 0.
 */
export function transformProductSelectionsCategories(
  answer: ProductSelectionsCategoriesAnswer,
): SpecialOffersCategoriesData {
  const records = Object.values(answer.data)
    .map((category) => ({ ...category, parentId: category.parentId ?? ROOT_CATEGORY.id }))
    .sort((a, b) => a.id - b.id);
  const categories = [ROOT_CATEGORY, ...records];
  return {
    categories,
    categoriesMap: Object.fromEntries(categories.map((category) => [String(category.id), category])),
  };
}
