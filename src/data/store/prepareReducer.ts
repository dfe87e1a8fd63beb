import type { Action, Reducer, Slice } from '@reduxjs/toolkit';
import { persistReducer, type PersistConfig, type PersistedState } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';

import { IS_TEST_ENV } from '@/config/buildConfig';
import { crashReporter } from '@/platform/crashReporting/crashReporting';

import { createMigratingStorage } from './migratingStorage';
import { olderSliceStorage } from './olderSliceStorage';
import { slicePersistStorage } from './sliceStorage';

export const PERSIST_VERSION = 1;

export type PersistedReducer<S> = Reducer<S & PersistedState, Action> & { reducerName: string };

export type PrepareReducerSettings<S> = Partial<Omit<PersistConfig<S>, 'whitelist' | 'blacklist'>> & {
  whitelist?: (keyof S & string)[];
  blacklist?: (keyof S & string)[];
};

const migratingStorage = createMigratingStorage(slicePersistStorage, olderSliceStorage);

let reportedUnreadable = false;
function deserialize(serialized: string): unknown {
  try {
    return JSON.parse(serialized);
  } catch (error) {
    // A record that does not parse restores nothing: the slice starts from its initial state.
    if (__DEV__ && !reportedUnreadable) {
      reportedUnreadable = true;
      console.warn('[Store][prepareReducer] a persisted record cannot be read; starting from defaults');
    }
    throw error;
  }
}

/** A record of another version (older without a migration, or a future one) starts fresh. */
export function migrateSameVersionOnly<S extends PersistedState>(
  state: S,
  version: number,
): Promise<S | undefined> {
  if (!state) return Promise.resolve(undefined);
  return Promise.resolve(state._persist?.version === version ? state : undefined);
}

function onWriteFail(error: Error) {
  crashReporter.recordError(
    new Error(
      `[Store][prepareReducer] failed to write the persisted state to the older async storage: ${error?.message}`,
    ),
  );
}

export function prepareReducer<S>(
  slice: Slice<S>,
  settings: PrepareReducerSettings<S> = {},
): PersistedReducer<S> {
  // `deserialize` is read by the persistence layer but missing from its type declarations.
  const config: PersistConfig<S> & { deserialize: typeof deserialize } = {
    key: slice.name,
    version: PERSIST_VERSION,
    stateReconciler: autoMergeLevel2,
    storage: migratingStorage,
    deserialize,
    migrate: migrateSameVersionOnly as PersistConfig<S>['migrate'],
    writeFailHandler: onWriteFail,
    // The restore deadline's timer is never cleared; under the test runner (memory stores) it only
    // keeps the runner waiting after the last test.
    timeout: IS_TEST_ENV ? 0 : 5000,
    ...(settings as Partial<PersistConfig<S>>),
  };
  const reducer = persistReducer(config, slice.reducer as Reducer<S>) as unknown as PersistedReducer<S>;
  reducer.reducerName = slice.name;
  return reducer;
}
