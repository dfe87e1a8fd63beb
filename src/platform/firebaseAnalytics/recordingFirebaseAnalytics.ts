/*
 * Keeps events and session timeouts in two separate lists, so the order between an event and a
 * timeout is not recorded. The ids come from the options, with fixed defaults that stay the same
 * from run to run.
 */
import type { FirebaseAnalytics, FirebaseAnalyticsParams } from './firebaseAnalytics';

/** Firebase Analytics for tests: the logged events and the session timeout set, in order. */
export function createRecordingFirebaseAnalytics(
  options: { appInstanceId?: string | null; sessionId?: number | null } = {},
) {
  const events: { name: string; params?: FirebaseAnalyticsParams }[] = [];
  const sessionTimeouts: number[] = [];
  const analytics: FirebaseAnalytics & { events: typeof events; sessionTimeouts: number[] } = {
    events,
    sessionTimeouts,
    // An event logged without params gets no `params` key at all, so it strictly equals `{ name
    // }`.
    logEvent: async (name, params) => void events.push(params === undefined ? { name } : { name, params }),
    setSessionTimeoutDuration: async (milliseconds) => void sessionTimeouts.push(milliseconds),
    getAppInstanceId: async () => options.appInstanceId ?? 'test-app-instance-id',
    getSessionId: async () => options.sessionId ?? 1,
  };
  return analytics;
}

export type RecordingFirebaseAnalytics = ReturnType<typeof createRecordingFirebaseAnalytics>;
