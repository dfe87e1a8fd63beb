/**
 * Stale and gc times of the app's queries, in milliseconds, named after what they keep. A query that sets a
 * stale or gc time reads it from this table, so equal lifetimes stay equal and each is changed in one place.
 */
export const CACHE_TIMES = {
  /** The many tiles and badges that mount within this time of the last fetch ask for no new cart summary. */
  CART_INFO_STALE: 5000,
  CART_INFO_GC: 60000,
} as const satisfies Record<string, number>;
