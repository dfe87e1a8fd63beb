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
