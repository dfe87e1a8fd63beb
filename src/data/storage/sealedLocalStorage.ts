import { createListenerSet } from '@/platform/listeners/listenerSet';

import { createMemoryKeyValueStore, type KeyValueStore, type KeyValueStoreOptions } from './keyValueStore';
import { NONCE_LENGTH } from './sealFormat';
import { loadedSealCipher, loadSealCipher } from './sealFallback';

type StoredValue = boolean | number | string;

/** The part of the Web Storage API this store needs. */
export type WebStorageLike = Pick<Storage, 'getItem' | 'setItem' | 'removeItem' | 'key' | 'length'>;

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

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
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

/** The text every store's key is derived from. */
const keyTextOf = (encryptionKey: string | undefined) => `tarlin-kv:${encryptionKey ?? ''}`;

/** AES keys of the platform's cryptography, derived once per key text. */
function platformKeys(subtle: SubtleCrypto) {
  const keys = new Map<string, Promise<CryptoKey>>();
  return (keyText: string) => {
    let key = keys.get(keyText);
    if (!key) {
      key = subtle
        .digest('SHA-256', encoder.encode(keyText))
        .then((raw) => subtle.importKey('raw', raw, 'AES-GCM', false, ['encrypt', 'decrypt']));
      keys.set(keyText, key);
    }
    return key;
  };
}

/**
 * AES-256-GCM of the platform's own cryptography, off the main thread, in the format of the synchronous path;
 * null where the page has none (an insecure origin).
 */
export function webCryptoSealer(cryptoApi: Crypto | undefined = globalThis.crypto): AsyncSealer | null {
  const subtle = cryptoApi?.subtle;
  if (!cryptoApi || !subtle) return null;
  const keyOf = platformKeys(subtle);
  return async (keyText, aad, plain) => {
    const nonce = cryptoApi.getRandomValues(new Uint8Array(NONCE_LENGTH));
    const sealed = await subtle.encrypt(
      { name: 'AES-GCM', iv: nonce, additionalData: aad },
      await keyOf(keyText),
      plain,
    );
    const bytes = new Uint8Array(NONCE_LENGTH + sealed.byteLength);
    bytes.set(nonce);
    bytes.set(new Uint8Array(sealed), NONCE_LENGTH);
    return bytes;
  };
}

/** A stored text opened before the stores were: under which key text it opened, and to what (null: none). */
type OpenedAhead = { sealed: string; keyText: string | null; plain: string | null };
const openedAheadOf = new WeakMap<
  WebStorageLike,
  { keyTexts: ReadonlySet<string>; values: ReadonlyMap<string, OpenedAhead> }
>();

/**
 * Opens every value of `webStorage` ahead, under whichever of the stores' encryption keys it was sealed with,
 * so that the stores read synchronously what the platform's cryptography opens asynchronously. Where the page
 * has no such cryptography, the script cipher is loaded instead and the stores open each value as they read it.
 */
export async function openSealedValuesAhead(
  webStorage: WebStorageLike,
  encryptionKeys: readonly (string | undefined)[],
  cryptoApi: Crypto | undefined = globalThis.crypto,
): Promise<void> {
  const subtle = cryptoApi?.subtle;
  if (!subtle) {
    await loadSealCipher();
    return;
  }
  const keyOf = platformKeys(subtle);
  const keyTexts = new Set(encryptionKeys.map(keyTextOf));
  const entries: [string, string][] = [];
  for (let i = 0; i < webStorage.length; i++) {
    const name = webStorage.key(i);
    const sealed = name === null ? null : webStorage.getItem(name);
    if (name !== null && sealed !== null) entries.push([name, sealed]);
  }
  const opened = new Map<string, OpenedAhead>();
  await Promise.all(
    entries.map(async ([name, sealed]) => {
      let bytes: Uint8Array<ArrayBuffer>;
      try {
        bytes = fromBase64(sealed);
      } catch {
        return;
      }
      const aad = encoder.encode(name);
      for (const keyText of keyTexts) {
        try {
          const plain = await subtle.decrypt(
            { name: 'AES-GCM', iv: bytes.subarray(0, NONCE_LENGTH), additionalData: aad },
            await keyOf(keyText),
            bytes.subarray(NONCE_LENGTH),
          );
          opened.set(name, { sealed, keyText, plain: decoder.decode(plain) });
          return;
        } catch {
          // Another key, or not a value sealed here.
        }
      }
      opened.set(name, { sealed, keyText: null, plain: null });
    }),
  );
  openedAheadOf.set(webStorage, { keyTexts, values: opened });
}

/** The script cipher, which a store that seals synchronously needs loaded. */
function syncCipher() {
  const cipher = loadedSealCipher();
  if (!cipher)
    throw new Error('[Storage] the sealed stores were opened before their values (openSealedValuesAhead)');
  return cipher;
}

export type SealedKeyValueStore = KeyValueStore & {
  /** Seals and stores at once the values whose asynchronous sealing has not ended (the page goes away). */
  flushPendingWrites(): void;
  readLatest(name: string): Promise<StoredValue | undefined>;
  readsNow(name: string): boolean;
  onChangedElsewhere(listener: (name: string, value: StoredValue | undefined) => void): () => void;
  /** Another window wrote or removed the entry under `storageKey` (a key of the whole Web Storage). */
  noteWrittenElsewhere(storageKey: string): void;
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
  const keyText = keyTextOf(encryptionKey);
  const prefix = `${id}\\`;
  const entry = (name: string) => prefix + name;
  const aad = (name: string) => encoder.encode(entry(name));
  // The sealed and the plain text each entry was last read or written as. Writing the value an entry still
  // holds is skipped: the restored state store writes every slice back unchanged at each start.
  const known = new Map<string, { sealed: string; plain: string }>();
  // Values whose sealing is under way.
  const pending = new Map<string, { plain: string; value: StoredValue }>();
  const inFlight = new Set<Promise<void>>();

  /** The plain text of a stored entry; null when it does not open, undefined when it cannot be opened yet. */
  function open(name: string, sealed: string): string | null | undefined {
    const held = known.get(name);
    if (held?.sealed === sealed) return held.plain;
    const openedAhead = openedAheadOf.get(webStorage);
    const ahead = openedAhead?.values.get(entry(name));
    if (ahead?.sealed === sealed && openedAhead?.keyTexts.has(keyText)) {
      return ahead.keyText === keyText ? ahead.plain : null;
    }
    const cipher = loadedSealCipher();
    // Written by another tab since this one started, before the script cipher has loaded.
    if (!cipher) return undefined;
    try {
      return decoder.decode(cipher.open(keyText, aad(name), fromBase64(sealed)));
    } catch {
      // Another key, truncated or foreign data.
      return null;
    }
  }

  function read(name: string): StoredValue | undefined {
    const waiting = pending.get(name);
    if (waiting) return waiting.value;
    const sealed = webStorage.getItem(entry(name));
    if (sealed === null) {
      known.delete(name);
      return undefined;
    }
    const plain = open(name, sealed);
    known.delete(name);
    if (plain === undefined) return undefined;
    if (plain !== null) {
      try {
        const value: unknown = JSON.parse(plain);
        if (typeof value === 'boolean' || typeof value === 'number' || typeof value === 'string') {
          known.set(name, { sealed, plain });
          return value;
        }
      } catch {
        // Falls through: not a value of this store.
      }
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

  function readsNow(name: string): boolean {
    const sealed = webStorage.getItem(entry(name));
    return sealed === null || pending.has(name) || open(name, sealed) !== undefined;
  }

  async function readLatest(name: string): Promise<StoredValue | undefined> {
    // What another window wrote since this one started opens with the script cipher.
    if (!readsNow(name)) await loadSealCipher();
    return read(name);
  }

  const changedElsewhere = createListenerSet<{ name: string; value: StoredValue | undefined }>();
  // Only a store that someone follows opens what other windows write.
  let listening = 0;

  function keys(): string[] {
    const result: string[] = [];
    for (let i = 0; i < webStorage.length; i++) {
      const stored = webStorage.key(i);
      if (stored?.startsWith(prefix)) result.push(stored.slice(prefix.length));
    }
    return result;
  }

  function sealNow(name: string, plain: string): string {
    return toBase64(syncCipher().seal(keyText, aad(name), encoder.encode(plain)));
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
      // The platform refused: the script cipher seals it.
      () =>
        loadSealCipher().then(() => {
          if (!isCurrent()) return;
          pending.delete(name);
          store(name, sealNow(name, plain), plain);
        }),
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
    readLatest,
    readsNow,
    onChangedElsewhere(listener) {
      listening += 1;
      const stop = changedElsewhere.subscribe(({ name, value }) => listener(name, value));
      return () => {
        listening -= 1;
        stop();
      };
    },
    noteWrittenElsewhere(storageKey) {
      if (!listening || !storageKey.startsWith(prefix)) return;
      const name = storageKey.slice(prefix.length);
      const sealed = webStorage.getItem(storageKey);
      // Listeners hear what the other window stored, even while a write of this one is being sealed.
      (sealed !== null && open(name, sealed) === undefined ? loadSealCipher() : Promise.resolve()).then(
        () => {
          if (webStorage.getItem(storageKey) !== sealed) return;
          const plain = sealed === null ? null : open(name, sealed);
          let value: StoredValue | undefined;
          try {
            value = plain ? (JSON.parse(plain) as StoredValue) : undefined;
          } catch {
            value = undefined;
          }
          if (!pending.has(name)) read(name);
          changedElsewhere.notify({ name, value });
        },
        (error: unknown) => {
          if (__DEV__) console.warn(`[Storage] "${id}" could not open "${name}" written elsewhere`, error);
        },
      );
    },
    flushPendingWrites() {
      // Without the script cipher (still loading) the platform's sealing goes on as it is.
      if (!loadedSealCipher()) return;
      const waiting = [...pending];
      pending.clear();
      for (const [name, { plain }] of waiting) store(name, sealNow(name, plain), plain);
    },
  };
}

export function openBrowserKeyValueStore(options: KeyValueStoreOptions): KeyValueStore {
  try {
    const sealer = webCryptoSealer();
    // Without a way to seal (the page has no cryptography and the script cipher failed to load) nothing
    // is stored.
    if (typeof localStorage !== 'undefined' && (sealer || loadedSealCipher())) {
      const store = createSealedKeyValueStore(options, localStorage, sealer);
      // Nothing sealed asynchronously is lost when the page is closed or reloaded.
      const flush = () => store.flushPendingWrites();
      window.addEventListener('pagehide', flush);
      // Fired in the other tabs of the origin only: this store follows what they write.
      window.addEventListener('storage', (event) => {
        if (event.storageArea === localStorage && event.key !== null) store.noteWrittenElsewhere(event.key);
      });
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
