import { decodeHtmlCharacterReferences } from '@/data/common/decodeHtmlCharacterReferences';
import { isDeepEqual } from '@/data/common/isDeepEqual';

import type {
  ProductListingsAttribute,
  ProductListingsFilter,
  ProductListingsFilterAttribute,
  ProductListingsFilterValue,
  ProductListingsFiltersParams,
  ProductListingsInitialState,
  ProductListingsParamsAttribute,
  ProductListingsRange,
  ProductListingsRequestDataAttribute,
  SortOption,
} from './productListingsTypes';

/** The empty filter: a listing as its category holds it. */
export const INITIAL_PRODUCT_LISTINGS_FILTER: ProductListingsFilter = Object.freeze({
  attributes: {},
  discountTypes: [],
  producers: [],
}) as ProductListingsFilter;

/** Group of the yes/no attributes in the filter screens; its id is never sent. */
export const POPULAR_ATTRIBUTE_STRUCTURE: ProductListingsAttribute = Object.freeze({
  id: -1,
  name: 'Популярные параметры',
  position: -1,
  type: 'multiple',
  subtype: 'default',
  range: 0,
  unit: '',
  description: '',
});

export const EXTRA_ATTRIBUTE_STRUCTURE: ProductListingsAttribute = Object.freeze({
  id: -2,
  name: 'Дополнительные параметры',
  position: -2,
  type: 'multiple',
  subtype: 'default',
  range: 0,
  unit: '',
  description: '',
});

/** Values of one attribute a filter screen shows before offering the rest. */
export const SHORT_LIST_ATTRIBUTES_LIMIT = 8;

export const CarSpecificationOptionTitles = Object.freeze({
  brand: 'Марка',
  model: 'Модель',
  modification: 'Модификация',
  year: 'Год выпуска',
});

export type SpecificationOptionFieldName = keyof typeof CarSpecificationOptionTitles;

/** One car option of the tyre, wheel and battery filters. */
export type SpecificationOptionState = {
  fieldName: SpecificationOptionFieldName;
  fieldValue?: string;
  menuItemData?: unknown[];
  menuItemTitle: string;
};

/** One factory or alternative equipment of a car: its size name and the attribute values it stands for. */
export type CarConfiguration = {
  name: string;
  /** Attribute id to a value id, or to a range taken as that attribute's range. */
  values: Record<string, number | ProductListingsRange>;
  isDefault?: boolean;
};

/** The car configuration row of the tyre, wheel and battery filters; empty until the filter screen sets it. */
export type ConfigurationOptionState = {
  menuItemData?: { default: CarConfiguration[]; alternative: CarConfiguration[] };
  fieldValue?: CarConfiguration;
};

export const INITIAL_SPECIFICATION_OPTIONS_STATE: readonly SpecificationOptionState[] = Object.freeze(
  (['brand', 'model', 'year', 'modification'] as const).map((fieldName) => ({
    fieldName,
    menuItemTitle: CarSpecificationOptionTitles[fieldName],
  })),
);

export const CAR_CONFIGURATION_OPTION_TITLE = 'Комплектация';

export const LISTING_SORT_OPTIONS: readonly SortOption[] = Object.freeze([
  { value: 'popularity', sortField: 'popularity', sortDirection: 'desc', title: 'Популярные' },
  { value: 'priceAsc', sortField: 'price', sortDirection: 'asc', title: 'Дешевые' },
  { value: 'priceDesc', sortField: 'price', sortDirection: 'desc', title: 'Дорогие' },
  { value: 'promoDiscount', sortField: 'promoDiscount', sortDirection: 'desc', title: 'Выгодные' },
]);

export const DEFAULT_LISTING_SORT_OPTION = LISTING_SORT_OPTIONS[0] as SortOption;

const BOOL_ATTRIBUTE_IDS = new Set([POPULAR_ATTRIBUTE_STRUCTURE.id, EXTRA_ATTRIBUTE_STRUCTURE.id]);

/** The pseudo attributes that group the yes/no attributes. */
export function isBoolAttribute(id: number | string): boolean {
  return BOOL_ATTRIBUTE_IDS.has(Number(id));
}

/** The initial state without "text" attributes, with the attribute names decoded. */
export function transformProductListingsInitialState(
  state: ProductListingsInitialState,
): ProductListingsInitialState {
  return {
    ...state,
    attributeStructure: (state.attributeStructure ?? [])
      .filter((attribute) => attribute.type !== 'text')
      .map((attribute) => ({ ...attribute, name: decodeHtmlCharacterReferences(attribute.name) })),
  };
}

/** The service sends an empty list in place of an empty map. */
const asMap = <T>(value: Record<string, T> | readonly unknown[] | null | undefined): Record<string, T> =>
  value && !Array.isArray(value) ? (value as Record<string, T>) : {};

const isNonZeroNumber = (value: unknown): value is number => typeof value === 'number' && value !== 0;

function rangeOf(range: ProductListingsRequestDataAttribute['range']): ProductListingsRange | undefined {
  if (!range) return undefined;
  const bounds = (['from', 'to', 'equals'] as const).filter((bound) => typeof range[bound] === 'number');
  if (!bounds.some((bound) => isNonZeroNumber(range[bound]))) return undefined;
  return Object.fromEntries(bounds.map((bound) => [bound, range[bound]])) as ProductListingsRange;
}

export type RequestDataFilterSource = {
  attributes: Record<string, ProductListingsRequestDataAttribute> | readonly unknown[];
  minPrice: number | null | undefined;
  maxPrice: number | null | undefined;
  producers: ProductListingsFilterValue[];
  selectedAttributeValues: Record<string, ProductListingsFilterValue[]> | readonly unknown[];
  selectedDiscountTypes: { id: string }[];
};

/** The filter that a storefront URL carried, from the initial state's request data and selected values. */
export function extractFiltersFromRequestData({
  attributes,
  minPrice,
  maxPrice,
  producers,
  selectedAttributeValues,
  selectedDiscountTypes,
}: RequestDataFilterSource): ProductListingsFilter {
  const selectedValues = asMap<ProductListingsFilterValue[]>(selectedAttributeValues);
  const chosen: Record<number, ProductListingsFilterAttribute> = {};
  for (const entry of Object.values(asMap<ProductListingsRequestDataAttribute>(attributes))) {
    if (!entry || typeof entry !== 'object') continue;
    if (entry.selected === true) {
      chosen[entry.id] = { selected: true };
    } else if (Array.isArray(entry.values) && entry.values.length > 0) {
      const values = selectedValues[String(entry.id)];
      if (Object.hasOwn(selectedValues, String(entry.id)) && Array.isArray(values)) {
        chosen[entry.id] = { values };
      }
    } else {
      const range = rangeOf(entry.range);
      if (range) chosen[entry.id] = { range };
    }
  }
  const filter: ProductListingsFilter = {
    attributes: chosen,
    discountTypes: (selectedDiscountTypes ?? []).map(({ id }) => id),
    producers: producers ?? [],
  };
  if (typeof minPrice === 'number') filter.minPrice = minPrice;
  if (typeof maxPrice === 'number') filter.maxPrice = maxPrice;
  return filter;
}

/** The body of the filter and product requests; the pseudo attributes never reach it. */
export function makeProductListingsFiltersParams(
  filter: ProductListingsFilter,
  templateId: number | undefined,
): ProductListingsFiltersParams {
  const attributes: ProductListingsParamsAttribute[] = [];
  for (const [key, entry] of Object.entries(filter.attributes)) {
    const id = Number(key);
    if (isBoolAttribute(id)) continue;
    attributes.push(
      'values' in entry ? { id, values: entry.values.map((value) => value.id) } : { id, ...entry },
    );
  }
  const params: ProductListingsFiltersParams = {
    ...filter,
    attributes,
    producerIds: filter.producers.map((producer) => producer.id),
  };
  if (templateId !== undefined) params.templateId = templateId;
  return params;
}

const withoutPrices = (filter: ProductListingsFilter) => ({ ...filter, minPrice: null, maxPrice: null });

/** Whether the current filter differs from the URL's in anything but the price bounds. */
export function areFiltersChangedFromUrl(
  urlFilter: ProductListingsFilter | null,
  filter: ProductListingsFilter,
): boolean {
  return urlFilter !== null && !isDeepEqual(withoutPrices(urlFilter), withoutPrices(filter));
}

/** Whether a filter is applied at all. */
export function isProductListingsFilterApplied(filter: ProductListingsFilter): boolean {
  return !isDeepEqual(filter, INITIAL_PRODUCT_LISTINGS_FILTER);
}
