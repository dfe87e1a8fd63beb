import { combineReducers } from '@reduxjs/toolkit';

import { featureTogglesReducer } from './slices/featureTogglesSlice';

/**
 * The persisted reducer of every slice, under its `reducerName`, in root-state order:
 * analytics, app, authorization, blackFriday, cart, environment, favorites, featureToggles,
 * localSearchHistory, productsComparison, profile, viewed, bonuses, debugConfig, productListingFilter,
 * autoParts, productsOfTheWeek, abTests.
 */
export const persistedReducers = {
  featureToggles: featureTogglesReducer,
};

export const rootReducer = combineReducers(persistedReducers);
