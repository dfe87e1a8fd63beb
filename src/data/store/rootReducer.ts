/*
 * Gathers the slice reducers into one map and combines them into the reducer of the whole state.
 * The keys of the map become the keys of the root state, so selectors that read `state.cart` or
 * `state.autoParts` depend on them and a rename has to reach both sides. Persistence is applied
 * per slice before the reducers arrive here, and the combined reducer gets no persistence wrapper
 * of its own in this module.
 */
import { combineReducers } from '@reduxjs/toolkit';

import { abTestsReducer } from './slices/abTestsSlice';
import { analyticsReducer } from './slices/analyticsSlice';
import { appReducer } from './slices/appSlice';
import { authorizationReducer } from './slices/authorizationSlice';
import { autoPartsReducer } from './slices/autoPartsSlice';
import { blackFridayReducer } from './slices/blackFridaySlice';
import { bonusesReducer } from './slices/bonusesSlice';
import { cartReducer } from './slices/cartSlice';
import { debugSettingsReducer } from './slices/debugConfigSlice';
import { environmentReducer } from './slices/environmentSlice';
import { favoriteReducer } from './slices/favoritesSlice';
import { featureTogglesReducer } from './slices/featureTogglesSlice';
import { localSearchHistoryReducer } from './slices/localSearchHistorySlice';
import { productListingFilterReducer } from './slices/productListingFilterSlice';
import { productsComparisonReducer } from './slices/productsComparisonSlice';
import { productsOfTheWeekReducer } from './slices/productsOfTheWeekSlice';
import { profileReducer } from './slices/profileSlice';
import { viewedReducer } from './slices/viewedSlice';

/**
 * The persisted reducer of every slice, under its `reducerName`, in root-state order:
 * analytics, app, authorization, blackFriday, cart, environment, favorites, featureToggles,
 * localSearchHistory, productsComparison, profile, viewed, bonuses, debugConfig, productListingFilter,
 * autoParts, productsOfTheWeek, abTests.
 */
export const persistedReducers = {
  analytics: analyticsReducer,
  app: appReducer,
  authorization: authorizationReducer,
  blackFriday: blackFridayReducer,
  cart: cartReducer,
  environment: environmentReducer,
  favorites: favoriteReducer,
  featureToggles: featureTogglesReducer,
  localSearchHistory: localSearchHistoryReducer,
  productsComparison: productsComparisonReducer,
  profile: profileReducer,
  viewed: viewedReducer,
  bonuses: bonusesReducer,
  debugConfig: debugSettingsReducer,
  productListingFilter: productListingFilterReducer,
  autoParts: autoPartsReducer,
  productsOfTheWeek: productsOfTheWeekReducer,
  abTests: abTestsReducer,
};

/**
 * Each reducer sees only its own part of the state. When no part changes, `combineReducers`
 * returns the previous root object, and an unchanged slice keeps its reference, which the memoised
 * selectors rely on.
 */
export const rootReducer = combineReducers(persistedReducers);
