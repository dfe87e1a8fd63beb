export const CatalogQueryKeys = {
  catalog: ['catalog', 'catalog'] as const,
};

/**
 * The catalogue entry is never dropped for lack of readers. No timer is set for it: a time-out above about
 * 24.8 days (2^31 - 1 ms) would overflow the platform's timer and fire at once.
 */
export const CATALOG_CACHE_TIME = Infinity;

/** The catalogue's category of goods for adults. */
export const CATEGORY_FOR_ADULTS_ID = 9799;
