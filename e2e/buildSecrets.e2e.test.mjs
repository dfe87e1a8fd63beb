/*
 * Reads the scripts, pages, JSON files and source maps of an already exported build, in DIST or
 * else dist, and fails if one of them holds the developer-mode password or its plain key, or if
 * none holds the salted hash.
 */
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';

// `npm run test:e2e` exports the build with this developer-mode password.
const PASSWORD = 'e2e-dev-mode-unlock';
const dist = process.env.DIST ?? 'dist';

const files = (dir) =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? files(join(dir, entry.name)) : [join(dir, entry.name)],
  );

test('the exported build carries the developer-mode password only as its salted hash', () => {
  const texts = files(dist)
    .filter((file) => /\.(js|html|json|map)$/.test(file))
    .map((file) => [file, readFileSync(file, 'utf8')]);
  const holding = texts.filter(([, text]) => text.includes(PASSWORD)).map(([file]) => file);
  assert.deepEqual(holding, [], 'no file holds the password');
  assert.ok(
    // The manifest is a JSON text inside the script, its quotes escaped.
    texts.some(([, text]) =>
      /DEV_MODE_PASSWORD_HASH\\?":\\?"pbkdf2-sha256\$\d+\$[0-9a-f]+\$[0-9a-f]{64}/.test(text),
    ),
    `the build holds the hash (export with DEV_MODE_PASSWORD=${PASSWORD})`,
  );
  // A quote, escaped or not, must follow PASSWORD directly, so the key ending in _HASH, which has
  // to be there, does not match.
  assert.ok(!texts.some(([, text]) => /DEV_MODE_PASSWORD\\?"/.test(text)), 'no plain password key');
});
