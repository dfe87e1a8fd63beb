import { pbkdf2Async } from '@noble/hashes/pbkdf2.js';
import { sha256 } from '@noble/hashes/sha2.js';

import { BUILD_CONFIG } from './buildConfig';

const STORED_FORM = /^pbkdf2-sha256\$(\d{1,7})\$([0-9a-f]{2,})\$([0-9a-f]{64})$/;

const hexToBytes = (hex: string) => Uint8Array.from(hex.match(/../g) ?? [], (pair) => parseInt(pair, 16));

/**
 * Whether the typed entry is the developer-mode password, checked against the salted hash the build
 * embedded (`DEV_MODE_PASSWORD_HASH`). Without a hash, or with a malformed one, no entry matches.
 */
export async function isDevModePasswordValid(
  entry: string,
  stored: string = BUILD_CONFIG.DEV_MODE_PASSWORD_HASH ?? '',
): Promise<boolean> {
  const parts = STORED_FORM.exec(stored);
  if (!parts || entry === '') return false;
  const [, iterations, salt, expected] = parts as unknown as [string, string, string, string];
  const key = await pbkdf2Async(sha256, entry, hexToBytes(salt), { c: Number(iterations), dkLen: 32 });
  const wanted = hexToBytes(expected);
  let difference = 0;
  for (let i = 0; i < wanted.length; i += 1) difference |= (key[i] ?? 0) ^ (wanted[i] ?? 0);
  return difference === 0;
}
