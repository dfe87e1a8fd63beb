import { createListenerSet } from '@/platform/listeners/listenerSet';

/** Something that happens once in the app's life, which later parts can wait for. */
export type OnceSignal = {
  isSettled(): boolean;
  /** Marks it done (once; later calls change nothing) and tells the listeners. */
  settle(): void;
  subscribe(listener: () => void): () => void;
};

export function createOnceSignal(): OnceSignal {
  let settled = false;
  const listeners = createListenerSet();
  return {
    isSettled: () => settled,
    settle() {
      if (settled) return;
      settled = true;
      listeners.notify();
    },
    subscribe: listeners.subscribe,
  };
}

/** Resolves once `signal` has settled, or after `atMostMs` if it has not by then. */
export function whenSettled(signal: OnceSignal, atMostMs: number): Promise<void> {
  if (signal.isSettled()) return Promise.resolve();
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      unsubscribe();
      resolve();
    };
    const timer = setTimeout(done, atMostMs);
    const unsubscribe = signal.subscribe(done);
  });
}
