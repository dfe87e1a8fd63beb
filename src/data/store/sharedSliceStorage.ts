import type { KeyValueStore } from '@/data/storage/keyValueStore';

import type { AsyncKeyValueStorage } from './migratingStorage';

/** A persisted record another window wrote: what this one last saw of it, and what it holds now. */
export type SliceWrittenElsewhere = { key: string; base: string | null; theirs: string | null };

/**
 * Takes another window's record into this one's state; true when the state changed (its write follows).
 */
export type SliceChangeFollower = (change: SliceWrittenElsewhere) => boolean;

/** Phones: one app owns its storage, so the records are written as they are. */
export function shareSliceStorage(storage: AsyncKeyValueStorage, _raw: KeyValueStore): AsyncKeyValueStorage {
  return storage;
}

/** Phones: no other window writes the records. */
export function followSlicesWrittenElsewhere(_follower: SliceChangeFollower): () => void {
  return () => {};
}
