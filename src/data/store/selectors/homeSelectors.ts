/*
 * Reads the products of the week out of the state slice that wraps them.
 */
import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '../store';

const selectProductsOfTheWeekSlice = (state: RootState) => state.productsOfTheWeek;

export const selectProductsOfTheWeek = createSelector(
  [selectProductsOfTheWeekSlice],
  (slice) => slice.productsOfTheWeek,
);
