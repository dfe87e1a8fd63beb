/**
 * Checks which properties a control gets for each mix of platform, build flags and release switch.
 * testProperties takes its flags from imported constants, so a case cannot change them after
 * loading: load mocks them first and then requires a fresh copy. It also returns the appStorage
 * from the same module registry, through which a test can flip the switch between calls.
 */
type Platform = {
  ios: boolean;
  testRunner: boolean;
  releaseBuild: boolean;
  releaseSwitch: boolean | null;
  web?: boolean;
};

/** Loads testProperties with the platform and build flags of one case. */
function load({ ios, testRunner, releaseBuild, releaseSwitch, web = false }: Platform) {
  // The assertion is needed because TypeScript cannot tell that the isolateModules callback runs
  // before the return.
  let loaded!: typeof import('./testProperties') & {
    appStorage: typeof import('@/data/storage/storages').appStorage;
  };
  jest.isolateModules(() => {
    // doMock, unlike jest.mock, is not hoisted, so its factory can use the arguments of load; it
    // must run before the requires below.
    jest.doMock('@/config/buildConfig', () => ({
      ...jest.requireActual('@/config/buildConfig'),
      IS_IOS: ios,
      IS_ANDROID: !ios,
      IS_TEST_ENV: testRunner,
      IS_RELEASE: releaseBuild,
    }));
    // The browser's platform file in place of the phones' one.
    jest.doMock('./testIdPlatform', () =>
      jest.requireActual(web ? './testIdPlatform.web' : './testIdPlatform'),
    );
    // testProperties does not import the storage, and its switch reader returns false until
    // another is handed in, so the storage is loaded here, in the same registry.
    const { appStorage } = require('@/data/storage/storages') as typeof import('@/data/storage/storages');
    appStorage.releaseMode = releaseSwitch;
    loaded = { ...require('./testProperties'), appStorage };
  });
  return loaded;
}

const android = { ios: false, testRunner: false, releaseBuild: false, releaseSwitch: false };
const ios = { ...android, ios: true };
const web = { ...android, web: true };
const extra = { accessibilityRole: 'button', accessibilityLabel: 'Назад' } as const;

afterEach(() => jest.resetModules());

describe('testProperties', () => {
  // Every row passes extra, yet its role and label never show up: on Android the label holds the
  // id instead. iOS gives the same result for both notAccessible values, since the platform alone
  // sets accessible to false.
  it.each`
    name                                   | platform                            | notAccessible | expected
    ${'Android: label only, role dropped'} | ${android}                          | ${false}      | ${{ accessibilityLabel: 'backBtn' }}
    ${'Android, not accessible'}           | ${android}                          | ${true}       | ${{ accessible: false, accessibilityLabel: 'backBtn' }}
    ${'iOS'}                               | ${ios}                              | ${false}      | ${{ accessible: false, testID: 'backBtn' }}
    ${'iOS, not accessible'}               | ${ios}                              | ${true}       | ${{ accessible: false, testID: 'backBtn' }}
    ${'browser'}                           | ${web}                              | ${false}      | ${{ testID: 'backBtn' }}
    ${'browser, not accessible'}           | ${web}                              | ${true}       | ${{ testID: 'backBtn' }}
    ${'Android under the test runner'}     | ${{ ...android, testRunner: true }} | ${false}      | ${{ testID: 'backBtn' }}
  `('outside release mode, $name', ({ platform, notAccessible, expected }) => {
    const { testProperties } = load(platform as Platform);
    expect(testProperties('backBtn', notAccessible as boolean, extra)).toEqual(expected);
  });

  // Either the build flag or the switch is enough for release mode.
  it.each`
    name                                   | platform
    ${'release build, Android'}            | ${{ ...android, releaseBuild: true }}
    ${'release build, iOS'}                | ${{ ...ios, releaseBuild: true }}
    ${'release build with the switch off'} | ${{ ...android, releaseBuild: true, releaseSwitch: false }}
    ${'switch on in a non-release build'}  | ${{ ...ios, releaseSwitch: true }}
  `('in release mode ($name) returns the extra record itself', ({ platform }) => {
    const { testProperties, isReleaseMode } = load(platform as Platform);
    expect(isReleaseMode()).toBe(true);
    // toBe checks identity: the caller's object comes back uncopied, and notAccessible = true adds
    // nothing to it.
    expect(testProperties('backBtn', true, extra)).toBe(extra);
    expect(testProperties('backBtn')).toEqual({});
  });

  // One loaded copy serves the whole test, so the changing results show that the switch is read at
  // each call.
  it('follows the release-mode switch from one call to the next', () => {
    const { testProperties, isReleaseMode, appStorage } = load(android);
    expect(isReleaseMode()).toBe(false);
    appStorage.releaseMode = true;
    expect(isReleaseMode()).toBe(true);
    expect(testProperties('backBtn', false, extra)).toBe(extra);
    appStorage.releaseMode = false;
    expect(testProperties('backBtn')).toEqual({ accessibilityLabel: 'backBtn' });
  });
});
