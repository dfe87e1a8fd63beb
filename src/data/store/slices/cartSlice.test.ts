/*
 * Checks the cart reducer in two halves, without a store or persistence: the search ids remembered
 * per product, and the delivery choice with the count of placed orders. Each test folds a few
 * actions over a starting state and compares the part they should have changed. The syncing cases
 * matter most, since the key under which an entry survives depends on whether its row carries a
 * sale id.
 */
import { CartDeliveryType } from '@/data/cart/cartEnums';
import type { DeliveryInfoEntry } from '@/data/cart/deliveryInfo';

import {
  addLocalCartItems,
  cartSlice,
  initialState,
  orderPlaced,
  resetDelivery,
  setActiveDeliveryType,
  setDeliveryInfo,
  setDeliveryType,
  setSelfDeliveryData,
  syncLocalCart,
  type CartState,
} from './cartSlice';

/**
 * Applies the actions from left to right, each one seeing the state left by the one before.
 */
const reduce = (state: CartState, ...actions: Parameters<typeof cartSlice.reducer>[1][]) =>
  actions.reduce(cartSlice.reducer, state);

/**
 * The given text doubles as pick-up point id and name, so two entries built from different texts
 * can't be mistaken for each other in a comparison.
 */
const entry = (displayValue: string): DeliveryInfoEntry => ({
  displayValue,
  formValues: {
    cityId: 17030,
    cityName: 'г. Минск',
    pickupPointId: displayValue,
    pickupPoint: displayValue,
    offerSpotType: 'tarlin',
    firstName: null,
    lastName: null,
    middleName: null,
  },
});

describe('localCartItems', () => {
  const withItems = (items: CartState['localCartItems']): CartState => ({
    ...initialState,
    localCartItems: items,
  });

  // Covers the three outcomes of the merge: 101 is in both maps and takes the new value, 102 is
  // only in the old one and stays, 103 is only in the payload and is added.
  it('addLocalCartItems lays new entries over the old ones', () => {
    const state = reduce(
      withItems({ 101: { searchId: 'old' }, 102: { searchId: 'b' } }),
      addLocalCartItems({ 101: { searchId: 'new' }, 103: { searchId: '' } }),
    );
    expect(state.localCartItems).toEqual({
      101: { searchId: 'new' },
      102: { searchId: 'b' },
      103: { searchId: '' },
    });
  });

  // All cases start from entries 101, 102 and 9001. In the second, the row has code 101 but sale
  // id 9001, so only 9001 is looked up and the entry under 101 is dropped.
  it.each<[string, Parameters<typeof syncLocalCart>[0], CartState['localCartItems']]>([
    ['an empty cart empties the record', [], {}],
    [
      'a discounted copy keeps the entry under its sale id, not under its code',
      [{ code: 101, saleId: 9001 }],
      { 9001: { searchId: 'copy' } },
    ],
    [
      'a row without sale id (absent or null) keeps the entry under its code',
      [{ code: 101 }, { code: 102, saleId: null }],
      { 101: { searchId: 'a' }, 102: { searchId: 'b' } },
    ],
    [
      'a row that had no entry gets none; gone rows are dropped',
      [{ code: 555 }, { code: 102 }],
      { 102: { searchId: 'b' } },
    ],
  ])('syncLocalCart: %s', (_, rows, expected) => {
    const state = reduce(
      withItems({ 101: { searchId: 'a' }, 102: { searchId: 'b' }, 9001: { searchId: 'copy' } }),
      syncLocalCart(rows),
    );
    expect(state.localCartItems).toEqual(expected);
  });

  // Object keys are strings, so 101 and '101' address the same entry, whichever form the row or
  // the stored record uses.
  it('syncLocalCart finds codes stored as text under numeric rows and the reverse', () => {
    const state = reduce(
      withItems({ '101': { searchId: 'a' }, 202: { searchId: 'b' } }),
      syncLocalCart([{ code: 101 }, { code: '202' }]),
    );
    expect(state.localCartItems).toEqual({ 101: { searchId: 'a' }, 202: { searchId: 'b' } });
  });

  // A plain lookup of `constructor` on an empty object returns the inherited function, which would
  // then be kept as an entry; the reducer therefore has to look at own keys only.
  it('syncLocalCart ignores names of built-in object members', () => {
    const state = reduce(withItems({}), syncLocalCart([{ code: 'constructor' }, { code: 'toString' }]));
    expect(state.localCartItems).toEqual({});
  });
});

describe('deliveryInfo', () => {
  it('setActiveDeliveryType sets the kind and its entry, leaving the other kinds alone', () => {
    const self = entry('Пункт выдачи');
    const courier = entry('ул. Ленина, 1');
    const state = reduce(
      initialState,
      setSelfDeliveryData(self),
      setActiveDeliveryType({ type: CartDeliveryType.COURIER, info: courier }),
    );
    expect(state.deliveryInfo).toEqual({ active: 'courier', self, courier, express: null, interval: null });
  });

  // The interval entry is still null when that kind becomes active, so an active kind doesn't
  // guarantee that its details are filled in.
  it('setDeliveryType changes only the active kind; resetDelivery empties everything', () => {
    const info = {
      active: CartDeliveryType.SELF,
      self: entry('a'),
      courier: null,
      express: null,
      interval: null,
    };
    const chosen = reduce(initialState, setDeliveryInfo(info), setDeliveryType(CartDeliveryType.INTERVAL));
    expect(chosen.deliveryInfo).toEqual({ ...info, active: 'interval' });
    expect(reduce(chosen, resetDelivery()).deliveryInfo).toEqual(initialState.deliveryInfo);
  });

  // The count goes 0, 1 with the first order, stays 1 through the reset, and reaches 2 with the
  // second order.
  it('orderPlaced empties the choice and counts the order in the same change; a reset counts nothing', () => {
    const chosen = reduce(
      initialState,
      setActiveDeliveryType({ type: CartDeliveryType.SELF, info: entry('a') }),
    );
    const placed = reduce(chosen, orderPlaced());
    expect(placed.deliveryInfo).toEqual(initialState.deliveryInfo);
    expect(placed.placedOrders).toBe(1);
    expect(reduce(placed, resetDelivery(), orderPlaced()).placedOrders).toBe(2);
    expect(reduce(chosen, resetDelivery()).placedOrders).toBe(0);
  });
});
