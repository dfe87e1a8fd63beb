/*
 * Sends events to Firebase Analytics and records them in a logger whose list `events` exposes.
 * Calls to the SDK are not awaited, and their rejections are dropped, so analytics failures do not
 * reach callers.
 */
import {
  firebaseAnalytics as defaultFirebaseAnalytics,
  type FirebaseAnalytics,
} from '@/platform/firebaseAnalytics/firebaseAnalytics';

import { ANALYTICS_SESSION_TIMEOUT_SECONDS, AnalyticsNames } from '../analyticsConstants';
import { AnalyticsEventsLogger, type AnalyticsEventsLoggerOptions } from '../AnalyticsEventsLogger';
import type { AnalyticsEvent } from '../analyticsTypes';

const ignore = () => undefined;

export type FirebaseAnalyticsClientOptions = {
  firebaseAnalytics?: FirebaseAnalytics;
  sessionTimeoutSeconds?: number;
  logger?: AnalyticsEventsLoggerOptions;
};

export class FirebaseAnalyticsClient {
  private readonly eventsLogger: AnalyticsEventsLogger;
  private readonly analytics: FirebaseAnalytics;

  constructor(options: FirebaseAnalyticsClientOptions = {}) {
    this.eventsLogger = new AnalyticsEventsLogger(AnalyticsNames.FIREBASE, options.logger);
    this.analytics = options.firebaseAnalytics ?? defaultFirebaseAnalytics;
    // An explicit undefined skips the call below and leaves the SDK's own timeout; an omitted key
    // takes the constant. Seconds become milliseconds, so 60 is sent as 60000.
    const seconds =
      'sessionTimeoutSeconds' in options ? options.sessionTimeoutSeconds : ANALYTICS_SESSION_TIMEOUT_SECONDS;
    if (seconds !== undefined) this.analytics.setSessionTimeoutDuration(seconds * 1000).catch(ignore);
  }

  static getAppInstanceId(): Promise<string | null> {
    return defaultFirebaseAnalytics.getAppInstanceId();
  }

  get events() {
    return this.eventsLogger.events;
  }

  logEvent({ name, params }: AnalyticsEvent): void {
    this.analytics.logEvent(name, params).catch(ignore);
    // Recorded without waiting for the SDK, so an entry does not prove delivery.
    this.eventsLogger.logEvent({ name, params });
  }
}
