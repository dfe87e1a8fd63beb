/*
 * Translates the special-offers choice, a chain of categories and a set of filters, in both
 * directions between screen state, request parameters and links. On the way in,
 * getSpecialOffersStateFromUrl first asks getIsCategoriesOrFiltersParams which parts the query
 * carries, then resolves ids against the loaded category and producer maps, dropping what it does
 * not know. On the way out, the selected ids of the chain's last level go into
 * getSpecialOffersFiltersParamsFromFilters together with the filters. The sort table serves both
 * ways, and the initial constants are shared objects handed out by reference, so callers replace
 * them and do not change them in place.
 */
import { stringToNumber } from '@/components/utils/stringToNumber';

import {
  ROOT_CATEGORY,
  type SpecialOffersCategoriesChain,
  type SpecialOffersCategoriesData,
  type SpecialOffersCategory,
  type SpecialOffersChainElement,
  type SpecialOffersDiscountType,
  type SpecialOffersFilterProducer,
  type SpecialOffersFilters,
  type SpecialOffersFiltersParams,
  type SpecialOffersPriceRange,
  type SpecialOffersProducer,
  type SpecialOffersProducersData,
  type SpecialOffersSortValue,
} from '@/data/specialOffers/specialOffersTypes';
import { DISCOUNT_TYPES_MAP, type SpecialOffersDiscountTypeItem } from '@/data/specialOffers/discountTypes';

export { DISCOUNT_TYPES_MAP, type SpecialOffersDiscountTypeItem };

export {
  ROOT_CATEGORY,
  type SpecialOffersCategoriesChain,
  type SpecialOffersCategoriesData,
  type SpecialOffersCategory,
  type SpecialOffersChainElement,
  type SpecialOffersDiscountType,
  type SpecialOffersFilterProducer,
  type SpecialOffersFilters,
  type SpecialOffersFiltersParams,
  type SpecialOffersPriceRange,
  type SpecialOffersProducer,
  type SpecialOffersProducersData,
  type SpecialOffersSortValue,
};

/**
 * Returned as this very array when a link names no known category, so a push or an index write on
 * it would change the starting chain for the whole app.
 */
export const INITIAL_SPECIAL_OFFERS_CATEGORIES: SpecialOffersCategoriesChain = [ROOT_CATEGORY];

export type SpecialOffersSortOption = {
  value: SpecialOffersSortValue;
  title: string;
  /**
   * Left out together with the direction for the popular order: the request then carries neither
   * key, and a link with neither one matches that option.
   */
  sortField?: string;
  sortDirection?: 'asc' | 'desc';
};

export const SORT_OPTIONS_MAP: Readonly<Record<SpecialOffersSortValue, SpecialOffersSortOption>> =
  Object.freeze({
    popular: { value: 'popular', title: 'Популярные' },
    priceAsc: { value: 'priceAsc', title: 'Дешевые', sortField: 'price', sortDirection: 'asc' },
    priceDesc: { value: 'priceDesc', title: 'Дорогие', sortField: 'price', sortDirection: 'desc' },
    promoDiscount: {
      value: 'promoDiscount',
      title: 'Выгодные',
      sortField: 'promoDiscount',
      sortDirection: 'desc',
    },
  });

export const SORT_OPTIONS_VALUES: readonly SpecialOffersSortOption[] = [
  SORT_OPTIONS_MAP.popular,
  SORT_OPTIONS_MAP.priceAsc,
  SORT_OPTIONS_MAP.priceDesc,
  SORT_OPTIONS_MAP.promoDiscount,
];

export const DISCOUNT_TYPES_VALUES: readonly SpecialOffersDiscountTypeItem[] = [
  DISCOUNT_TYPES_MAP.discount,
  DISCOUNT_TYPES_MAP.present,
  DISCOUNT_TYPES_MAP.superprice,
  DISCOUNT_TYPES_MAP.sale,
];

/** The discount types a link may carry. */
export const DISCOUNT_TYPES: readonly SpecialOffersDiscountType[] = [
  'superprice',
  'discount',
  'sale',
  'present',
];

/**
 * The only minimum discounts accepted from a link: 20 is kept, while 25 becomes undefined, which
 * is the value of the default item.
 */
const DISCOUNT_RANGES = [10, 20, 30, 40, 50];

export const DEFAULT_DISCOUNT_RANGE_ITEM = Object.freeze({ title: 'Все', value: undefined });
export const CATEGORY_FOR_ADULTS_ID = 9799;
export { SPECIAL_OFFERS_PRODUCTS_LIMIT } from '@/data/specialOffers/specialOffersPages';

/**
 * The freeze is shallow. The arrays inside stay writable and are shared with copies made by
 * spreading, so a change must put a new array in place.
 */
export const INITIAL_SPECIAL_OFFERS_FILTERS: SpecialOffersFilters = Object.freeze({
  sort: 'popular',
  minDiscountRange: undefined,
  discountTypes: [],
  minPrice: '',
  maxPrice: '',
  priceRangesItem: null,
  producers: [],
}) as SpecialOffersFilters;

/**
 * Parameter names as they stand in a link. FILTER_NAMES takes them from here, but
 * getSpecialOffersStateFromUrl reads the query by literal names, so a changed value has to be
 * changed there as well.
 */
export const SpecialOffersUrlParams = Object.freeze({
  categories: 'categories',
  discountRange: 'discountRange',
  discountTypes: 'discountTypes',
  maxPrice: 'maxPrice',
  minPrice: 'minPrice',
  producers: 'producers',
  sortDirection: 'sortDirection',
  sortField: 'sortField',
});

/** The query of a link: texts, and lists of texts. */
export type SpecialOffersQuery = Record<string, string | string[]>;

export type SpecialOffersLinkFlags = {
  isCategoriesInUrl: boolean;
  isCategoriesOrFiltersInUrl: boolean;
  isFiltersInUrl: boolean;
};

export const DEFAULT_RETURN_VALUE: SpecialOffersLinkFlags = Object.freeze({
  isCategoriesInUrl: false,
  isCategoriesOrFiltersInUrl: false,
  isFiltersInUrl: false,
});

/** The ids of the chain's last level; unset when nothing is chosen. */
export function getSpecialOffersCategoriesSelectedIds(
  chain: SpecialOffersCategoriesChain,
): number[] | undefined {
  // The last level can be a list of categories chosen side by side: root, 5, [7, 8] gives [7, 8],
  // while root, 5 gives [5]. An empty list gives an empty array, not undefined.
  const last = chain[chain.length - 1];
  if (Array.isArray(last)) return last.map(({ id }) => id);
  // An empty chain and the root alone both mean that no category narrows the offers.
  if (!last || last.id === ROOT_CATEGORY.id) return undefined;
  return [last.id];
}

export function getSpecialOffersFiltersParamsFromFilters(
  filters: SpecialOffersFilters,
  categoriesSelectedIds: number[] | undefined,
): SpecialOffersFiltersParams {
  // A sort value outside the table falls back to the popular order, which sets neither field nor
  // direction.
  const { sortDirection, sortField } = SORT_OPTIONS_MAP[filters.sort] ?? SORT_OPTIONS_MAP.popular;
  // An empty list of discount types is turned into undefined so that the loop below removes it.
  // The producers are treated differently: with none selected they stay in the parameters as an
  // empty array.
  const params: SpecialOffersFiltersParams = {
    categories: categoriesSelectedIds,
    discount_range_min: filters.minDiscountRange,
    discount_types: filters.discountTypes.length > 0 ? filters.discountTypes : undefined,
    max_price: stringToNumber(filters.maxPrice),
    min_price: stringToNumber(filters.minPrice),
    producers: filters.producers.filter(({ selected }) => selected).map(({ id }) => id),
    sort_direction: sortDirection,
    sort_field: sortField,
  };
  // Removes the keys of unset filters from the object itself. The test is for undefined alone, so
  // a 0 or an empty array survives.
  for (const key of Object.keys(params) as (keyof SpecialOffersFiltersParams)[]) {
    if (params[key] === undefined) delete params[key];
  }
  return params;
}

/**
 * A list counts as soon as one entry is not empty: ['', '5'] has a value, [''] and [] have none.
 */
const hasValue = (value: string | string[] | undefined) =>
  Array.isArray(value) ? value.some((entry) => entry !== '') : value !== undefined && value !== '';

/**
 * The categories are missing here on purpose of the flags below, which report them apart from the
 * filters.
 */
const FILTER_NAMES = [
  SpecialOffersUrlParams.discountRange,
  SpecialOffersUrlParams.discountTypes,
  SpecialOffersUrlParams.maxPrice,
  SpecialOffersUrlParams.minPrice,
  SpecialOffersUrlParams.producers,
  SpecialOffersUrlParams.sortDirection,
  SpecialOffersUrlParams.sortField,
];

/**
 * Judges presence, not validity: a discountRange of 25 sets isFiltersInUrl, although the state
 * read from that link has no minimum discount.
 */
export function getIsCategoriesOrFiltersParams(query: SpecialOffersQuery): SpecialOffersLinkFlags {
  const names = Object.keys(query);
  // A query holding nothing but a timestamp chooses nothing, so the shared frozen answer with
  // three false flags is enough.
  if (names.length === 1 && names[0] === 'timestamp' && hasValue(query.timestamp))
    return DEFAULT_RETURN_VALUE;
  const isFiltersInUrl = FILTER_NAMES.some((name) => hasValue(query[name]));
  const isCategoriesInUrl = hasValue(query[SpecialOffersUrlParams.categories]);
  return {
    isCategoriesInUrl,
    isCategoriesOrFiltersInUrl: isCategoriesInUrl || isFiltersInUrl,
    isFiltersInUrl,
  };
}

/**
 * A parameter given once arrives as a text and a repeated one as a list; both become a list, and a
 * missing one an empty list.
 */
const asList = (value: string | string[] | undefined): string[] =>
  value === undefined ? [] : Array.isArray(value) ? value : [value];
/**
 * For parameters that allow one value: a repeated one is dropped altogether, with no attempt to
 * pick an entry.
 */
const asText = (value: string | string[] | undefined): string | undefined =>
  Array.isArray(value) ? undefined : value;

/**
 * The chain from the root down to a category. A category whose ancestor the map lacks gives the root alone,
 * so that no reader meets a hole at the head of the chain.
 */
export function recoverCategoriesFromId(
  id: number | null,
  categoriesMap: Record<string, SpecialOffersCategory>,
): SpecialOffersCategory[] {
  const chain: SpecialOffersCategory[] = [];
  // Guards against parent links that form a circle, on which the walk would never end; such a
  // category gives the root alone, too.
  const seen = new Set<number>();
  let current = id;
  while (current !== null) {
    const category = categoriesMap[String(current)];
    if (!category || seen.has(current)) return [ROOT_CATEGORY];
    seen.add(current);
    // The walk climbs from the category to its ancestors, so each one goes in front: from 7 with
    // parent 5 below the root, the chain grows as [7], [5, 7], [root, 5, 7]. A null id skips the
    // loop and gives an empty chain.
    chain.unshift(category);
    current = category.parentId;
  }
  return chain;
}

export type SpecialOffersUrlState = {
  categories: SpecialOffersCategoriesChain;
  filters: SpecialOffersFilters;
  /**
   * Tells that the link carried categories, not that they were found: with unknown ids alone it is
   * true while the chain is still the initial one.
   */
  isCategoriesInUrl: boolean;
  isFiltersInUrl: boolean;
};

/**
 * Needs both maps filled beforehand, because an id missing from its map is silently left out of
 * the state.
 */
export function getSpecialOffersStateFromUrl({
  categoriesData,
  parsedQueryParams: query,
  producersData,
}: {
  categoriesData: SpecialOffersCategoriesData;
  parsedQueryParams: SpecialOffersQuery;
  producersData: SpecialOffersProducersData;
}): SpecialOffersUrlState {
  const { isCategoriesInUrl, isFiltersInUrl } = getIsCategoriesOrFiltersParams(query);
  let filters = INITIAL_SPECIAL_OFFERS_FILTERS;
  if (isFiltersInUrl) {
    const discountRangeText = asText(query.discountRange);
    // A missing or repeated parameter becomes NaN, which is not among the allowed ranges and so
    // ends as undefined, just like a text that is no number.
    const discountRange = discountRangeText === undefined ? Number.NaN : Number(discountRangeText);
    const sortDirection = asText(query.sortDirection);
    const sortField = asText(query.sortField);
    // Field and direction must both match: price with desc gives priceDesc, while price without a
    // direction matches no option and falls back to popular.
    const sort =
      SORT_OPTIONS_VALUES.find(
        (option) => option.sortDirection === sortDirection && option.sortField === sortField,
      )?.value ?? 'popular';
    filters = {
      ...INITIAL_SPECIAL_OFFERS_FILTERS,
      discountTypes: asList(query.discountTypes).filter((value): value is SpecialOffersDiscountType =>
        DISCOUNT_TYPES.includes(value as SpecialOffersDiscountType),
      ),
      maxPrice: asText(query.maxPrice) ?? '',
      minPrice: asText(query.minPrice) ?? '',
      minDiscountRange: DISCOUNT_RANGES.includes(discountRange) ? discountRange : undefined,
      producers: asList(query.producers).flatMap((id) => {
        // The link carries ids only, so the name comes from the map. The entry is marked selected
        // because the request parameters take selected producers alone.
        const producer = producersData.producersMap[id];
        return producer ? [{ id: Number(id), name: producer.name, selected: true }] : [];
      }),
      sort,
    };
  }
  let categories = INITIAL_SPECIAL_OFFERS_CATEGORIES;
  if (isCategoriesInUrl) {
    const found = asList(query.categories).flatMap((id) => {
      const category = categoriesData.categoriesMap[id];
      return category ? [category] : [];
    });
    // The first known category alone decides the path down from the root.
    const [first] = found;
    if (first) {
      const chain: SpecialOffersCategoriesChain = recoverCategoriesFromId(
        first.id,
        categoriesData.categoriesMap,
      );
      // Four elements are the root and three levels below it, and only at that depth does the last
      // place take a list. With 7 and 8 in the link and 7 on the last level, the chain ends in [7,
      // 8]; on a shorter chain the further ids are ignored. The chain was built for this call, so
      // the write does not reach the shared initial one.
      if (chain.length === 4) chain[3] = found;
      categories = chain;
    }
  }
  return { categories, filters, isCategoriesInUrl, isFiltersInUrl };
}
