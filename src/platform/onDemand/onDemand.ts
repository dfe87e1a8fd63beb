import { createListenerSet } from '@/platform/listeners/listenerSet';

/** Code (or data) loaded on demand: at most one load under way, its result kept, a failure not. */
export type OnDemand<T> = {
  /**
   * Loads on the first call and gives the same promise until it settles. A load that failed (in the
   * browser, a script that did not arrive) is forgotten: the next call loads anew.
   */
  load(): Promise<T>;
  /** What has loaded, or undefined while nothing has. */
  loaded(): T | undefined;
  /** Hears once it has loaded, whoever started the load; returns its remover. */
  onLoaded(listener: () => void): () => void;
};

/**
 * The one way to load on demand: a rejected promise kept in a module would leave its place broken until
 * the page is reloaded, even after the connection is back.
 */
export function onDemand<T>(load: () => Promise<T>): OnDemand<T> {
  let loaded: { value: T } | undefined;
  let loading: Promise<T> | undefined;
  const listeners = createListenerSet();
  return {
    load() {
      loading ??= load().then(
        (value) => {
          loaded = { value };
          listeners.notify();
          return value;
        },
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      );
      return loading;
    },
    loaded: () => loaded?.value,
    onLoaded: (listener) => listeners.subscribe(listener),
  };
}
