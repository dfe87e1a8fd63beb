/*
 * Passes events to the Mindbox SDK as asynchronous operations and records them in a logger whose
 * list `events` exposes. The constructor starts the SDK with the endpoint of the current platform;
 * it does not wait for the result and drops a failure. The static methods work on the default SDK
 * object, not on one given in the options.
 */
import { IS_IOS, MINDBOX_ANDROID_ENDPOINT_ID, MINDBOX_IOS_ENDPOINT_ID } from '@/config/buildConfig';
import { mindbox as defaultMindbox, type Mindbox } from '@/platform/mindbox/mindbox';

import { AnalyticsNames, MINDBOX_DOMAIN } from '../analyticsConstants';
import { AnalyticsEventsLogger, type AnalyticsEventsLoggerOptions } from '../AnalyticsEventsLogger';
import type { AnalyticsEvent } from '../analyticsTypes';

export type MindboxAnalyticsClientOptions = {
  mindbox?: Mindbox;
  isIOS?: boolean;
  logger?: AnalyticsEventsLoggerOptions;
};

export class MindboxAnalyticsClient {
  private readonly eventsLogger: AnalyticsEventsLogger;
  private readonly sdk: Mindbox;

  constructor(options: MindboxAnalyticsClientOptions = {}) {
    this.eventsLogger = new AnalyticsEventsLogger(AnalyticsNames.MINDBOX, options.logger);
    this.sdk = options.mindbox ?? defaultMindbox;
    this.sdk
      .initialize({
        domain: MINDBOX_DOMAIN,
        endpointId: (options.isIOS ?? IS_IOS) ? MINDBOX_IOS_ENDPOINT_ID : MINDBOX_ANDROID_ENDPOINT_ID,
        shouldCreateCustomer: false,
        subscribeCustomerIfCreated: false,
      })
      .catch(() => undefined);
  }

  /** Hands the device's Mindbox UUID to `callback`. */
  static getDeviceURL(callback: (deviceUUID: string) => void): void {
    defaultMindbox.getDeviceUUID(callback);
  }

  static updateNotificationPermissionStatus(granted: boolean): void {
    defaultMindbox.updateNotificationPermissionStatus(granted);
  }

  get events() {
    return this.eventsLogger.events;
  }

  logEvent({ name, params }: AnalyticsEvent): void {
    // The event name serves as the operation's system name. An event without parameters is sent
    // with an empty body, while the log entry below keeps `params` undefined.
    this.sdk.executeAsyncOperation({ operationSystemName: name, operationBody: params ?? {} });
    this.eventsLogger.logEvent({ name, params });
  }
}
