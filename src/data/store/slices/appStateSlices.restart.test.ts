/*
 * Checks what the app, analytics, environment and profile slices bring back after a restart. Each
 * test launches a store over a mocked disk, dispatches actions, shuts the store down and launches
 * again, then compares the restored state. Since a launch loads its modules anew, actions and
 * selectors have to come from the modules of the launch they are used with. The last test also
 * writes a record by hand to stand for one saved with fewer parameters.
 */
import { launchPersistedStore, testDisk } from '@/data/store/testing/restartHarness';

import type { RootState } from '../store';

// Every store lives on a disk that outlives a restart.
jest.mock(
  '@/data/storage/openKeyValueStore',
  () => require('@/data/store/testing/restartHarness').diskStoreModule,
);

type Modules = {
  app: typeof import('./appSlice');
  analytics: typeof import('./analyticsSlice');
  environment: typeof import('./environmentSlice');
  profile: typeof import('./profileSlice');
  environmentSelectors: typeof import('../selectors/environmentSelectors');
  sliceStorage: typeof import('../sliceStorage');
};

/** A fresh process over the same disk: the slice modules loaded anew and restored. */
function launch() {
  // The first callback loads the modules and the second picks the reducers from them. The
  // selectors and the slice storage have no reducer here, but are loaded alongside so that a test
  // reaches the instances of its own launch.
  return launchPersistedStore<Modules, RootState>(
    () => ({
      app: require('./appSlice'),
      analytics: require('./analyticsSlice'),
      environment: require('./environmentSlice'),
      profile: require('./profileSlice'),
      environmentSelectors: require('../selectors/environmentSelectors'),
      sliceStorage: require('../sliceStorage'),
    }),
    (modules) => ({
      analytics: modules.analytics.analyticsReducer,
      app: modules.app.appReducer,
      environment: modules.environment.environmentReducer,
      profile: modules.profile.profileReducer,
    }),
  );
}

beforeEach(() => {
  // The disk outlives a launch, so without this the records of one test would be restored in the
  // next.
  testDisk.clear();
  jest.useFakeTimers();
});
afterEach(() => {
  // Pending fake timers have to be dropped while the fake clock is still installed, hence before
  // the switch to real timers.
  jest.clearAllTimers();
  jest.useRealTimers();
});

const notification = {
  messageId: 'm1',
  title: '',
  type: 'marketing',
  url: 'https://x.by/a',
  link: 'https://x.by/a',
};

describe('app-state slices across a restart', () => {
  it('restore every app flag but not the clicked notification', async () => {
    const first = await launch();
    const app = first.modules.app;
    // Every field is set to something other than its initial value, so a field that was not
    // restored would show. isBlackFridayModalsPresent starts as true and therefore goes to false.
    first.store.dispatch(app.setClickedNotification(notification));
    first.store.dispatch(app.setIsAnyModalSelected(true));
    first.store.dispatch(app.setIsBlackFridayModalsPresent(false));
    first.store.dispatch(app.setIsNeedSkipStartupRequests(true));
    // Proves the notification was in the state before the restart, so the null found later comes
    // from not persisting it.
    expect(first.state().app.clickedNotification).toEqual(notification);
    await first.shutDown();

    // toEqual compares the whole slice, so the bookkeeping key that redux-persist adds has to be
    // listed too.
    expect((await launch()).state().app).toEqual({
      clickedNotification: null,
      isAnyModalPresent: true,
      isBlackFridayModalsPresent: false,
      isNeedSkipStartupRequests: true,
      _persist: expect.anything(),
    });
  });

  it('restore the screen-reader flag; the subscription counters start from zero', async () => {
    const first = await launch();
    const analytics = first.modules.analytics;
    first.store.dispatch(analytics.setIsScreenReaderUsed(true));
    // Two payloads of 1 must add up to 2, which tells counting from overwriting.
    first.store.dispatch(analytics.setMailSubscriptionOnSearch(1));
    first.store.dispatch(analytics.setMailSubscriptionOnSearch(1));
    first.store.dispatch(analytics.setMailSubscriptionOnFavorites(1));
    expect(first.state().analytics.mailSubscriptionStatistics).toEqual({ favorites: 1, searchResult: 2 });
    await first.shutDown();

    const second = await launch();
    expect(second.state().analytics).toMatchObject({
      isScreenReaderUsed: true,
      mailSubscriptionStatistics: { favorites: 0, searchResult: 0 },
    });
    // Raises a counter above zero first; otherwise the reset would have nothing to clear.
    second.store.dispatch(second.modules.analytics.setMailSubscriptionOnFavorites(3));
    second.store.dispatch(second.modules.analytics.resetSubscriptionStatistics());
    expect(second.state().analytics.mailSubscriptionStatistics).toEqual({ favorites: 0, searchResult: 0 });
  });

  it('restore the whole profile, chosen city included', async () => {
    const first = await launch();
    const profile = first.modules.profile;
    const city = { ...profile.initialState.city, id: 2458 };
    first.store.dispatch(profile.setUserData({ id: 5, email: 'a@b.by', name: 'Ян', phone: '+375291234567' }));
    first.store.dispatch(profile.setCity(city));
    first.store.dispatch(profile.setPasswordBlockedDate('2030-01-01T10:00:00Z'));
    await first.shutDown();

    // Compares just the fields listed here, so other profile fields and the redux-persist
    // bookkeeping do not matter.
    expect((await launch()).state().profile).toMatchObject({
      id: 5,
      email: 'a@b.by',
      name: 'Ян',
      phone: '+375291234567',
      city,
      passwordChangeUnlockDate: '2030-01-01T10:00:00Z',
    });
  });

  it('restore environment parameters, any name included; an older record gains the newer ones as null', async () => {
    const first = await launch();
    const { setEnvParam } = first.modules.environment;
    first.store.dispatch(setEnvParam({ param: 'catalogCreatedAt', value: 1_700_000_000_000 }));
    // A name outside the known parameters, which is why it is read back through
    // selectEnvParamByName.
    first.store.dispatch(setEnvParam({ param: 'someDeveloperValue', value: 'x' }));
    await first.shutDown();

    const second = await launch();
    const { selectEnvParam, selectEnvParamByName } = second.modules.environmentSelectors;
    expect(selectEnvParam.catalogCreatedAt(second.state())).toBe(1_700_000_000_000);
    expect(selectEnvParamByName(second.state(), 'someDeveloperValue')).toBe('x');
    expect(selectEnvParam.tokenHash(second.state())).toBeNull();

    // Imitates the redux-persist format, in which each field is serialized on its own and then the
    // record as a whole, hence the nested JSON.stringify. Its params hold tokenHash alone.
    second.modules.sliceStorage.sliceStorage.set(
      'persist:environment',
      JSON.stringify({
        params: JSON.stringify({ tokenHash: 'h1' }),
        _persist: JSON.stringify({ version: 1 }),
      }),
    );
    const third = await launch();
    // The record replaced the earlier one, so catalogCreatedAt is null again and
    // someDeveloperValue is gone, while tokenHash comes from the record and the remaining known
    // names are filled in with null.
    expect(third.state().environment.params).toEqual({
      catalogCreatedAt: null,
      lastTPOrderNumber: null,
      redirectUniversalLink: null,
      skippedAppVersion: null,
      tokenHash: 'h1',
    });
  });
});
