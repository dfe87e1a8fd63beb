import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { prepareReducer } from '../prepareReducer';

/** A chosen value of a listing attribute, used as a bound of a range attribute. */
export type RangeFilterBound = {
  id: number;
  name: string;
  key: string;
  description?: string;
};

export type RangeFilterBounds = {
  from?: RangeFilterBound;
  to?: RangeFilterBound;
};

export type ProductListingFilterState = {
  /** Chosen bounds per range attribute id. */
  rangeFilter: Record<string, RangeFilterBounds>;
};

export const initialState: ProductListingFilterState = {
  rangeFilter: {},
};

export const productListingFilterSlice = createSlice({
  name: 'productListingFilter',
  initialState,
  reducers: {
    addSelectedRangeFilter(
      state,
      { payload }: PayloadAction<{ id: number | string; data: RangeFilterBounds }>,
    ) {
      state.rangeFilter = { ...state.rangeFilter, [payload.id]: payload.data };
    },
    clearSelectedRangeFilters(state) {
      state.rangeFilter = {};
    },
    /** Puts back a map kept earlier, replacing every entry. */
    restoreSelectedRangeFilters(state, { payload }: PayloadAction<Record<string, RangeFilterBounds>>) {
      state.rangeFilter = payload;
    },
  },
});

export const { addSelectedRangeFilter, clearSelectedRangeFilters, restoreSelectedRangeFilters } =
  productListingFilterSlice.actions;
export const productListingFilterReducer = prepareReducer(productListingFilterSlice);
