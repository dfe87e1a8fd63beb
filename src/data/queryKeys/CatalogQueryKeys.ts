export const CatalogQueryKeys = {
  catalog: ['catalog', 'catalog'] as const,
};

/** The catalogue's category of goods for adults. */
export const CATEGORY_FOR_ADULTS_ID = 9799;
