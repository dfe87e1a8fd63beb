export const FavoritesQueryKeys = Object.freeze({
  // No query or mutation is registered under these two; only `getFavoriteProducts` addresses an entry.
  addFavoriteProducts: () => ['favorites', 'addFavoriteProducts'] as const,
  deleteFavoriteProduct: () => ['favorites', 'deleteFavoriteProduct'] as const,
  getFavoriteProducts: () => ['favorites', 'getFavoriteProducts'] as const,
});
