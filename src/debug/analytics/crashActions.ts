import { crashReporter } from '@/platform/crashReporting/crashReporting';
import { AppmetricaAnalyticsClient } from '@/services/analytics';

export type CrashAction = { title: string; run: () => void };

/** The test crashes and reports of the analytics screen, in their order. */
export const CRASH_ACTIONS: readonly CrashAction[] = [
  { title: 'Sentry native crash', run: () => crashReporter.nativeCrash('sentry') },
  {
    title: 'Sentry JS error',
    // Thrown from the press handler and caught by nothing, as a real fault would be.
    run: () => {
      throw new Error('Sentry JS Error Test');
    },
  },
  {
    title: 'Sentry JS Non-Fatal',
    run: () => crashReporter.recordError(new Error('Sentry JS Non-Fatal'), { reporter: 'sentry' }),
  },
  { title: 'Sentry Message', run: () => crashReporter.captureMessage('Test Message') },
  { title: 'Sentry Event', run: () => crashReporter.captureEvent({ message: 'Test Event', level: 'info' }) },
  { title: 'Firebase fatal crash', run: () => crashReporter.nativeCrash('firebase') },
  { title: 'Firebase non-fatal crash', run: () => crashReporter.recordError(new Error('TEST ERROR')) },
  { title: 'AppMetrica fatal crash', run: () => crashReporter.nativeCrash('firebase') },
  { title: 'AppMetrica non-fatal crash', run: () => AppmetricaAnalyticsClient.logError() },
];
