/*
 * Keeps the weekly product codes as one list that is replaced as a whole by a set and emptied by a
 * reset.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { prepareReducer } from '../prepareReducer';

export type ProductsOfTheWeekState = {
  /** Product codes as the remote settings give them, without repeats. */
  productsOfTheWeek: number[];
};

export const initialState: ProductsOfTheWeekState = {
  productsOfTheWeek: [],
};

export const productsOfTheWeekSlice = createSlice({
  name: 'productsOfTheWeek',
  initialState,
  reducers: {
    setProductsOfTheWeek(state, { payload }: PayloadAction<number[]>) {
      // A Set remembers first insertion, so [5, 7, 5, 9] becomes [5, 7, 9]. Spreading it gives the
      // plain array the state type asks for.
      state.productsOfTheWeek = [...new Set(payload)];
    },
    resetProductsOfTheWeek(state) {
      state.productsOfTheWeek = [];
    },
  },
});

export const { setProductsOfTheWeek, resetProductsOfTheWeek } = productsOfTheWeekSlice.actions;
export const productsOfTheWeekReducer = prepareReducer(productsOfTheWeekSlice);
