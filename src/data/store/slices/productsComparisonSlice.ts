/*
 * Holds the codes of a comparison list as a Redux slice: adding skips a code already listed,
 * resetting empties the list.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { prepareReducer } from '../prepareReducer';

export type ProductsComparisonState = {
  /** Product codes of a guest's comparison list, in the order they were added, without repeats. */
  products: number[];
};

const initialState: ProductsComparisonState = {
  products: [],
};

const productsComparisonSlice = createSlice({
  name: 'productsComparison',
  initialState,
  reducers: {
    addProductToCompare(state, { payload }: PayloadAction<number>) {
      // Codes are compared without conversion, so 5 and '5' count as different. For a repeat the
      // draft stays untouched and Immer hands back the same state.
      if (!state.products.includes(payload)) state.products.push(payload);
    },
    resetComparisonProducts(state) {
      state.products = [];
    },
  },
});

export const { addProductToCompare, resetComparisonProducts } = productsComparisonSlice.actions;
export const productsComparisonReducer = prepareReducer(productsComparisonSlice);
