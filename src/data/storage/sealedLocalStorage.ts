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

function toBase64(bytes: Uint8Array): string {
  let text = '';
  for (const byte of bytes) text += String.fromCharCode(byte);
  return btoa(text);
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

/**
 * A key-value store over Web Storage where every value is sealed with AES-256-GCM under a key derived from
 * the configured encryption key. The store id and the entry key are bound as associated data, so a value
 * copied to another entry does not open. Anything that fails to open reads as absent.
 */
export function createSealedKeyValueStore(
  { id, encryptionKey }: KeyValueStoreOptions,
  webStorage: WebStorageLike,
): KeyValueStore {
  const key = sha256(encoder.encode(`tarlin-kv:${encryptionKey ?? ''}`));
  const prefix = `${id}\\`;
  const entry = (name: string) => prefix + name;
  const aad = (name: string) => encoder.encode(entry(name));
  // The sealed and the plain text each entry was last read or written as. Writing the value an entry still
  // holds is skipped: the restored state store writes every slice back unchanged at each start.
  const known = new Map<string, { sealed: string; plain: string }>();

  function read(name: string): StoredValue | undefined {
    const sealed = webStorage.getItem(entry(name));
    known.delete(name);
    if (sealed === null) return undefined;
    try {
      const bytes = fromBase64(sealed);
      const nonce = bytes.subarray(0, NONCE_LENGTH);
      const plain = decoder.decode(gcm(key, nonce, aad(name)).decrypt(bytes.subarray(NONCE_LENGTH)));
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

  return {
    id,
    getBoolean: typed<boolean>('boolean'),
    getNumber: typed<number>('number'),
    getString: typed<string>('string'),
    set(name, value) {
      const plain = JSON.stringify(value);
      const held = known.get(name);
      // Only while the entry holds what was read or written here: another tab may have written it since.
      if (held?.plain === plain && webStorage.getItem(entry(name)) === held.sealed) return;
      const nonce = randomBytes(NONCE_LENGTH);
      const sealed = gcm(key, nonce, aad(name)).encrypt(encoder.encode(plain));
      const bytes = new Uint8Array(NONCE_LENGTH + sealed.length);
      bytes.set(nonce);
      bytes.set(sealed, NONCE_LENGTH);
      const text = toBase64(bytes);
      known.delete(name);
      webStorage.setItem(entry(name), text);
      known.set(name, { sealed: text, plain });
    },
    remove: (name) => {
      known.delete(name);
      webStorage.removeItem(entry(name));
    },
    clearAll: () => {
      known.clear();
      keys().forEach((name) => webStorage.removeItem(entry(name)));
    },
    getAllKeys: keys,
  };
}

export function openBrowserKeyValueStore(options: KeyValueStoreOptions): KeyValueStore {
  try {
    if (typeof localStorage !== 'undefined') return createSealedKeyValueStore(options, localStorage);
  } catch {
    // localStorage can throw when the browser forbids storage.
  }
  return createMemoryKeyValueStore(options);
}
