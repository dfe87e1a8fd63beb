import { sealCipher, type SealCipher } from './sealCipher';

// Outside the browser build (tests) the script cipher is at hand from the start.

/** The synchronous cipher if it is loaded. */
export function loadedSealCipher(): SealCipher | null {
  return sealCipher;
}

export function loadSealCipher(): Promise<SealCipher> {
  return Promise.resolve(sealCipher);
}
