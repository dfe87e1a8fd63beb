import type { KeyValueStore } from '@/data/storage/keyValueStore';

import type { AsyncKeyValueStorage } from './migratingStorage';
import type { SliceChangeFollower } from './sharedSliceStorage';

export type { SliceChangeFollower, SliceWrittenElsewhere } from './sharedSliceStorage';

let follower: SliceChangeFollower | null = null;

/** The follower of the app's state store; only one is registered. */
export function followSlicesWrittenElsewhere(next: SliceChangeFollower): () => void {
  follower = next;
  return () => {
    if (follower === next) follower = null;
  };
}

const textOf = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/**
 * Browser: the tabs of the origin share the records, and each writes its own whole slice. So each tab
 * follows what another writes, and re-reads a record before writing it: a record another tab wrote since this
 * one last saw it is taken into the state first (merged or adopted by the follower), and the write of the
 * state before it yields to the one of the state after.
 */
export function shareSliceStorage(storage: AsyncKeyValueStorage, raw: KeyValueStore): AsyncKeyValueStorage {
  // The text of each record as this tab last read or wrote it (null: absent).
  const lastSeen = new Map<string, string | null>();
  // Writes that wait for another tab's record to open, one at a time per record.
  const opening = new Map<string, Promise<unknown>>();

  const follow = (key: string, theirs: string | null): boolean => {
    const base = lastSeen.get(key);
    lastSeen.set(key, theirs);
    if (base === undefined || base === theirs || !follower) return false;
    return follower({ key, base, theirs });
  };

  raw.onChangedElsewhere?.((key, value) => {
    if (!lastSeen.has(key)) return;
    try {
      follow(key, textOf(value));
    } catch (error) {
      if (__DEV__) console.warn(`[Store] could not follow "${key}" written in another tab`, error);
    }
  });

  function write(key: string, value: string, stored: string | null): Promise<unknown> {
    if (lastSeen.has(key) && stored !== lastSeen.get(key) && stored !== value && follow(key, stored)) {
      // The state took in the other tab's record; its own write comes next.
      return Promise.resolve(true);
    }
    lastSeen.set(key, value);
    return storage.setItem(key, value).catch((error: unknown) => {
      // Not stored (storage full, say): what the record still holds is what this tab has seen, not another
      // tab's write to take in.
      lastSeen.set(key, textOf(raw.getString(key)));
      throw error;
    });
  }

  function setItem(key: string, value: string): Promise<unknown> {
    const waiting = opening.get(key);
    if (!waiting && (raw.readsNow?.(key) ?? true)) {
      // At once where the record reads synchronously: a write made as the page goes away is still stored.
      return write(key, value, textOf(raw.getString(key)));
    }
    // Another tab's record that opens asynchronously; later writes of the record wait their turn.
    const next = (waiting ?? Promise.resolve())
      .then(async () => write(key, value, textOf(await raw.readLatest?.(key))))
      .finally(() => {
        if (opening.get(key) === next) opening.delete(key);
      });
    opening.set(key, next);
    return next;
  }

  return {
    getItem: async (key) => {
      const value = await storage.getItem(key);
      lastSeen.set(key, value ?? null);
      return value;
    },
    setItem,
    removeItem: (key) => {
      lastSeen.set(key, null);
      return storage.removeItem(key);
    },
  };
}
