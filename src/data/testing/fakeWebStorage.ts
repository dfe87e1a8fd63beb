import type { WebStorageLike } from '@/data/storage/sealedLocalStorage';

/** A Web Storage stand-in for tests, its entries open to inspection. */
export function fakeWebStorage(): WebStorageLike & { data: Map<string, string> } {
  const data = new Map<string, string>();
  return {
    data,
    getItem: (key) => data.get(key) ?? null,
    setItem: (key, value) => void data.set(key, value),
    removeItem: (key) => void data.delete(key),
    key: (index) => [...data.keys()][index] ?? null,
    get length() {
      return data.size;
    },
  };
}
