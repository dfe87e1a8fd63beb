/*
 * Checks the version check from its answer to the decision to offer an update. The locally made
 * answer and the decision are tested as plain functions. The query function is then run against a
 * mocked versions repository, with the flags in the shared `appStorage` choosing between the
 * service and the local answer. The last case covers how long an answer is kept.
 */
import { Platform } from 'react-native';

import { appStorage } from '@/data/storage/storages';

import {
  CHECK_UPDATE_RATE_LIMIT,
  getCheckUpdateRateLimit,
  getDevModeCheckUpdateResult,
  isUpdateDue,
  versionCheckUpdateQueryFn,
} from './versionCheckUpdate';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories refer to outer variables
 * only when the name starts with "mock", so the prefix must stay.
 */
const mockGetCheckUpdate = jest.fn(async () => ({
  updateStatus: 'optional' as const,
  storeVersion: '9.9.9',
  storeUrl: 'https://store.test/app',
  responseStatusCode: 200,
}));

jest.mock('@/data/repositories/registry', () => ({
  // The mock is read inside `getRegistry`, not when the factory runs: the factory can run while
  // the imports load, before the constant above has its value.
  getRegistry: () => ({ versionsRepository: { getCheckUpdate: mockGetCheckUpdate } }),
}));

describe('the developer-mode answer', () => {
  it.each([
    ['required', '2.4.1', 'required', '3.0.0'],
    ['optional', '2.4.1', 'optional', '2.4.2'],
    ['none', '2.4.1', 'none', '2.4.1'],
    ['anything', '2.4.1', 'none', '2.4.1'],
    [null, '1.0', 'none', '1.0'],
    ['optional', '1.0', 'optional', '1.0.1'],
  ])('%s for %s offers %s %s', (status, installed, updateStatus, storeVersion) => {
    // Missing parts count as zero, so an optional update of "1.0" is "1.0.1". With no update the
    // installed text comes back untouched, "1.0" and not "1.0.0".
    expect(getDevModeCheckUpdateResult(status, installed)).toMatchObject({
      updateStatus,
      storeVersion,
      responseStatusCode: 200,
    });
  });
});

describe('whether an update is due', () => {
  // The store version is fixed at 1.7.0, so skipping 1.6.0 doesn't silence the offer while
  // skipping 1.7.0 does, unless the update is required.
  const answer = (updateStatus: 'required' | 'optional' | 'none', responseStatusCode = 200) => ({
    updateStatus,
    storeVersion: '1.7.0',
    storeUrl: '',
    responseStatusCode,
  });
  it.each([
    [answer('required'), null, true],
    [answer('required'), '1.7.0', true],
    [answer('optional'), null, true],
    [answer('optional'), '1.6.0', true],
    [answer('optional'), '1.7.0', false],
    [answer('none'), null, false],
    [answer('required', 201), null, false],
    [undefined, null, false],
  ])('%j with %s skipped: %s', (result, skipped, due) => {
    expect(isUpdateDue(result, skipped)).toBe(due);
  });
});

/** The store each phone platform names to the service. */
const STORE_NAME = Platform.select({ ios: 'apple_store', android: 'play_store' });

describe('the version check', () => {
  // Clears the recorded calls but keeps the implementation, so each row counts from zero.
  beforeEach(() => mockGetCheckUpdate.mockClear());

  it.each([
    ['developer mode off', false, false, true],
    ['developer mode with requests allowed', true, true, true],
    ['developer mode without requests', true, false, false],
  ])('%s asks the service: %s', async (_, devMode, allowed, asks) => {
    appStorage.devMode = devMode;
    appStorage.allowCheckUpdateRequests = allowed;
    // Differs from the mocked service's "optional", so the status of the result shows which side
    // answered.
    appStorage.devModeUpdateStatus = 'required';
    const result = await versionCheckUpdateQueryFn();
    expect(mockGetCheckUpdate).toHaveBeenCalledTimes(asks ? 1 : 0);
    expect(result.updateStatus).toBe(asks ? 'optional' : 'required');
    if (asks)
      expect(mockGetCheckUpdate).toHaveBeenCalledWith(expect.objectContaining({ storeName: STORE_NAME }));
  });

  it('keeps its answer for the stored rate limit, else for an hour', () => {
    // Null is not a number, so the one-hour default applies.
    appStorage.checkUpdateRateLimit = null;
    expect(getCheckUpdateRateLimit()).toBe(CHECK_UPDATE_RATE_LIMIT);
    appStorage.checkUpdateRateLimit = 60_000;
    expect(getCheckUpdateRateLimit()).toBe(60_000);
  });
});
