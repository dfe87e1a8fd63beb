import { createSelector } from '@reduxjs/toolkit';

import type { CarInfoFormState } from '../slices/autoPartsSlice';
import type { RootState } from '../store';

const selectAutoParts = (state: RootState) => state.autoParts;

/** The car form of the car-parts finder, without the persistence layer's bookkeeping. */
export const selectAutoPartsFormState = createSelector([selectAutoParts], (slice): CarInfoFormState => {
  const { _persist, ...form } = slice;
  return form;
});
