// The native projects that `expo prebuild` makes from app.config.ts, in a scratch copy of the project:
// store identity, version, the app's scheme and the storefront's verified links.
import assert from 'node:assert/strict';
import { cpSync, mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';

import { PROJECT_ROOT, runExpo } from './expoCli.mjs';

/**
 * An ES module has no `require` of its own; this one loads the CommonJS modules and the JSON file
 * below, with paths relative to this file.
 */
const require = createRequire(import.meta.url);
const { AndroidConfig } = require('expo/config-plugins');
const plist = require('@expo/plist').default;
const { BUILD_CONFIG_KEYS } = require('../../config/buildConfigKeys');
const APP_LINKS = require('../../src/config/appLinks.json');

// What app.config.ts reads; the rest of the project plays no part in the native projects.
const PREBUILD_INPUTS = ['package.json', 'app.config.ts', 'config', 'src/config/appLinks.json'];
/**
 * Made as the module loads, because the suite bodies below copy projects into it while they are
 * being declared.
 */
const scratch = mkdtempSync(join(tmpdir(), 'native-projects-'));
after(() => rmSync(scratch, { recursive: true, force: true }));

/** The project's configuration inputs in a new folder, with this project's packages linked in. */
function copyProject(name) {
  const root = join(scratch, name);
  for (const input of PREBUILD_INPUTS) {
    // The `..` yields the parent of each input: `src/config/appLinks.json` needs `src/config` made
    // first, while for `package.json` it is the project folder itself.
    mkdirSync(join(root, input, '..'), { recursive: true });
    cpSync(join(PROJECT_ROOT, input), join(root, input), { recursive: true });
  }
  // A link spares copying the packages, yet lets `app.config.ts` and the prebuild resolve them
  // from inside the scratch project.
  symlinkSync(join(PROJECT_ROOT, 'node_modules'), join(root, 'node_modules'), 'dir');
  return root;
}

/** The environment less every build-configuration key, then the given ones. */
function buildEnv(values) {
  // Works on a copy, so `process.env` stays as it was. The keys go before `values` is spread in: a
  // setting from the caller's shell cannot reach the development case, which expects the defaults.
  const env = { ...process.env };
  for (const key of [...BUILD_CONFIG_KEYS, 'BUILD_CONFIG_FILE']) delete env[key];
  return { ...env, ...values };
}

const read = (root, file) => readFileSync(join(root, file), 'utf8');
/**
 * Returns the first token after the name with its quotes kept, so `versionName "2.14.3"` gives
 * `"2.14.3"` including the quote marks; undefined when no line starts with that name.
 */
const gradleValue = (gradle, name) => new RegExp(`^\\s*${name}\\s+(\\S+)`, 'm').exec(gradle)?.[1];
/**
 * A setting can occur once per build configuration. The set folds equal values, so a one-element
 * result means that every match agrees; optional quotes are dropped.
 */
const pbxValues = (pbxproj, name) => [
  ...new Set([...pbxproj.matchAll(new RegExp(`${name} = "?([^";]+)"?;`, 'g'))].map((match) => match[1])),
];

/**
 * Reduces a parsed manifest filter, whose XML attributes sit under `$`, to comparable values.
 * Categories are sorted because their order carries no meaning, and the spread gives plain
 * objects, as strict `deepEqual` compares prototypes too.
 */
function intentFilterParts(filter) {
  return {
    actions: (filter.action ?? []).map((item) => item.$['android:name']),
    categories: (filter.category ?? []).map((item) => item.$['android:name']).sort(),
    data: (filter.data ?? []).map((item) => ({ ...item.$ })),
    autoVerify: filter.$?.['android:autoVerify'],
  };
}

/**
 * The release case uses different Android and iOS identifiers, so a value taken from the wrong
 * platform's key fails.
 */
const CASES = [
  {
    name: 'the development configuration',
    values: {},
    appId: { android: 'by.tarlin.app', ios: 'by.tarlin.app' },
    version: '1.0.0',
    build: '1',
  },
  {
    name: 'a release configuration',
    values: {
      ANDROID_PACKAGE: 'by.tarlin.shop',
      IOS_BUNDLE_IDENTIFIER: 'by.tarlin.ShopApp',
      APP_VERSION: '2.14.3',
      RELEASE_BUILD: '20417',
    },
    appId: { android: 'by.tarlin.shop', ios: 'by.tarlin.ShopApp' },
    version: '2.14.3',
    build: '20417',
  },
];

for (const { name, values, appId, version, build } of CASES) {
  describe(`native projects of ${name}`, () => {
    const root = copyProject(name.replace(/\W+/g, '-'));
    // Started once per case and not awaited here: both tests await this same promise before they
    // read the generated files.
    const prebuilt = runExpo(['prebuild', '--no-install', '--clean', '--platform', 'all'], {
      cwd: root,
      env: buildEnv(values),
    });

    it('gives Android the package, version, scheme and a verified link filter per storefront host', async () => {
      await prebuilt;
      const gradle = read(root, 'android/app/build.gradle');
      assert.equal(gradleValue(gradle, 'applicationId'), `'${appId.android}'`);
      assert.equal(gradleValue(gradle, 'namespace'), `'${appId.android}'`);
      assert.equal(gradleValue(gradle, 'versionName'), `"${version}"`);
      // Gradle holds the version code as a bare number, so unlike the values above it is compared
      // without quotes.
      assert.equal(gradleValue(gradle, 'versionCode'), build);

      const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
        join(root, 'android/app/src/main/AndroidManifest.xml'),
      );
      const filters = (AndroidConfig.Manifest.getMainActivityOrThrow(manifest)['intent-filter'] ?? []).map(
        intentFilterParts,
      );
      const viewFilters = filters.filter(({ actions }) => actions.includes('android.intent.action.VIEW'));
      assert.ok(
        viewFilters.some(({ data }) => data.some((item) => item['android:scheme'] === APP_LINKS.scheme)),
        `no filter for the ${APP_LINKS.scheme} scheme`,
      );
      for (const host of APP_LINKS.storefrontHosts) {
        // A host without a filter leaves `filter` undefined, which fails the comparison with the
        // host as its message.
        const filter = viewFilters.find(({ data }) => data.some((item) => item['android:host'] === host));
        assert.deepEqual(
          filter,
          {
            actions: ['android.intent.action.VIEW'],
            categories: ['android.intent.category.BROWSABLE', 'android.intent.category.DEFAULT'],
            data: [{ 'android:scheme': 'https', 'android:host': host }],
            autoVerify: 'true',
          },
          host,
        );
      }
      // Only the storefront's own hosts open the app.
      const linkHosts = viewFilters.flatMap(({ data }) =>
        data.map((item) => item['android:host']).filter(Boolean),
      );
      // Both sides are sorted, and repeats are kept, so a host declared in two filters fails as
      // well. The shared host list is copied first because `sort` works in place and the iOS test
      // relies on its order.
      assert.deepEqual(linkHosts.sort(), [...APP_LINKS.storefrontHosts].sort());
    });

    it('gives iOS the bundle identifier, version, scheme and the associated storefront domains', async () => {
      await prebuilt;
      const pbxproj = read(root, 'ios/Tarlin.xcodeproj/project.pbxproj');
      assert.deepEqual(pbxValues(pbxproj, 'PRODUCT_BUNDLE_IDENTIFIER'), [appId.ios]);

      const info = plist.parse(read(root, 'ios/Tarlin/Info.plist'));
      // The plist only refers to the build setting, whose actual value was checked in the Xcode
      // project above.
      assert.equal(info.CFBundleIdentifier, '$(PRODUCT_BUNDLE_IDENTIFIER)');
      assert.equal(info.CFBundleShortVersionString, version);
      assert.equal(info.CFBundleVersion, build);
      const schemes = info.CFBundleURLTypes.flatMap((type) => type.CFBundleURLSchemes);
      assert.ok(schemes.includes(APP_LINKS.scheme), `schemes: ${schemes.join(', ')}`);

      // The entitlements file takes effect only through this build setting, so the reference is
      // checked as well as the content.
      assert.deepEqual(pbxValues(pbxproj, 'CODE_SIGN_ENTITLEMENTS'), ['Tarlin/Tarlin.entitlements']);
      const entitlements = plist.parse(read(root, 'ios/Tarlin/Tarlin.entitlements'));
      // Order counts here: the domains must follow `storefrontHosts` one for one.
      assert.deepEqual(
        entitlements['com.apple.developer.associated-domains'],
        APP_LINKS.storefrontHosts.map((host) => `applinks:${host}`),
      );
    });
  });
}
