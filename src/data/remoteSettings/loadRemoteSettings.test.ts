/*
 * Checks what a full settings file, an incomplete one and a failed load each leave in the store.
 * The cases but the last go through `load`, which builds a store from the real slices, lets the
 * case dispatch a starting state, runs the loader on a stub repository and hands back the state
 * with the promise. The last case settles the restoration promise by hand to check the order of
 * the steps.
 */
import { configureStore } from '@reduxjs/toolkit';

import { BLACK_FRIDAY_DEFAULT_DATES } from '@/data/blackFriday/blackFridayDates';
import type { MobileSettings } from '@/data/repositories/SettingsRepository';
import { abTestsSlice } from '@/data/store/slices/abTestsSlice';
import {
  blackFridaySlice,
  setBlackFridayDate,
  setDebugDatesEnabled,
} from '@/data/store/slices/blackFridaySlice';
import { bonusesSlice } from '@/data/store/slices/bonusesSlice';
import { debugSettingsSlice, setRemoteConfigURL } from '@/data/store/slices/debugConfigSlice';
import { productsOfTheWeekSlice } from '@/data/store/slices/productsOfTheWeekSlice';

import { loadRemoteSettings } from './loadRemoteSettings';

/**
 * Builds a new store per call, so nothing one case dispatches reaches another. The reducer names
 * matter: the loader reads `blackFriday` and `debugConfig` from the state by these names.
 */
const makeStore = () =>
  configureStore({
    reducer: {
      abTests: abTestsSlice.reducer,
      blackFriday: blackFridaySlice.reducer,
      bonuses: bonusesSlice.reducer,
      debugConfig: debugSettingsSlice.reducer,
      productsOfTheWeek: productsOfTheWeekSlice.reducer,
    },
  });

const restored = () => Promise.resolve();
const TYPED_DATES = { start: '2031-10-01', saleStart: '2031-10-02T10:00:00', end: '2031-10-03' };
/**
 * Differs from TYPED_DATES in each field, so the assertions show which source won. The day in
 * "2030-11-2" has no leading zero: the loader only asks for non-blank text and passes it on as it
 * is.
 */
const FILE_DATES = { start: '2030-11-2', saleStart: '2030-11-20T09:00:00', end: '2030-11-25' };

/**
 * Complete in all four blocks, though two values change on the way to the store: the text '5'
 * becomes the number 5, and the repeated code 5 is kept once.
 */
const full: MobileSettings = {
  blackfriday: FILE_DATES,
  reviewBonus: { userBonus: '5', productStatuses: ['in'], salePriceStartFrom: 100 },
  videoReviewLinks: { drel: ['https://video.test/1'] },
  productsOfTheWeek: [5, 7, 5, 9],
};

/**
 * An Error given as `settings` makes the stub's read reject; `prepare` runs before the load, to
 * set what the store already held.
 */
const load = async (
  settings: MobileSettings | Error,
  prepare: (store: ReturnType<typeof makeStore>) => void = () => {},
) => {
  const store = makeStore();
  prepare(store);
  const repository = {
    getSettings: () => (settings instanceof Error ? Promise.reject(settings) : Promise.resolve(settings)),
  };
  const result = loadRemoteSettings(repository, store, restored);
  // Waits for the end either way. The rejection is swallowed only on this branch, so a failing
  // case can still read the state while `result` itself rejects for the caller to assert.
  await result.catch(() => undefined);
  return { store, state: store.getState(), result };
};

describe('loadRemoteSettings', () => {
  it('writes every complete block of the file', async () => {
    const { state, result } = await load(full);
    await expect(result).resolves.toBe(full);
    expect(state.bonuses.reviewBonuses).toEqual({
      userBonus: 5,
      productStatuses: ['in'],
      salePriceStartFrom: 100,
    });
    // The loader passes [5, 7, 5, 9] on whole; the second 5 is dropped by the slice.
    expect(state.productsOfTheWeek.productsOfTheWeek).toEqual([5, 7, 9]);
    expect(state.abTests.videoReviewLinks).toEqual({ drel: ['https://video.test/1'] });
    expect(state.blackFriday.date).toEqual(FILE_DATES);
  });

  // A block counts as incomplete here through a missing `saleStart`, a bonus of 0, which the
  // loader treats like none, or an empty list, which it reads as null.
  it.each<[string, MobileSettings]>([
    ['an empty file (or one that is not JSON)', {}],
    [
      'incomplete blocks',
      {
        blackfriday: { start: '2030-11-2', end: '2030-11-25' },
        reviewBonus: { userBonus: 0, productStatuses: ['in'], salePriceStartFrom: 100 },
        productsOfTheWeek: [],
      },
    ],
    [
      'a bonus whose statuses are no list',
      { reviewBonus: { userBonus: 5, productStatuses: 'in' as never, salePriceStartFrom: 1 } },
    ],
  ])('falls back for %s: no bonus, no products, no links, the default dates', async (_, settings) => {
    // Typed dates go in first, so finding the defaults afterwards proves a write and not just an
    // untouched initial state.
    const { state } = await load(settings, (store) => store.dispatch(setBlackFridayDate(TYPED_DATES)));
    expect(state.bonuses.reviewBonuses).toBeNull();
    expect(state.productsOfTheWeek.productsOfTheWeek).toEqual([]);
    expect(state.abTests.videoReviewLinks).toEqual({});
    expect(state.blackFriday.date).toEqual(BLACK_FRIDAY_DEFAULT_DATES);
  });

  it.each([
    ['no developer settings folder keeps the typed dates', '', TYPED_DATES],
    ['a folder of blanks keeps them too', '  ', TYPED_DATES],
    ["the developer's own settings folder replaces them", 'https://dev.test/cfg', FILE_DATES],
  ])('in the Black Friday test mode, %s', async (_, folder, expected) => {
    const { state } = await load(full, (store) => {
      store.dispatch(setBlackFridayDate(TYPED_DATES));
      store.dispatch(setDebugDatesEnabled(true));
      store.dispatch(setRemoteConfigURL(folder));
    });
    expect(state.blackFriday.date).toEqual(expected);
  });

  // The failure path dispatches without looking at the test-mode flag, so the typed dates are lost
  // here, while a loaded file would have left them.
  it('a failed load writes the fall-backs whatever the test mode, and fails', async () => {
    const failure = new Error('Network Error');
    const { state, result } = await load(failure, (store) => {
      store.dispatch(setBlackFridayDate(TYPED_DATES));
      store.dispatch(setDebugDatesEnabled(true));
    });
    await expect(result).rejects.toBe(failure);
    expect(state.bonuses.reviewBonuses).toBeNull();
    expect(state.productsOfTheWeek.productsOfTheWeek).toEqual([]);
    expect(state.blackFriday.date).toEqual(BLACK_FRIDAY_DEFAULT_DATES);
  });

  it('reads nothing before the store has been restored', async () => {
    const store = makeStore();
    let restore!: () => void;
    // The executor runs at once, so `restore` is assigned before it is called below.
    const restoration = new Promise<void>((resolve) => (restore = resolve));
    const getSettings = jest.fn(() => Promise.resolve(full));
    const loading = loadRemoteSettings({ getSettings }, store, () => restoration);
    // Lets a microtask pass: a loader that awaited an already settled promise would have called
    // `getSettings` by now.
    await Promise.resolve();
    expect(getSettings).not.toHaveBeenCalled();
    restore();
    await loading;
    expect(getSettings).toHaveBeenCalledTimes(1);
  });
});
