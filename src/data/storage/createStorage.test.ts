/*
 * Exercises the typed storage view over an in-memory store: defaults, deletion, key mapping,
 * caching and clearing. A second view over the same store acts like a restart, since it begins
 * with an empty cache and must read what was really stored.
 */
import { createStorage } from './createStorage';
import { createMemoryKeyValueStore, type KeyValueStore } from './keyValueStore';

function makeStorage(store: KeyValueStore = createMemoryKeyValueStore({ id: 'test' })) {
  return createStorage({
    id: 'test',
    encryptionKey: 'k',
    // Handing back the given store whatever the options lets two views share one set of values.
    open: () => store,
    params: {
      flag: { type: 'boolean', default: true },
      count: 'number',
      name: { type: 'string', default: 'none', key: 'stored_name' },
    },
  });
}

describe('createStorage', () => {
  it('reads defaults, keeps false and 0 as values, and deletes on null', () => {
    const store = createMemoryKeyValueStore({ id: 'test' });
    const storage = makeStorage(store);
    expect(storage.flag).toBe(true);
    expect(storage.count).toBeNull();
    storage.flag = false;
    storage.count = 0;
    // The default here is true, so a fallback that treated false as missing would fail this check.
    expect(makeStorage(store).flag).toBe(false);
    expect(makeStorage(store).count).toBe(0);
    storage.count = null;
    expect(store.getAllKeys()).not.toContain('count');
    expect(makeStorage(store).count).toBeNull();
  });

  it('stores under the declared key and keeps the empty text', () => {
    const store = createMemoryKeyValueStore({ id: 'test' });
    const storage = makeStorage(store);
    storage.name = '';
    expect(store.getString('stored_name')).toBe('');
    expect(makeStorage(store).name).toBe('');
  });

  it('reads the store once per parameter and does not see changes made behind its back', () => {
    const store = createMemoryKeyValueStore({ id: 'test' });
    const getBoolean = jest.spyOn(store, 'getBoolean');
    const storage = makeStorage(store);
    void storage.flag;
    void storage.flag;
    expect(getBoolean).toHaveBeenCalledTimes(1);
    // This write goes past the view, so the default it has already cached stays in force.
    store.set('flag', false);
    expect(storage.flag).toBe(true);
  });

  it('clearAll nulls what was read, leaves untouched parameters at their defaults', () => {
    const storage = makeStorage();
    storage.count = 3;
    void storage.flag;
    storage.clearAll();
    expect(storage.flag).toBeNull();
    expect(storage.count).toBeNull();
    // `name` was not read before the clearing, so it had no cache entry to null; this first read
    // finds nothing stored and gives the default.
    expect(storage.name).toBe('none');
    expect(storage.storage.getAllKeys()).toEqual([]);
  });

  it('getAll lists every parameter in declaration order, after which clearAll nulls them all', () => {
    const storage = makeStorage();
    expect(storage.getAll()).toEqual({ flag: true, count: null, name: 'none' });
    expect(Object.keys(storage.getAll())).toEqual(['flag', 'count', 'name']);
    storage.clearAll();
    expect(storage.getAll()).toEqual({ flag: null, count: null, name: null });
  });
});
