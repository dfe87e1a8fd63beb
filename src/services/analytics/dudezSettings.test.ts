/*
 * Checks which write key and collector address `resolveDudezSettings` picks. Each row changes a
 * few inputs of a common base and names the expected pair, so the effect of one condition shows on
 * its own.
 */
import { resolveDudezSettings, type DudezSettingsInputs } from './dudezSettings';

/**
 * Every condition for the development values holds here, so a row has to switch something off to
 * get build values. The four configured values differ, which shows where a result came from.
 */
const base: DudezSettingsInputs = {
  isDevEnv: true,
  isMockEnabled: false,
  isTestEnv: false,
  useDevDudezWriteKey: true,
  useDevDudezUrl: true,
  dudezDevUrl: null,
  devWriteKey: 'dev-key',
  devUrl: 'https://dev-collector.test',
  writeKey: 'build-key',
  url: 'https://collector.test',
};

describe('resolveDudezSettings', () => {
  it.each<[string, Partial<DudezSettingsInputs>, string | undefined, string | undefined]>([
    ['development with both switches', {}, 'dev-key', 'https://dev-collector.test'],
    ['a typed development address', { dudezDevUrl: 'https://typed.test' }, 'dev-key', 'https://typed.test'],
    ['an empty typed address', { dudezDevUrl: '' }, 'dev-key', 'https://dev-collector.test'],
    ['only the key switch', { useDevDudezUrl: false }, 'dev-key', 'https://collector.test'],
    ['only the address switch', { useDevDudezWriteKey: false }, 'build-key', 'https://dev-collector.test'],
    [
      'the mock backend on',
      { isMockEnabled: true, dudezDevUrl: 'https://typed.test' },
      'build-key',
      'https://collector.test',
    ],
    ['the test runner', { isTestEnv: true }, 'build-key', 'https://collector.test'],
    ['outside development', { isDevEnv: false }, 'build-key', 'https://collector.test'],
    ['build values absent', { isDevEnv: false, writeKey: undefined, url: undefined }, undefined, undefined],
    // Without a configured development collector nothing is addressed to one.
    ['no development values configured', { devWriteKey: '', devUrl: '' }, '', ''],
  ])('with %s', (_label, overrides, writeKey, dudezUrl) => {
    // Overrides are spread last to win over the base; an explicit undefined also replaces the base
    // value.
    expect(resolveDudezSettings({ ...base, ...overrides })).toEqual({ writeKey, dudezUrl });
  });
});
