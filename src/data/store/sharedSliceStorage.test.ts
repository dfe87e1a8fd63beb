import { createSealedKeyValueStore } from '@/data/storage/sealedLocalStorage';
import { fakeWebStorage } from '@/data/testing/fakeWebStorage';

import type { AsyncKeyValueStorage } from './migratingStorage';
import type { SliceWrittenElsewhere } from './sharedSliceStorage';

type Shared = typeof import('./sharedSliceStorage.web');

const KEY = 'persist:favorites';

/**
 * One tab of the browser over the shared Web Storage: its own copy of the module (a page of its own), its
 * sealed store, and a follower that records each change and answers as told.
 */
function openTab(web: ReturnType<typeof fakeWebStorage>) {
  let shared!: Shared;
  jest.isolateModules(() => {
    shared = require('./sharedSliceStorage.web');
  });
  const raw = createSealedKeyValueStore({ id: 'redux-storage', encryptionKey: 'k' }, web);
  const adapter: AsyncKeyValueStorage = {
    getItem: async (key) => raw.getString(key) ?? null,
    setItem: async (key, value) => {
      if (tab.storageFull) throw new Error('QuotaExceededError');
      raw.set(key, value);
    },
    removeItem: async (key) => raw.remove(key),
  };
  const storage = shared.shareSliceStorage(adapter, raw);
  const changes: SliceWrittenElsewhere[] = [];
  const tab = {
    storage,
    raw,
    changes,
    /** What the follower answers: whether the state took the change in. */
    takesIn: true,
    storageFull: false,
    /** The browser's storage event of another tab's write, heard once the value has opened. */
    hear: async (key: string) => {
      raw.noteWrittenElsewhere(`redux-storage\\${key}`);
      await new Promise((resolve) => setTimeout(resolve, 0));
    },
  };
  shared.followSlicesWrittenElsewhere((change) => {
    changes.push(change);
    return tab.takesIn;
  });
  return tab;
}

async function twoRestoredTabs() {
  const web = fakeWebStorage();
  const a = openTab(web);
  const b = openTab(web);
  await a.storage.getItem(KEY);
  await b.storage.getItem(KEY);
  return { web, a, b };
}

describe('slice records shared by the tabs of a browser', () => {
  it("re-reads a record before writing it: another tab's write since is taken in first, and its own yields", async () => {
    const { a, b } = await twoRestoredTabs();
    await a.storage.setItem(KEY, 'from a');
    // B has not heard of A's write yet.
    await b.storage.setItem(KEY, 'from b');
    expect(b.changes).toEqual([{ key: KEY, base: null, theirs: 'from a' }]);
    expect(b.raw.getString(KEY)).toBe('from a');
    // The state that took it in is written next, over what B has now seen.
    await b.storage.setItem(KEY, 'merged');
    expect(b.changes).toHaveLength(1);
    expect(a.raw.getString(KEY)).toBe('merged');
  });

  it("writes its own record over the other tab's when the state had nothing to take in", async () => {
    const { a, b } = await twoRestoredTabs();
    await a.storage.setItem(KEY, 'from a');
    b.takesIn = false;
    await b.storage.setItem(KEY, 'from b');
    expect(b.changes).toHaveLength(1);
    expect(a.raw.getString(KEY)).toBe('from b');
    // Its own write is what it has seen last: no change to take in at the next one.
    await b.storage.setItem(KEY, 'again from b');
    expect(b.changes).toHaveLength(1);
  });

  it('follows what another tab writes, from what it saw last, and hears each write once', async () => {
    const { a, b } = await twoRestoredTabs();
    await b.storage.setItem(KEY, 'b1');
    await a.hear(KEY);
    expect(a.changes).toEqual([{ key: KEY, base: null, theirs: 'b1' }]);
    await a.hear(KEY);
    expect(a.changes).toHaveLength(1);

    await b.storage.removeItem(KEY);
    await a.hear(KEY);
    expect(a.changes.at(-1)).toEqual({ key: KEY, base: 'b1', theirs: null });
    // A record the tab never read (not one of its slices) is not followed.
    await b.storage.setItem('persist:other', 'x');
    await a.hear('persist:other');
    expect(a.changes).toHaveLength(2);
  });

  it("takes a record its own write failed to replace for what it has seen, not for another tab's", async () => {
    const { a } = await twoRestoredTabs();
    await a.storage.setItem(KEY, 'stored');
    a.storageFull = true;
    await expect(a.storage.setItem(KEY, 'not stored')).rejects.toThrow('QuotaExceededError');
    a.storageFull = false;
    await a.storage.setItem(KEY, 'next');
    expect(a.changes).toEqual([]);
    expect(a.raw.getString(KEY)).toBe('next');
  });
});
