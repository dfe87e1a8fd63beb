import { combineReducers } from '@reduxjs/toolkit';

import { abTestsReducer } from './slices/abTestsSlice';
import { authorizationReducer } from './slices/authorizationSlice';
import { autoPartsReducer } from './slices/autoPartsSlice';
import { blackFridayReducer } from './slices/blackFridaySlice';
import { bonusesReducer } from './slices/bonusesSlice';
import { cartReducer } from './slices/cartSlice';
import { debugSettingsReducer } from './slices/debugConfigSlice';
import { favoriteReducer } from './slices/favoritesSlice';
import { featureTogglesReducer } from './slices/featureTogglesSlice';
import { localSearchHistoryReducer } from './slices/localSearchHistorySlice';
import { productListingFilterReducer } from './slices/productListingFilterSlice';
import { productsComparisonReducer } from './slices/productsComparisonSlice';
import { productsOfTheWeekReducer } from './slices/productsOfTheWeekSlice';
import { viewedReducer } from './slices/viewedSlice';

/**
 * The persisted reducer of every slice, under its `reducerName`, in root-state order:
 * analytics, app, authorization, blackFriday, cart, environment, favorites, featureToggles,
 * localSearchHistory, productsComparison, profile, viewed, bonuses, debugConfig, productListingFilter,
 * autoParts, productsOfTheWeek, abTests.
 */
export const persistedReducers = {
  authorization: authorizationReducer,
  blackFriday: blackFridayReducer,
  cart: cartReducer,
  favorites: favoriteReducer,
  featureToggles: featureTogglesReducer,
  localSearchHistory: localSearchHistoryReducer,
  productsComparison: productsComparisonReducer,
  viewed: viewedReducer,
  bonuses: bonusesReducer,
  debugConfig: debugSettingsReducer,
  productListingFilter: productListingFilterReducer,
  autoParts: autoPartsReducer,
  productsOfTheWeek: productsOfTheWeekReducer,
  abTests: abTestsReducer,
};

export const rootReducer = combineReducers(persistedReducers);
