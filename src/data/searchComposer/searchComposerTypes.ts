import type { DeliveryFacts } from '@/data/delivery/deliveryDays';

/** A category in which a search found products; `id` null only for the "all categories" stand-in. */
export type SearchCategory = {
  id: number | null;
  name: string;
  count: number;
  isForAdults: boolean;
};

export type SearchCategoriesAnswer = {
  categories: SearchCategory[];
  /** A found category that is not for adults, or an empty list when there is none. */
  categoryNotForAdults?: SearchCategory | unknown[];
  searchId?: string;
};

export type SearchFilterValue = {
  value: string | number;
  count?: number;
  unit?: string;
  index?: number;
};

/** One entry of the filters answer: the price, the vendors, or an attribute. */
export type SearchComposerFilter = {
  name: string;
  type?: string;
  subtype?: string;
  values: SearchFilterValue[];
};

export type SearchOrderOption = { key: string; value: string };

/** The filters answer as the filter screens read it. */
export type SearchComposerFilters = {
  filters: SearchComposerFilter[];
  order: SearchOrderOption[];
  priceFilter: SearchComposerFilter;
  vendorFilter: SearchComposerFilter;
  /** The attributes' names in the answer's order. */
  attributeFilterIds: string[];
  attributeFilterMap: Record<string, SearchComposerFilter>;
};

/** One element of the filter list the products request sends. */
export type SearchFilterParam = {
  name: string;
  type?: string;
  subtype?: string;
  values: string[];
};

export type SearchResultProduct = {
  id: number;
  /** Dots between the thousands ("58.129"). */
  code: string;
  alias: string;
  name: string;
  image: string;
  price: string;
  /** Equal to `price` when not discounted; "0" for none. */
  salePrice: string;
  discount: number;
  hasPresent: boolean;
  hasSuperprice: boolean;
  minSalePrice: string | null;
  packSize: number;
  producerName: string;
  rating: string;
  status: string;
  categories: { id: number; name: string }[];
} & DeliveryFacts;

export type SearchProductsPage = {
  products: SearchResultProduct[];
  total: number;
  searchId?: string;
};

export type SearchCategoriesParams = { query: string; searchId: string; useV2: boolean };
export type SearchFiltersParams = SearchCategoriesParams & { categoryId: number | null };
export type SearchProductsParams = SearchFiltersParams & {
  city_id: number;
  filters: SearchFilterParam[];
  order: string;
  /** Keys the entry only: the first page asked is always 1. */
  page: number;
  limit?: number;
};

/** The attribute kinds of the search composer. */
export const SEARCH_FILTER_ATTRIBUTE_TYPE = Object.freeze({
  bit: 'bit',
  multiple: 'multiple',
  number: 'number',
  range: 'range',
  select: 'select',
});

/** Their sub-kinds. */
export const SEARCH_FILTER_ATTRIBUTE_SUBTYPE = Object.freeze({
  default: 'default',
  equal: 'equal',
  from: 'from',
  fromto: 'fromto',
  to: 'to',
  yesno: 'yesno',
});
