import { randomUUID } from 'expo-crypto';

import { systemLog, type SystemLog } from '@/platform/systemLog/systemLog';

export type FirebaseAnalyticsParams = Record<string, unknown>;

/** Firebase Analytics as the app calls it. */
export interface FirebaseAnalytics {
  logEvent(name: string, params?: FirebaseAnalyticsParams): Promise<void>;
  setSessionTimeoutDuration(milliseconds: number): Promise<void>;
  getAppInstanceId(): Promise<string | null>;
  getSessionId(): Promise<number | null>;
}

/**
 * No Firebase SDK runs here: events go to the development log by name; the ids are made once per launch,
 * the session id from the launch time in seconds.
 */
export function createDevelopmentFirebaseAnalytics(log: SystemLog = systemLog): FirebaseAnalytics {
  const appInstanceId = randomUUID();
  const sessionId = Math.floor(Date.now() / 1000);
  return {
    logEvent: async (name) => log.log(`[Firebase] event ${name}`),
    setSessionTimeoutDuration: async () => undefined,
    getAppInstanceId: async () => appInstanceId,
    getSessionId: async () => sessionId,
  };
}

export const firebaseAnalytics = createDevelopmentFirebaseAnalytics();
