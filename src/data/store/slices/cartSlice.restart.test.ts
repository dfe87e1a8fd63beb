import { combineReducers, type Reducer } from '@reduxjs/toolkit';
import { persistStore } from 'redux-persist';

import type { KeyValueStore, KeyValueStoreOptions } from '@/data/storage/keyValueStore';

import type { CartState } from './cartSlice';

// The "disk": every store of one id outlives a restart, which reloads every module.
const mockDisk = new Map<string, KeyValueStore>();
jest.mock('@/data/storage/openKeyValueStore', () => {
  const { createMemoryKeyValueStore } = jest.requireActual('@/data/storage/keyValueStore');
  return {
    openKeyValueStore: (options: KeyValueStoreOptions) => {
      if (!mockDisk.has(options.id)) mockDisk.set(options.id, createMemoryKeyValueStore(options));
      return mockDisk.get(options.id);
    },
  };
});

/** A fresh process: the slice module loaded anew over the same disk and restored. */
async function launch() {
  let slice!: typeof import('./cartSlice');
  jest.isolateModules(() => {
    slice = require('./cartSlice');
  });
  const { configureStore } = require('@reduxjs/toolkit') as typeof import('@reduxjs/toolkit');
  const store = configureStore({
    reducer: combineReducers({ cart: slice.cartReducer } as Record<string, Reducer>),
    middleware: (m) => m({ serializableCheck: false }),
  });
  const persistor = persistStore(store);
  await new Promise<void>((resolve) => {
    const check = () => persistor.getState().bootstrapped && resolve();
    persistor.subscribe(check);
    check();
  });
  return {
    slice,
    store,
    cart: () => (store.getState() as { cart: CartState }).cart,
    shutDown: () => persistor.flush(),
  };
}

beforeEach(() => {
  mockDisk.clear();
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
    setActiveDeliveryType({ type: 'self', info: { displayValue: 'ПВЗ', formValues: {} } }),
  );
  expect(first.cart().deliveryInfo.active).toBe('self');
  await first.shutDown();

  const second = await launch();
  expect(second.cart().localCartItems).toEqual({ 101: { searchId: 'search-1' }, 9001: { searchId: '' } });
  expect(second.cart().deliveryInfo).toEqual({ express: null, self: null, courier: null, interval: null });
  expect(second.cart().deliveryInfo).not.toHaveProperty('active');
});
