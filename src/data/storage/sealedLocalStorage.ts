import { gcm } from '@noble/ciphers/aes.js';
import { randomBytes } from '@noble/ciphers/utils.js';
import { sha256 } from '@noble/hashes/sha2.js';

import { createMemoryKeyValueStore, type KeyValueStore, type KeyValueStoreOptions } from './keyValueStore';

type StoredValue = boolean | number | string;

/** The part of the Web Storage API this store needs. */
export type WebStorageLike = Pick<Storage, 'getItem' | 'setItem' | 'removeItem' | 'key' | 'length'>;

const NONCE_LENGTH = 12;
const encoder = new TextEncoder();
const decoder = new TextDecoder();

// Bytes turned into characters a slice at a time: one call per byte is slow on a long value (the saved
// query cache), and one call for all of them would pass too many arguments.
const BASE64_SLICE = 0x8000;

function toBase64(bytes: Uint8Array): string {
  const parts: string[] = [];
  for (let start = 0; start < bytes.length; start += BASE64_SLICE) {
    parts.push(
      String.fromCharCode.apply(null, bytes.subarray(start, start + BASE64_SLICE) as unknown as number[]),
    );
  }
  return btoa(parts.join(''));
}

function fromBase64(text: string): Uint8Array {
  const raw = atob(text);
  const bytes = new Uint8Array(raw.length);
  for (let i = 0; i < raw.length; i++) bytes[i] = raw.charCodeAt(i);
  return bytes;
}

const reported = new Set<string>();
function reportUnreadable(id: string, key: string) {
  // Reported once per store in development; the value then reads as absent.
  if (__DEV__ && !reported.has(id)) {
    reported.add(id);
    console.warn(`[Storage] "${id}" holds values that cannot be read (key "${key}"); they read as absent`);
  }
}

/** Seals `plain` under the key derived from `keyText`, `aad` bound: nonce, then ciphertext and tag. */
export type AsyncSealer = (
  keyText: string,
  aad: Uint8Array<ArrayBuffer>,
  plain: Uint8Array<ArrayBuffer>,
) => Promise<Uint8Array>;

/**
 * AES-256-GCM of the platform's own cryptography, off the main thread, in the format of the synchronous path;
 * null where the page has none (an insecure origin).
 */
export function webCryptoSealer(cryptoApi: Crypto | undefined = globalThis.crypto): AsyncSealer | null {
  const subtle = cryptoApi?.subtle;
  if (!cryptoApi || !subtle) return null;
  const keys = new Map<string, Promise<CryptoKey>>();
  return async (keyText, aad, plain) => {
    let key = keys.get(keyText);
    if (!key) {
      key = subtle
        .digest('SHA-256', encoder.encode(keyText))
        .then((raw) => subtle.importKey('raw', raw, 'AES-GCM', false, ['encrypt']));
      keys.set(keyText, key);
    }
    const nonce = cryptoApi.getRandomValues(new Uint8Array(NONCE_LENGTH));
    const sealed = await subtle.encrypt(
      { name: 'AES-GCM', iv: nonce, additionalData: aad },
      await key,
      plain,
    );
    const bytes = new Uint8Array(NONCE_LENGTH + sealed.byteLength);
    bytes.set(nonce);
    bytes.set(new Uint8Array(sealed), NONCE_LENGTH);
    return bytes;
  };
}

export type SealedKeyValueStore = KeyValueStore & {
  /** Seals and stores at once the values whose asynchronous sealing has not ended (the page goes away). */
  flushPendingWrites(): void;
};

/**
 * A key-value store over Web Storage where every value is sealed with AES-256-GCM under a key derived from
 * the configured encryption key. The store id and the entry key are bound as associated data, so a value
 * copied to another entry does not open. Anything that fails to open reads as absent.
 * With `sealer`, writes are sealed asynchronously: until a value is stored, reads give it from memory.
 */
export function createSealedKeyValueStore(
  { id, encryptionKey }: KeyValueStoreOptions,
  webStorage: WebStorageLike,
  sealer: AsyncSealer | null = null,
): SealedKeyValueStore {
  const keyText = `tarlin-kv:${encryptionKey ?? ''}`;
  // Derived when first needed: a store that is only written to asynchronously never needs it.
  let rawKey: Uint8Array | null = null;
  const key = () => (rawKey ??= sha256(encoder.encode(keyText)));
  const prefix = `${id}\\`;
  const entry = (name: string) => prefix + name;
  const aad = (name: string) => encoder.encode(entry(name));
  // The sealed and the plain text each entry was last read or written as. Writing the value an entry still
  // holds is skipped: the restored state store writes every slice back unchanged at each start.
  const known = new Map<string, { sealed: string; plain: string }>();
  // Values whose sealing is under way.
  const pending = new Map<string, { plain: string; value: StoredValue }>();
  const inFlight = new Set<Promise<void>>();

  function read(name: string): StoredValue | undefined {
    const waiting = pending.get(name);
    if (waiting) return waiting.value;
    const sealed = webStorage.getItem(entry(name));
    known.delete(name);
    if (sealed === null) return undefined;
    try {
      const bytes = fromBase64(sealed);
      const nonce = bytes.subarray(0, NONCE_LENGTH);
      const plain = decoder.decode(gcm(key(), nonce, aad(name)).decrypt(bytes.subarray(NONCE_LENGTH)));
      const value: unknown = JSON.parse(plain);
      if (typeof value === 'boolean' || typeof value === 'number' || typeof value === 'string') {
        known.set(name, { sealed, plain });
        return value;
      }
    } catch {
      // Falls through: another key, truncated or foreign data.
    }
    reportUnreadable(id, name);
    return undefined;
  }

  const typed =
    <T extends StoredValue>(type: string) =>
    (name: string): T | undefined => {
      const value = read(name);
      return typeof value === type ? (value as T) : undefined;
    };

  function keys(): string[] {
    const result: string[] = [];
    for (let i = 0; i < webStorage.length; i++) {
      const stored = webStorage.key(i);
      if (stored?.startsWith(prefix)) result.push(stored.slice(prefix.length));
    }
    return result;
  }

  function sealNow(name: string, plain: string): string {
    const nonce = randomBytes(NONCE_LENGTH);
    const sealed = gcm(key(), nonce, aad(name)).encrypt(encoder.encode(plain));
    const bytes = new Uint8Array(NONCE_LENGTH + sealed.length);
    bytes.set(nonce);
    bytes.set(sealed, NONCE_LENGTH);
    return toBase64(bytes);
  }

  function store(name: string, text: string, plain: string) {
    known.delete(name);
    webStorage.setItem(entry(name), text);
    known.set(name, { sealed: text, plain });
  }

  function sealLater(seal: AsyncSealer, name: string, plain: string, value: StoredValue) {
    const write = { plain, value };
    pending.set(name, write);
    known.delete(name);
    // A later write, a removal or a flush of the entry takes the place of this one.
    const isCurrent = () => pending.get(name) === write;
    const done = seal(keyText, aad(name), encoder.encode(plain)).then(
      (bytes) => {
        if (!isCurrent()) return;
        pending.delete(name);
        store(name, toBase64(bytes), plain);
      },
      () => {
        if (!isCurrent()) return;
        pending.delete(name);
        store(name, sealNow(name, plain), plain);
      },
    );
    inFlight.add(done);
    done.then(
      () => inFlight.delete(done),
      (error: unknown) => {
        inFlight.delete(done);
        if (__DEV__) console.warn(`[Storage] "${id}" could not store "${name}"`, error);
      },
    );
  }

  return {
    id,
    getBoolean: typed<boolean>('boolean'),
    getNumber: typed<number>('number'),
    getString: typed<string>('string'),
    set(name, value) {
      const plain = JSON.stringify(value);
      const waiting = pending.get(name);
      if (waiting) {
        if (waiting.plain === plain) return;
      } else {
        const held = known.get(name);
        // Only while the entry holds what was read or written here: another tab may have written it since.
        if (held?.plain === plain && webStorage.getItem(entry(name)) === held.sealed) return;
      }
      if (sealer) sealLater(sealer, name, plain, value);
      else store(name, sealNow(name, plain), plain);
    },
    remove: (name) => {
      pending.delete(name);
      known.delete(name);
      webStorage.removeItem(entry(name));
    },
    clearAll: () => {
      pending.clear();
      known.clear();
      keys().forEach((name) => webStorage.removeItem(entry(name)));
    },
    getAllKeys: () => [...new Set([...keys(), ...pending.keys()])],
    whenWritten: () => Promise.all([...inFlight]).then(() => undefined),
    flushPendingWrites() {
      const waiting = [...pending];
      pending.clear();
      for (const [name, { plain }] of waiting) store(name, sealNow(name, plain), plain);
    },
  };
}

export function openBrowserKeyValueStore(options: KeyValueStoreOptions): KeyValueStore {
  try {
    if (typeof localStorage !== 'undefined') {
      const store = createSealedKeyValueStore(options, localStorage, webCryptoSealer());
      // Nothing sealed asynchronously is lost when the page is closed or reloaded.
      const flush = () => store.flushPendingWrites();
      window.addEventListener('pagehide', flush);
      document.addEventListener('visibilitychange', () => {
        if (document.visibilityState === 'hidden') flush();
      });
      return store;
    }
  } catch {
    // localStorage can throw when the browser forbids storage.
  }
  return createMemoryKeyValueStore(options);
}
