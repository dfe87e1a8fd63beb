import { getRandomValues } from 'expo-crypto';

/** Gives the engine `crypto.getRandomValues` from the platform's secure source where it has none. */
export function installSecureRandom(target: { crypto?: Partial<Crypto> } = globalThis as never): void {
  if (typeof target.crypto?.getRandomValues === 'function') return;
  target.crypto = {
    ...target.crypto,
    getRandomValues: getRandomValues as Crypto['getRandomValues'],
  };
}
