import { launchPersistedStore, testDisk } from '@/data/store/testing/restartHarness';

import type { CartState } from './cartSlice';

// Every store lives on a disk that outlives a restart.
jest.mock(
  '@/data/storage/openKeyValueStore',
  () => require('@/data/store/testing/restartHarness').diskStoreModule,
);

/** A fresh process: the slice module loaded anew over the same disk and restored. */
async function launch() {
  const {
    modules: slice,
    store,
    shutDown,
  } = await launchPersistedStore(
    () => require('./cartSlice') as typeof import('./cartSlice'),
    (cartSlice) => ({ cart: cartSlice.cartReducer }),
  );
  return { slice, store, cart: () => (store.getState() as { cart: CartState }).cart, shutDown };
}

beforeEach(() => {
  testDisk.clear();
  // The persistence layer leaves a restoration time-out behind at every launch: fake timers let it go.
  jest.useFakeTimers();
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

it('restores the search ids of the cart and starts the delivery choice empty', async () => {
  const first = await launch();
  const { addLocalCartItems, setActiveDeliveryType } = first.slice;
  first.store.dispatch(addLocalCartItems({ 101: { searchId: 'search-1' }, 9001: { searchId: '' } }));
  first.store.dispatch(
    setActiveDeliveryType({
      type: 'self',
      info: {
        displayValue: 'ПВЗ',
        formValues: {
          cityId: 17030,
          cityName: 'г. Минск',
          pickupPointId: '2',
          pickupPoint: 'ПВЗ',
          offerSpotType: 'tarlin',
          firstName: null,
          lastName: null,
          middleName: null,
        },
      },
    }),
  );
  expect(first.cart().deliveryInfo.active).toBe('self');
  await first.shutDown();

  const second = await launch();
  expect(second.cart().localCartItems).toEqual({ 101: { searchId: 'search-1' }, 9001: { searchId: '' } });
  expect(second.cart().deliveryInfo).toEqual({ express: null, self: null, courier: null, interval: null });
  expect(second.cart().deliveryInfo).not.toHaveProperty('active');
});
