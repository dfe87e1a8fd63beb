import type { DeliveryFacts } from '@/data/delivery/deliveryDays';
import type { PartlyPayProduct } from '@/data/repositories/PartlyPayRepository';

/** A chosen value of an attribute. */
export type ProductListingsFilterValue = { id: number | string; name: string };

/** Bounds of a numeric attribute; any of the three may be set. */
export type ProductListingsRange = { from?: number; to?: number; equals?: number };

/** One chosen attribute condition: a list of values, a range, or a yes/no attribute switched on. */
export type ProductListingsFilterAttribute =
  { values: ProductListingsFilterValue[] } | { range: ProductListingsRange } | { selected: true };

/** The filter state of one listing. */
export type ProductListingsFilter = {
  /** Chosen conditions by attribute id. */
  attributes: Record<number, ProductListingsFilterAttribute>;
  /** Chosen kinds of special offer. */
  discountTypes: string[];
  minPrice?: number;
  maxPrice?: number;
  producers: ProductListingsFilterValue[];
  /** Key of one of the available delivery types, or null for any; only the filter screen sets it. */
  deliveryType?: string | null;
};

export type ListingSortValue = 'popularity' | 'priceAsc' | 'priceDesc' | 'promoDiscount';

export type SortOption = {
  value: ListingSortValue;
  sortField: string;
  sortDirection: 'asc' | 'desc';
  title: string;
};

/** An entry of a category's attribute structure. */
export type ProductListingsAttribute = {
  id: number;
  name: string;
  unit: string;
  type: string;
  subtype: string;
  /** HTML, may be empty. */
  description: string;
  position: number;
  range?: number;
};

export type ProductListingsAttributeValue = { id: number | string; name: string; key: string };

/** What the filters can still offer for the current filter. */
export type ProductListingsAvailableFilters = {
  priceRange: { min: number; max: number };
  producers: { values: ProductListingsFilterValue[]; expandable: boolean };
  producersTotal: number;
  selectedProducers: ProductListingsFilterValue[];
  attributeValues: Record<string, { values: ProductListingsAttributeValue[]; expandable: boolean }>;
  /** The service sends an empty list instead of an empty map. */
  selectedAttributeValues: Record<string, ProductListingsFilterValue[]> | [];
  boolAttributes: number[];
  discountTypes: { values: { id: string; name?: string; [field: string]: unknown }[] };
  selectedDiscountTypes: { id: string; [field: string]: unknown }[];
  deliveryTypes?: Record<string, string>;
};

/** One product of a listing page as the service sends it. */
export type ProductListingsServiceProduct = {
  id: number;
  code: number;
  fullName: string;
  /** Site-relative product path ending in ".html". */
  link: string;
  preview: string;
  price: number;
  /** 0 when not discounted. */
  oldPrice: number;
  /** Whole per cent, 0 when none. */
  promoDiscount: number;
  discountTypes: string[];
  status: string;
  /** Pack size. */
  multiple: number;
  rating: number;
  reviewCount?: number;
  producer: { id: string; name: string };
  hasPresents: boolean;
};

/** A listing product with the delivery facts the client adds. */
export type ProductListingsProduct = ProductListingsServiceProduct & DeliveryFacts;

/** The category record of the initial state. */
export type ProductListingsCategory = {
  templateId: number;
  alias: string;
  name: string;
  /** The parent categories, top first. */
  breadcrumbs: { name: string; link: string }[];
};

/** A listing product as the screen shows it: with its category and its monthly payment. */
export type ProductListingsListProduct = ProductListingsProduct & {
  category?: ProductListingsCategory;
  monthlyPayment?: string;
};

export type ProductListingsPageMeta = {
  total: number;
  perPage?: number;
  currentPage?: number;
  lastPage?: number;
  title?: string;
  /** Site-relative storefront URL of the filtered, sorted listing. */
  url: string;
};

export type ProductListingsPage<P = ProductListingsProduct> = { data: P[]; meta: ProductListingsPageMeta };

/** An attribute of the filter the service read from the URL. */
export type ProductListingsRequestDataAttribute = {
  id: number;
  values?: (number | string)[];
  range?: { from?: number | null; to?: number | null; equals?: number | null };
  selected?: boolean;
};

/** The answer of the initial-state request. */
export type ProductListingsInitialState = {
  category: ProductListingsCategory;
  reference: { alias: string | null; name: string | null };
  producer: { alias: string | null; name: string | null };
  attributeStructure: ProductListingsAttribute[];
  filterValues: ProductListingsAvailableFilters;
  requestData: {
    /** An empty list when there are none. */
    attributes: Record<string, ProductListingsRequestDataAttribute> | [];
    minPrice: number | null;
    maxPrice: number | null;
  };
  products: ProductListingsPage<ProductListingsServiceProduct>;
};

/** A request attribute: its id with its chosen value ids, its range, or `selected`. */
export type ProductListingsParamsAttribute = { id: number } & (
  { values: (number | string)[] } | { range: ProductListingsRange } | { selected: true }
);

/** The body of the filter and product requests. */
export type ProductListingsFiltersParams = Omit<ProductListingsFilter, 'attributes'> & {
  attributes: ProductListingsParamsAttribute[];
  producerIds: (number | string)[];
  templateId?: number;
};

/** The key argument of both paged queries. */
export type ProductListingsProductsParams = ProductListingsFiltersParams & {
  city_id: number;
  sortDirection: SortOption['sortDirection'];
  sortField: string;
};

/** An item of a monthly-payment request: the base price, and the discounted one only with a discount. */
export type PartlyPayCalculateItem = PartlyPayProduct;
