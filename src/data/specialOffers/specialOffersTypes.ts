import type { ProductSale } from '@/data/productCard/productTypes';

import type { SpecialOffersSale } from './specialOffersProducts';

export type SpecialOffersCategory = { id: number; name: string; parentId: number | null };

/** The whole store: head of every chain and first entry of every category list. */
export const ROOT_CATEGORY: SpecialOffersCategory = Object.freeze({
  id: 0,
  name: 'Все товары',
  parentId: null,
});

export type SpecialOffersCategoriesData = {
  categories: SpecialOffersCategory[];
  categoriesMap: Record<string, SpecialOffersCategory>;
};

export type SpecialOffersProducer = { id: number; name: string };

export type SpecialOffersProducersData = {
  producers: SpecialOffersProducer[];
  producersMap: Record<string, SpecialOffersProducer>;
};

/** The ids of the producers available under a state, in alphabetical order. */
export type SpecialOffersProducersAbc = { sortedByAbcProducers: number[] };

/** The filters on offer for the current parameters. */
export type SpecialOffersFiltersMeta = {
  total: number;
  popularProducerIds: number[];
  discountTypes: string[];
  discountRange: number[];
  filteredCategoriesIds: number[];
  priceRange: { min: number; max: number };
  priceRanges: { from: number; to: number; count: number }[];
  selectedProducers: number[];
};

/** A markdown copy; the copies' sheet also reads its condition and pictures. */
export type SpecialOffersSaleCopy = Required<Pick<SpecialOffersSale, 'id' | 'code' | 'price'>> &
  SpecialOffersSale &
  Partial<Pick<ProductSale, 'description' | 'image' | 'images' | 'promoDiscount'>>;

/** A product of the special-offers service. */
export interface SpecialOffersServiceProduct {
  code: number;
  name: string;
  model: string;
  modelSecondary: string;
  producerName: string;
  url: string;
  picture: string;
  price: number;
  /** 0 when there is none. */
  oldPrice: number;
  promoDiscount: number;
  discountTypes: string[];
  sales: SpecialOffersSaleCopy[];
  status: string;
  /** The product's own category first, the top-level one last. */
  categories: number[];
  multiple: number;
  salePrice?: number;
}

export interface SpecialOffersProduct extends SpecialOffersServiceProduct {
  /** What the tile puts into the cart. */
  cartCode: number | string;
  /** The cheapest copy's code of a product in stock. */
  saleCode?: number | string;
  deliveryDetails?: { courierDetails: string | null; pickupDetails: string | null };
  deliveryDays?: number;
  monthlyPayment?: string;
}

export type SpecialOffersProductsPage = { data: SpecialOffersProduct[]; meta: { total: number } };

/** One level of a chain; the fourth may hold several third-level categories chosen together. */
export type SpecialOffersChainElement = SpecialOffersCategory | SpecialOffersCategory[];
export type SpecialOffersCategoriesChain = SpecialOffersChainElement[];

export type SpecialOffersSortValue = 'popular' | 'priceAsc' | 'priceDesc' | 'promoDiscount';

export type SpecialOffersDiscountType = 'discount' | 'present' | 'superprice' | 'sale';

export type SpecialOffersPriceRange = { from: number; to: number; count: number };
export type SpecialOffersFilterProducer = SpecialOffersProducer & { selected: boolean };

export type SpecialOffersFilters = {
  sort: SpecialOffersSortValue;
  minDiscountRange: number | undefined;
  discountTypes: SpecialOffersDiscountType[];
  minPrice: string;
  maxPrice: string;
  priceRangesItem: SpecialOffersPriceRange | null;
  producers: SpecialOffersFilterProducer[];
};

export type SpecialOffersFiltersParams = {
  categories?: number[];
  discount_range_min?: number;
  discount_types?: SpecialOffersDiscountType[];
  max_price?: number;
  min_price?: number;
  producers: number[];
  sort_direction?: string;
  sort_field?: string;
};
