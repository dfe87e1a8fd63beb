export type ProductCardsMiniKeyParams = {
  city_id?: number;
  ids: (number | string)[];
  limit?: number;
};

export const ProductCardsMiniQueryKeys = Object.freeze({
  // User and city default to null, so a key made without them never addresses an entry made with them.
  fetch: (
    params: ProductCardsMiniKeyParams,
    userId: number | string | null = null,
    cityId: number | null = null,
  ) => ['productCardsMini', 'fetch', params, userId, cityId] as const,
  /** Each id is an element of its own. */
  productsOfTheWeek: (params: { ids: (number | string)[] }) =>
    ['productCardsMini', 'productsOfTheWeek', ...params.ids] as const,
});
