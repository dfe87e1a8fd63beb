import { BUILD_CONFIG } from '@/config/buildConfig';

function parseSeconds(value: string | undefined): number | undefined {
  const seconds = value === undefined || value.trim() === '' ? NaN : Number(value);
  return Number.isFinite(seconds) ? seconds : undefined;
}

/** Inactivity, in seconds, after which the analytics services count a new session; unset without a valid build value. */
export const ANALYTICS_SESSION_TIMEOUT_SECONDS = parseSeconds(BUILD_CONFIG.ANALYTICS_SESSION_TIMEOUT_SECONDS);

export const APPMETRICA_API_KEY = BUILD_CONFIG.APPMETRICA_API_KEY;

/** Host name of the Mindbox API. */
export const MINDBOX_DOMAIN = BUILD_CONFIG.MINDBOX_DOMAIN ?? '';

/** The development collector and its write key; empty when the build configures none. */
export const DUDEZ_DEV_URL = BUILD_CONFIG.DUDEZ_DEV_URL ?? '';
export const DUDEZ_DEV_WRITE_KEY = BUILD_CONFIG.DUDEZ_DEV_WRITE_KEY ?? '';

/** An item counts as viewed once 60 % of it has been visible for 1000 ms. */
export const VIEW_ITEM_LIST_VIEWABILITY_CONFIG = Object.freeze({
  itemVisiblePercentThreshold: 60,
  minimumViewTime: 1000,
});

export const AnalyticsNames = {
  APPMETRICA: 'appmetrica',
  FIREBASE: 'firebase',
  MINDBOX: 'mindbox',
  DUDEZ: 'dudez',
} as const;

export type AnalyticsName = (typeof AnalyticsNames)[keyof typeof AnalyticsNames];

export const AnalyticsCurrencies = {
  BYN: 'BYN',
  USD: 'USD',
} as const;

export const TransitionsFromProductCardPayload = {
  catalog1: 'Category_1st_level',
  catalog2: 'Category_2nd_level',
  catalog3: 'Category_3rd_level',
  catalogWithSelectedBrand: 'Category_and_brand',
} as const;

export type TransitionsFromProductCardLevel =
  (typeof TransitionsFromProductCardPayload)[keyof typeof TransitionsFromProductCardPayload];

export const ANALYTICS_ITEM_LIST_NAMES = {
  CART: 'Cart',
  CART_ITEM_PRESENT: 'Cart Item Present',
  CART_RECOMMENDATIONS_LIST: 'Cart Recommendations',
  CART_VIEWED_CHECKOUT: 'Product Card Viewed Checkout',
  DISCOUNTED_GOODS: 'Discounted goods',
  DISCOUNTED_GOODS_PRODUCT_CARD: 'Discounted goods product card',
  ECART: 'ECart',
  FAVORITES: 'Favorites page',
  MAIN_PAGE: {
    POPULAR_PRODUCTS: 'Main Page Popular Products',
    PRODUCT_CARD_FAVORITES: 'Main Page Product Card Favorites',
    PRODUCT_CARD_VIEWED: 'Main Page Product Card Viewed',
    PRODUCTS_OF_THE_WEEK: 'Main Page Goods of the Week',
    SPECIAL_OFFERS: 'Main Page Special Offers',
  },
  ORDERS_HISTORY: 'Orders History',
  PARTLY_PAY: {
    LISTING_DETAIL: 'Listings Detail Partly Pay',
    PRODUCT_DETAIL: 'Product Detail Partly Pay',
  },
  PRODUCT_CARD: 'Product Card',
  PRODUCT_CARD_FROM_MAIN_PAGE_GOODS_OF_THE_WEEK: 'Product Card from Main Page Goods of the Week',
  PRODUCT_CARD_PRESENT: 'Product Card Present',
  PRODUCT_CARD_VIEWED: 'Product Card Viewed',
  PRODUCT_LISTINGS: 'Product Listings',
  PRODUCT_RECOMMENDATIONS_LIST: 'Product Recommendations',
  PRODUCT_SELECTIONS: 'Product Selections',
  PRODUCTS_SEARCH: 'Products Search',
  RELATED_PRODUCTS_LIST: 'Category Brand List',
  REVIEW_LIST: 'Review List',
  SEARCH_RESULT: 'Search Result',
  SPECIAL_OFFERS: 'Special Offers',
  SPECIAL_OFFERS_DISCOUNT_ITEM: 'Special Offers Discount Item',
} as const;

/** The list names of listings reached from a product card, whose notices report the listing's name. */
export const LISTING_TRANSITION_FROM_CARD_EVENT_NAMES: readonly string[] = [
  ANALYTICS_ITEM_LIST_NAMES.PRODUCT_LISTINGS,
  'Category from the product card',
  'Category and brand from the product card',
];

/** The top-level category whose transitions from the product card also report the miniature-images test. */
export const CATALOG_NAME_FOR_AB_TEST = 'Мебель';
