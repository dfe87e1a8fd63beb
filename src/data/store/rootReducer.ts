import { combineReducers } from '@reduxjs/toolkit';

import { authorizationReducer } from './slices/authorizationSlice';
import { featureTogglesReducer } from './slices/featureTogglesSlice';

/**
 * The persisted reducer of every slice, under its `reducerName`, in root-state order:
 * analytics, app, authorization, blackFriday, cart, environment, favorites, featureToggles,
 * localSearchHistory, productsComparison, profile, viewed, bonuses, debugConfig, productListingFilter,
 * autoParts, productsOfTheWeek, abTests.
 */
export const persistedReducers = {
  authorization: authorizationReducer,
  featureToggles: featureTogglesReducer,
};

export const rootReducer = combineReducers(persistedReducers);
