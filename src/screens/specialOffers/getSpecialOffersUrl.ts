import {
  SORT_OPTIONS_MAP,
  SORT_OPTIONS_VALUES,
  SpecialOffersUrlParams,
  type SpecialOffersFilters,
  type SpecialOffersFiltersParams,
  type SpecialOffersSortValue,
} from './specialOffersModel';

export const SPECIAL_OFFERS_PAGE_PATH = '/special_offers/promo.html';

export type SpecialOffersUrlFilters = Partial<
  Pick<SpecialOffersFilters, 'discountTypes' | 'maxPrice' | 'minDiscountRange' | 'minPrice' | 'sort'>
>;

export type SpecialOffersUrlInput = {
  categories?: readonly number[];
  filters: SpecialOffersUrlFilters;
  producers?: readonly number[];
};

/** The sort pair of an order; none for the popular one. */
export function getSortDirection(sort: SpecialOffersSortValue | undefined) {
  const option = sort === undefined ? undefined : SORT_OPTIONS_MAP[sort];
  if (!option?.sortDirection || !option.sortField) return undefined;
  return { sortDirection: option.sortDirection, sortField: option.sortField };
}

type UrlValue = string | number | readonly (string | number)[] | undefined;

/**
 * The storefront address of the special-offers list for its screen events: the sort pair, the categories,
 * the discount, its types, the prices and the producers, in that order; lists joined by commas, every value
 * percent-encoded.
 */
export function getSpecialOffersUrl({ categories, filters, producers }: SpecialOffersUrlInput): string {
  const sort = getSortDirection(filters.sort);
  const pairs: [string, UrlValue][] = [
    [SpecialOffersUrlParams.sortDirection, sort?.sortDirection],
    [SpecialOffersUrlParams.sortField, sort?.sortField],
    [SpecialOffersUrlParams.categories, categories],
    [SpecialOffersUrlParams.discountRange, filters.minDiscountRange],
    [SpecialOffersUrlParams.discountTypes, filters.discountTypes],
    [SpecialOffersUrlParams.maxPrice, filters.maxPrice === '' ? undefined : filters.maxPrice],
    [SpecialOffersUrlParams.minPrice, filters.minPrice === '' ? undefined : filters.minPrice],
    [SpecialOffersUrlParams.producers, producers],
  ];
  const query = pairs.flatMap(([key, value]) => {
    if (value === undefined || (Array.isArray(value) && value.length === 0)) return [];
    const text = Array.isArray(value) ? value.join(',') : String(value);
    return [`${key}=${encodeURIComponent(text)}`];
  });
  return query.length > 0 ? `${SPECIAL_OFFERS_PAGE_PATH}?${query.join('&')}` : SPECIAL_OFFERS_PAGE_PATH;
}

/** The filters of the address, read back from the request parameters of the list. */
export function getSpecialOffersUrlFilters(params: SpecialOffersFiltersParams): SpecialOffersUrlFilters {
  const priceText = (price: number | undefined) => (price === undefined || price === 0 ? '' : String(price));
  const sort =
    params.sort_direction === undefined
      ? undefined
      : SORT_OPTIONS_VALUES.find(
          ({ sortDirection, sortField }) =>
            sortDirection === params.sort_direction && sortField === params.sort_field,
        )?.value;
  return {
    discountTypes: params.discount_types,
    maxPrice: priceText(params.max_price),
    minDiscountRange: params.discount_range_min,
    minPrice: priceText(params.min_price),
    sort,
  };
}
