import { dw } from '@/theme';
import { ROOT_CATEGORY, type SpecialOffersCategory } from '@/data/specialOffers/specialOffersTypes';

/** A promo code of a selection; its nominals are whole percentages as texts, in the server's order. */
export type ProductSelectionPromocode = {
  id: number;
  /** The selection's fixture on the mock has none. */
  code?: string;
  nominals: string[];
};

export type ProductSelectionsPriceRange = { minPrice?: number; maxPrice?: number };

export type ProductSelectionsProducer = { id: number; name: string };

/** The filters of an open selection. */
export type ProductSelectionsFilters = {
  /** Empty: every category. */
  categories: number[];
  /** The chosen nominal; unset for none. */
  discount?: number;
  priceRange: ProductSelectionsPriceRange;
  selectedProducers: ProductSelectionsProducer[];
};

export type ProductSelection = {
  id: number;
  alias: string;
  header: string;
  searchKeywords?: string;
  /** The description in HTML; relative links and pictures point into the storefront site. */
  content: string;
  validityPeriod?: { from: string; to: string };
  params?: { promocode?: ProductSelectionPromocode };
  createdAt?: string;
  updatedAt?: string;
  active: boolean;
};

export type ProductSelectionsInitialState = {
  data?: { productSelection?: ProductSelection; products?: { data: unknown[] } };
};

/** A product of a selection: its id is also its code and cart code; prices and nominal come as texts. */
export type ProductSelectionsProduct = {
  id: number;
  name: string;
  link: string;
  image: string;
  producerName: string;
  /** Two decimals, or empty for none. */
  rating: string;
  multiple: number;
  price: string;
  /** The price with the promo-code discount. */
  discountPrice: string;
  /** The promo-code discount in per cent. */
  nominal: string;
};

export type ProductSelectionsProductsPage = {
  data: ProductSelectionsProduct[];
  meta?: { nextPageAvailable?: boolean };
};

export type ProductSelectionsPromoPrice = { from: number | null; to: number | null };

/** The promo code as the products request names it. */
export type ProductSelectionsQueryPromocode = { code?: string; id: number; nominals: string[] };

export type ProductSelectionsInitialStateQueryParams = {
  alias: string;
  params: {
    categories?: number[];
    nominal?: number;
    producers?: number[];
    promoPrice: ProductSelectionsPromoPrice;
  };
};

export type ProductSelectionsProductsQueryParams = {
  categories: number[];
  producers: number[];
  promoPrice: ProductSelectionsPromoPrice;
  promocodes: ProductSelectionsQueryPromocode[];
};

/** Most producers the producer screen lets the user tick. */
export const AVAILABLE_NUMBER_OF_SELECTED_PRODUCERS = 10;
export const DEFAULT_DISCOUNT_VALUE: number | undefined = undefined;
export const DEFAULT_PRICE_RANGE_VALUE: ProductSelectionsPriceRange = Object.freeze({
  minPrice: undefined,
  maxPrice: undefined,
});
export const DEFAULT_SELECTED_PRODUCERS: readonly ProductSelectionsProducer[] = Object.freeze([]);
/** The category chain of the category picker when nothing is chosen. */
export const INITIAL_PRODUCT_SELECTIONS_SELECTED_CATEGORIES: readonly SpecialOffersCategory[] = Object.freeze(
  [ROOT_CATEGORY],
);
/** The promo-code sheet's height, to which the bottom safe-area inset is added. */
export const PROMO_DISCOUNT_MODAL_HEIGHT = dw(280);
/** Kept free under the lists of the selection screens for their action buttons (scaled where used). */
export const BUTTONS_AREA = 77;
