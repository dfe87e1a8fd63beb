import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '../store';

const selectProductListingFilter = (state: RootState) => state.productListingFilter;

/** The chosen bounds of the range attributes, by attribute id. */
export const selectSelectedRangeFilterValues = createSelector(
  [selectProductListingFilter],
  (filter) => filter.rangeFilter,
);
