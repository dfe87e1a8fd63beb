/*
 * Turns the parameters of a search route into the values its requests use, and turns filters into
 * the list the products request sends. Route filters are taken over as they are. Filters from a
 * link go through a check against the filters answer first, because their names and values come
 * from outside the app. Both forms end up as the same filters object, which is then flattened into
 * name, type, subtype and values entries. Apart from the random search id, the functions depend on
 * their arguments alone and leave them unchanged.
 */
import { randomUUID } from 'expo-crypto';

import {
  SEARCH_FILTER_ATTRIBUTE_SUBTYPE,
  SEARCH_FILTER_ATTRIBUTE_TYPE,
  type SearchCategory,
  type SearchComposerFilter,
  type SearchFilterParam,
} from '@/data/searchComposer/searchComposerTypes';
import type {
  SearchAttributeFilter,
  SearchFiltersFromUrl,
  SearchResultFilters,
  SearchResultRouteParams,
} from '@/routes/params';
import { isNumber } from '@/services/analytics/isNumber';

/**
 * One shared object serves as the fallback for missing route filters, so its identity stays the
 * same between calls. The freeze is shallow: the nested attributes and vendors must be treated as
 * read-only too.
 */
export const initialFilters: SearchResultFilters = Object.freeze({
  attributes: {},
  price: '',
  vendors: [],
}) as SearchResultFilters;

/** The stand-in for all categories. */
export const ALL_CATEGORIES: SearchCategory = Object.freeze({
  id: null,
  name: 'Все категории',
  count: 0,
  isForAdults: false,
});

/** The value by which a link marks a yes-or-no attribute as required. */
export const SEARCH_RESULT_BIT_ATTRIBUTE_VALID_VALUE = 'есть';

/** The group of every yes-or-no attribute on the filter screen, after the first six others. */
export const EXTRA_ATTRIBUTES_META = Object.freeze({ name: 'Дополнительные параметры', position: 7 });

/** Decimals of numeric attribute bounds. */
export const MAX_REMINDER = 2;

export const DEFAULT_ORDER = 'default';

/** What a search result asks for. */
export type SearchResultVariables = {
  category_id: number | null;
  filters: SearchResultFilters;
  order: string;
  page: number;
  query: string;
  searchId: string;
};

/**
 * The ?? fallbacks replace just null and undefined, so a category id or page of 0 is kept, whereas
 * an empty search id is replaced as well. Without an id in the params, two calls with the same
 * params give two different ids, so a caller has to keep the result rather than rebuild it.
 */
export function getVariablesFromRouteParams(params: SearchResultRouteParams): SearchResultVariables {
  return {
    category_id: params.category_id ?? null,
    filters: params.filters ?? initialFilters,
    order: params.order ?? DEFAULT_ORDER,
    page: params.page ?? 1,
    query: params.term,
    searchId: params.searchId ? params.searchId : randomUUID(),
  };
}

const isBound = (value: unknown): value is string | number => isNumber(value);

/**
 * The subtype is derived from the bounds that are present, not read from the attribute. Both
 * bounds win over one, and an exact value counts if neither bound is set. From 10 and to 20 give
 * fromto with ['10', '20']; from 10 and equal 15 give from with ['10'].
 */
function rangeParam(attribute: SearchAttributeFilter): SearchFilterParam | null {
  const { name, type, from, to, equal } = attribute;
  const param = (subtype: string, values: (string | number)[]) => ({
    name,
    type,
    subtype,
    values: values.map(String),
  });
  if (isBound(from) && isBound(to)) return param(SEARCH_FILTER_ATTRIBUTE_SUBTYPE.fromto, [from, to]);
  if (isBound(to)) return param(SEARCH_FILTER_ATTRIBUTE_SUBTYPE.to, [to]);
  if (isBound(from)) return param(SEARCH_FILTER_ATTRIBUTE_SUBTYPE.from, [from]);
  if (isBound(equal)) return param(SEARCH_FILTER_ATTRIBUTE_SUBTYPE.equal, [equal]);
  return null;
}

/** The filter list of the products request: the price, the vendors, then each attribute that has a choice. */
export function makeSearchResultFilterParams(filters: SearchResultFilters): SearchFilterParam[] {
  const params: SearchFilterParam[] = [];
  if (filters.price) params.push({ name: 'price', values: [filters.price] });
  if (filters.vendors.length > 0) params.push({ name: 'vendor', values: filters.vendors });
  // Object.values puts integer-like keys first in ascending order and the rest in insertion order,
  // and the request list follows that sequence.
  for (const attribute of Object.values(filters.attributes)) {
    const { name, type, subtype, values } = attribute;
    switch (type) {
      case SEARCH_FILTER_ATTRIBUTE_TYPE.select:
      case SEARCH_FILTER_ATTRIBUTE_TYPE.multiple:
        // An entry can exist with no chosen values, for example when none of a link's values was
        // known, and it sends nothing.
        if (values.length > 0) params.push({ name, type, subtype, values });
        break;
      case SEARCH_FILTER_ATTRIBUTE_TYPE.range:
      case SEARCH_FILTER_ATTRIBUTE_TYPE.number: {
        const param = rangeParam(attribute);
        if (param) params.push(param);
        break;
      }
      case SEARCH_FILTER_ATTRIBUTE_TYPE.bit:
        // Both the flag and a value are needed: a switched-off attribute may still carry its
        // values.
        if (attribute.selected && values.length > 0) params.push({ name, type, subtype, values });
        break;
      default:
        break;
    }
  }
  return params;
}

/**
 * An empty price string and empty lists count as no filters. Content is not checked here, so a
 * malformed price still counts as a filter until validateFiltersFromUrl drops it.
 */
export function filtersFromUrlIsEmpty(filters: SearchFiltersFromUrl | null | undefined): boolean {
  if (!filters) return true;
  return !filters.price && !filters.attributes?.length && !filters.vendors?.length;
}

/**
 * Built from the keys of the constant, not its values, so a link's subtype has to be spelled like
 * a key.
 */
const SUBTYPES = new Set<string>(Object.keys(SEARCH_FILTER_ATTRIBUTE_SUBTYPE));
// Two decimal numbers joined by a hyphen; anything else from a link is dropped.
const LINK_PRICE = /^\d+(\.\d+)?-\d+(\.\d+)?$/;

/** Link filters narrowed to what the filters answer knows: its vendors and its attributes. */
export function validateFiltersFromUrl(
  filtersFromUrl: SearchFiltersFromUrl,
  vendorFilter: SearchComposerFilter,
  attributeFilterMap: Record<string, SearchComposerFilter>,
): SearchResultFilters {
  // Known vendor values are turned into strings because the link's vendors are compared as
  // strings, and a Set matches by strict type.
  const knownVendors = new Set(vendorFilter.values.map((value) => String(value.value)));
  const vendors = (filtersFromUrl.vendors ?? []).filter((vendor) => knownVendors.has(vendor));
  const attributes: Record<string, SearchAttributeFilter> = {};
  for (const { name, value, subtype } of filtersFromUrl.attributes ?? []) {
    // The name comes from a link, so a plain lookup could find an inherited member such as
    // "constructor" and take it for a filter.
    const known = Object.prototype.hasOwnProperty.call(attributeFilterMap, name)
      ? attributeFilterMap[name]
      : undefined;
    if (!known) continue;
    // Type and subtype come from the answer; the link's own subtype merely tells which bound a
    // number belongs to.
    const base = { name, subtype: known.subtype, type: known.type };
    switch (known.type) {
      case SEARCH_FILTER_ATTRIBUTE_TYPE.select:
      case SEARCH_FILTER_ATTRIBUTE_TYPE.multiple:
        if (Array.isArray(value)) {
          // Filtering the known values by the chosen ones keeps the answer's order and removes
          // duplicates. With known a, b, c, a link's ['b', 'x', 'a', 'b'] becomes ['a', 'b'].
          const chosen = new Set(value);
          attributes[name] = {
            ...base,
            values: known.values.map((entry) => String(entry.value)).filter((text) => chosen.has(text)),
          };
        }
        break;
      case SEARCH_FILTER_ATTRIBUTE_TYPE.range:
      case SEARCH_FILTER_ATTRIBUTE_TYPE.number:
        if (!Array.isArray(value) && isNumber(value) && subtype !== undefined && SUBTYPES.has(subtype)) {
          // A link gives each bound as a separate element with the same name. Reusing the stored
          // entry merges them, so from 10 followed by to 20 ends as one range; a fresh entry would
          // lose the first bound.
          const entry: SearchAttributeFilter = attributes[name] ?? { ...base, values: [] };
          if (subtype === 'from' || subtype === 'to' || subtype === 'equal') entry[subtype] = String(value);
          attributes[name] = entry;
        }
        break;
      case SEARCH_FILTER_ATTRIBUTE_TYPE.bit:
        if (Array.isArray(value) && value.includes(SEARCH_RESULT_BIT_ATTRIBUTE_VALID_VALUE)) {
          attributes[name] = { ...base, selected: true, values: [SEARCH_RESULT_BIT_ATTRIBUTE_VALID_VALUE] };
        }
        break;
      default:
        break;
    }
  }
  // "100-500" is kept, while "100" and "100-" become an empty price.
  const price = filtersFromUrl.price && LINK_PRICE.test(filtersFromUrl.price) ? filtersFromUrl.price : '';
  return { attributes, price, vendors };
}

/** Whether the order is not the default one, or the filters hold a price, a vendor or any attribute entry. */
export function isFiltersChanged(
  filters: SearchResultFilters | null | undefined,
  order: string = DEFAULT_ORDER,
): boolean {
  // The order is compared first, so a changed order counts even when there are no filters.
  if (order !== DEFAULT_ORDER) return true;
  if (!filters) return false;
  return filters.price !== '' || filters.vendors.length > 0 || Object.keys(filters.attributes).length > 0;
}
