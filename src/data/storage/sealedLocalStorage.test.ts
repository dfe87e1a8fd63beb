/*
 * Runs the sealed store against an in-memory Web Storage, on both of its write paths. A store
 * created without a sealer seals inside `set` with the script cipher, so the entry is in storage
 * when the call returns. One created with a sealer keeps the value in memory until a promise
 * settles, which `whenWritten` waits for. Both paths share one format and key derivation, so tests
 * write through one store and read through a second over the same storage, which has none of the
 * first one's memory.
 */
import { webcrypto } from 'node:crypto';

import { fakeWebStorage } from '@/data/testing/fakeWebStorage';
import { createSealedKeyValueStore, webCryptoSealer, type WebStorageLike } from './sealedLocalStorage';

describe('sealed browser store', () => {
  it('round-trips typed values and stores no plaintext', () => {
    const web = fakeWebStorage();
    const store = createSealedKeyValueStore({ id: 'app-storage', encryptionKey: 'key-1' }, web);
    store.set('token', 'very-secret-token');
    store.set('flag', false);
    store.set('count', 0);
    expect(store.getString('token')).toBe('very-secret-token');
    expect(store.getBoolean('flag')).toBe(false);
    expect(store.getNumber('count')).toBe(0);
    // The stored text parses to the boolean false, and a getter whose type does not match returns
    // undefined instead of converting.
    expect(store.getString('flag')).toBeUndefined();
    const raw = [...web.data.entries()].join('\n');
    expect(raw).not.toContain('very-secret-token');
    expect(store.getAllKeys().sort()).toEqual(['count', 'flag', 'token']);
  });

  it('reads unreadable values as absent: another key, truncated, foreign, moved to another entry', () => {
    // The ids already reported are kept at module level and outlast a test, so a test placed
    // earlier that makes a store "s" read something unreadable would bring the count below to 0.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const web = fakeWebStorage();
    const store = createSealedKeyValueStore({ id: 's', encryptionKey: 'key-1' }, web);
    store.set('a', 'value-a');
    store.set('b', 'value-b');
    const sealedA = web.data.get('s\\a')!;

    expect(
      createSealedKeyValueStore({ id: 's', encryptionKey: 'key-2' }, web).getString('a'),
    ).toBeUndefined();
    // The entry name is bound as associated data: text sealed for s\a fails authentication under
    // s\b, though the key is the same.
    web.data.set('s\\b', sealedA);
    expect(store.getString('b')).toBeUndefined();
    // Ten base64 characters give 7 bytes, fewer than the 12 of the nonce alone.
    web.data.set('s\\a', sealedA.slice(0, 10));
    expect(store.getString('a')).toBeUndefined();
    web.data.set('s\\a', 'plain text, not base64 ~~~');
    expect(store.getString('a')).toBeUndefined();
    // Reported once per store, not once per read.
    expect(warn.mock.calls.filter(([m]) => String(m).includes('"s"'))).toHaveLength(1);
    warn.mockRestore();
  });

  it('skips writing the value an entry already holds, and writes it once the entry has changed', () => {
    const web = fakeWebStorage();
    const writes = jest.spyOn(web, 'setItem');
    createSealedKeyValueStore({ id: 's', encryptionKey: 'k' }, web).set('slice', '{"a":1}');
    // The next start reads the entry, then writes the same value back.
    const store = createSealedKeyValueStore({ id: 's', encryptionKey: 'k' }, web);
    // This read is what lets the next write be skipped: it records the sealed and plain text of
    // the entry, and a new store starts with no such record.
    expect(store.getString('slice')).toBe('{"a":1}');
    store.set('slice', '{"a":1}');
    expect(writes).toHaveBeenCalledTimes(1);

    store.set('slice', '{"a":2}');
    store.set('slice', '{"a":2}');
    expect(writes).toHaveBeenCalledTimes(2);
    // Another tab writes the entry; this one's value still goes in.
    createSealedKeyValueStore({ id: 's', encryptionKey: 'k' }, web).set('slice', '{"a":3}');
    // Write 3 was the other store's. This store still remembers {"a":2}, but the sealed text in
    // storage is no longer the one it recorded, so it writes again, making 4.
    store.set('slice', '{"a":2}');
    expect(writes).toHaveBeenCalledTimes(4);
    expect(store.getString('slice')).toBe('{"a":2}');
    // Removal also drops the remembered text, so the same value is written anew.
    store.remove('slice');
    store.set('slice', '{"a":2}');
    expect(writes).toHaveBeenCalledTimes(5);
    expect(store.getString('slice')).toBe('{"a":2}');
  });

  it('tells what another tab stored as it opens, even while a write of its own is still being sealed', async () => {
    const web = fakeWebStorage();
    // A sealing that has not ended: the entry reads as this tab's own value meanwhile.
    const sealing = () => new Promise<Uint8Array>(() => {});
    const store = createSealedKeyValueStore({ id: 's', encryptionKey: 'k' }, web, sealing);
    const heard: unknown[] = [];
    store.onChangedElsewhere((name, value) => heard.push([name, value]));
    const tick = () => new Promise((resolve) => setTimeout(resolve, 0));
    store.set('slice', 'own');
    const other = createSealedKeyValueStore({ id: 's', encryptionKey: 'k' }, web);
    other.set('slice', 'theirs');
    // Stands in for the browser's storage event, passing the full storage key, prefix included.
    store.noteWrittenElsewhere('s\\slice');
    await tick();
    expect(heard).toEqual([['slice', 'theirs']]);
    expect(store.getString('slice')).toBe('own');

    // A value replaced before it was heard is not told: the event of its replacement tells that one.
    other.set('slice', 'first');
    // The sealed text is captured now and compared again in a promise callback. By then the entry
    // is gone, so 'first' is dropped, while the second call captured null, still finds null and
    // reports undefined.
    store.noteWrittenElsewhere('s\\slice');
    other.remove('slice');
    store.noteWrittenElsewhere('s\\slice');
    // Entries of another store.
    store.noteWrittenElsewhere('t\\slice');
    await tick();
    expect(heard).toEqual([
      ['slice', 'theirs'],
      ['slice', undefined],
    ]);
  });

  it('clearAll empties only its own store', () => {
    const web = fakeWebStorage();
    const one = createSealedKeyValueStore({ id: 'one', encryptionKey: 'k' }, web);
    const two = createSealedKeyValueStore({ id: 'two', encryptionKey: 'k' }, web);
    one.set('x', 1);
    two.set('x', 2);
    web.setItem('unrelated', 'kept');
    one.clearAll();
    expect(one.getNumber('x')).toBeUndefined();
    expect(two.getNumber('x')).toBe(2);
    expect(web.getItem('unrelated')).toBe('kept');
  });

  describe('sealed asynchronously by the platform', () => {
    const sealer = webCryptoSealer(webcrypto as unknown as Crypto);
    const open = (web: WebStorageLike, id = 's') =>
      createSealedKeyValueStore({ id, encryptionKey: 'k' }, web, sealer);

    it('reads a value before it is stored, then stores it in the format the synchronous path reads', async () => {
      const web = fakeWebStorage();
      const store = open(web);
      store.set('token', 'very-secret-token');
      expect(store.getString('token')).toBe('very-secret-token');
      expect(store.getAllKeys()).toEqual(['token']);
      // `set` has only started the sealing; nothing can land before the test first awaits.
      expect(web.data.size).toBe(0);

      await store.whenWritten?.();
      expect([...web.data.values()].join()).not.toContain('very-secret-token');
      expect(createSealedKeyValueStore({ id: 's', encryptionKey: 'k' }, web).getString('token')).toBe(
        'very-secret-token',
      );
    });

    it('stores a long value whole on either path, read back by the other', async () => {
      // Several hundred kilobytes of mixed letters: the sealed bytes are encoded a slice at a time.
      const long = JSON.stringify(
        Array.from({ length: 6000 }, (_, index) => ({ id: index, name: `Категория ${index} ёЁ №` })),
      );
      const asyncWeb = fakeWebStorage();
      const written = open(asyncWeb);
      written.set('cache', long);
      await written.whenWritten?.();
      expect(asyncWeb.data.size).toBe(1);
      expect(createSealedKeyValueStore({ id: 's', encryptionKey: 'k' }, asyncWeb).getString('cache')).toBe(
        long,
      );

      const syncWeb = fakeWebStorage();
      createSealedKeyValueStore({ id: 's', encryptionKey: 'k' }, syncWeb).set('cache', long);
      // Nothing was opened ahead for this storage, so the read goes through the script cipher even
      // though the store has a sealer for its writes.
      expect(open(syncWeb).getString('cache')).toBe(long);
    });

    it('stores only the last of the writes made before one lands; a removal or clear drops them', async () => {
      const web = fakeWebStorage();
      const store = open(web);
      store.set('a', 1);
      // Both sealings run to the end, but the first finds its pending record replaced and stores
      // nothing.
      store.set('a', 2);
      store.set('gone', 'x');
      store.remove('gone');
      // Despite its name this entry is stored like 'a'; the clearing comes later, with 'b'.
      store.set('cleared', 'y');
      await store.whenWritten?.();
      const reader = createSealedKeyValueStore({ id: 's', encryptionKey: 'k' }, web);
      expect(reader.getNumber('a')).toBe(2);
      expect(reader.getAllKeys().sort()).toEqual(['a', 'cleared']);

      store.set('b', true);
      store.clearAll();
      await store.whenWritten?.();
      expect(web.data.size).toBe(0);
    });

    it('stores what is still being sealed at once when the page goes away', () => {
      const web = fakeWebStorage();
      const store = open(web);
      store.set('slice', '{"a":1}');
      // Seals again with the script cipher, without waiting. The platform's sealing still finishes
      // later, finds nothing pending and leaves the entry alone.
      store.flushPendingWrites();
      expect(createSealedKeyValueStore({ id: 's', encryptionKey: 'k' }, web).getString('slice')).toBe(
        '{"a":1}',
      );
    });

    it('reports a write the browser refuses through whenWritten', async () => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      const web = fakeWebStorage();
      web.setItem = () => {
        throw new Error('QuotaExceededError');
      };
      const store = open(web);
      store.set('big', 'x'.repeat(100));
      // `whenWritten` covers the writes in flight when it is called. A failed write leaves that
      // set once it settles, so a later call would resolve; `set` itself does not throw here.
      await expect(store.whenWritten?.()).rejects.toThrow('QuotaExceededError');
      warn.mockRestore();
    });
  });
});
