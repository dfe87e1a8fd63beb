export type AsyncKeyValueStorage = {
  getItem(key: string): Promise<string | null | undefined>;
  setItem(key: string, value: string): Promise<unknown>;
  removeItem(key: string): Promise<unknown>;
};

/** A store of older app versions, read from during the migration; `clear` deletes all it holds. */
export type OlderKeyValueStorage = AsyncKeyValueStorage & { clear(): Promise<unknown> };

/**
 * Serves records from the new store; a record only the older store holds is served from there (the first
 * launch after an upgrade). Writes go to the new store only, so the older copy is read at most until the
 * slice is first written.
 */
export function createMigratingStorage(
  current: AsyncKeyValueStorage,
  older: AsyncKeyValueStorage,
): AsyncKeyValueStorage {
  return {
    async getItem(key) {
      const stored = await current.getItem(key);
      if (stored != null) return stored;
      try {
        return (await older.getItem(key)) ?? null;
      } catch {
        return null;
      }
    },
    setItem: (key, value) => current.setItem(key, value),
    removeItem: (key) => current.removeItem(key),
  };
}
