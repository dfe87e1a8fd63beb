/**
 * Checks that malformed identity values are refused with a message naming the key, and that one
 * release build yields both platforms' build numbers. Each refused row sets a single key, so the
 * others fall back to valid defaults.
 */
const { nativeIdentity } = require('./nativeIdentity');

describe('the native identity of a build configuration', () => {
  it.each([
    [{ RELEASE_BUILD: '01234' }, /RELEASE_BUILD "01234"/],
    [{ RELEASE_BUILD: '0' }, /RELEASE_BUILD "0"/],
    [{ RELEASE_BUILD: '12a' }, /RELEASE_BUILD "12a"/],
    [{ RELEASE_BUILD: '2100000001' }, /largest Android version code/],
    [{ ANDROID_PACKAGE: 'tarlin' }, /ANDROID_PACKAGE "tarlin"/],
    [{ ANDROID_PACKAGE: 'by.1tarlin.app' }, /ANDROID_PACKAGE/],
    [{ ANDROID_PACKAGE: 'by.tarlin-app' }, /ANDROID_PACKAGE/],
    [{ IOS_BUNDLE_IDENTIFIER: 'by.tarlin_app' }, /IOS_BUNDLE_IDENTIFIER/],
    [{ APP_VERSION: '1.0.0-beta' }, /APP_VERSION/],
    [{ APP_VERSION: '1.2.3.4' }, /APP_VERSION/],
  ])('refuses %p', (buildConfig, message) => {
    expect(() => nativeIdentity(buildConfig)).toThrow(message);
  });

  it('makes the build number of both platforms from the release build, and leaves it out without one', () => {
    // This is the largest number accepted; one more is refused above. Android takes it as a
    // number, iOS as text.
    const release = nativeIdentity({ RELEASE_BUILD: '2100000000' });
    expect([release.android.versionCode, release.ios.buildNumber]).toEqual([2100000000, '2100000000']);
    const development = nativeIdentity({});
    // Tests for the keys themselves, since an undefined value would still leave a key present.
    expect('versionCode' in development.android || 'buildNumber' in development.ios).toBe(false);
  });
});
