/*
 * Checks the helpers of the build configuration against tables of inputs, and the platform
 * constants against the platform the test run reports.
 */
import { Platform } from 'react-native';

import { IS_ANDROID, IS_IOS, isReleaseBuild, parsePressCount, platformSelect } from './buildConfig';

describe('build configuration', () => {
  // The match is on exact strings: '01234' is not '1234', and an empty device build is no release
  // even when the release build is empty too.
  it.each([
    ['', undefined, false],
    ['', '', false],
    ['1234', '1234', true],
    ['01234', '1234', false],
    ['1234', undefined, false],
  ])('device build %p with release build %p is release: %p', (device, release, expected) => {
    expect(isReleaseBuild(device, release)).toBe(expected);
  });

  it.each([
    [undefined, 11],
    ['', 11],
    ['5', 5],
    ['abc', 11],
  ])('press count from %p is %p', (value, expected) => {
    expect(parsePressCount(value)).toBe(expected);
  });

  it("gives the running platform's entry and nothing for a missing one", () => {
    // Both tables follow Platform.OS, so the test holds whichever platform it runs under.
    const own = Platform.OS === 'ios' ? { ios: 'i' } : { android: 'a' };
    const other = Platform.OS === 'ios' ? { android: 'a' } : { ios: 'i' };
    expect(platformSelect({ android: 'a', ios: 'i' })).toBe(Object.values(own)[0]);
    expect(platformSelect(other)).toBeUndefined();
    expect([IS_IOS, IS_ANDROID]).toEqual([Platform.OS === 'ios', Platform.OS === 'android']);
  });
});
