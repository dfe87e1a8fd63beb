/** One attribute's chosen filter; an empty text or 0 in a bound means not set. */
export type SearchAttributeFilter = {
  /** The attribute's name as the storefront's query uses it. */
  name: string;
  type?: string;
  subtype?: string;
  values: string[];
  from?: string | number;
  to?: string | number;
  equal?: string | number;
  selected?: boolean;
};

/** The filter state of a search result. */
export type SearchResultFilters = {
  /** Attribute filters by attribute name, in insertion order (a plain record: route parameters stay serialisable). */
  attributes: Record<string, SearchAttributeFilter>;
  /** The two price bounds joined by a hyphen (either may be empty), or "" for none. */
  price: string;
  /** The chosen producers' values as the storefront's query writes them. */
  vendors: string[];
};

export type SearchResultOrder = 'default' | 'price_asc' | 'price_desc' | (string & {});

/** Filters read from a storefront search link, still to be checked against the filters answer. */
export type SearchFiltersFromUrl = {
  attributes?: { name: string; value: string | string[]; subtype?: string }[];
  price?: string;
  vendors?: string[];
};

/** Route parameters of the search results. */
export type SearchResultRouteParams = {
  term: string;
  searchId?: string;
  page?: number;
  order?: SearchResultOrder;
  /** The chosen category; absent or null for none. */
  category_id?: number | null;
  filters?: SearchResultFilters;
  filtersFromUrl?: SearchFiltersFromUrl;
};
