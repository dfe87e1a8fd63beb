/** The catalogue tree's key; the catalogue's query module and the cache's persistence read it. */
export const CatalogQueryKeys = {
  catalog: ['catalog', 'catalog'] as const,
};

/** The catalogue's category of goods for adults. */
export const CATEGORY_FOR_ADULTS_ID = 9799;
