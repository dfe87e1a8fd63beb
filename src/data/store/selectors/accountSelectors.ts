import { createSelector } from '@reduxjs/toolkit';

import {
  FEATURE_TOGGLES_LIST,
  type FeatureToggle,
  type FeatureTogglesState,
} from '../slices/featureTogglesSlice';
import type { RootState } from '../store';

// Read by the account screens and, through them, by the sign-in screens and the developer tools.

const selectProductsComparison = (state: RootState) => state.productsComparison;

const selectFeatureTogglesSlice = (state: RootState) => state.featureToggles;

/** The whole toggle record, without the persistence layer's bookkeeping. */
export const selectFeatureToggles = createSelector(
  [selectFeatureTogglesSlice],
  (slice): FeatureTogglesState => {
    const { _persist, ...toggles } = slice;
    return toggles;
  },
);

const makeToggleSelector = (name: FeatureToggle) =>
  createSelector([selectFeatureTogglesSlice], (toggles) => !!toggles[name]);

/** One selector per toggle name; a toggle missing from the record reads false. */
export const selectFeatureToggle = Object.fromEntries(
  FEATURE_TOGGLES_LIST.map((name) => [name, makeToggleSelector(name)]),
) as Record<FeatureToggle, ReturnType<typeof makeToggleSelector>>;

export const selectProductsToCompare = createSelector(
  [selectProductsComparison],
  (productsComparison) => productsComparison.products,
);
