// What the phone projects are made with (`expo prebuild` reads it through app.config.ts): the store
// identity, version and build number from the build configuration, the app's scheme and the storefront
// hosts whose links open the app (the list the link code reads, src/config/appLinks.json).
const APP_LINKS = require('../src/config/appLinks.json');

const DEFAULT_APP_ID = 'by.tarlin.app';
const DEFAULT_VERSION = '1.0.0';
// Google Play's largest version code.
const MAX_VERSION_CODE = 2100000000;

const ANDROID_PACKAGE = /^[a-zA-Z][a-zA-Z0-9_]*(\.[a-zA-Z][a-zA-Z0-9_]*)+$/;
const IOS_BUNDLE_ID = /^[a-zA-Z0-9-]+(\.[a-zA-Z0-9-]+)+$/;
const VERSION = /^\d+(\.\d+){0,2}$/;
// The device reports the build number as text and IS_RELEASE compares it with RELEASE_BUILD as text, so
// only a number written without leading zeros comes back the same.
const BUILD_NUMBER = /^[1-9]\d*$/;

function checked(key, value, pattern, expected) {
  if (!pattern.test(value)) throw new Error(`${key} "${value}" is not ${expected}`);
  return value;
}

function buildNumber(releaseBuild) {
  if (releaseBuild === undefined) return undefined;
  checked('RELEASE_BUILD', releaseBuild, BUILD_NUMBER, 'a build number (digits, no leading zero)');
  if (Number(releaseBuild) > MAX_VERSION_CODE) {
    throw new Error(`RELEASE_BUILD "${releaseBuild}" is over the largest Android version code`);
  }
  return releaseBuild;
}

/** The version, the Android and iOS settings of app.config.ts for a build configuration (readBuildConfig's). */
function nativeIdentity(buildConfig, links = APP_LINKS) {
  const build = buildNumber(buildConfig.RELEASE_BUILD);
  const androidPackage = checked(
    'ANDROID_PACKAGE',
    buildConfig.ANDROID_PACKAGE ?? DEFAULT_APP_ID,
    ANDROID_PACKAGE,
    'an Android package name',
  );
  const bundleIdentifier = checked(
    'IOS_BUNDLE_IDENTIFIER',
    buildConfig.IOS_BUNDLE_IDENTIFIER ?? DEFAULT_APP_ID,
    IOS_BUNDLE_ID,
    'an iOS bundle identifier',
  );
  return {
    scheme: links.scheme,
    version: checked('APP_VERSION', buildConfig.APP_VERSION ?? DEFAULT_VERSION, VERSION, 'a version (1.2.3)'),
    android: {
      package: androidPackage,
      ...(build !== undefined && { versionCode: Number(build) }),
      intentFilters: links.storefrontHosts.map((host) => ({
        action: 'VIEW',
        autoVerify: true,
        data: [{ scheme: 'https', host }],
        category: ['BROWSABLE', 'DEFAULT'],
      })),
    },
    ios: {
      bundleIdentifier,
      ...(build !== undefined && { buildNumber: build }),
      associatedDomains: links.storefrontHosts.map((host) => `applinks:${host}`),
    },
  };
}

module.exports = { nativeIdentity };
