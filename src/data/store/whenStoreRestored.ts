import type { Persistor } from 'redux-persist';

import { storePersistor } from './store';

export const isStoreRestored = (persistor: Persistor = storePersistor): boolean =>
  persistor.getState().bootstrapped;

/** Completes once every persisted slice has been restored (at once when that has happened already). */
export function whenStoreRestored(persistor: Persistor = storePersistor): Promise<void> {
  return new Promise((resolve) => {
    if (isStoreRestored(persistor)) return resolve();
    const unsubscribe = persistor.subscribe(() => {
      if (!isStoreRestored(persistor)) return;
      unsubscribe();
      resolve();
    });
  });
}
