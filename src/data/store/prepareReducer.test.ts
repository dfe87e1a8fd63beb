/*
 * Runs a small slice through `prepareReducer`, a store and redux-persist to check what survives a
 * restart. Cases put records straight into storage or dispatch and flush, then wait for `restored`
 * before relying on the slice. Launches within a case share the slice storage and AsyncStorage,
 * which is what makes a second `launch` act as a restart; both are emptied before each case.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { combineReducers, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { persistStore } from 'redux-persist';

import { crashReporter } from '@/platform/crashReporting/crashReporting';

import { prepareReducer } from './prepareReducer';
import { sliceStorage } from './sliceStorage';
import { setupStore } from './store';

// Keeps the app's own store (made when './store' loads) out of these cases: its slices' writes would go
// through the same storage.
jest.mock('./rootReducer', () => ({ rootReducer: (state: unknown = {}) => state }));

// A slice of tests only: a plain field, a nested record and a field left out of persistence.
const initialState = {
  name: 'initial',
  params: { a: 1, b: 2 } as Record<string, number>,
  transient: 'start',
};
const testSlice = createSlice({
  name: 'testSlice',
  initialState,
  reducers: {
    setName: (state, { payload }: PayloadAction<string>) => void (state.name = payload),
    setTransient: (state, { payload }: PayloadAction<string>) => void (state.transient = payload),
  },
});
const { setName, setTransient } = testSlice.actions;

/**
 * Builds a new reducer, store and persistor each time; only the storage underneath carries over.
 */
function launch() {
  const reducer = prepareReducer(testSlice, { blacklist: ['transient'] });
  const store = setupStore(undefined, combineReducers({ [reducer.reducerName]: reducer }));
  const persistor = persistStore(store);
  // Restoration is asynchronous: the persistor reports `bootstrapped` once its registered reducer
  // has rehydrated, even when nothing was stored.
  const restored = new Promise<void>((resolve) => {
    const stop = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        stop();
        resolve();
      }
    });
  });
  // Takes out redux-persist's `_persist` entry so that results compare equal to plain slice state.
  const slice = () => {
    const { _persist, ...state } = (
      store.getState() as Record<string, typeof initialState & { _persist?: unknown }>
    ).testSlice!;
    return state;
  };
  return { store, persistor, restored, slice };
}

/**
 * redux-persist prefixes the config key, here the slice name, with `persist:` by default.
 */
const KEY = 'persist:testSlice';

// Both stores need emptying: a record left in AsyncStorage would be served when the new store has
// none.
beforeEach(async () => {
  sliceStorage.clearAll();
  await AsyncStorage.clear();
});

describe('slice persistence', () => {
  it('restores persisted fields at the next launch and starts excluded ones fresh', async () => {
    const first = launch();
    await first.restored;
    first.store.dispatch(setName('kept'));
    first.store.dispatch(setTransient('lost'));
    await first.persistor.flush();

    const second = launch();
    expect(second.slice().name).toBe('initial'); // before restoration: initial state
    await second.restored;
    expect(second.slice()).toEqual({ name: 'kept', params: { a: 1, b: 2 }, transient: 'start' });
  });

  it('merges two levels deep: nested entries missing from an older record keep their initial values', async () => {
    // redux-persist serializes each field by itself and then the record, hence the nested
    // `stringify`. The stored `{ a: 9 }` merges over the initial `{ a: 1, b: 2 }` to give `{ a: 9,
    // b: 2 }`.
    sliceStorage.set(
      KEY,
      JSON.stringify({ params: JSON.stringify({ a: 9 }), _persist: JSON.stringify({ version: 1 }) }),
    );
    const { restored, slice } = launch();
    await restored;
    expect(slice()).toEqual({ name: 'initial', params: { a: 9, b: 2 }, transient: 'start' });
  });

  it('serves a record that only the older store holds', async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify({ name: '"from older"', _persist: '{"version":1}' }));
    const { restored, slice } = launch();
    await restored;
    expect(slice().name).toBe('from older');
  });

  // The first two records fail to parse as a whole, the third on its `name` field. The last two
  // parse, but version 7 or none differs from 1, so the migrate step yields undefined and nothing
  // is merged.
  it.each([
    ['truncated', '{"name":"\\"x'],
    ['foreign', 'not json at all'],
    ['a field that does not parse', JSON.stringify({ name: '{oops', _persist: '{"version":1}' })],
    ['a future version', JSON.stringify({ name: '"future"', _persist: '{"version":7}' })],
    ['no version', JSON.stringify({ name: '"unknown"' })],
  ])('starts from the initial state on %s data', async (_label, stored) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    sliceStorage.set(KEY, stored);
    const { restored, slice, store, persistor } = launch();
    await restored;
    expect(slice()).toEqual(initialState);
    // The app goes on and writes again.
    store.dispatch(setName('after'));
    await persistor.flush();
    expect(sliceStorage.getString(KEY)).toContain('after');
    warn.mockRestore();
  });

  it('reports a failed write and keeps the state in memory', async () => {
    const { restored, store, persistor, slice } = launch();
    await restored;
    const set = jest.spyOn(sliceStorage, 'set').mockImplementation(() => {
      throw new Error('disk full');
    });
    // Errors may have been recorded earlier, so only those added from here on are compared.
    const before = crashReporter.errors.length;
    store.dispatch(setName('in memory'));
    await persistor.flush().catch(() => {});
    // A turn of the timer queue lets pending promise callbacks run before the real `set` comes
    // back and the recorded errors are read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    set.mockRestore();
    expect(slice().name).toBe('in memory');
    expect(crashReporter.errors.slice(before).map((e) => e.error.message)).toEqual([
      expect.stringMatching(/^\[Store\]\[prepareReducer\]/),
    ]);
  });
});
