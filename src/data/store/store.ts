import { configureStore, type Reducer } from '@reduxjs/toolkit';
import { persistStore } from 'redux-persist';

import { rootReducer } from './rootReducer';

export type RootState = ReturnType<typeof rootReducer>;

/** Makes a store over the given root reducer; the app's own uses `rootReducer`, tests may pass another. */
export function setupStore<S>(
  preloadedState?: Partial<S>,
  reducer: Reducer<S> = rootReducer as unknown as Reducer<S>,
) {
  return configureStore({
    reducer,
    preloadedState: preloadedState as S | undefined,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        immutableCheck: false,
        serializableCheck: false,
      }),
  });
}

export const store = setupStore<RootState>();
export const storePersistor = persistStore(store);

export type AppStore = typeof store;
export type AppDispatch = AppStore['dispatch'];
