/**
 * Stale and gc times of the app's queries, in milliseconds, named after what they keep. A query that sets a
 * stale or gc time reads it from this table, so equal lifetimes stay equal and each is changed in one place.
 */
export const CACHE_TIMES = {
  /** The many tiles and badges that mount within this time of the last fetch ask for no new cart summary. */
  CART_INFO_STALE: 5000,
  CART_INFO_GC: 60000,
  /** Both carts' lists and what is asked along with them (services, game, stock, bonuses, recommendations). */
  CART_LIST_STALE: 0,
  CART_LIST_GC: 60000,
  /** The cart's delivery kinds of a city. */
  CART_DELIVERY_DETAILS_STALE: 60000,
  CART_DELIVERY_DETAILS_GC: 60000,
  /** A placed order, read by the thank-you page. */
  ORDER_DATA_STALE: 0,
  ORDER_DATA_GC: 60000,
} as const satisfies Record<string, number>;
