import type { FullProduct } from '@/data/productCard/productTypes';
import type { ViewListAnalyticsItem } from '@/services/analytics/analyticsTypes';
import type { CartCode, LocalCartItem } from '@/data/store/slices/cartSlice';

/** A named entry of a category path. */
export type SegmentCategoryEntry = { name?: string | null } | null | undefined;

/** One product line of an e-commerce payload. */
export type SegmentProduct = {
  brand?: string;
  /** Category names joined by " / ". */
  category?: string;
  /** Text, except in the purchase payload, where it is the order line's code as the order gives it. */
  id?: string | number;
  name?: string;
  price?: string | number;
  quantity?: number;
  searchId?: string | null;
  recommendationId?: string;
  coupon?: string | null;
};

/** What a screen hands to the add-to-cart and product-click tracks; other fields of the record are ignored. */
export type SegmentProductInput = {
  /** A number (8002408) or a dotted text ("8.002.408"). */
  code: number | string;
  fullName: string;
  producerName?: string;
  /** The category path in the order it is to be written. */
  categories?: readonly SegmentCategoryEntry[];
  /** The current price; `oldPrice` stands in when it is missing or zero. */
  salePrice?: number | string | null;
  oldPrice?: number | string | null;
  packSize?: number | null;
  list: string;
  searchId?: string | null;
  recommendationId?: string | null;
};

/** The members of a goods-cart row that the cart tracks read, with the search id the caller adds. */
export type SegmentCartRow = {
  brand: string;
  categories: readonly SegmentCategoryEntry[];
  code: number | string;
  count: number;
  name: string;
  prices: { price: number; salePrice?: number | null };
  searchId?: string | null;
};

/** The members of a certificate-cart row that the certificate-cart tracks read. */
export type SegmentECartRow = Omit<SegmentCartRow, 'prices'> & { prices: { price: number } };

/** One product of a placed order. */
export type SegmentOrderLine = {
  brand?: string | null;
  categories: readonly SegmentCategoryEntry[];
  code: string | number;
  count: number;
  name: string;
  price: string | number;
  promoCode?: string | null;
};

export type SegmentPurchaseInput = {
  items: readonly SegmentOrderLine[];
  /** The cart slice's search ids by cart code. */
  localCartItems: Readonly<Record<CartCode, LocalCartItem | undefined>>;
  orderId: string | number;
  /** The order's total as the order gives it. */
  orderRevenue: number | string;
};

export type SegmentFavoriteInput = { list: string; products: readonly SegmentProduct[] };

/** What the product view reads of the card's record. */
export type SegmentProductDetailsInput = Pick<
  FullProduct,
  'code' | 'name' | 'producer' | 'breadcrumbs' | 'prices'
> & {
  searchId?: string | null;
};

export type SegmentProductViewInput = {
  items: readonly ViewListAnalyticsItem[];
  list_name: string;
  searchId?: string;
};

/** A home banner in its carousel; `position` counts from 1. */
export type SegmentPromoInput = {
  banner: { id: string | number; title: string; type: string };
  position: number;
};

export type SegmentScreenInput = { documentReferrer: string; name: string; url: string | null };

export type SegmentSearchInput = {
  request: string;
  searchId?: string | null;
  hint?: string;
  keyword?: string;
  suggestElementId?: string;
};

export type SegmentSearchCategoryInput = { request: string; searchId: string };

export type SegmentSearchSwitchCategoryInput = {
  categoryId: number | string | null;
  request: string;
  searchId: string;
};

export type SegmentPopularAndHistoryInput = {
  keyword: string;
  searchId: string;
  suggestElementId: string | number;
};

/** The Firebase Analytics session id, as Firebase gives it. */
export type SegmentSessionId = number | string | null;
