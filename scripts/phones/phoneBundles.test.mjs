// The phone bundles compile: Hermes bytecode for Android and iOS, exported to a scratch folder, so that a
// module that resolves only in the browser fails here rather than on a phone.
import assert from 'node:assert/strict';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { runExpo } from './expoCli.mjs';

const PLATFORMS = ['android', 'ios'];
// The first bytes of a Hermes bytecode file (its magic number, little-endian).
const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);

describe('the phone bundles', () => {
  const output = mkdtempSync(join(tmpdir(), 'phone-bundles-'));
  before(() =>
    runExpo([
      'export',
      ...PLATFORMS.flatMap((platform) => ['--platform', platform]),
      '--output-dir',
      output,
      '--source-maps',
    ]),
  );
  after(() => rmSync(output, { recursive: true, force: true }));

  for (const platform of PLATFORMS) {
    it(`compile for ${platform} to Hermes bytecode, with the standard URL parser in place`, () => {
      const folder = join(output, '_expo/static/js', platform);
      const files = readdirSync(folder);
      const bundles = files.filter((file) => file.endsWith('.hbc'));
      assert.equal(bundles.length, 1, `bundles: ${files.join(', ')}`);
      const bundle = readFileSync(join(folder, bundles[0]));
      assert.ok(bundle.subarray(0, HERMES_MAGIC.length).equals(HERMES_MAGIC), 'not Hermes bytecode');

      // React Native's own URL is no standard parser: Expo's runtime, which the entry imports first,
      // replaces it with a standard one.
      const { sources } = JSON.parse(readFileSync(join(folder, `${bundles[0]}.map`), 'utf8'));
      for (const module of ['expo/src/winter/runtime.native.ts', 'whatwg-url-minimum/']) {
        assert.ok(
          sources.some((source) => source.includes(`/node_modules/${module}`)),
          `${module} missing`,
        );
      }
    });
  }
});
