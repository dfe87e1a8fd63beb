/*
 * Fixes the crash actions' titles and order, and what their presses hand to the reporters. The
 * action that throws is run alone; the others run in one pass and are judged by what they add to
 * the crashReporter lists.
 */
import { crashReporter } from '@/platform/crashReporting/crashReporting';
import { AppmetricaAnalyticsClient } from '@/services/analytics';

import { CRASH_ACTIONS } from './crashActions';

// Puts the real logError back after the test that replaces it.
afterEach(() => jest.restoreAllMocks());

describe('the crash actions', () => {
  it('are the nine tests in order; "Sentry JS error" throws from its press, uncaught', () => {
    expect(CRASH_ACTIONS.map(({ title }) => title)).toEqual([
      'Sentry native crash',
      'Sentry JS error',
      'Sentry JS Non-Fatal',
      'Sentry Message',
      'Sentry Event',
      'Firebase fatal crash',
      'Firebase non-fatal crash',
      'AppMetrica fatal crash',
      'AppMetrica non-fatal crash',
    ]);
    expect(() => CRASH_ACTIONS[1]?.run()).toThrow(new Error('Sentry JS Error Test'));
  });

  it('hand each report to its reporter', () => {
    const logError = jest.spyOn(AppmetricaAnalyticsClient, 'logError').mockImplementation(() => {});
    // The reporter is shared, so the lengths are noted first and only entries added after them are
    // compared.
    const before = {
      crashes: crashReporter.nativeCrashes.length,
      errors: crashReporter.errors.length,
      messages: crashReporter.messages.length,
      events: crashReporter.events.length,
    };
    // "Sentry JS error" is left out because its throw would end the loop before the later actions
    // ran.
    CRASH_ACTIONS.filter(({ title }) => title !== 'Sentry JS error').forEach(({ run }) => run());
    expect(crashReporter.nativeCrashes.slice(before.crashes)).toEqual(['sentry', 'firebase', 'firebase']);
    expect(crashReporter.errors.slice(before.errors).map(({ error }) => error.message)).toEqual([
      'Sentry JS Non-Fatal',
      'TEST ERROR',
    ]);
    expect(crashReporter.messages.slice(before.messages)).toEqual(['Test Message']);
    expect(crashReporter.events.slice(before.events)).toEqual([{ message: 'Test Event', level: 'info' }]);
    expect(logError).toHaveBeenCalledTimes(1);
  });
});
