/** The listeners of one kind of change: `subscribe` adds one and returns its removal, `notify` calls each. */
export type ListenerSet<T = void> = {
  subscribe(listener: (value: T) => void): () => void;
  notify(value: T): void;
};

export function createListenerSet<T = void>(): ListenerSet<T> {
  const listeners = new Set<(value: T) => void>();
  return {
    subscribe(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    notify(value) {
      listeners.forEach((listener) => listener(value));
    },
  };
}
