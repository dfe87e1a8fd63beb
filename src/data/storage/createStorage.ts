/*
 * Builds an object with one typed property per declared parameter over a key-value store and a
 * cache. The first read takes the stored value, else the default, else null, and keeps it; a write
 * changes cache and store together. Later reads do not return to the store.
 */
import type { KeyValueStore, KeyValueStoreOptions } from './keyValueStore';
import { openKeyValueStore } from './openKeyValueStore';

export type StorageParamType = 'boolean' | 'number' | 'string';

type TypeOf<T extends StorageParamType> = T extends 'boolean'
  ? boolean
  : T extends 'number'
    ? number
    : string;

export type StorageParamConfig<T extends StorageParamType = StorageParamType> = {
  type: T;
  default?: TypeOf<T>;
  key?: string;
};

export type StorageParamDeclaration = StorageParamType | StorageParamConfig;

type ParamValue<D> = D extends StorageParamType
  ? TypeOf<D>
  : D extends StorageParamConfig<infer T>
    ? TypeOf<T>
    : never;

export type TypedStorage<P extends Record<string, StorageParamDeclaration>> = {
  -readonly [K in keyof P]: ParamValue<P[K]> | null;
} & {
  clearAll(): void;
  getAll(): { [K in keyof P]: ParamValue<P[K]> | null };
  readonly storage: KeyValueStore;
};

export type CreateStorageOptions<P extends Record<string, StorageParamDeclaration>> = {
  id: string;
  encryptionKey: string | undefined;
  params: P;
  /** Opens the underlying store; the platform's encrypted store unless a test hands in another. */
  open?: (options: KeyValueStoreOptions) => KeyValueStore;
};

/** A typed, cached view of one encrypted key-value store: one property per parameter. */
export function createStorage<P extends Record<string, StorageParamDeclaration>>({
  id,
  encryptionKey,
  params,
  open = openKeyValueStore,
}: CreateStorageOptions<P>): TypedStorage<P> {
  const storage = open({ id, encryptionKey });
  const cache = new Map<string, boolean | number | string | null>();
  const view = {
    clearAll() {
      // Nulling the entries instead of dropping them keeps defaults from coming back in this view:
      // a flag with default true reads null from now on.
      for (const key of cache.keys()) cache.set(key, null);
      storage.clearAll();
    },
    getAll() {
      const all: Record<string, unknown> = {};
      // Reading through the getters also caches every parameter, so a later `clearAll` nulls them
      // all.
      for (const name of Object.keys(params)) all[name] = (view as Record<string, unknown>)[name];
      return all;
    },
    storage,
  };

  for (const [name, declaration] of Object.entries(params)) {
    const config: StorageParamConfig = typeof declaration === 'string' ? { type: declaration } : declaration;
    const key = config.key ?? name;
    Object.defineProperty(view, name, {
      enumerable: true,
      get() {
        // `has` is needed because null is a valid cached value.
        if (cache.has(key)) return cache.get(key);
        const stored =
          config.type === 'boolean'
            ? storage.getBoolean(key)
            : config.type === 'number'
              ? storage.getNumber(key)
              : storage.getString(key);
        // `??` lets a stored false, 0 or empty text win over the default, which is cached but not
        // written to the store.
        const value = stored ?? config.default ?? null;
        cache.set(key, value);
        return value;
      },
      set(value: boolean | number | string | null | undefined) {
        // undefined acts like null: the key is removed and this view reads null, while a new view
        // gives the default again.
        const next = value ?? null;
        cache.set(key, next);
        if (next === null) storage.remove(key);
        else storage.set(key, next);
      },
    });
  }
  return view as TypedStorage<P>;
}
