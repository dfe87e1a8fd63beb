/** The encrypted key-value store every storage of the app sits on: synchronous, typed reads, one named instance per id. */
export interface KeyValueStore {
  readonly id: string;
  getBoolean(key: string): boolean | undefined;
  getNumber(key: string): number | undefined;
  getString(key: string): string | undefined;
  set(key: string, value: boolean | number | string): void;
  remove(key: string): void;
  clearAll(): void;
  getAllKeys(): string[];
  /** Where writes are stored asynchronously: settles once every write made so far is stored, rejects when one failed. */
  whenWritten?(): Promise<void>;
  /**
   * Where other windows share the storage (browser tabs): the value of `key` as stored now, opened however
   * it was sealed, even if another window wrote it a moment ago.
   */
  readLatest?(key: string): Promise<boolean | number | string | undefined>;
  /** Whether the stored value of `key` reads synchronously now (false: `readLatest` must open it first). */
  readsNow?(key: string): boolean;
  /**
   * Where other windows share the storage: calls `listener` with each key another window wrote or removed,
   * and the value it stored (undefined: removed, or unreadable).
   */
  onChangedElsewhere?(
    listener: (key: string, value: boolean | number | string | undefined) => void,
  ): () => void;
}

export type KeyValueStoreOptions = { id: string; encryptionKey?: string };

/** In-memory store: used by tests, and as the fallback where no persistent storage exists. */
export function createMemoryKeyValueStore({ id }: KeyValueStoreOptions): KeyValueStore {
  const values = new Map<string, boolean | number | string>();
  const typed =
    <T extends boolean | number | string>(type: string) =>
    (key: string): T | undefined => {
      const value = values.get(key);
      return typeof value === type ? (value as T) : undefined;
    };
  return {
    id,
    getBoolean: typed<boolean>('boolean'),
    getNumber: typed<number>('number'),
    getString: typed<string>('string'),
    set: (key, value) => void values.set(key, value),
    remove: (key) => void values.delete(key),
    clearAll: () => values.clear(),
    getAllKeys: () => [...values.keys()],
  };
}
