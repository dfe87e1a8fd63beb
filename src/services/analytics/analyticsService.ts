/*
 * Builds the four analytics clients and passes each event to the one it is meant for. One switch,
 * computed in the constructor, gates the Dudez, Firebase and AppMetrica events, while Mindbox
 * events bypass it. A blocked event never reaches its client, so it is missing from that client's
 * log as well. The logs are owned by the clients, except for the Dudez one, which belongs to the
 * Segment plugin.
 */
import { analyticStorage, appStorage } from '@/data/storage/storages';
import type { SegmentEvent } from '@/platform/segment/segmentEvents';

import { AnalyticsNames, type AnalyticsName } from './analyticsConstants';
import type { AnalyticsEvent, AnalyticsEventLogEntry, AppmetricaAndFirebaseEvent } from './analyticsTypes';
import {
  AppmetricaAnalyticsClient,
  type AppmetricaAnalyticsClientOptions,
} from './clients/AppmetricaAnalyticsClient';
import { DudezAnalyticsClient, type DudezAnalyticsClientOptions } from './clients/DudezAnalyticsClient';
import {
  FirebaseAnalyticsClient,
  type FirebaseAnalyticsClientOptions,
} from './clients/FirebaseAnalyticsClient';
import { MindboxAnalyticsClient, type MindboxAnalyticsClientOptions } from './clients/MindboxAnalyticsClient';
import { segmentEventsPlugin, type SegmentEventsPlugin } from './SegmentEventsPlugin';

/**
 * Each part is optional and goes to its own client, which lets a test swap the platform layer of
 * one client without touching the others.
 */
export type AnalyticsServiceOptions = {
  dudez?: DudezAnalyticsClientOptions & { plugin?: SegmentEventsPlugin };
  firebase?: FirebaseAnalyticsClientOptions;
  appmetrica?: AppmetricaAnalyticsClientOptions;
  mindbox?: MindboxAnalyticsClientOptions;
};

export type AnalyticsEventLogs = Record<AnalyticsName, readonly AnalyticsEventLogEntry[]>;

/** Every analytics event of the app leaves through here. */
export class AnalyticsService {
  readonly dudezClient: DudezAnalyticsClient;
  readonly firebaseClient: FirebaseAnalyticsClient;
  readonly appmetricaClient: AppmetricaAnalyticsClient;
  readonly mindboxClient: MindboxAnalyticsClient;
  /** Read once per launch: off while developer mode is on, unless its analytics switch is set. */
  readonly eventReportingEnabled: boolean;
  private readonly segmentPlugin: SegmentEventsPlugin;

  constructor(options: AnalyticsServiceOptions = {}) {
    // Resolved once and kept, because the Dudez client and the eventLogs getter must share the
    // same instance; with two, the log would stay empty.
    this.segmentPlugin = options.dudez?.plugin ?? segmentEventsPlugin;
    // The plugin comes after the spread, so the resolved instance wins even when the options carry
    // an undefined one.
    this.dudezClient = new DudezAnalyticsClient({ ...options.dudez, plugin: this.segmentPlugin });
    this.firebaseClient = new FirebaseAnalyticsClient(options.firebase);
    this.appmetricaClient = new AppmetricaAnalyticsClient(options.appmetrica);
    this.mindboxClient = new MindboxAnalyticsClient(options.mindbox);
    this.eventReportingEnabled = !appStorage.devMode || !!analyticStorage.analyticsIsEnabledInDevMode;
  }

  /**
   * Returns a new record on each read, holding the live lists, so the record's identity cannot be
   * used to detect new entries.
   */
  get eventLogs(): AnalyticsEventLogs {
    return {
      [AnalyticsNames.APPMETRICA]: this.appmetricaClient.events,
      [AnalyticsNames.FIREBASE]: this.firebaseClient.events,
      [AnalyticsNames.DUDEZ]: this.segmentPlugin.events,
      [AnalyticsNames.MINDBOX]: this.mindboxClient.events,
    };
  }

  /**
   * Passing this switch is not enough: the plugin in the client checks its own developer switch
   * for every event.
   */
  logDudezEvent(event: SegmentEvent): void {
    if (this.eventReportingEnabled) this.dudezClient.logEvent(event);
  }

  logFirebaseEvent(event: AnalyticsEvent): void {
    if (this.eventReportingEnabled) this.firebaseClient.logEvent(event);
  }

  logAppmetricaEvent(event: AnalyticsEvent): void {
    if (this.eventReportingEnabled) this.appmetricaClient.logEvent(event);
  }

  /**
   * Each half goes through its own gated method, so the switch applies to both.
   */
  logAppmetricaAndFirebaseEvent({ appmetrica, firebase }: AppmetricaAndFirebaseEvent): void {
    this.logAppmetricaEvent(appmetrica);
    this.logFirebaseEvent(firebase);
  }

  /** Mindbox operations go out whatever the reporting switch says. */
  logMindboxEvent(event: AnalyticsEvent): void {
    this.mindboxClient.logEvent(event);
  }
}

/**
 * Constructed when the module is first imported, so the storage switches are read and the clients
 * started at that moment.
 */
export const analyticsService = new AnalyticsService();
