// The stored form of the developer-mode password: `pbkdf2-sha256$<iterations>$<salt hex>$<key hex>`.
// Made at build time; the app (src/config/devModePassword.ts) checks an entry against it.
const { randomBytes } = require('crypto');
const { pbkdf2 } = require('@noble/hashes/pbkdf2.js');
const { sha256 } = require('@noble/hashes/sha2.js');
const { bytesToHex } = require('@noble/hashes/utils.js');

const DEV_MODE_PASSWORD_ITERATIONS = 60000;
const KEY_LENGTH = 32;

function hashDevModePassword(password, salt = randomBytes(16), iterations = DEV_MODE_PASSWORD_ITERATIONS) {
  const key = pbkdf2(sha256, password, salt, { c: iterations, dkLen: KEY_LENGTH });
  return `pbkdf2-sha256$${iterations}$${bytesToHex(salt)}$${bytesToHex(key)}`;
}

module.exports = { hashDevModePassword };
