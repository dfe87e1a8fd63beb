/*
 * Calls the account selectors on hand-built root states that hold just the two slices they read,
 * so no store is needed.
 */
import type { RootState } from '../store';
import { selectFeatureToggle, selectFeatureToggles, selectProductsToCompare } from './accountSelectors';

/**
 * Shaped like redux-persist's own entry, which must not show up in the toggle record.
 */
const persist = { version: 1, rehydrated: true };
const rootOf = (featureToggles: Record<string, unknown>, products: number[] = []) =>
  ({ featureToggles, productsComparison: { products, _persist: persist } }) as unknown as RootState;

describe('account selectors', () => {
  it('reads each toggle as a boolean, a missing one as false', () => {
    const root = rootOf({ ProductsComparison: true, _persist: persist });
    expect([selectFeatureToggle.ProductsComparison(root), selectFeatureToggle.newAuthFlow(root)]).toEqual([
      true,
      false,
    ]);
  });

  it('gives the toggle record without the persistence bookkeeping', () => {
    expect(
      selectFeatureToggles(rootOf({ ProductsComparison: false, newAuthFlow: true, _persist: persist })),
    ).toEqual({
      ProductsComparison: false,
      newAuthFlow: true,
    });
  });

  it('hands back the same comparison list while the slice is unchanged', () => {
    const root = rootOf({}, [5, 7]);
    // The spread makes a new root around the same slice objects, so the equal result must follow
    // from the slice and not from the root's identity.
    expect(selectProductsToCompare(root)).toBe(selectProductsToCompare({ ...root } as RootState));
  });
});
