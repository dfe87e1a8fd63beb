/*
 * Sends analytics events to AppMetrica through a platform bridge, then records them in a logger
 * whose list `events` exposes. The constructor activates the SDK on iOS, then on any platform
 * calls for the flags config and sets the profile id. After that `logEvent` picks the bridge call
 * by event name: purchase, revenue or a plain event.
 */
import { IS_IOS } from '@/config/buildConfig';
import { appMetricaBridge, type AppMetricaBridge } from '@/platform/appMetrica/appMetrica';
import {
  crashReporter as defaultCrashReporter,
  type CrashReporter,
} from '@/platform/crashReporting/crashReporting';

import { ensureAnalyticsClientId } from '@/data/analytics/analyticsClientId';
import {
  ANALYTICS_SESSION_TIMEOUT_SECONDS,
  APPMETRICA_API_KEY,
  AnalyticsCurrencies,
  AnalyticsNames,
} from '../analyticsConstants';
import { AnalyticsEventsLogger, type AnalyticsEventsLoggerOptions } from '../AnalyticsEventsLogger';
import type { AnalyticsEvent, AnalyticsParams } from '../analyticsTypes';
import {
  APPMETRICA_E_COMMERCE_PURCHASE_EVENT_NAME,
  APPMETRICA_REVENUE_EVENT_NAME,
} from '../events/AppmetricaAnalyticsEvents';

export type AppmetricaAnalyticsClientOptions = {
  bridge?: AppMetricaBridge;
  crashReporter?: CrashReporter;
  isIOS?: boolean;
  apiKey?: string;
  sessionTimeoutSeconds?: number;
  logger?: AnalyticsEventsLoggerOptions;
};

/**
 * An Error passes through with its stack; a string becomes the message, and other values their
 * JSON, so { code: 5 } gives '{"code":5}'.
 */
function toError(error: unknown): Error {
  return error instanceof Error
    ? error
    : new Error(typeof error === 'string' ? error : JSON.stringify(error));
}

export class AppmetricaAnalyticsClient {
  private readonly eventsLogger: AnalyticsEventsLogger;
  private readonly bridge: AppMetricaBridge;
  private readonly crashReporter: CrashReporter;
  private readonly apiKey: string | undefined;

  constructor(options: AppmetricaAnalyticsClientOptions = {}) {
    this.eventsLogger = new AnalyticsEventsLogger(AnalyticsNames.APPMETRICA, options.logger);
    this.bridge = options.bridge ?? appMetricaBridge;
    this.crashReporter = options.crashReporter ?? defaultCrashReporter;
    // The `in` test tells an omitted key from one passed as undefined: the first takes the
    // configured key, the second stays undefined.
    this.apiKey = 'apiKey' in options ? options.apiKey : APPMETRICA_API_KEY;
    // Created and stored here when start-up has not done it yet, so the profile id is the app's client id.
    const clientId = ensureAnalyticsClientId();
    if (options.isIOS ?? IS_IOS) {
      const sessionTimeout =
        'sessionTimeoutSeconds' in options
          ? options.sessionTimeoutSeconds
          : ANALYTICS_SESSION_TIMEOUT_SECONDS;
      // `sessionTimeout` is left out of the config altogether when it is undefined.
      this.bridge.activate({
        activationAsSessionStart: true,
        apiKey: this.apiKey,
        firstActivationAsUpdate: false,
        ...(sessionTimeout === undefined ? {} : { sessionTimeout }),
      });
    }
    this.bridge.fetchVQubFlagsConfig();
    this.bridge.setUserProfileID(clientId);
  }

  /** The developer menu's non-fatal test report. */
  static logError(): void {
    appMetricaBridge.reportError('Test error');
  }

  get events() {
    return this.eventsLogger.events;
  }

  logEvent({ name, params }: AnalyticsEvent): void {
    if (name === APPMETRICA_E_COMMERCE_PURCHASE_EVENT_NAME) {
      this.bridge.reportECommercePurchaseEvent(params?.orderNumber, params?.items, this.apiKey);
    } else if (name === APPMETRICA_REVENUE_EVENT_NAME) {
      // Currency is split off so that a missing, empty or non-text one becomes
      // `AnalyticsCurrencies.USD`. `apiKey` and `currency` follow the spread, so they win over
      // fields of the same name.
      const { currency, ...fields }: AnalyticsParams = params ?? {};
      this.bridge.reportRevenue({
        ...fields,
        apiKey: this.apiKey,
        currency: typeof currency === 'string' && currency !== '' ? currency : AnalyticsCurrencies.USD,
      });
    } else {
      // Only plain events pass an error callback, which hands failures to the crash reporter.
      this.bridge.reportEvent(name, params, (error) => this.crashReporter.recordError(toError(error)));
    }
    // The log keeps the event as the caller gave it, without the key or default currency added
    // above.
    this.eventsLogger.logEvent({ name, params });
  }
}
