/*
 * Checks the comparison list's reducer as a plain function: codes are added one action at a time
 * and the resulting list is compared.
 */
import {
  addProductToCompare,
  productsComparisonReducer,
  resetComparisonProducts,
} from './productsComparisonSlice';

/**
 * Starting from undefined makes the reducer supply its own initial state; with no codes at all the
 * result would stay undefined.
 */
const reduce = (codes: unknown[]) =>
  codes.reduce(
    (state: ReturnType<typeof productsComparisonReducer> | undefined, code) =>
      productsComparisonReducer(state, addProductToCompare(code as number)),
    undefined,
  )!;

describe('products comparison slice', () => {
  it('appends codes in order without repeating an identical value', () => {
    expect(reduce([5, 7, 5]).products).toEqual([5, 7]);
    // The developer menu passes numbers; a text is a different value.
    expect(reduce([5, '5']).products).toEqual([5, '5']);
  });

  it('empties the list', () => {
    expect(productsComparisonReducer(reduce([1, 2]), resetComparisonProducts()).products).toEqual([]);
  });
});
