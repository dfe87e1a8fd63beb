/*
 * Keeps named on/off switches, all off at first, and flips one per action.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { prepareReducer } from '../prepareReducer';

export const FeatureToggles = {
  ProductsComparison: 'ProductsComparison',
  newAuthFlow: 'newAuthFlow',
} as const;
export type FeatureToggle = (typeof FeatureToggles)[keyof typeof FeatureToggles];

export const FEATURE_TOGGLES_LIST: FeatureToggle[] = [
  FeatureToggles.ProductsComparison,
  FeatureToggles.newAuthFlow,
];

export type FeatureTogglesState = Record<string, boolean>;

/**
 * Built from the list, so a toggle added to the object but not to the list has no entry here.
 */
export const initialState: FeatureTogglesState = Object.fromEntries(
  FEATURE_TOGGLES_LIST.map((name) => [name, false]),
);

export const featureTogglesSlice = createSlice({
  name: 'featureToggles',
  initialState,
  reducers: {
    // Flips rather than sets, so dispatching twice restores the value. A name without an entry
    // reads as undefined and becomes true.
    switchFeatureToggleValue(state, { payload }: PayloadAction<string>) {
      state[payload] = !state[payload];
    },
  },
});

export const { switchFeatureToggleValue } = featureTogglesSlice.actions;
export const featureTogglesReducer = prepareReducer(featureTogglesSlice);
