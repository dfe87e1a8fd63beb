import { isDevEnv } from '@/data/config';
import { store, storePersistor } from '@/data/store';
import { ABTestingStorage, analyticStorage, appStorage, urlsStorage } from '@/data/storage/storages';

/**
 * In the development environment the browser page gets `__tarlin`, a handle on the app's state for
 * end-to-end tests and for a developer at the console. Release builds never get it.
 */
export function exposeDevHandle(extra: Record<string, unknown> = {}): void {
  if (!isDevEnv() || typeof window === 'undefined') return;
  const target = window as unknown as { __tarlin?: Record<string, unknown> };
  target.__tarlin = {
    ...target.__tarlin,
    store,
    storePersistor,
    storages: { appStorage, analyticStorage, ABTestingStorage, urlsStorage },
    ...extra,
  };
}
