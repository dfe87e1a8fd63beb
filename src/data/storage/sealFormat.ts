/** A sealed value's bytes: this many of nonce, then the AES-256-GCM ciphertext and tag. */
export const NONCE_LENGTH = 12;
