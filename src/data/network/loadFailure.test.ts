/*
 * Pins which failed loads ask the user to try again, one row per kind of failure.
 */
import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';

import { isTryAgainFailure } from './loadFailure';

/**
 * The status sits in the error's response, where getFailureStatus reads it for axios errors.
 */
const answered = (status: number) =>
  new AxiosError('failed', 'ERR_BAD_RESPONSE', undefined, undefined, {
    status,
    statusText: '',
    headers: {},
    config: { headers: new AxiosHeaders() },
    data: '',
  } as AxiosResponse);

describe('isTryAgainFailure', () => {
  // A time-out has no status either, but only ERR_NETWORK is ruled out by its code. The restored
  // failure is a plain object, so its 502 comes from its own status.
  it.each([
    ['a client error', answered(400), true],
    ['a conflict', answered(409), true],
    ['a not-found answer', answered(404), false],
    ['a server error', answered(500), false],
    ['an unavailable service', answered(503), false],
    ['no answer at all', new AxiosError('Network Error', 'ERR_NETWORK'), false],
    ['a time-out', new AxiosError('timeout', 'ECONNABORTED'), true],
    [
      'a failure restored from the saved cache',
      { name: 'AxiosError', code: 'ERR_BAD_RESPONSE', status: 502 },
      false,
    ],
  ])('%s', (_case, error, expected) => {
    expect(isTryAgainFailure(error)).toBe(expected);
  });
});
