/**
 * Whether the link that opened the app has been followed: its screen opened, or there was nothing to open.
 * A first screen drawn beneath that link's screen can hold back its heavier parts until then.
 */
export type StartLinkFollow = {
  isSettled(): boolean;
  /** Marks the follow done (once; later calls change nothing) and tells the listeners. */
  settle(): void;
  subscribe(listener: () => void): () => void;
};

export function createStartLinkFollow(): StartLinkFollow {
  let settled = false;
  const listeners = new Set<() => void>();
  return {
    isSettled: () => settled,
    settle() {
      if (settled) return;
      settled = true;
      for (const listener of [...listeners]) listener();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}

/** The app's one start-link follow. */
export const startLinkFollow = createStartLinkFollow();
