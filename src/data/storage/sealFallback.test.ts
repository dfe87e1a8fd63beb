import { webcrypto } from 'node:crypto';

import { fakeWebStorage } from '@/data/testing/fakeWebStorage';
import type * as Sealed from './sealedLocalStorage';

// The browser build's fallback: the script cipher loads on demand (the test runner does not load modules on
// demand; the app's bundler does).
jest.mock('./sealFallback', () => jest.requireActual('./sealFallback.web'));
jest.mock('./importSealCipher', () => ({
  importSealCipher: () => Promise.resolve(jest.requireActual('./sealCipher')),
}));

type WebStorageFake = ReturnType<typeof fakeWebStorage>;

const withCrypto = webcrypto as unknown as Crypto;
// An insecure origin: random values, no subtle cryptography.
const withoutSubtle = { getRandomValues: webcrypto.getRandomValues.bind(webcrypto) } as unknown as Crypto;

/** A fresh copy of the modules (the loaded cipher is the module's own). */
function load() {
  let sealed!: typeof Sealed;
  let fallback!: typeof import('./sealFallback.web');
  jest.isolateModules(() => {
    sealed = require('./sealedLocalStorage');
    fallback = require('./sealFallback');
  });
  return { ...sealed, ...fallback };
}

/** Values sealed by the platform's cryptography, as a browser with it left them. */
async function sealedEarlier(web: WebStorageFake, values: Record<string, string>, encryptionKey = 'k') {
  const { createSealedKeyValueStore, webCryptoSealer } = load();
  const store = createSealedKeyValueStore({ id: 's', encryptionKey }, web, webCryptoSealer(withCrypto));
  for (const [name, value] of Object.entries(values)) store.set(name, value);
  await store.whenWritten?.();
}

describe('sealed browser store without the script cipher at start', () => {
  it('without WebCrypto loads the fallback first, then seals and reads the stored values', async () => {
    const web = fakeWebStorage();
    await sealedEarlier(web, { token: 'very-secret-token' });
    const { createSealedKeyValueStore, openSealedValuesAhead, webCryptoSealer, loadedSealCipher } = load();
    expect(webCryptoSealer(withoutSubtle)).toBeNull();
    expect(loadedSealCipher()).toBeNull();

    await openSealedValuesAhead(web, ['k'], withoutSubtle);
    expect(loadedSealCipher()).not.toBeNull();
    const store = createSealedKeyValueStore({ id: 's', encryptionKey: 'k' }, web, null);
    expect(store.getString('token')).toBe('very-secret-token');
    store.set('refresh', 'another-secret');
    expect([...web.data.values()].join()).not.toContain('another-secret');
    // Written synchronously, read back by a browser that has WebCrypto.
    const other = load();
    await other.openSealedValuesAhead(web, ['k'], withCrypto);
    expect(other.createSealedKeyValueStore({ id: 's', encryptionKey: 'k' }, web).getString('refresh')).toBe(
      'another-secret',
    );
  });

  it('with WebCrypto reads synchronously the values opened ahead, and no more until the fallback loads', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const web = fakeWebStorage();
    await sealedEarlier(web, { token: 'very-secret-token', flag: 'true' });
    await sealedEarlier(web, { foreign: 'x' }, 'another-key');
    web.setItem('s\\broken', 'not base64 ~~~');
    const {
      createSealedKeyValueStore,
      openSealedValuesAhead,
      webCryptoSealer,
      loadSealCipher,
      loadedSealCipher,
    } = load();

    await openSealedValuesAhead(web, ['k'], withCrypto);
    expect(loadedSealCipher()).toBeNull();
    const store = createSealedKeyValueStore(
      { id: 's', encryptionKey: 'k' },
      web,
      webCryptoSealer(withCrypto),
    );
    expect(store.getString('token')).toBe('very-secret-token');
    expect(store.getString('foreign')).toBeUndefined();
    expect(store.getString('broken')).toBeUndefined();

    // Another tab writes after this one has started: seen once the fallback has loaded.
    await sealedEarlier(web, { token: 'from-another-tab' });
    expect(store.getString('token')).toBeUndefined();
    // The page goes away while a value is being sealed: the platform's sealing goes on.
    store.set('late', 'value');
    store.flushPendingWrites();
    await store.whenWritten?.();
    expect(store.getString('late')).toBe('value');

    await loadSealCipher();
    expect(store.getString('token')).toBe('from-another-tab');
    store.set('last', 'at-once');
    store.flushPendingWrites();
    expect(web.getItem('s\\last')).not.toBeNull();
    warn.mockRestore();
  });

  it('keeps the values in memory when it has no way to seal them', () => {
    const { openBrowserKeyValueStore } = load();
    const web = fakeWebStorage();
    const subtle = Object.getOwnPropertyDescriptor(globalThis.crypto, 'subtle');
    Object.defineProperty(globalThis, 'localStorage', { value: web, configurable: true });
    Object.defineProperty(globalThis.crypto, 'subtle', { value: undefined, configurable: true });
    try {
      const store = openBrowserKeyValueStore({ id: 'mem', encryptionKey: 'k' });
      store.set('token', 'secret');
      expect(store.getString('token')).toBe('secret');
      expect(web.data.size).toBe(0);
    } finally {
      // The getter lives on the prototype: the own property set above goes, whatever the worker runs next.
      if (subtle) Object.defineProperty(globalThis.crypto, 'subtle', subtle);
      else delete (globalThis.crypto as { subtle?: unknown }).subtle;
      delete (globalThis as { localStorage?: unknown }).localStorage;
    }
  });
});
