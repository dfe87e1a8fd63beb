import { gcm } from '@noble/ciphers/aes.js';
import { randomBytes } from '@noble/ciphers/utils.js';
import { sha256 } from '@noble/hashes/sha2.js';

import { NONCE_LENGTH } from './sealFormat';

/** Synchronous AES-256-GCM under the key derived from a key text: nonce first, then ciphertext and tag. */
export type SealCipher = {
  seal(keyText: string, aad: Uint8Array, plain: Uint8Array): Uint8Array;
  /** Throws when the bytes do not open under the key and `aad`. */
  open(keyText: string, aad: Uint8Array, sealed: Uint8Array): Uint8Array;
};

const encoder = new TextEncoder();
const keys = new Map<string, Uint8Array>();
const keyOf = (keyText: string) => {
  let key = keys.get(keyText);
  if (!key) {
    key = sha256(encoder.encode(keyText));
    keys.set(keyText, key);
  }
  return key;
};

/** The script implementation, for the browsers whose platform cryptography cannot seal synchronously or at all. */
export const sealCipher: SealCipher = {
  seal(keyText, aad, plain) {
    const nonce = randomBytes(NONCE_LENGTH);
    const sealed = gcm(keyOf(keyText), nonce, aad).encrypt(plain);
    const bytes = new Uint8Array(NONCE_LENGTH + sealed.length);
    bytes.set(nonce);
    bytes.set(sealed, NONCE_LENGTH);
    return bytes;
  },
  open(keyText, aad, sealed) {
    const nonce = sealed.subarray(0, NONCE_LENGTH);
    return gcm(keyOf(keyText), nonce, aad).decrypt(sealed.subarray(NONCE_LENGTH));
  },
};
