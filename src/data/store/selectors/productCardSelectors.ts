import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '../store';

const selectBonuses = (state: RootState) => state.bonuses;
const selectAbTests = (state: RootState) => state.abTests;

/** The review-bonus offer, or null when there is none. */
export const selectReviewBonuses = createSelector([selectBonuses], (bonuses) => bonuses.reviewBonuses);

/** Video-review links per product alias. */
export const selectVideoReviewLinks = createSelector([selectAbTests], (abTests) => abTests.videoReviewLinks);
