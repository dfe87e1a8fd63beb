/*
 * Checks when a settings folder saved in the developer menu reaches the settings client. Each
 * `launch` stands for one run of the app: memory starts empty, and the mocked disk is all that
 * carries over to the next run. The test saves a folder in one run, sees that run keep its
 * address, then starts a second run that picks the folder up.
 */
import { testDisk } from '@/data/store/testing/restartHarness';

import type * as RecordingAdapter from './testing/recordingAdapter';
import type * as TestAuthManager from './testing/testAuthManager';

jest.mock('@/data/network/baseUrls', () =>
  jest.requireActual('@/data/repositories/testing/testServiceUrls').testBaseUrlsModule(),
);
// Every store lives on a disk that outlives a restart.
jest.mock(
  '@/data/storage/openKeyValueStore',
  () => require('@/data/store/testing/restartHarness').diskStoreModule,
);

/** A fresh process: the app's store and the settings client loaded anew over the same disk. */
function launch() {
  let modules!: {
    store: typeof import('@/data/store/store');
    debugConfig: typeof import('@/data/store/slices/debugConfigSlice');
    restored: typeof import('@/data/store/whenStoreRestored');
    settings: typeof import('./SettingsRepository');
    recordRepository: typeof RecordingAdapter.recordRepository;
    testAuthManager: typeof TestAuthManager.testAuthManager;
  };
  // All modules are required inside one isolated registry, so the settings client reads the very
  // store instance returned beside it. The callback runs synchronously, so `modules` is filled
  // before the return.
  jest.isolateModules(() => {
    modules = {
      store: require('@/data/store/store'),
      debugConfig: require('@/data/store/slices/debugConfigSlice'),
      restored: require('@/data/store/whenStoreRestored'),
      settings: require('./SettingsRepository'),
      recordRepository: require('./testing/recordingAdapter').recordRepository,
      testAuthManager: require('./testing/testAuthManager').testAuthManager,
    };
  });
  return modules;
}

beforeEach(() => {
  testDisk.clear();
  // These three stay real so that awaited work scheduled through them can finish without the fake
  // clock being advanced.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

it('takes the settings folder saved in the developer menu from the restored store, from the next start on', async () => {
  const first = launch();
  await first.restored.whenStoreRestored();
  const early = new first.settings.SettingsRepository(first.testAuthManager());
  first.store.store.dispatch(first.debugConfig.setRemoteConfigURL('https://dev.test/cfgs'));
  // Writes the change to disk now; the second launch has no other way to learn of it.
  await first.store.storePersistor.flush();
  const sameRun = first.recordRepository(early);
  await early.getSettings();
  expect(sameRun[0]?.url).toBe('https://cdn.test/app/cfgs/mobile.json');

  const second = launch();
  // Made while the slices are still being restored: the folder is taken once they are.
  expect(second.restored.isStoreRestored()).toBe(false);
  // With the store not yet restored, the constructor starts on the default folder and swaps
  // `baseURL` afterwards; `getSettings` awaits that swap before requesting.
  const repository = new second.settings.SettingsRepository(second.testAuthManager());
  const requests = second.recordRepository(repository);
  await repository.getSettings();
  expect(requests[0]?.url).toBe('https://dev.test/cfgs/mobile.json');
});
