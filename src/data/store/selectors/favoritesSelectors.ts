/*
 * Reads the favorites slice for the UI: the item map is selected first, and the lookups by product
 * code are derived from it.
 */
import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '../store';

const selectFavorites = (state: RootState) => state.favorites;
const productCode = (_state: RootState, code: number) => code;

export const selectFavoriteItemsMap = createSelector(
  [selectFavorites],
  (favorites) => favorites.favoriteItemsMap,
);

export const selectFavoriteItemByProductCode = createSelector(
  [selectFavoriteItemsMap, productCode],
  (map, code) => map[code],
);

/**
 * Asks for an own key, so names inherited from the object prototype never count as favorites.
 */
export const selectIsProductFavorite = createSelector([selectFavoriteItemsMap, productCode], (map, code) =>
  Object.hasOwn(map, code),
);

export const selectAreFavoritesSynced = createSelector(
  [selectFavorites],
  (favorites) => favorites.areFavoritesSynced,
);
