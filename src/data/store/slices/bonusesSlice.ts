import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import autoMergeLevel1 from 'redux-persist/lib/stateReconciler/autoMergeLevel1';

import { prepareReducer } from '../prepareReducer';

/** The offer of bonus points for a product review. */
export type ReviewBonuses = {
  /** Product statuses ("in", "request", ...) for which a review earns the bonus. */
  productStatuses: string[];
  /** The lowest product price for which it does. */
  salePriceStartFrom: number;
  userBonus: number;
};

export type BonusesState = {
  /** Null when there is no offer. */
  reviewBonuses: ReviewBonuses | null;
};

export const initialState: BonusesState = {
  reviewBonuses: {
    productStatuses: ['in', 'request'],
    salePriceStartFrom: 0,
    userBonus: 0,
  },
};

export const bonusesSlice = createSlice({
  name: 'bonuses',
  initialState,
  reducers: {
    setReviewBonuses(state, { payload }: PayloadAction<ReviewBonuses>) {
      state.reviewBonuses = payload;
    },
    resetReviewBonuses(state) {
      state.reviewBonuses = null;
    },
  },
});

export const { setReviewBonuses, resetReviewBonuses } = bonusesSlice.actions;
// A restored "no offer" (null) must replace the initial offer instead of being merged into it.
export const bonusesReducer = prepareReducer<BonusesState>(bonusesSlice, {
  stateReconciler: autoMergeLevel1,
});
