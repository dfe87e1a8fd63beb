/*
 * Checks which total `useCartTotalPrice` picks for a given delivery state in the store: the goods
 * alone, or the cart total once a delivery kind holds values, even a kind that is not the active
 * one. Missing totals give 0.
 */
import { renderHook } from '@testing-library/react-native';

import { initialState as initialCartState } from '@/data/store/slices/cartSlice';
import { createDataWrapper } from '@/data/testing/dataTestKit';
import { trackedQueryClients } from '@/screens/cart/testing/cartTestKit';

import { addressDeliveryEntry, createStoreWithDeliveryInfo } from './testing/checkoutTestKit';
import { useCartTotalPrice } from './useCartTotalPrice';

// Jest lifts this call above the imports, so the factory loads the test kit itself instead of
// using an imported name.
jest.mock('@/data/store/store', () => jest.requireActual('@/data/testing/dataTestKit').appStoreModuleStub());

const newQueryClient = trackedQueryClients();

const filled = addressDeliveryEntry({ addressType: 'accountAddress', isNewAddress: false });

describe('useCartTotalPrice', () => {
  // The two totals differ by 6, so a wrong pick shows: 1006 is the cart's total, 1000 the goods'.
  const totals = { cart: { total: 1006 }, items: { total: 1000 } };
  it.each<[string, Partial<typeof initialCartState.deliveryInfo>, typeof totals | undefined, number]>([
    ['nothing kept: the goods', {}, totals, 1000],
    ['only an active kind: still the goods', { active: 'courier' }, totals, 1000],
    ['a kind not active holds values: with delivery', { active: 'self', express: filled }, totals, 1006],
    ['no totals', { courier: filled }, undefined, 0],
  ])('%s', (_case, deliveryInfo, given, expected) => {
    const store = createStoreWithDeliveryInfo(deliveryInfo);
    const { result } = renderHook(() => useCartTotalPrice(given), {
      wrapper: createDataWrapper({ store, queryClient: newQueryClient() }),
    });
    expect(result.current).toBe(expected);
  });
});
