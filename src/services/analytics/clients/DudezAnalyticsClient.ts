/*
 * Builds a Segment client for the Dudez collector from a write key and an address, attaches a
 * plugin to it and feeds it events. Settings are taken once, in the constructor, so later changes
 * to the developer switches do not reach an existing instance.
 */
import { IS_RELEASE } from '@/config/buildConfig';
import {
  createSegmentClient,
  createSegmentLogger,
  type SegmentClient,
  type SegmentClientConfig,
  type SegmentPlugin,
} from '@/platform/segment/segmentClient';
import type { SegmentEvent } from '@/platform/segment/segmentEvents';

import { getDudezSettings, type DudezSettings } from '../dudezSettings';
import { segmentEventsPlugin } from '../SegmentEventsPlugin';

export type DudezAnalyticsClientOptions = {
  settings?: DudezSettings;
  plugin?: SegmentPlugin;
  createClient?: (config: SegmentClientConfig) => SegmentClient;
};

/** A Segment-protocol client of its own towards the Dudez collector, running the shared plugin. */
export class DudezAnalyticsClient {
  readonly client: SegmentClient;
  private readonly settings: DudezSettings;

  constructor(options: DudezAnalyticsClientOptions = {}) {
    this.settings = options.settings ?? getDudezSettings();
    this.client = (options.createClient ?? createSegmentClient)({
      cdnProxy: this.settings.dudezUrl,
      writeKey: this.settings.writeKey,
      trackAppLifecycleEvents: true,
      logger: createSegmentLogger(!IS_RELEASE),
    });
    // Added before the constructor returns, so the plugin is in place when `logEvent` first runs.
    this.client.add(options.plugin ?? segmentEventsPlugin);
  }

  get writeKey(): string | undefined {
    return this.settings.writeKey;
  }

  get dudezUrl(): string | undefined {
    return this.settings.dudezUrl;
  }

  logEvent(event: SegmentEvent): void {
    // Callers get no result: a rejected `process` is swallowed here and would otherwise surface as
    // an unhandled rejection.
    this.client.process(event).catch(() => undefined);
  }
}
