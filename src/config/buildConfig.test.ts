import { isReleaseBuild, parsePressCount, platformSelect } from './buildConfig';

describe('build configuration', () => {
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

  it('gives the Android entry off the phone platforms and nothing for a missing entry', () => {
    // Tests run as iOS.
    expect(platformSelect({ android: 'a', ios: 'i' })).toBe('i');
    expect(platformSelect({ android: 'a' })).toBeUndefined();
  });
});
