/*
 * Keeps favourite products in a map by code, so marking, unmarking and lookup need no search
 * through a list. None of the map's actions touches the sync flag; it changes only through its own
 * action.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { prepareReducer } from '../prepareReducer';

/** A favourite product: its code and when it was marked, in Unix seconds. */
export type FavoriteItem = {
  code: number;
  timestamp: number;
};

export type FavoritesState = {
  /** True while the map mirrors the favourites service for the signed-in user. */
  areFavoritesSynced: boolean;
  /**
   * Integer keys are enumerated in ascending order, not in order of marking: 7 marked before 5
   * still comes out as 5, 7. Use `timestamp` to sort by time.
   */
  favoriteItemsMap: Record<number, FavoriteItem>;
};

export const initialState: FavoritesState = {
  areFavoritesSynced: false,
  favoriteItemsMap: {},
};

export const favoritesSlice = createSlice({
  name: 'favorites',
  initialState,
  reducers: {
    addFavoriteItem(state, { payload }: PayloadAction<FavoriteItem>) {
      state.favoriteItemsMap[payload.code] = payload;
    },
    deleteFavoriteItemWithCode(state, { payload }: PayloadAction<number>) {
      delete state.favoriteItemsMap[payload];
    },
    // Builds a new map, so codes missing from the list disappear, and the later of two items with
    // one code stays.
    setFavoriteItems(state, { payload }: PayloadAction<FavoriteItem[]>) {
      const map: Record<number, FavoriteItem> = {};
      for (const item of payload) map[item.code] = item;
      state.favoriteItemsMap = map;
    },
    resetFavoriteItems(state) {
      state.favoriteItemsMap = {};
    },
    setAreFavoritesSynced(state, { payload }: PayloadAction<boolean>) {
      state.areFavoritesSynced = payload;
    },
  },
});

export const {
  addFavoriteItem,
  deleteFavoriteItemWithCode,
  setFavoriteItems,
  resetFavoriteItems,
  setAreFavoritesSynced,
} = favoritesSlice.actions;
export const favoriteReducer = prepareReducer(favoritesSlice);
