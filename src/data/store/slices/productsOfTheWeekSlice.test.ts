/*
 * Checks that setting the weekly codes drops repeats and that a reset empties the list.
 */
import {
  initialState,
  productsOfTheWeekSlice,
  resetProductsOfTheWeek,
  setProductsOfTheWeek,
} from './productsOfTheWeekSlice';

const reduce = productsOfTheWeekSlice.reducer;

describe('products of the week', () => {
  it('stores the codes without repeats, each at its first place', () => {
    expect(reduce(initialState, setProductsOfTheWeek([5, 7, 5, 9])).productsOfTheWeek).toEqual([5, 7, 9]);
  });

  it('empties the list', () => {
    // Filled first, because a reset that did nothing would also pass on the empty initial state.
    const filled = reduce(initialState, setProductsOfTheWeek([1]));
    expect(reduce(filled, resetProductsOfTheWeek()).productsOfTheWeek).toEqual([]);
  });
});
