/*
 * Checks what several persisted slices keep when the app restarts. Each launch loads the slice
 * modules anew and restores a store from the shared test disk; a test changes the state, shuts the
 * launch down and looks at the state of the next one. Action creators and initial values are taken
 * from the launch in use, since each launch has its own copies of the modules. A change has to be
 * flushed by `shutDown` before the next launch can be expected to see it.
 */
import { launchPersistedStore, testDisk } from '@/data/store/testing/restartHarness';

// Every store lives on a disk that outlives a restart.
jest.mock(
  '@/data/storage/openKeyValueStore',
  () => require('@/data/store/testing/restartHarness').diskStoreModule,
);

/**
 * These are type-only imports, erased at run time, so the slice modules are loaded solely by the
 * `require` calls inside a launch.
 */
type Modules = {
  featureToggles: typeof import('./featureTogglesSlice');
  autoParts: typeof import('./autoPartsSlice');
  bonuses: typeof import('./bonusesSlice');
  blackFriday: typeof import('./blackFridaySlice');
  productListingFilter: typeof import('./productListingFilterSlice');
  sliceStorage: typeof import('../sliceStorage');
};

/**
 * The state type is spelled out by hand because the store is built from a record of untyped
 * reducers. Its keys must match those of the reducers given in `launch`.
 */
type Slices = {
  featureToggles: Record<string, boolean>;
  autoParts: import('./autoPartsSlice').CarInfoFormState;
  bonuses: import('./bonusesSlice').BonusesState;
  blackFriday: import('./blackFridaySlice').BlackFridayState;
  productListingFilter: import('./productListingFilterSlice').ProductListingFilterState;
};

/** A fresh process: the slice modules loaded anew over the same disk, restored, ready to use. */
function launch() {
  // The first callback runs inside Jest's isolated module registry, so its `require` calls yield
  // new module instances. The second must take the reducers from those instances, not from a
  // module imported elsewhere.
  return launchPersistedStore<Modules, Slices>(
    () => ({
      featureToggles: require('./featureTogglesSlice'),
      autoParts: require('./autoPartsSlice'),
      bonuses: require('./bonusesSlice'),
      blackFriday: require('./blackFridaySlice'),
      productListingFilter: require('./productListingFilterSlice'),
      sliceStorage: require('../sliceStorage'),
    }),
    (modules) => ({
      featureToggles: modules.featureToggles.featureTogglesReducer,
      autoParts: modules.autoParts.autoPartsReducer,
      bonuses: modules.bonuses.bonusesReducer,
      blackFriday: modules.blackFriday.blackFridayReducer,
      productListingFilter: modules.productListingFilter.productListingFilterReducer,
    }),
  );
}

beforeEach(() => {
  // The disk hangs on the global object and survives module reloads, so without this a test would
  // restore the records of the one before.
  testDisk.clear();
  // The persistence layer leaves a restoration time-out behind at every launch: fake timers let it go.
  jest.useFakeTimers();
});
afterEach(() => {
  // Pending timers are dropped while the fake ones are still installed; after the switch to real
  // timers this call would no longer reach them.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('slices across a restart', () => {
  it('keeps the feature toggles and starts the car form empty', async () => {
    const first = await launch();
    const { switchFeatureToggleValue } = first.modules.featureToggles;
    const {
      setBrandFormItemData,
      setSelectedVinFormData,
      setFoundCarsCountFormData,
      BRAND_ITEM_INITIAL_STATE,
    } = first.modules.autoParts;
    first.store.dispatch(switchFeatureToggleValue('newAuthFlow'));
    first.store.dispatch(
      setBrandFormItemData({
        ...BRAND_ITEM_INITIAL_STATE,
        displayValue: 'Lada',
        value: { id: 'lada', name: 'Lada' },
      }),
    );
    first.store.dispatch(setSelectedVinFormData('XTA21099000000001'));
    first.store.dispatch(setFoundCarsCountFormData(12));
    // Writes out what is still pending. Under fake timers a write waiting for a timer would not
    // happen by itself.
    await first.shutDown();

    const second = await launch();
    expect(second.state().featureToggles).toMatchObject({ newAuthFlow: true, ProductsComparison: false });
    // The brand, VIN and count set before the restart are all gone. `_persist` is the bookkeeping
    // key redux-persist adds to a slice, and `toEqual` would fail without it.
    expect(second.state().autoParts).toEqual({
      ...second.modules.autoParts.CAR_INFO_FORM_INITIAL_STATE,
      _persist: expect.anything(),
    });
  });

  it('switching a toggle twice restores it', async () => {
    const { store, state, modules } = await launch();
    store.dispatch(modules.featureToggles.switchFeatureToggleValue('newAuthFlow'));
    store.dispatch(modules.featureToggles.switchFeatureToggleValue('newAuthFlow'));
    expect(state().featureToggles.newAuthFlow).toBe(false);
    // A toggle the slice has no entry for counts as off, so its first switch turns it on.
    store.dispatch(modules.featureToggles.switchFeatureToggleValue('SomeFutureToggle'));
    expect(state().featureToggles.SomeFutureToggle).toBe(true);
  });

  // The first launch serves only to reach the storage. The record is then written by hand in the
  // layout redux-persist uses: each field is serialised on its own and the whole once more, hence
  // 'true' as a text and the nested `JSON.stringify`.
  it('gives toggles unknown to an older stored record the value false', async () => {
    const { sliceStorage } = (await launch()).modules;
    sliceStorage.sliceStorage.set(
      'persist:featureToggles',
      JSON.stringify({ ProductsComparison: 'true', _persist: JSON.stringify({ version: 1 }) }),
    );
    const { state } = await launch();
    // The true value proves that the record was read; the missing toggle falls back to its
    // default.
    expect(state().featureToggles).toMatchObject({ ProductsComparison: true, newAuthFlow: false });
  });

  it('keeps a review-bonus offer, and a withdrawn offer stays withdrawn', async () => {
    const offer = { productStatuses: ['in'], salePriceStartFrom: 100, userBonus: 5 };
    const first = await launch();
    first.store.dispatch(first.modules.bonuses.setReviewBonuses(offer));
    await first.shutDown();
    const second = await launch();
    expect(second.state().bonuses.reviewBonuses).toEqual(offer);

    // The offer is on the disk by now, so the null has to be stored over it. If null were skipped
    // on writing, the third launch would bring the offer back.
    second.store.dispatch(second.modules.bonuses.resetReviewBonuses());
    await second.shutDown();
    expect((await launch()).state().bonuses.reviewBonuses).toBeNull();
  });

  it('keeps the Black Friday dates and modal counters but not the clock', async () => {
    const first = await launch();
    const { setBlackFridayDate, increaseMainModalClosedCount, setCurrentTime } = first.modules.blackFriday;
    const dates = { start: '2030-11-1', saleStart: '2030-11-20T09:00:00', end: '2030-11-25' };
    first.store.dispatch(setBlackFridayDate(dates));
    first.store.dispatch(increaseMainModalClosedCount());
    first.store.dispatch(setCurrentTime(1));
    await first.shutDown();

    const second = await launch();
    expect(second.state().blackFriday).toMatchObject({ date: dates, mainModalClosedCount: 1 });
    // Compared with the initial value of the second launch's own module, as the first launch
    // loaded a separate copy.
    expect(second.state().blackFriday.currentTime).toBe(second.modules.blackFriday.initialState.currentTime);
  });

  it('keeps the chosen range bounds; a new bound of an attribute replaces only that one', async () => {
    const first = await launch();
    const { addSelectedRangeFilter } = first.modules.productListingFilter;
    const bound = (id: number, name: string) => ({ id, name, key: String(id) });
    first.store.dispatch(addSelectedRangeFilter({ id: 10, data: { from: bound(1, '1 л') } }));
    first.store.dispatch(addSelectedRangeFilter({ id: 20, data: { to: bound(5, '5 кг') } }));
    // Attribute 10 had only `from` 1 л. This gives it `from` 2 л and `to` 3 л, while attribute 20
    // keeps its `to` of 5 кг.
    first.store.dispatch(
      addSelectedRangeFilter({ id: 10, data: { from: bound(2, '2 л'), to: bound(3, '3 л') } }),
    );
    await first.shutDown();

    expect((await launch()).state().productListingFilter.rangeFilter).toEqual({
      10: { from: bound(2, '2 л'), to: bound(3, '3 л') },
      20: { to: bound(5, '5 кг') },
    });
  });
});
